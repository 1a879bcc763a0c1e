import type { Locator, Page } from '@playwright/test';
import type { RuntimeTestHook } from '../../src/platform/root/test-hook.ts';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import {
  dashboardContent as content,
  demoDashboard,
  tile,
  tileKeyOf as keyOf,
} from './support/demo-dashboard';
import { afterTwoFrames, installTestHook, pressSystemBack, topScreen } from './support/screens';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';
import { Finger, settledValue } from './support/touch';

const { layout, title, route: dashboardRoute } = demoDashboard;

const gridTiles = (page: Page) =>
  content(page).locator('[data-staggered-view="vertical"] > [data-tile]');
const header = (page: Page) => topScreen(page).locator('main header');

async function openDashboard(page: Page, hook?: RuntimeTestHook) {
  await acceptLaunchNotices(page);
  if (hook !== undefined) await installTestHook(page, hook);
  await page.goto('/demo/');
  await expect(header(page).getByRole('heading', { name: title })).toBeVisible();
  await expectAccessible(page, 'the dashboard');
}

async function scrollContentTo(page: Page, offset: number) {
  await content(page).evaluate((view, top) => view.scrollTo({ top }), offset);
  await afterTwoFrames(page);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('The element has no box.');
  return found;
}

/** Expects a box of the given size, to within half a pixel. */
async function expectSize(locator: Locator, width: number, height: number) {
  const { width: actualWidth, height: actualHeight } = await box(locator);
  expect(actualWidth).toBeCloseTo(width, 0);
  expect(actualHeight).toBeCloseTo(height, 0);
}

test('shows every layout entry in order, each sized by its span', async ({ page }) => {
  await openDashboard(page);
  await expect(gridTiles(page)).toHaveCount(layout.length);
  const keys = await gridTiles(page).evaluateAll((tiles) =>
    tiles.map((element) => element.getAttribute('data-tile')),
  );
  expect(keys).toEqual(layout.map(keyOf));

  // Tiles are built as they come into view: scroll through, then every tile has its content.
  for (let offset = 0; offset < 4000; offset += 400) await scrollContentTo(page, offset);
  for (const key of keys) await expect(tile(page, key ?? '').locator(':scope > *')).toHaveCount(1);
  const headings = topScreen(page).locator('[data-tile] [role="heading"]');
  await expect(headings).toHaveText(['À la une', 'La bibliothèque', 'Encore plus de lectures']);
  await expectAccessible(page, 'the dashboard scrolled to its end');

  const width = (await box(content(page))).width;
  const cell = width / 3;
  const stripHeight = (width * 1.88) / 3;
  const pdfCards = layout.slice(4, 10).map((entry) => tile(page, keyOf(entry)));
  for (const card of pdfCards) await expectSize(card, cell, 2 * cell);
  const [first, second, third, fourth] = await Promise.all(pdfCards.slice(0, 4).map(box));
  expect([second?.x, third?.x].map((x) => (x ?? 0) - (first?.x ?? 0))).toEqual([
    expect.closeTo(cell, 0),
    expect.closeTo(2 * cell, 0),
  ]);
  expect((fourth?.y ?? 0) - (first?.y ?? 0)).toBeCloseTo(2 * cell, 0);

  await expectSize(tile(page, 'nativeadcard_1718657300_c2a7b8e0f6'), width, cell);
  await expectSize(tile(page, 'linkcard_1718657400_e5f6a7b8c9'), width, cell);
  await expectSize(
    tile(page, '/custompage_1718656380_b3ec477515/dashboard_1718656950_b26467702e'),
    width,
    2 * cell,
  );
  // A spacer row is only its padding.
  await expectSize(tile(page, 'titlecarouselgroup_1718657510_81a2b3c4d5'), width, 30);

  // A title over two of three columns: the carousel after it starts on the next row.
  const title = await box(tile(page, 'titlecarouselgroup_1718657100_a83d6e21c5'));
  expect(title.width).toBeCloseTo(2 * cell, 0);
  const strip = await box(tile(page, 'carouselgroup_1718657100_a83d6e21c5'));
  expect(strip.y).toBeCloseTo(title.y + title.height, 0);
  expect(strip.x).toBeCloseTo(title.x, 0);

  // Carousels: 2 rows of 2 x 2 cards, then 3 rows of 3 x 2 cards and a 3 x 1 link card.
  for (const key of [
    'carouselgroup_1718657000_4f1c2a9b7e',
    'carouselgroup_1718657100_a83d6e21c5',
  ]) {
    await expectSize(tile(page, key), width, stripHeight);
  }
  await expectSize(
    tile(page, '/custompage_1718602133_9bb954753f/carouselgroup_1718657000_4f1c2a9b7e'),
    stripHeight,
    stripHeight,
  );
  await expectSize(tile(page, 'nativeadcard_1718657310_9d3e1f5a27'), stripHeight, stripHeight);
  await expectSize(
    tile(page, '/pdfreader_1718642880_05e8d64abc/carouselgroup_1718657100_a83d6e21c5'),
    (stripHeight * 2) / 3,
    stripHeight,
  );
  await expectSize(tile(page, 'linkcard_1718657420_7f8e9d0c1b'), stripHeight / 3, stripHeight);
});

test('a PDF card opens its reader, and back returns to the dashboard where it was', async ({
  page,
}) => {
  await openDashboard(page, {});
  await scrollContentTo(page, 300);
  await page.getByRole('button', { name: 'Petit guide du compost' }).click();
  // The reader's screen, or already the viewer that takes its place (it holds one document).
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText(
    'Petit guide du compost',
  );
  await expectAccessible(page, 'a reader opened from its card');

  await pressSystemBack(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
  expect(await content(page).evaluate((view) => view.scrollTop)).toBe(300);
});

test('link cards hand their addresses to the system, from the grid and from a carousel', async ({
  page,
}) => {
  await openDashboard(page, {});
  // The cards are built as they come into view, as a user scrolling there would see them.
  await scrollContentTo(page, 5000);
  await page.getByRole('button', { name: 'Notre site' }).click();
  await page.getByRole('button', { name: 'La lettre du jardin' }).click();
  await page
    .locator('[data-scroll-view="carouselgroup_1718657100_a83d6e21c5"]')
    .evaluate((strip) => strip.scrollTo({ left: strip.scrollWidth }));
  await page.getByRole('button', { name: 'La boutique' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__runtimeTest?.openedUrls))
    .toEqual([
      'https://example.org/carnets-du-jardin',
      'mailto:lettre@example.org?subject=Abonnement',
      'https://example.com/boutique',
    ]);
  await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
});

test('the header scrolls away with the content and comes back, raised only over it', async ({
  page,
}) => {
  await openDashboard(page);
  const shadow = () => header(page).evaluate((element) => getComputedStyle(element).boxShadow);
  const toolbarOpacity = () =>
    header(page)
      .locator('.MuiToolbar-root')
      .evaluate((element) => getComputedStyle(element).opacity);

  expect((await box(header(page))).y).toBe(0);
  expect(await shadow()).toBe('none');

  await scrollContentTo(page, 28);
  expect((await box(header(page))).y).toBeCloseTo(-28, 0);
  expect(Number(await toolbarOpacity())).toBeCloseTo(0.5, 2);
  expect(await shadow()).not.toBe('none');

  await scrollContentTo(page, 600);
  const hidden = await box(header(page));
  expect(hidden.y + hidden.height).toBeLessThanOrEqual(0);

  await scrollContentTo(page, 0);
  expect((await box(header(page))).y).toBe(0);
  expect(await shadow()).toBe('none');
});

/** How far a view is moved by its bounce. */
const shift = (view: Locator) =>
  view.evaluate((element) => {
    const { m41, m42 } = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return { x: m41, y: m42 };
  });

const firstStrip = (page: Page) =>
  page.locator('[data-scroll-view="carouselgroup_1718657000_4f1c2a9b7e"]');

test('the dashboard and its carousels bounce at their ends instead of glowing', async ({
  page,
}) => {
  await openDashboard(page);
  const finger = await Finger.on(page);
  const strip = firstStrip(page);
  // No glow anywhere; only a strip hands the scroll across its axis on to the dashboard.
  for (const [view, vertically] of [
    [content(page), 'none'],
    [strip, 'auto'],
  ] as const) {
    await expect(view).toHaveCSS('overscroll-behavior-x', 'none');
    await expect(view).toHaveCSS('overscroll-behavior-y', vertically);
  }

  // Pulled down at its top, the content follows the finger, less and less, header and all.
  await finger.drag({ x: 200, y: 400 }, { x: 0, y: 150 }, { hold: true });
  const pulled = await shift(content(page));
  expect(pulled.y).toBeGreaterThan(20);
  expect(pulled.y).toBeLessThan(150);
  expect((await box(header(page))).y).toBeCloseTo(pulled.y, 0);
  await finger.lift();
  await expect.poll(() => shift(content(page))).toEqual({ x: 0, y: 0 });
  await expect.poll(async () => (await box(header(page))).y).toBe(0);

  // Pulled right at its start, the carousel strip does the same along its own axis.
  const stripBox = await box(strip);
  await finger.drag({ x: 60, y: stripBox.y + 60 }, { x: 150, y: 0 }, { hold: true });
  expect((await shift(strip)).x).toBeGreaterThan(20);
  expect((await shift(content(page))).y).toBe(0);
  await finger.lift();
  await expect.poll(() => shift(strip)).toEqual({ x: 0, y: 0 });
});

test('a vertical swipe that starts on a carousel scrolls the dashboard; a horizontal one the carousel', async ({
  page,
}) => {
  await openDashboard(page);
  const finger = await Finger.on(page);
  const strip = firstStrip(page);
  const onStrip = async () => ({ x: 200, y: (await box(strip)).y + 60 });
  const dashboardOffset = () => content(page).evaluate((view) => view.scrollTop);
  const stripOffset = () => strip.evaluate((view) => view.scrollLeft);

  // At the top, a pull down from the strip stretches the dashboard, not the strip.
  await finger.drag(await onStrip(), { x: 0, y: 150 }, { hold: true });
  expect((await shift(content(page))).y).toBeGreaterThan(20);
  expect(await shift(strip)).toEqual({ x: 0, y: 0 });
  await finger.lift();
  await expect.poll(() => shift(content(page))).toEqual({ x: 0, y: 0 });

  await finger.drag(await onStrip(), { x: -150, y: 0 }, { steps: 10 });
  await expect.poll(stripOffset).toBeGreaterThan(100);
  expect(await dashboardOffset()).toBe(0);

  // Once its fling has ended, the strip stays where it is.
  const stripScrolled = await settledValue(stripOffset);
  await finger.drag(await onStrip(), { x: 0, y: -150 }, { steps: 10 });
  await expect.poll(dashboardOffset).toBeGreaterThan(100);
  expect(await stripOffset()).toBe(stripScrolled);
});
