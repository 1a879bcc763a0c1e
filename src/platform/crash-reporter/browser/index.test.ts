import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, settle } from '../../testing';
import type { CrashReporterOptions } from '..';
import { createBrowserCrashReporter } from '.';

/** The SDK as the reporter sees it: what it was given, in order; its client once started. */
const sdk = vi.hoisted(() => {
  const calls: [string, unknown][] = [];
  const state = { client: undefined as object | undefined };
  const record = (name: string) => (value: unknown) => void calls.push([name, value]);
  return {
    calls,
    state,
    module: {
      init: vi.fn(),
      initBrowserClient: vi.fn(),
      getClient: () => state.client,
      setUser: record('setUser'),
      setTags: record('setTags'),
      captureException: (error: unknown, hint: unknown) => calls.push(['capture', { error, hint }]),
      addBreadcrumb: record('breadcrumb'),
    },
  };
});
vi.mock('./sentry-sdk', () => sdk.module);

const options: CrashReporterOptions = {
  dsn: 'https://key@crashes.example.org/1',
  release: '1.0.0',
  beforeSend: (event) => event,
};

/** Paints a frame, then gives the app its next idle moment (the fake clock's next frame). */
function paintThenIdle(clock: FakeClock): void {
  clock.runFrames();
  clock.runFrames();
}

beforeEach(() => {
  sdk.calls.length = 0;
  sdk.state.client = undefined;
  sdk.module.init.mockClear();
  vi.resetModules();
});

describe('a crash reporter whose SDK starts after the first screen', () => {
  it('keeps what is reported before, in order and with its time, and hands it over once started', async () => {
    const clock = new FakeClock(1_000_000);
    const reporter = createBrowserCrashReporter(clock, 'afterFirstScreen');
    const failure = new Error('start-up failed');
    const ran = reporter.start(options, async () => {
      reporter.captureException(failure, 'start-up');
      reporter.setUser('417');
    });
    await ran;
    clock.advance(500);
    reporter.addNavigationBreadcrumb({ action: 'push', to: 'DashboardScreen' });
    await settle();
    // Not before the first screen has been painted and the app is idle.
    expect(sdk.module.init).not.toHaveBeenCalled();

    paintThenIdle(clock);
    await settle();
    expect(sdk.module.init).toHaveBeenCalledOnce();
    expect(sdk.calls).toEqual([]);
    sdk.state.client = {};
    clock.advance(10);
    await settle();

    expect(sdk.calls.map(([name]) => name)).toEqual(['capture', 'setUser', 'breadcrumb']);
    expect(sdk.calls[0]?.[1]).toMatchObject({
      error: failure,
      hint: { data: { hint: 'start-up', capturedAt: 1000 } },
    });
    expect(sdk.calls[2]?.[1]).toMatchObject({ timestamp: 1000.5 });
    // The event goes out with the time it was captured, not the time it was handed over.
    const { beforeSend } = sdk.module.init.mock.calls[0]?.[0] as {
      beforeSend: (event: object, hint: object) => { timestamp?: number } | null;
    };
    expect(beforeSend({}, { data: { capturedAt: 1000 } })?.timestamp).toBe(1000);

    reporter.setTags({ platform: 'web' });
    expect(sdk.calls.at(-1)).toEqual(['setTags', { platform: 'web' }]);
  });

  it('gives up on a client that does not start, and keeps nothing more', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const clock = new FakeClock();
    const reporter = createBrowserCrashReporter(clock, 'afterFirstScreen');
    await reporter.start(options, async () => reporter.setUser('417'));
    await settle();
    paintThenIdle(clock);
    await settle();
    for (let waited = 0; waited <= 30_000; waited += 1000) {
      clock.advance(1000);
      await settle();
    }
    expect(consoleError).toHaveBeenCalledWith(
      'The crash reporter could not start:',
      expect.any(Error),
    );
    sdk.state.client = {};
    reporter.captureException(new Error('later'));
    await settle();
    expect(sdk.calls).toEqual([]);
    consoleError.mockRestore();
  });
});

it('in the native shell starts its SDK with the rest of start-up', async () => {
  const clock = new FakeClock();
  const reporter = createBrowserCrashReporter(clock, 'atStartUp');
  let initialisedFirst = false;
  await reporter.start(options, async () => {
    await settle();
    initialisedFirst = sdk.module.init.mock.calls.length === 1;
  });
  expect(initialisedFirst).toBe(true);
});
