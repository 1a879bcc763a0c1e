import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import type { AppDescription } from '../../src/activities/app-description.ts';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import {
  afterTwoFrames,
  installTestHook,
  pressSystemBack,
  topScreen,
  untilStill,
} from './support/screens';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';
import {
  appErrors,
  expectPage,
  openFromHub,
  openPagesApp,
  shownPage,
} from './support/custom-page-app';
import { drawer, openDrawer, openDrawerApp } from './support/drawer-app';
import { Finger, settledValue } from './support/touch';

const description = JSON.parse(
  readFileSync(new URL('../fixtures/apps/drawer-app/app.json', import.meta.url), 'utf8'),
) as AppDescription;
const titleOf = (id: string) => description.activities.find((a) => a.id === id)?.title;
/** The titles of the configured drawer tiles, in order (the demo's drawer). */
const tileTitles = (description.drawer?.entries ?? []).flatMap((entry) =>
  'activity' in entry ? [titleOf(entry.activity)] : [],
);

test('the menu button opens the drawer: header, the dashboard tile, a divider, 17 tiles, then the About tile', async ({
  page,
}) => {
  await openDrawerApp(page);
  await expectAccessible(page, 'a reader with a drawer');
  await openDrawer(page);
  const nav = drawer(page);
  await expect(nav.getByRole('heading', { name: 'Carnets du Jardin' })).toBeVisible();
  await expectAccessible(page, 'the open drawer');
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
  await openDrawerApp(page);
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
  await openDrawerApp(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'About' }).click();
  await expect(drawer(page)).toBeHidden();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('About');
});

test('the system back closes the open drawer and stays on the screen', async ({ page }) => {
  await openDrawerApp(page);
  await openDrawer(page);
  await pressSystemBack(page);
  await expect(drawer(page)).toBeHidden();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText("Contes d'hiver");
  expect(await page.evaluate(() => window.__runtimeTest?.closeAppRequests ?? 0)).toBe(0);
});

/** Waits until the drawer has come to rest, open or closed, and says whether it is open. */
async function drawerRestsOpen(page: Page): Promise<boolean> {
  await untilStill(page);
  // Closing by the back action would come after the drag's end.
  await afterTwoFrames(page);
  await untilStill(page);
  return (await drawer(page).isVisible()) && (await drawer(page).boundingBox())?.x === 0;
}

const edge = { x: 4, y: 450 };

/** Expects the drawer to follow a finger at `x`: its edge is near the finger. */
async function expectDrawerAtFinger(page: Page, x: number) {
  const shown = await drawer(page).boundingBox();
  expect(Math.abs((shown?.x ?? 0) + (shown?.width ?? 0) - x)).toBeLessThan(25);
}

test.describe('a drag from the screen edge', () => {
  // 10 px in 40 ms is a slow drag (250 px/s), 20 px in 16 ms a fling (1250 px/s); 120 px shows
  // less than half of the drawer.
  for (const [gesture, distance, moves, opens] of [
    ['a slow drag past half the drawer’s width opens it', 240, { steps: 24, pauseMs: 40 }, true],
    ['a quick fling opens it', 120, { steps: 6, pauseMs: 16 }, true],
    ['a slow drag short of half leaves it closed', 120, { steps: 12, pauseMs: 40 }, false],
  ] as const) {
    test(gesture, async ({ page }) => {
      await page.clock.install();
      await openDrawerApp(page);
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      const finger = await Finger.on(page, { onPausedClock: true });
      await finger.drag(edge, { x: distance, y: 0 }, moves);
      await page.clock.resume();
      expect(await drawerRestsOpen(page)).toBe(opens);
      if (opens) await expect(drawer(page).getByRole('button', { name: 'About' })).toBeInViewport();
    });
  }

  test('the drawer follows the finger, and back again to close', async ({ page }) => {
    await openDrawerApp(page);
    const finger = await Finger.on(page);
    await finger.drag(edge, { x: 150, y: 0 }, { steps: 15, hold: true });
    await expectDrawerAtFinger(page, edge.x + 150);
    await finger.moveBy({ x: -150, y: 0 }, { steps: 15, pauseMs: 20 });
    await finger.lift();
    expect(await drawerRestsOpen(page)).toBe(false);
  });

  test('the drag goes on when what the finger landed on leaves the screen', async ({ page }) => {
    // The reader's document loads while the finger is down: its loading indicator, under the
    // finger, gives way to the document.
    const held: Route[] = [];
    await page.route('**/*.pdf', (route) => void held.push(route));
    await openDrawerApp(page);
    const loading = topScreen(page).getByRole('progressbar');
    await expect(loading).toBeVisible();
    const finger = await Finger.on(page);
    await finger.drag(edge, { x: 60, y: 0 }, { steps: 6, pauseMs: 40, hold: true });
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute('**/*.pdf');
    await expect(loading).toHaveCount(0);
    await finger.moveBy({ x: 180, y: 0 }, { steps: 18, pauseMs: 40 });
    await expectDrawerAtFinger(page, edge.x + 240);
    await finger.lift();
    expect(await drawerRestsOpen(page)).toBe(true);
  });
});

test('over a custom page, a drag from anywhere in the screen’s edge opens the drawer, and a drag from further in stays with the page', async ({
  page,
}) => {
  const title = 'Page avec tiroir';
  await openPagesApp(page);
  await openFromHub(page, 'vers-tiroir', title);
  const finger = await Finger.on(page);
  for (const x of [2, 8, 12, 18]) {
    await finger.drag({ x, y: 450 }, { x: 300 - x, y: 0 }, { steps: 15 });
    expect(await drawerRestsOpen(page)).toBe(true);
    await pressSystemBack(page);
    expect(await drawerRestsOpen(page)).toBe(false);
    await expectPage(page, title, title);
  }
  await expectAccessible(page, 'a custom page with a drawer');
  // Beyond the edge the drag is the page's, and the browser does not make it a back swipe.
  await finger.drag({ x: 25, y: 450 }, { x: 275, y: 0 }, { steps: 15 });
  expect(await drawerRestsOpen(page)).toBe(false);
  await expectPage(page, title, title);
});

test('where the browser engine builds no touches, a drag from the edge over a custom page stays the page’s, and the drawer opens by its button', async ({
  page,
}) => {
  // As in WebKit, which has no Touch constructor.
  await page.addInitScript(() => Reflect.deleteProperty(window, 'Touch'));
  const title = 'Page avec tiroir';
  await openPagesApp(page);
  await openFromHub(page, 'vers-tiroir', title);
  const finger = await Finger.on(page);
  await finger.drag({ x: 4, y: 450 }, { x: 296, y: 0 }, { steps: 15 });
  await expect(shownPage(page).locator('#mouvements')).toHaveText('15');
  expect(await drawerRestsOpen(page)).toBe(false);
  expect(await appErrors(page)).toEqual([]);
  await openDrawer(page);
  await expect(drawer(page)).toBeVisible();
});

test('taps and vertical drags at the screen edge reach what lies under it; drags inward open the drawer', async ({
  page,
}) => {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/dashboard-drawer/');
  const screen = topScreen(page);
  const card = screen.getByRole('button', { name: 'Bienvenue' });
  const cardBox = await card.boundingBox();
  expect(cardBox?.x).toBeLessThan(10);
  const edge = { x: 10, y: (cardBox?.y ?? 0) + 100 };
  const finger = await Finger.on(page);

  const content = screen.locator('[data-scroll-view="dashboard"]');
  const scrolled = () => content.evaluate((view) => view.scrollTop);
  await finger.drag(edge, { x: 0, y: -150 }, { steps: 10 });
  await expect.poll(scrolled).toBeGreaterThan(100);
  expect(await drawerRestsOpen(page)).toBe(false);

  // A tap during the fling would only stop it: the tap comes once the content is at rest.
  await settledValue(scrolled);
  await content.evaluate((view) => view.scrollTo({ top: 0 }));
  await afterTwoFrames(page);
  // The card lies in a carousel, which keeps still while the drawer takes the drag.
  const strip = screen.locator('[data-scroll-view="carouselgroup_1718657000_4f1c2a9b7e"]');
  await finger.drag(edge, { x: 150, y: 0 }, { steps: 15, hold: true });
  await expectDrawerAtFinger(page, edge.x + 150);
  expect(await strip.evaluate((view) => getComputedStyle(view).transform)).toBe('none');
  await finger.moveBy({ x: 100, y: 0 });
  await finger.lift();
  expect(await drawerRestsOpen(page)).toBe(true);
  await pressSystemBack(page);
  expect(await drawerRestsOpen(page)).toBe(false);

  await finger.tap(edge);
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Bienvenue');
});
