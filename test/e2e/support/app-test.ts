import { test as base, expect, type Page } from '@playwright/test';
import type { StandInAdSettings } from '../../../src/platform/ads-sdk/stand-in/stand-in-ad-settings.ts';
import type { StandInConsentSettings } from '../../../src/platform/consent/stand-in/index.ts';
import { installTestHook } from './screens';

/** How the page's listener below reports each violation on the console. */
const eventPrefix = 'Content-Security-Policy violation: ';
/** How Chromium words a refused load or script, in any frame or worker, on the console. */
const browserLine = /Content[- ]Security[- ]Policy/i;

/** The Content-Security-Policy violations of one test. */
export interface CspViolations {
  /**
   * Waits for the violations a test provokes on purpose, checks that each was a refusal by
   * `directive` (or a directive it starts: "script-src" covers "script-src-elem"), and clears
   * them. Any violation still reported at the test's end fails it.
   */
  expectRefusedBy(directive: string): Promise<void>;
}

/** The builder service as the tests answer it: its requests are https to a host without a port. */
export interface BuilderService {
  /** Every ping received, in order. */
  readonly pings: URL[];
  /** Every event report received, in order. */
  readonly events: URL[];
  /** What the following pings are answered with (as JSON); `{}` until a test sets another. */
  answerPings(answer: unknown): void;
}

function isReportingRequest(url: URL): boolean {
  return url.protocol === 'https:' && /^\/v3\/(ping|event)\/$/.test(url.pathname);
}

async function answerBuilderService(page: Page): Promise<BuilderService> {
  let answer: unknown = {};
  const service: BuilderService = {
    pings: [],
    events: [],
    answerPings: (next) => void (answer = next),
  };
  await page.route(isReportingRequest, (route) => {
    const url = new URL(route.request().url());
    const isPing = url.pathname === '/v3/ping/';
    (isPing ? service.pings : service.events).push(url);
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: isPing ? JSON.stringify(answer) : '',
    });
  });
  return service;
}

/**
 * Playwright's `test`, with what every flow must hold: no Content-Security-Policy violation in
 * any page, frame or worker of the test. Every end-to-end spec takes `test` from here. Its
 * pages also have their builder-service requests answered (no test reaches the network), and
 * start with a test hook whose stand-in ad network behaves as the `ads` option says:
 * interstitials find no fill unless a test asks for them, so that flows that are not about
 * ads are not interrupted by one; and whose stand-in consent platform answers as the `consent`
 * option says: consent is not required unless a test asks, so that no consent form covers
 * flows that are not about it.
 */
export const test = base.extend<{
  cspViolations: CspViolations;
  ads: StandInAdSettings;
  consent: StandInConsentSettings;
  builderService: BuilderService;
}>({
  ads: [{ interstitial: 'noFill' }, { option: true }],
  consent: [{ status: 'NOT_REQUIRED' }, { option: true }],
  builderService: [
    async ({ page, ads, consent }, use) => {
      await installTestHook(page, { ads, consent });
      await use(await answerBuilderService(page));
    },
    { auto: true },
  ],
  cspViolations: [
    async ({ context }, use) => {
      // Each violation is reported by its event, which names the directive, and by one line
      // or more of Chromium's own, which also cover workers.
      const events: string[] = [];
      const browserLines: string[] = [];
      context.on('console', (message) => {
        const text = message.text();
        if (text.startsWith(eventPrefix)) events.push(text.slice(eventPrefix.length));
        else if (browserLine.test(text)) browserLines.push(text);
      });
      await context.addInitScript((prefix) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const source = `${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`;
          console.error(
            `${prefix}${event.effectiveDirective} refused "${event.blockedURI}" at ${source}`,
          );
        });
      }, eventPrefix);

      await use({
        async expectRefusedBy(directive) {
          // A web view's page drops the listener with the frame host's document, which it is
          // written into: its violations are the browser's reports alone.
          await expect.poll(() => browserLines.length, 'a violation').toBeGreaterThan(0);
          await expect
            .poll(() => browserLines.length, 'the browser’s reports')
            .toBeGreaterThanOrEqual(events.length);
          expect(events.filter((event) => !event.startsWith(directive))).toEqual([]);
          expect(browserLines.some((line) => line.includes(directive))).toBe(true);
          events.length = 0;
          browserLines.length = 0;
        },
      });
      expect([...events, ...browserLines], 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
