import type { Page } from '@playwright/test';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { installTestHook, topScreen, untilStill } from './support/screens';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';

/** Opens `app` and its About screen through the About action of its first screen. */
async function openAbout(page: Page, app: string) {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto(`/${app}/`);
  await topScreen(page).getByRole('banner').getByRole('button', { name: 'About' }).first().click();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('About');
  await expectAccessible(page, `${app}'s About screen`);
  return topScreen(page);
}

test('About shows the version line, the app name and the developer name in order, with only a back button and no banner', async ({
  page,
}) => {
  const about = await openAbout(page, 'drawer-app');
  await expect(about.getByRole('main').getByText(/\S/)).toHaveText([
    'VERSION 3.14.2 / 2.3',
    'Carnets du Jardin (drawer)',
    'Éditions du Tilleul',
    "DEVELOPER'S PAGE (AD)",
  ]);
  await expect(about.getByRole('banner').getByRole('button')).toHaveCount(1);
  await expect(about.getByRole('banner').getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(about.locator('[data-banner-slot]')).toHaveCount(0);

  await about.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText("Contes d'hiver");
});

test("the developer's page button hands the developer's page to the browser", async ({ page }) => {
  const about = await openAbout(page, 'drawer-app');
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await expect
    .poll(() => page.evaluate(() => window.__runtimeTest?.openedUrls))
    .toEqual(['https://example.org/editions-du-tilleul']);
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('About');
});

test('the free height is shared 1 : 3 : 1, so the button sits a fifth of it below the developer name', async ({
  page,
}) => {
  const about = await openAbout(page, 'drawer-app');
  await untilStill(page);
  const developer = (await about.getByText('Éditions du Tilleul').boundingBox())!;
  const button = (await about
    .getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })
    .boundingBox())!;
  const content = (await about.getByRole('main').boundingBox())!;
  // Fixed space: 8 above the button (the name's box holds its own 16 below it); below the
  // button 16, an empty body-text line (20 high), 32, 8 and 10.
  const above = button.y - (developer.y + developer.height + 8);
  const below = content.y + content.height - (button.y + button.height + 16 + 20 + 32 + 8 + 10);
  expect(above).toBeGreaterThan(50);
  expect(below / above).toBeCloseTo(4, 1);
});

test('the content is tinted black at 45 % only when the About activity has a background image', async ({
  page,
}) => {
  const tinted = (about: ReturnType<typeof topScreen>) =>
    about
      .getByRole('main')
      .evaluate(
        (main) =>
          Array.from(main.querySelectorAll('*')).filter(
            (element) => getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0.45)',
          ).length,
      );
  expect(await tinted(await openAbout(page, 'drawer-app'))).toBe(0);
  expect(await tinted(await openAbout(page, 'frame-rules'))).toBe(1);
});
