import type { Locator, Page } from '@playwright/test';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { afterTwoFrames, installTestHook, pressSystemBack, topScreen } from './support/screens';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';
import { drawer } from './support/drawer-app';
import { Finger } from './support/touch';

const header = (page: Page) => topScreen(page).locator('main header');

/** Expects the header's buttons, in order, by their accessible names. */
async function expectHeaderButtons(page: Page, names: string[]) {
  const buttons = header(page).getByRole('button');
  await expect(buttons).toHaveCount(names.length);
  for (const [index, name] of names.entries()) {
    await expect(buttons.nth(index)).toHaveAccessibleName(name);
  }
}
const content = (page: Page) => topScreen(page).locator('[data-scroll-view="dashboard"]');

async function openApp(page: Page, name: string, title: string) {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto(`/${name}/`);
  await expect(header(page).getByRole('heading', { name: title })).toBeVisible();
  await expectAccessible(page, `the dashboard of ${name}`);
}

test('an empty layout shows the header over an empty grid, three actions all in its toolbar', async ({
  page,
}) => {
  await openApp(page, 'dashboard-empty', 'Tableau vide');
  const grid = content(page).locator('[data-staggered-view="vertical"]');
  await expect(grid.locator('[data-tile]')).toHaveCount(0);
  expect((await grid.boundingBox())?.height).toBe(0);
  // "none": no leading button, even though nothing else is there.
  await expectHeaderButtons(page, ['About', 'About', 'About']);

  await header(page).getByRole('button', { name: 'About' }).last().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/about');
});

test('with "drawer" and four actions: the menu button, two actions and an overflow menu of two', async ({
  page,
}) => {
  await openApp(page, 'dashboard-drawer', 'Carnets du Jardin');
  await expectHeaderButtons(page, ['Open navigation menu', 'About', 'About', 'Show menu']);

  await header(page).getByRole('button', { name: 'Show menu' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['About', 'About']);
  await expectAccessible(page, 'the overflow menu');
  await menu.getByRole('menuitem').first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/about');
  await pressSystemBack(page);

  await header(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
});

test('a see-through header casts no shadow over the content under it', async ({ page }) => {
  await openApp(page, 'dashboard-drawer', 'Carnets du Jardin');
  await content(page).evaluate((view) => view.scrollTo({ top: 20 }));
  await afterTwoFrames(page);
  expect((await header(page).boundingBox())?.y).toBeCloseTo(-20, 0);
  await expect(header(page)).toHaveCSS('box-shadow', 'none');
});

/** The first colour painted under the point, looking through transparent layers. */
function paintedColourAt(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py]) =>
      document
        .elementsFromPoint(px ?? 0, py ?? 0)
        .map((element) => getComputedStyle(element).backgroundColor)
        .find((colour) => colour !== 'rgba(0, 0, 0, 0)'),
    [x, y],
  );
}

test('a dark colour scheme draws the screens on its background, with its light text', async ({
  page,
}) => {
  await openApp(page, 'dashboard-dark', 'Carnets de nuit');
  expect(await paintedColourAt(page, 206, 600)).toBe('rgb(18, 16, 21)');

  // The app names its About action itself (its own text for it).
  await header(page).getByRole('button', { name: 'Infos' }).last().click();
  const about = topScreen(page);
  await expect(about).toHaveAttribute('data-route', '/about');
  await expect(about.getByRole('heading', { name: 'Carnets de nuit' })).toHaveCSS(
    'color',
    'rgb(237, 231, 240)',
  );
  await expectAccessible(page, 'About in a dark scheme');
  expect(await paintedColourAt(page, 206, 800)).toBe('rgb(18, 16, 21)');
});

/** Taps a button low in its box, where a header cut short would let the tap through to the grid. */
async function tapLow(finger: Finger, button: Locator) {
  const box = await button.boundingBox();
  if (box === null) throw new Error('The button is not on the screen.');
  await finger.tap({ x: box.x + box.width / 2, y: box.y + box.height - 4 });
}

for (const headerHeight of [0, 30]) {
  test(`a header configured ${headerHeight} high is still as high as its toolbar, every button in reach`, async ({
    page,
  }) => {
    await openApp(page, `dashboard-header-${headerHeight}`, 'En-tête bas');
    const finger = await Finger.on(page);
    expect((await header(page).boundingBox())?.height).toBe(56);
    // The grid starts below the header.
    const card = content(page).getByRole('button', { name: 'Notre site' });
    expect((await card.boundingBox())?.y).toBeGreaterThanOrEqual(56);

    await tapLow(finger, header(page).getByRole('button', { name: 'Open navigation menu' }));
    await expect(drawer(page)).toBeVisible();
    await pressSystemBack(page);
    await expect(drawer(page)).toBeHidden();

    for (const about of await header(page).getByRole('button', { name: 'About' }).all()) {
      await tapLow(finger, about);
      await expect(topScreen(page)).toHaveAttribute('data-route', '/about');
      await pressSystemBack(page);
      await expect(header(page)).toBeVisible();
    }

    await tapLow(finger, header(page).getByRole('button', { name: 'Show menu' }));
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['About', 'About']);
    expect(await page.evaluate(() => window.__runtimeTest?.openedUrls ?? [])).toEqual([]);
  });
}
