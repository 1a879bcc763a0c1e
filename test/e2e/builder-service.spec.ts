import type { Page } from '@playwright/test';
import demo from '../../apps/demo/app.json' with { type: 'json' };
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { consoleLines, demoUnits, testInterstitial, untilAdEvent } from './support/ads';
import { installTestHook, topScreen } from './support/screens';
import { expect, test } from './support/app-test';

const dashboard = (page: Page) =>
  topScreen(page).getByRole('heading', { name: 'Carnets du Jardin' });

async function launch(page: Page) {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/demo/');
}

/** Hides or shows the page as the browser does when the user leaves its tab and comes back. */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const flagsOf = (ping: URL) => [ping.searchParams.get('l'), ping.searchParams.get('f')];

test('the first ping of a launch goes to the builder host over https, with "l" 1 and "f" 0', async ({
  page,
  builderService,
}) => {
  const before = Date.now();
  await launch(page);
  await expect.poll(() => builderService.pings.length).toBe(1);
  const [ping] = builderService.pings;
  expect(`${ping!.origin}${ping!.pathname}`).toBe('https://builder.example.org/v3/ping/');
  expect([...ping!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping!.searchParams)).toMatchObject({
    _v: '3',
    a: demo.reporting.appUuid,
    l: '1',
    f: '0',
  });
  const cacheBreaker = Number(ping!.searchParams.get('_cb'));
  expect(cacheBreaker).toBeGreaterThanOrEqual(before);
  expect(cacheBreaker).toBeLessThanOrEqual(Date.now());
});

test('coming back to the page after it was hidden pings again, with "f" 1', async ({
  page,
  builderService,
}) => {
  await launch(page);
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => builderService.pings.length).toBe(1);
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await expect
    .poll(() => builderService.pings.map(flagsOf))
    .toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
});

test.describe('with interstitials that fill', () => {
  test.use({ ads: {} });

  test('"isEnabled": false in the ping answer stops interstitials', async ({
    page,
    builderService,
  }) => {
    builderService.answerPings({ isEnabled: false });
    const lines = consoleLines(page);
    await launch(page);
    await expect.poll(() => lines).toContain('{"isEnabled":false}');
    await untilAdEvent(page, `interstitial loaded ${demoUnits.interstitial}`);

    await page.getByRole('button', { name: 'Bienvenue' }).click();
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Bienvenue');
    await expect(testInterstitial(page)).toHaveCount(0);
  });
});

test.describe('an app whose reporting is off', () => {
  test.use({ ads: {} });

  test('sends the builder service nothing: no ping at launch or on return, no report of an impression', async ({
    page,
    builderService,
  }) => {
    const toBuilder: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === 'builder.example.org') toBuilder.push(request.url());
    });
    const lines = consoleLines(page);
    await installTestHook(page);
    await acceptLaunchNotices(page);
    await page.goto('/reporting-off/');
    await expect(topScreen(page).getByRole('heading', { name: 'Sans rapports' })).toBeVisible();
    await untilAdEvent(page, `interstitial loaded ${demoUnits.interstitial}`);

    await page.getByRole('button', { name: 'Bienvenue' }).click();
    await untilAdEvent(page, `interstitial impression ${demoUnits.interstitial}`);
    await testInterstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Bienvenue');
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    // The impression's own line comes after its report would have been sent.
    await expect
      .poll(() => lines)
      .toContain(`Admob interstitial imp TestInterstitialAd(${demoUnits.interstitial}) loaded: `);

    expect(toBuilder).toEqual([]);
    expect([builderService.pings, builderService.events]).toEqual([[], []]);
    expect(lines.filter((line) => /^(Ping|Report) url -> /.test(line))).toEqual([]);
  });
});

test.describe('with an ads SDK that never finishes starting', () => {
  test.use({ ads: { start: 'stall', interstitial: 'noFill' } });

  test('the first screen waits 3 s for it, and no more', async ({ page, builderService }) => {
    const lines = consoleLines(page);
    const start = Date.now();
    // The page's clock runs from its install on: it is stopped a minute later, well before the
    // app starts, so that only the test moves it.
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 60_000);
    await launch(page);
    await untilAdEvent(page, 'start stall');
    await expect.poll(() => builderService.pings.length).toBe(1);

    await page.clock.runFor(2999);
    await expect(page.locator('#launch-screen')).toBeVisible();
    // The first screen is built by now, under the launch screen and out of reach.
    await expect(page.locator('#app [data-route]')).toHaveCount(1);
    await expect(page.locator('#app')).toHaveJSProperty('inert', true);
    const onTop = await page.evaluate(
      () => document.elementFromPoint(innerWidth / 2, 40)?.closest('#launch-screen, #app')?.id,
    );
    expect(onTop).toBe('launch-screen');

    await page.clock.runFor(1);
    await page.clock.resume();
    await expect(dashboard(page)).toBeVisible();
    await expect
      .poll(() => lines.filter((line) => line === ':::Admob initialize timeout:::').length)
      .toBe(1);
  });
});
