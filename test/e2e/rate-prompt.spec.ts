import type { Page } from '@playwright/test';
import demo from '../../apps/demo/app.json' with { type: 'json' };
import { ratePromptKeys } from '../../src/services/rating/rate-prompter.ts';
import { BROWSER_PREFERENCES_KEY_PREFIX } from '../../src/platform/preferences/browser.ts';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';
import { drawer } from './support/drawer-app';
import { afterTwoFrames, installTestHook, pressSystemBack, topScreen } from './support/screens';

const hour = 60 * 60 * 1000;
/** The moment of the first launch. */
const installedAt = Date.UTC(2025, 2, 1, 9);

/** The rate dialog of the demo, which speaks French, or of an app in English. */
const rateDialog = (page: Page, title = 'Noter l’application') =>
  page.getByRole('dialog', { name: title });
const dashboardRoute = `/${demo.app.initialActivity}`;

/** Launches the demo app, or launches it again, at `hours` after the first launch. */
async function launchAt(page: Page, hours: number, relaunch = true) {
  await page.clock.setSystemTime(installedAt + hours * hour);
  if (relaunch) await page.reload();
  else await page.goto('/demo/');
  // The dashboard's own check after its first build may already show the prompt over it.
  await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
  await afterTwoFrames(page);
}

/** Opens an activity from the dashboard and goes back: two more screen builds. */
async function openRecipesAndGoBack(page: Page) {
  await page.getByRole('button', { name: 'Recettes du marché' }).first().click();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Recettes du marché');
  await afterTwoFrames(page);
  await pressSystemBack(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
  await afterTwoFrames(page);
}

function storedMinimumDate(page: Page) {
  return page.evaluate(
    (key) => Number(localStorage.getItem(key)),
    BROWSER_PREFERENCES_KEY_PREFIX + ratePromptKeys.minimumDate,
  );
}

test.beforeEach(async ({ page }) => {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.clock.install({ time: installedAt });
});

test('no prompt on the first day; after 24 hours the next screen shows the dialog, with its texts and buttons in order', async ({
  page,
}) => {
  await launchAt(page, 0, false);
  await openRecipesAndGoBack(page);
  await launchAt(page, 23);
  await openRecipesAndGoBack(page);
  await expect(rateDialog(page)).toHaveCount(0);

  // Still the same launch: the first screen built from now on asks.
  await page.clock.setSystemTime(installedAt + 25 * hour);
  await page.getByRole('button', { name: 'Recettes du marché' }).first().click();
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText('Noter l’application');
  await expect(dialog.getByText(demo.ratePrompt.message)).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['NOTER', 'PLUS TARD', 'NON MERCI']);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expectAccessible(page, 'the rate dialog');
});

test('MAYBE LATER brings it back a day later, once per launch; NO THANKS ends it, also after restarts', async ({
  page,
}) => {
  await launchAt(page, 0, false);
  await launchAt(page, 25);
  await expect(rateDialog(page)).toBeVisible();
  await rateDialog(page).getByRole('button', { name: 'PLUS TARD' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await storedMinimumDate(page)).toBeGreaterThanOrEqual(installedAt + 49 * hour);
  await openRecipesAndGoBack(page);
  await expect(rateDialog(page)).toHaveCount(0);

  await launchAt(page, 48);
  await openRecipesAndGoBack(page);
  await expect(rateDialog(page)).toHaveCount(0);

  await launchAt(page, 50);
  await expect(rateDialog(page)).toBeVisible();
  await rateDialog(page).getByRole('button', { name: 'NON MERCI' }).click();
  await expect(rateDialog(page)).toHaveCount(0);

  await launchAt(page, 24 * 30);
  await openRecipesAndGoBack(page);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('a tap outside puts it off like MAYBE LATER; RATE hands the store page to the browser and ends it', async ({
  page,
}) => {
  await launchAt(page, 0, false);
  await launchAt(page, 25);
  await expect(rateDialog(page)).toBeVisible();
  await page.mouse.click(8, 900);
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await storedMinimumDate(page)).toBeGreaterThanOrEqual(installedAt + 49 * hour);

  await launchAt(page, 50);
  await rateDialog(page).getByRole('button', { name: 'NOTER' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  // A browser has no store app, so the store's web page is opened.
  await expect
    .poll(() => page.evaluate(() => window.__runtimeTest?.openedUrls))
    .toEqual([`https://play.google.com/store/apps/details?id=${demo.app.appId}`]);

  await launchAt(page, 100);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('an open drawer keeps it away; the screen opened from the drawer then shows it', async ({
  page,
}) => {
  await page.goto('/dashboard-drawer/');
  await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
  await page.clock.setSystemTime(installedAt + 25 * hour);
  await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await afterTwoFrames(page);
  await expect(rateDialog(page, 'Rate app')).toHaveCount(0);

  await drawer(page).getByRole('button', { name: 'Recettes du marché' }).click();
  await expect(rateDialog(page, 'Rate app')).toBeVisible();
  await expect(drawer(page)).toBeHidden();
});
