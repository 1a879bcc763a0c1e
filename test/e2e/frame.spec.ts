import type { Page } from '@playwright/test';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { installTestHook, pressSystemBack, topScreen, untilStill } from './support/screens';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';
import { drawer } from './support/drawer-app';
import { smallTouchTargets } from './support/touch-targets';

const appBar = (page: Page) => topScreen(page).getByRole('banner');
const title = (page: Page) => topScreen(page).getByRole('heading', { level: 1 });

/** The frame-rules app: a see-through app bar and activities with 4, 3 and 1 actions. */
async function openRulesApp(page: Page) {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/frame-rules/');
  await expect(title(page)).toHaveText('Quatre actions');
  await expectAccessible(page, 'a screen with four actions');
}

async function openFromDrawer(page: Page, activityTitle: string) {
  await appBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer(page).getByRole('button', { name: activityTitle }).click();
  await expect(title(page)).toHaveText(activityTitle);
}

test('with 4 actions, the toolbar shows 2 and the overflow menu the other 2, which run from there', async ({
  page,
}) => {
  await openRulesApp(page);
  const bar = appBar(page);
  await expect(bar.getByRole('button')).toHaveCount(4);
  await expect(bar.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'About' })).toHaveCount(2);

  const overflowButton = bar.getByRole('button', { name: 'Show menu' });
  const buttonBox = await overflowButton.boundingBox();
  await overflowButton.click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['About', 'About']);
  // Once it has grown in, the menu sits 50 below the button's top, 8 from the screen's edge.
  await untilStill(page);
  const menuBox = (await menu.locator('xpath=..').boundingBox())!;
  expect(menuBox.y).toBeCloseTo(buttonBox!.y + 50, 0);
  expect(412 - (menuBox.x + menuBox.width)).toBeCloseTo(8, 0);
  await expectAccessible(page, 'the overflow menu');

  // The system back closes the menu and nothing else.
  await pressSystemBack(page);
  await expect(menu).toBeHidden();
  await expect(title(page)).toHaveText('Quatre actions');

  await overflowButton.click();
  await menu.getByRole('menuitem').last().click();
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(title(page)).toHaveText('About');
});

test('with 3 actions all are in the toolbar; "none" shows no leading button even on a pushed screen', async ({
  page,
}) => {
  await openRulesApp(page);
  await openFromDrawer(page, 'Trois actions');
  const bar = appBar(page);
  await expect(bar.getByRole('button', { name: 'About' })).toHaveCount(3);
  await expect(bar.getByRole('button')).toHaveCount(3);
});

test('a leading-button text other than the known ones shows the back button on a pushed screen', async ({
  page,
}) => {
  await openRulesApp(page);
  await openFromDrawer(page, 'Sans bouton configuré');
  const bar = appBar(page);
  await expect(bar.getByRole('button')).toHaveCount(2);
  await bar.getByRole('button', { name: 'Back' }).click();
  await expect(title(page)).toHaveText('Quatre actions');
});

test('every app-bar button has a name and a touch target of at least 48 x 48', async ({ page }) => {
  await openRulesApp(page);
  for (const button of await appBar(page).getByRole('button').all()) {
    expect(await button.getAttribute('aria-label')).toBeTruthy();
  }
  expect(await smallTouchTargets(page)).toEqual([]);
});

test('a see-through app-bar colour casts no shadow, an opaque one does', async ({ page }) => {
  const shadowOf = async (app: string) => {
    await acceptLaunchNotices(page);
    await page.goto(`/${app}/`);
    return appBar(page).evaluate((bar) => getComputedStyle(bar).boxShadow);
  };
  expect(await shadowOf('frame-rules')).toBe('none');
  expect(await shadowOf('drawer-app')).not.toBe('none');
});

test('the app bar is as high as the toolbar, the content fills the rest, and a banner screen ends with its banner strip', async ({
  page,
}) => {
  await openRulesApp(page);
  const screen = topScreen(page);
  expect((await appBar(page).boundingBox())?.height).toBe(56);
  const slot = await screen.locator('[data-banner-slot]').boundingBox();
  const content = await screen.getByRole('main').boundingBox();
  expect(content!.y).toBe(56);
  expect(content!.y + content!.height).toBe(slot!.y);
  expect(slot!.y + slot!.height).toBe(915);
});
