import type { Page } from '@playwright/test';
import { acceptLaunchNotices } from './accept-launch-notices';
import { installTestHook, topScreen } from './screens';
import { expect } from './app-test';

/** The side drawer, while it is open. */
export const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

/**
 * Opens the fixture app of test/fixtures/apps/drawer-app/ on its first screen, which has a
 * drawer, as after an earlier launch that dealt with the launch notices.
 */
export async function openDrawerApp(page: Page): Promise<void> {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/drawer-app/');
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText("Contes d'hiver");
}

/** Opens the drawer with the menu button of the screen on top. */
export async function openDrawer(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
}
