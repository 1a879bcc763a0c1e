import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { AppDescription } from '../../src/config/app-description.ts';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { installTestHook, pressSystemBack, topScreen } from './support/screens';
import { expect, test } from './support/app-test';

const description = JSON.parse(
  readFileSync(new URL('../fixtures/apps/drawer-app.json', import.meta.url), 'utf8'),
) as AppDescription;
const titleOf = (id: string) => description.activities.find((a) => a.id === id)?.title;
/** The titles of the configured drawer tiles, in order (the demo's drawer). */
const tileTitles = description.drawer.entries.flatMap((entry) =>
  'activity' in entry ? [titleOf(entry.activity)] : [],
);

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

async function openApp(page: Page) {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/drawer-app/');
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText("Contes d'hiver");
}

async function openDrawer(page: Page) {
  await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
}

test('the menu button opens the drawer: header, the dashboard tile, a divider, 17 tiles, then the About tile', async ({
  page,
}) => {
  await openApp(page);
  await openDrawer(page);
  const nav = drawer(page);
  await expect(nav.getByRole('heading', { name: 'Carnets du Jardin' })).toBeVisible();
  await expect(nav.getByText('Lectures au fil des saisons')).toBeVisible();
  expect(tileTitles).toHaveLength(18);
  // Each tile reads its icon glyph, then its title.
  const endsWith = (title: string) =>
    new RegExp(`${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await expect(nav.getByRole('button')).toHaveText(
    [...(tileTitles as string[]), 'About'].map(endsWith),
  );
  // The configured divider after the dashboard tile, and the footer's above the About tile.
  await expect(nav.getByRole('separator')).toHaveCount(2);
  const firstTile = await nav.getByRole('button').nth(0).boundingBox();
  const divider = await nav.getByRole('separator').first().boundingBox();
  const secondTile = await nav.getByRole('button').nth(1).boundingBox();
  expect(divider?.height).toBe(10);
  expect(firstTile!.y + firstTile!.height).toBeLessThanOrEqual(divider!.y);
  expect(divider!.y + divider!.height).toBeLessThanOrEqual(secondTile!.y);
});

test('a tile closes the drawer and opens its activity on top', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Petit guide du compost' }).click();
  await expect(drawer(page)).toBeHidden();
  const screen = topScreen(page);
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Petit guide du compost');

  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText("Contes d'hiver");
  await expect(drawer(page)).toBeHidden();
});

test('the About tile closes the drawer and shows About', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'About' }).click();
  await expect(drawer(page)).toBeHidden();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('About');
});

test('the system back closes the open drawer and stays on the screen', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await pressSystemBack(page);
  await expect(drawer(page)).toBeHidden();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText("Contes d'hiver");
  expect(await page.evaluate(() => window.__runtimeTest?.closeAppRequests ?? 0)).toBe(0);
});

test('a drag from the screen edge opens the drawer', async ({ page }) => {
  await openApp(page);
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 450 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) });
  for (const x of [20, 50, 90, 140, 190, 240, 280]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).getByRole('button', { name: 'About' })).toBeInViewport();
});
