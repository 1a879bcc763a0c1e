import { describe, expect, it } from 'vitest';
import { adMob } from '../../config/ad-networks/admob';
import type { ReportingConfig } from '../../config/model/app-config';
import { createFakePlatform, FakeHmac, settle, type FakeHttpRequest } from '../../platform/testing';
import type { HttpResponse } from '../../platform/http-client';
import { NetworkError } from '../../base/network-error';
import { BuilderReporter, PING_PERIOD_MS } from './builder-reporter';
import { eventSignature } from './event-signature';

const start = 1_700_000_000_000;
const appUuid = '00000000-0000-4000-8000-000000000001';
const baseConfig: ReportingConfig = {
  serverUrl: 'https://builder.test',
  appUuid,
  signingKey: '0123abcd',
  enabled: true,
};

const json = (body: unknown): HttpResponse => ({ status: 200, body: JSON.stringify(body) });

function setUp(
  options: {
    answer?: (request: FakeHttpRequest) => HttpResponse | Promise<HttpResponse>;
    config?: Partial<ReportingConfig>;
  } = {},
) {
  const platform = createFakePlatform({ startTime: start });
  platform.http.respond = options.answer ?? (() => json({}));
  const controller = { interval: 120_000 };
  const reporter = BuilderReporter.start(
    { ...baseConfig, ...options.config },
    controller,
    platform,
  );
  const pings = () =>
    platform.http.requests
      .map(({ url }) => new URL(url))
      .filter((url) => url.pathname === '/v3/ping/');
  const flags = () =>
    pings().map((url) => `${url.searchParams.get('l')}${url.searchParams.get('f')}`);
  return { platform, reporter, controller, pings, flags };
}

describe('BuilderReporter pings', () => {
  it('sends the first ping at once, to the builder service, with "l" 1 and "f" 0', async () => {
    const { platform, pings } = setUp();
    await settle();
    expect(platform.http.requests.map((request) => request.url)).toEqual([
      `https://builder.test/v3/ping/?_v=3&a=${appUuid}&l=1&f=0&_cb=${start}`,
    ]);
    expect(platform.http.requests[0]?.headers).toEqual({});
    expect(platform.console.lines).toEqual([`Ping url -> ${pings()[0]?.href}`, '{}']);
  });

  it('pings 30 minutes after each ping, with exactly one ping scheduled', async () => {
    const { platform, flags } = setUp();
    await settle();
    expect(platform.clock.dueTimes()).toEqual([start + PING_PERIOD_MS]);
    platform.clock.advance(PING_PERIOD_MS);
    await settle();
    expect(flags()).toEqual(['10', '00']);
    expect(platform.clock.dueTimes()).toEqual([start + 2 * PING_PERIOD_MS]);
  });

  it.each([
    ['a resume after a pause', ['paused', 'resumed'], ['10', '01'], 1],
    ['an inactive spell that did not pause', ['inactive', 'resumed'], ['10', '00'], 1],
    ['two resumes after one pause', ['paused', 'resumed', 'resumed'], ['10', '01', '00'], 1],
    ['a pause', ['paused'], ['10'], 0],
    ['a detached view', ['detached'], ['10'], 1],
  ] as const)('pings on the lifecycle of %s', async (_case, states, expected, scheduled) => {
    const { platform, flags } = setUp();
    await settle();
    for (const state of states) {
      platform.lifecycle.emit(state);
      await settle();
    }
    expect(flags()).toEqual(expected);
    expect(platform.clock.dueTimes()).toEqual(
      Array.from({ length: scheduled }, () => start + PING_PERIOD_MS),
    );
  });

  it('schedules nothing while paused, and leaves the next ping to the resume', async () => {
    let answer!: (response: HttpResponse) => void;
    const { platform, flags } = setUp({
      answer: () => new Promise((resolve) => (answer = resolve)),
    });
    platform.lifecycle.emit('paused');
    answer(json({}));
    await settle();
    expect(platform.clock.dueTimes()).toEqual([]);

    platform.lifecycle.emit('resumed');
    answer(json({}));
    await settle();
    expect(flags()).toEqual(['10', '01']);
    expect(platform.clock.dueTimes()).toEqual([start + PING_PERIOD_MS]);
  });

  it('keeps one scheduled ping after overlapping pings, from the one that finished last', async () => {
    const answers: ((response: HttpResponse) => void)[] = [];
    const { platform, reporter } = setUp({
      answer: () => new Promise((resolve) => answers.push(resolve)),
    });
    const second = reporter.ping();
    platform.clock.advance(1000);
    answers[1]?.(json({}));
    await second;
    platform.clock.advance(1000);
    answers[0]?.(json({}));
    await settle();
    expect(platform.clock.dueTimes()).toEqual([start + 2000 + PING_PERIOD_MS]);
  });
});

describe('BuilderReporter ping answers', () => {
  it.each([
    ['no known key', {}, true, 120_000],
    ['"isEnabled" false', { isEnabled: false }, false, 120_000],
    ['"interstitialDelay" 0', { interstitialDelay: 0 }, true, 0],
    ['"splashDelayMin" alone', { splashDelayMin: 100 }, true, 120_000],
    ['both splash delays', { splashDelayMin: 100, splashDelayMax: 104 }, true, 120_000],
    ['null values', { isEnabled: null, interstitialDelay: null }, true, 120_000],
    [
      'all four keys',
      { isEnabled: false, interstitialDelay: 5000, splashDelayMin: 7, splashDelayMax: 7 },
      false,
      5000,
    ],
  ])('applies an answer with %s', async (_case, answer, enabled, interval) => {
    const { platform, reporter, controller } = setUp({ answer: () => json(answer) });
    await settle();
    expect([reporter.remoteEnabled, controller.interval]).toEqual([enabled, interval]);
    // The answer is the last line: nothing in it was found malformed.
    expect(platform.console.lines.at(-1)).toBe(JSON.stringify(answer));
  });

  it.each([
    ['"isEnabled" not a boolean', { isEnabled: 'no', interstitialDelay: 0 }, true, 120_000],
    [
      '"interstitialDelay" not an integer',
      { isEnabled: false, interstitialDelay: 1.5 },
      false,
      120_000,
    ],
    [
      'a splash delay not an integer',
      { interstitialDelay: 0, splashDelayMin: '1', splashDelayMax: 2 },
      true,
      0,
    ],
    [
      '"splashDelayMax" below "splashDelayMin"',
      { interstitialDelay: 0, splashDelayMin: 9, splashDelayMax: 3 },
      true,
      0,
    ],
  ])(
    'stops at %s, keeping what came before, and still schedules the next ping',
    async (_case, answer, enabled, interval) => {
      const { platform, reporter, controller } = setUp({ answer: () => json(answer) });
      await settle();
      expect([reporter.remoteEnabled, controller.interval]).toEqual([enabled, interval]);
      expect(platform.console.lines.at(-1)).toMatch(/^(TypeError|RangeError): /);
      expect(platform.clock.dueTimes()).toEqual([start + PING_PERIOD_MS]);
    },
  );

  it.each([
    ['no network', () => Promise.reject(new NetworkError('offline')), 'NetworkError: offline'],
    ['a body that is not JSON', () => ({ status: 200, body: '<html>' }), /^SyntaxError: /],
    [
      'an answer that is not an object',
      () => json([1]),
      'TypeError: The ping answer is not a JSON object.',
    ],
  ])('logs %s and pings again 30 minutes later', async (_case, answer, logged) => {
    const { platform, pings } = setUp({ answer });
    await settle();
    expect(platform.console.lines[0]).toBe(`Ping url -> ${pings()[0]?.href}`);
    expect(platform.console.lines.at(-1)).toMatch(logged);
    expect(platform.clock.dueTimes()).toEqual([start + PING_PERIOD_MS]);
  });

  it.each([
    ['builder.test', 'is not a URL'],
    ['https://builder.test:8443', 'has a port'],
  ])(
    'logs an unusable server address (%s) and still schedules the next ping',
    async (serverUrl, problem) => {
      const { platform } = setUp({ config: { serverUrl } });
      await settle();
      expect(platform.http.requests).toEqual([]);
      expect(platform.console.lines).toEqual([
        `TypeError: The builder service address ${problem}: ${serverUrl}`,
      ]);
      expect(platform.clock.dueTimes()).toEqual([start + PING_PERIOD_MS]);
    },
  );
});

describe('BuilderReporter with reporting off', () => {
  it('never pings nor reports, at launch, on a return to the foreground or after 30 minutes', async () => {
    const { platform, reporter, controller } = setUp({
      config: { enabled: false },
      answer: () => json({ isEnabled: false, interstitialDelay: 5 }),
    });
    platform.lifecycle.emit('paused');
    platform.lifecycle.emit('resumed');
    platform.clock.advance(PING_PERIOD_MS);
    await reporter.ping();
    await reporter.reportInterstitialImpression(adMob);
    await settle();
    expect(platform.http.requests).toEqual([]);
    expect(platform.console.lines).toEqual([]);
    expect(platform.clock.dueTimes()).toEqual([]);
    expect([reporter.remoteEnabled, controller.interval]).toEqual([true, 120_000]);
  });
});

/** What the builder service computes for its fixed vector: the HMAC-SHA1 of this message. */
const fixedVector = { message: `${appUuid}:1700000000000:admob:i`, key: '0123abcd' };
const fixedVectorDigest = fromHex('52a1a91f8d6d7e5d4aed236009622ecb45956860');

function fromHex(hex: string): Uint8Array {
  return Uint8Array.from({ length: hex.length / 2 }, (_, i) =>
    parseInt(hex.slice(2 * i, 2 * i + 2), 16),
  );
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('BuilderReporter event reports', () => {
  it('signs the UTF-8 bytes and encodes the fixed vector as the builder service expects', async () => {
    const hmac = new FakeHmac();
    hmac.answer = () => fixedVectorDigest;
    expect(await eventSignature(hmac, fixedVector.message, fixedVector.key)).toBe(
      'uqgph41tfl1k7sngcwiuy0wvaga',
    );
    expect(hmac.calls.map(({ key, message }) => [text(key), text(message)])).toEqual([
      [fixedVector.key, fixedVector.message],
    ]);
  });

  it.each([
    ['AdMob', adMob, 'admob'],
    ['another network', { reportingName: 'othernet' }, 'othernet'],
  ])(
    'reports an impression of %s with its signed query, and never shows the key',
    async (_case, network, name) => {
      const { platform, reporter } = setUp();
      platform.hmac.answer = () => fixedVectorDigest;
      await settle();
      await reporter.reportInterstitialImpression(network);
      const url = `https://builder.test/v3/event/?_v=3&a=${appUuid}&n=${name}&e=i&t=${start}&_s=uqgph41tfl1k7sngcwiuy0wvaga`;
      expect(platform.http.requests.at(-1)?.url).toBe(url);
      expect(platform.hmac.calls.map(({ message }) => text(message))).toEqual([
        `${appUuid}:${start}:${name}:i`,
      ]);
      expect(platform.console.lines.at(-1)).toBe(`Report url -> ${url}`);
      expect(platform.console.lines.join('\n')).not.toContain(baseConfig.signingKey);
    },
  );

  it('keeps every signature to 27 characters of the URL-safe lower-case alphabet', async () => {
    const hmac = new FakeHmac();
    // Digests that, between them, put every Base64 character in every position.
    for (let first = 0; first < 256; first++) {
      hmac.answer = () => Uint8Array.from({ length: 20 }, (_, i) => (first + 37 * i) & 0xff);
      expect(await eventSignature(hmac, 'message', 'key')).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });

  it.each([
    ['a signing failure', 'TypeError: no Web Crypto'],
    ['no network', 'NetworkError: offline'],
  ])('logs a report that fails for %s, without retrying', async (failure, logged) => {
    const { platform, reporter } = setUp({
      answer: ({ url }) => {
        if (url.includes('/v3/event/')) throw new NetworkError('offline');
        return json({});
      },
    });
    if (failure === 'a signing failure')
      platform.hmac.answer = () => Promise.reject(new TypeError('no Web Crypto'));
    await settle();
    await reporter.reportInterstitialImpression(adMob);
    await settle();
    expect(platform.console.lines.at(-1)).toBe(logged);
    expect(platform.clock.dueTimes()).toEqual([start + PING_PERIOD_MS]);
  });
});
