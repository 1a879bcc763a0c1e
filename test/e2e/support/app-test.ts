import { test as base, expect } from '@playwright/test';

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

/**
 * Playwright's `test`, with what every flow must hold: no Content-Security-Policy violation in
 * any page, frame or worker of the test. Every end-to-end spec takes `test` from here.
 */
export const test = base.extend<{ cspViolations: CspViolations }>({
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
          await expect.poll(() => events.length, 'a violation').toBeGreaterThan(0);
          await expect
            .poll(() => browserLines.length, 'the browser’s reports')
            .toBeGreaterThanOrEqual(events.length);
          expect(events.filter((event) => !event.startsWith(directive))).toEqual([]);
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
