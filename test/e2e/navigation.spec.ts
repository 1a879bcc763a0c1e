import type { Page } from '@playwright/test';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { installTestHook, pressSystemBack, topScreen } from './support/screens';
import { expect, test } from './support/app-test';

const dashboardRoute = '/dashboard_1718656950_b26467702e';

/** Marks the top screen's element, to tell later whether it is still the same, unmounted never. */
async function markTopScreen(page: Page) {
  await topScreen(page).evaluate((element) => element.setAttribute('data-test-mark', 'kept'));
}

test.beforeEach(async ({ page }) => {
  await acceptLaunchNotices(page);
  await installTestHook(page);
  await page.goto('/demo/');
});

test('the app opens on the dashboard route, titled with the app name', async ({ page }) => {
  await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
  await expect(page).toHaveTitle('Carnets du Jardin');
});

test.describe('back returns to the screen under, kept as it was', () => {
  for (const [name, goBack] of [
    ['the browser back button', (page: Page) => page.goBack()],
    ['the Android back button', pressSystemBack],
  ] as const) {
    test(`with ${name}`, async ({ page }) => {
      await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
      await markTopScreen(page);
      await topScreen(page).getByRole('button', { name: 'À propos' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/about');

      await goBack(page);
      await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
      await expect(topScreen(page)).toHaveAttribute('data-test-mark', 'kept');
    });
  }

  test('and at the root the app asks the platform to leave it; a browser stays on it', async ({
    page,
  }) => {
    await pressSystemBack(page);
    await expect.poll(() => page.evaluate(() => window.__runtimeTest?.leaveAppRequests)).toBe(1);
    await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
    await expect(page.getByText('L’application a été fermée', { exact: false })).toHaveCount(0);
  });
});

test('text is drawn in Roboto, app-bar titles in Lato, icons as glyphs of their fonts', async ({
  page,
}) => {
  await topScreen(page).getByRole('button', { name: 'À propos' }).click();
  const about = topScreen(page);
  await expect(about).toHaveAttribute('data-route', '/about');

  const fontOf = (text: string) =>
    about.getByText(text, { exact: true }).evaluate((e) => getComputedStyle(e).fontFamily);
  expect(await fontOf('Éditions du Tilleul')).toMatch(/^'?"?Roboto/);
  expect(await fontOf('About')).toMatch(/^'?"?Lato/);

  // The bundled webfonts the screen draws with have loaded (a missing one would fall back).
  const loadedFamilies = await page.evaluate(async () => {
    await document.fonts.ready;
    return Array.from(document.fonts as unknown as Iterable<FontFace>)
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replaceAll('"', ''));
  });
  expect(loadedFamilies).toEqual(expect.arrayContaining(['Roboto', 'Lato', 'Material Icons']));
});
