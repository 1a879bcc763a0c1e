import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import demo from '../../apps/demo/app.json' with { type: 'json' };
import { acceptLaunchNotices } from './support/accept-launch-notices';
import {
  consoleLines,
  countAdEvent,
  demoUnits,
  testInterstitial,
  untilAdEvent,
} from './support/ads';
import { installTestHook, pressSystemBack, topScreen } from './support/screens';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';

const dashboardTitle = 'Carnets du Jardin';
const shownBanner = (page: Page) => topScreen(page).locator('[data-test-ad="banner"]');
const title = (page: Page) => topScreen(page).getByRole('heading', { level: 1 });

async function openDemo(page: Page) {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/demo/');
  await expect(topScreen(page).getByRole('heading', { name: dashboardTitle })).toBeVisible();
}

test.describe('banners', () => {
  test('a banner screen shows its test banner in the strip: a 0.5 black line, 16 of space, 320 x 50 centred; About has none', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openDemo(page);
    await expect(shownBanner(page)).toBeVisible();

    const strip = topScreen(page).locator('[data-banner-slot]');
    const [stripBox, lineBox, bannerBox] = await Promise.all(
      [strip, strip.locator('[data-banner-line]'), shownBanner(page)].map((part) =>
        part.boundingBox(),
      ),
    );
    expect(stripBox).toEqual({ x: 0, y: 915 - 66.5, width: 412, height: 66.5 });
    expect(lineBox).toEqual({ x: 0, y: 915 - 66.5, width: 412, height: 0.5 });
    expect(bannerBox).toEqual({ x: (412 - 320) / 2, y: 915 - 50, width: 320, height: 50 });
    expect(
      await strip
        .locator('[data-banner-line]')
        .evaluate((line) => getComputedStyle(line).backgroundColor),
    ).toBe('rgb(0, 0, 0)');
    expect(lines).toContain(`Admob banner imp TestBannerAd(${demoUnits.banner}) loaded: `);
    await expectAccessible(page, 'a screen with its banner');

    await topScreen(page).getByRole('button', { name: 'À propos' }).click();
    await expect(title(page)).toHaveText('About');
    await expect(topScreen(page).locator('[data-banner-slot]')).toHaveCount(0);
    // The dashboard's banner is not drawn while About covers the dashboard.
    await expect(page.locator('[data-test-ad="banner"]')).toHaveCount(0);
  });

  test('each screen keeps one banner while it is on the stack, shown only while nothing covers it', async ({
    page,
  }) => {
    const requested = `banner requested ${demoUnits.banner}`;
    // First launch: the acceptance dialog covers the dashboard, and so its banner.
    await installTestHook(page);
    await page.goto('/demo/');
    await expect(page.getByRole('dialog')).toBeVisible();
    await untilAdEvent(page, `banner loaded ${demoUnits.banner}`);
    await expect(page.locator('[data-test-ad="banner"]')).toHaveCount(0);
    await page.getByRole('button', { name: 'ACCEPTER' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(shownBanner(page)).toBeVisible();

    await page.getByRole('button', { name: 'Bienvenue' }).click();
    await expect(title(page)).toHaveText('Bienvenue');
    await expect(shownBanner(page)).toBeVisible();
    await expect(page.locator('[data-test-ad="banner"]')).toHaveCount(1);
    expect(await countAdEvent(page, requested)).toBe(2);

    // Back: the page's banner ends with it; the dashboard's comes back without a new request.
    await pressSystemBack(page);
    await expect(title(page)).toHaveText(dashboardTitle);
    await expect(shownBanner(page)).toBeVisible();
    expect(await countAdEvent(page, requested)).toBe(2);
  });
});

test.describe('interstitials', () => {
  test.use({ ads: {} });

  for (const [closer, close] of [
    [
      'its close button',
      (page: Page) => testInterstitial(page).getByRole('button', { name: 'Close ad' }).click(),
    ],
    ['the back button', pressSystemBack],
    ['the Escape key', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`the first activity opened comes after an interstitial, which ${closer} closes`, async ({
      page,
    }) => {
      await openDemo(page);
      await untilAdEvent(page, `interstitial loaded ${demoUnits.interstitial}`);
      await page.getByRole('button', { name: 'Bienvenue' }).click();

      await expect(testInterstitial(page)).toBeVisible();
      await expect(testInterstitial(page).getByRole('button', { name: 'Close ad' })).toBeFocused();
      await expect(title(page)).toHaveText(dashboardTitle);
      // Nothing else is drawn over the app while the ad covers it.
      await expect(page.locator('[data-test-ad="banner"]')).toHaveCount(0);
      await expectAccessible(page, 'the interstitial');

      await close(page);
      await expect(testInterstitial(page)).toHaveCount(0);
      await expect(title(page)).toHaveText('Bienvenue');
      await expect(shownBanner(page)).toBeVisible();
    });
  }

  test('each impression sends one signed event report, whose signature an independent HMAC accepts', async ({
    page,
    builderService,
  }) => {
    const lines = consoleLines(page);
    await openDemo(page);
    await untilAdEvent(page, `interstitial loaded ${demoUnits.interstitial}`);
    await page.getByRole('button', { name: 'Bienvenue' }).click();
    await untilAdEvent(page, `interstitial impression ${demoUnits.interstitial}`);
    await expect.poll(() => builderService.events.length).toBe(1);
    await testInterstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(title(page)).toHaveText('Bienvenue');

    const [event] = builderService.events;
    const query = Object.fromEntries(event!.searchParams);
    expect(`${event!.origin}${event!.pathname}`).toBe('https://builder.example.org/v3/event/');
    expect(query).toMatchObject({ _v: '3', a: demo.reporting.appUuid, n: 'admob', e: 'i' });
    const digest = createHmac('sha1', demo.reporting.signingKey)
      .update(`${query.a}:${query.t}:admob:i`)
      .digest('base64url');
    expect(query._s).toBe(digest.toLowerCase());
    // The report goes first: its URL is on the console before the impression's own line.
    const reportLine = lines.findIndex((line) =>
      line.startsWith('Report url -> https://builder.example.org/v3/event/'),
    );
    const impressionLine = lines.indexOf(
      `Admob interstitial imp TestInterstitialAd(${demoUnits.interstitial}) loaded: `,
    );
    expect(reportLine).toBeGreaterThanOrEqual(0);
    expect(impressionLine).toBeGreaterThan(reportLine);
    expect(builderService.events).toHaveLength(1);
  });

  test.describe('with an ad that cannot be shown', () => {
    test.use({ ads: { interstitial: 'failToShow' } });

    test('the activity opens at once', async ({ page }) => {
      await openDemo(page);
      await untilAdEvent(page, `interstitial loaded ${demoUnits.interstitial}`);
      await page.getByRole('button', { name: 'Bienvenue' }).click();
      await expect(title(page)).toHaveText('Bienvenue');
      await untilAdEvent(page, `interstitial failed to show ${demoUnits.interstitial}`);
      await expect(testInterstitial(page)).toHaveCount(0);
    });
  });
});
