import type { Page } from '@playwright/test';
import type { AnalyticsCall } from '../../src/platform/analytics/index.ts';
import { analyticsEnabledKey } from '../../src/services/analytics/analytics-tracker.ts';
import { BROWSER_PREFERENCES_KEY_PREFIX } from '../../src/platform/preferences/browser.ts';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { expect, test } from './support/app-test';
import { drawer } from './support/drawer-app';
import { installTestHook, pressSystemBack, topScreen } from './support/screens';

const dashboardRoute = '/dashboard_1718656950_b26467702e';

const analyticsCalls = (page: Page) =>
  page.evaluate(() => window.__runtimeTest?.analyticsCalls ?? []);

const screenView = (screenName: string): AnalyticsCall => ({
  call: 'logScreenView',
  screenName,
  screenClass: 'Zelkano',
});

async function openDashboard(page: Page) {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/dashboard-drawer/');
  await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
}

async function backToDashboard(page: Page) {
  await pressSystemBack(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
}

test('screen views for activities opened from the dashboard and the drawer; none at launch, going back or for About', async ({
  page,
}) => {
  await openDashboard(page);
  await expect
    .poll(() => analyticsCalls(page))
    .toEqual([
      { call: 'setCollectionEnabled', enabled: true },
      { call: 'logEvent', name: 'app_open' },
    ]);
  await expect.poll(() => page.evaluate(() => window.__runtimeTest?.flurryUserId)).toBe('417');

  await page.getByRole('button', { name: 'Recettes du marché' }).first().click();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Recettes du marché');
  await backToDashboard(page);

  const header = topScreen(page).locator('main header');
  await header.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer(page).getByRole('button', { name: 'Petit guide du compost' }).click();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText(
    'Petit guide du compost',
  );
  await backToDashboard(page);

  await header.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer(page).getByRole('button', { name: 'About' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/about');
  await backToDashboard(page);

  expect((await analyticsCalls(page)).slice(2)).toEqual([
    screenView('Recettes du marché'),
    screenView('Petit guide du compost'),
  ]);
});

test('with collection switched off in the preferences, nothing but the switch reaches the SDK', async ({
  page,
}) => {
  await page.addInitScript((key) => {
    if (window === window.top) localStorage.setItem(key, 'false');
  }, BROWSER_PREFERENCES_KEY_PREFIX + analyticsEnabledKey);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Recettes du marché' }).first().click();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Recettes du marché');
  expect(await analyticsCalls(page)).toEqual([{ call: 'setCollectionEnabled', enabled: false }]);
});
