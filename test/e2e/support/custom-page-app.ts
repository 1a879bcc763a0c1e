import { expect, type FrameLocator, type Page } from '@playwright/test';
import { acceptLaunchNotices } from './accept-launch-notices';
import { recordAppErrors } from './app-errors';
import { installTestHook, topScreen } from './screens';

/** The app of test/fixtures/apps/custom-pages/: a hub page linking to the pages under test. */
export async function openPagesApp(page: Page): Promise<void> {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await recordAppErrors(page);
  await page.goto('/custom-pages/');
  await expectPage(page, 'Pages d’essai', 'Pages d’essai');
}

/** The page on screen: the web view's visible frame on the top screen. */
export function shownPage(page: Page): FrameLocator {
  return topScreen(page).locator('iframe').filter({ visible: true }).contentFrame();
}

/** The top screen is the activity titled `title`, showing the page headed `heading`. */
export async function expectPage(page: Page, title: string, heading: string): Promise<void> {
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText(title);
  await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText(heading);
}

/** Opens a page from the hub by the id of its link. */
export async function openFromHub(page: Page, linkId: string, title: string, heading = title) {
  await shownPage(page).locator(`#${linkId}`).click();
  await expectPage(page, title, heading);
}

/** The heading of the error page of an app in English. */
export const errorPageHeading = 'Page unavailable';

export const openedUrls = (page: Page) =>
  page.evaluate(() => window.__runtimeTest?.openedUrls ?? []);

export { appErrors } from './app-errors';
