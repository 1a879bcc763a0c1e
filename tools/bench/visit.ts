import type { Page } from '@playwright/test';
import {
  launchNoticeShownKey,
  licenseAgreementAcceptedKey,
} from '../../src/app/launch-notices/launch-notice-keys.ts';
import { STAND_IN_CONSENT_CHOICE_KEY } from '../../src/platform/consent/stand-in/stand-in-consent-choice.ts';
import { BROWSER_PREFERENCES_KEY_PREFIX } from '../../src/platform/preferences/browser.ts';
import { stringsOfDescription } from '../../src/config/strings/app-strings.ts';
import { benchedDescription } from './bench-app.ts';
import { openBenchPage, type BenchPage } from './browser.ts';
import type { BenchContext, RunMode } from './figure.ts';
import type { ConditionName, FrameMark } from './in-page/instrument.ts';

/**
 * The site's storage after an earlier launch in which the app's notices were accepted and the
 * stand-in consent platform was given consent, so that no notice or form covers the screens
 * measured.
 */
export const noticesAccepted: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    [licenseAgreementAcceptedKey, launchNoticeShownKey].map((key) => [
      BROWSER_PREFERENCES_KEY_PREFIX + key,
      'true',
    ]),
  ),
  [STAND_IN_CONSENT_CHOICE_KEY]: 'consent',
};

/** The names of the app's search action and field, in its language. */
export const searchTexts = (() => {
  const strings = stringsOfDescription(benchedDescription);
  return { action: strings.text('appBar.search'), field: strings.text('search.hint') };
})();

/** The frame in which the condition of watch `watch` first held. */
export function frameOf(page: Page, watch: number): Promise<FrameMark> {
  return page.evaluate((id) => window.__bench.frame(id), watch);
}

/** Starts watching for `condition` in the page's current document; returns the watch. */
export function watch(page: Page, condition: ConditionName): Promise<number> {
  return page.evaluate((name) => window.__bench.watch(name), condition);
}

/**
 * Waits until the page has settled after its start (no request for half a second, then an
 * idle moment), as a user looks at a screen before tapping it.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5000 })),
  );
}

/** Opens the search with the magnifier of the dashboard's header, its field focused and settled. */
export async function openSearch(page: Page): Promise<void> {
  await page.locator('header').getByRole('button', { name: searchTexts.action, exact: true }).tap();
  await page.getByRole('textbox', { name: searchTexts.field }).waitFor();
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  await settle(page);
}

/** When the document's first contentful paint happened, on its clock; waits for it. */
export async function firstContentfulPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => window.__bench.paints.find((paint) => paint.name === 'first-contentful-paint')?.startTime,
    undefined,
    { polling: 100 },
  );
  return (await handle.jsonValue()) as number;
}

/** The time stamp of the latest tap in the page's current document, on its clock. */
export function lastTap(page: Page): Promise<number> {
  return page.evaluate(() => window.__bench.taps.at(-1)?.at ?? Number.NaN);
}

/**
 * A fresh page for a user who dealt with the app's notices in an earlier launch, watching from
 * its start for the first screen's cards (watch 0).
 */
export function openReturningVisit(context: BenchContext, mode: RunMode): Promise<BenchPage> {
  return openBenchPage(context.browser, {
    instrument: { watchFromStart: ['dashboardCards'] },
    storage: noticesAccepted,
    mode,
  });
}

/**
 * A fresh visit to the app built as `app`, by a user who dealt with its notices in an earlier
 * launch: on its first screen once drawn and the page settled, as a user looks at a screen
 * before tapping it.
 */
export async function openSettledApp(
  context: BenchContext,
  app: string,
  mode: RunMode,
): Promise<BenchPage> {
  const visit = await openReturningVisit(context, mode);
  try {
    await visit.page.goto(`${context.origin}/${app}/`);
    await frameOf(visit.page, 0);
    await settle(visit.page);
    return visit;
  } catch (error) {
    await visit.close();
    throw error;
  }
}
