import type { Page } from '@playwright/test';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { expect, test } from './support/app-test';
import { afterTwoFrames, installTestHook, topScreen } from './support/screens';

const dashboardRoute = '/dashboard_1718656950_b26467702e';
const recettes = 'custompage_1718604911_5427455772';
const contesDHiver = 'pdfreader_1718621350_d7129ca6a6';

/** Opens the app with `link`, as the system does when the user taps it in another app. */
async function openFromSystem(page: Page, link: string): Promise<void> {
  await page.evaluate((url) => window.__runtimeTest?.emit?.('systemLink', url), link);
}

test.beforeEach(async ({ page }) => {
  await acceptLaunchNotices(page);
  await installTestHook(page);
  await page.goto('/demo/');
  await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
});

test('a system link opens its activity over the screen on top, and back returns there', async ({
  page,
}) => {
  await openFromSystem(page, `zelkanoV3://${recettes}`);
  await expect(topScreen(page)).toHaveAttribute('data-route', `/${recettes}`);
  await expect(topScreen(page).getByText('Recettes du marché').first()).toBeVisible();

  await openFromSystem(page, `zelkanov3://${contesDHiver}`);
  await expect(topScreen(page)).toHaveAttribute('data-route', `/${contesDHiver}`);

  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', `/${recettes}`);
});

test('a system link that names no activity, or is no app link, does nothing', async ({ page }) => {
  for (const link of [
    'zelkanoV3://custompage_0000000000_0000000000',
    `ZELKANOV3://${recettes}`,
    `zelkanoV3://${recettes}/`,
  ]) {
    await openFromSystem(page, link);
  }
  await afterTwoFrames(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
