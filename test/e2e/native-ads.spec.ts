import type { Locator, Page } from '@playwright/test';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { adEvents } from './support/ads';
import {
  dashboardContent as content,
  demoDashboard,
  tile,
  tileKeyOf,
} from './support/demo-dashboard';
import { afterTwoFrames, topScreen } from './support/screens';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';

const gridCard = 'nativeadcard_1718657300_c2a7b8e0f6';
const carouselCard = 'nativeadcard_1718657310_9d3e1f5a27';

const testAdIn = (page: Page, key: string) => tile(page, key).locator('[data-test-native-ad]');
/** The native-ad requests the stand-in ad network received, as it recorded them. */
const requests = async (page: Page) =>
  (await adEvents(page)).filter((event) => event.startsWith('native ad requested'));

async function openDashboard(page: Page) {
  await acceptLaunchNotices(page);
  await page.goto('/demo/');
  await expect(topScreen(page).getByRole('heading', { name: 'Carnets du Jardin' })).toBeVisible();
}

async function scrollTo(page: Page, top: number) {
  await content(page).evaluate((view, offset) => view.scrollTo({ top: offset }), top);
  await afterTwoFrames(page);
}

/** Brings the tile into the middle of the dashboard's viewport. */
async function scrollToTile(page: Page, key: string) {
  await tile(page, key).evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await afterTwoFrames(page);
}

test('two native-ad cards load two separate test ads, each with its own non-personalised request', async ({
  page,
}) => {
  await openDashboard(page);
  await scrollToTile(page, gridCard);
  await expect(testAdIn(page, gridCard)).toBeVisible();
  await expect(testAdIn(page, gridCard)).toContainText('Test ad');
  await expectAccessible(page, 'a native-ad card in the grid');
  await scrollToTile(page, carouselCard);
  await expect(testAdIn(page, carouselCard)).toBeVisible();
  await expectAccessible(page, 'a native-ad card in a carousel');

  const serials = await Promise.all(
    [gridCard, carouselCard].map((key) => testAdIn(page, key).getAttribute('data-test-native-ad')),
  );
  expect(new Set(serials).size).toBe(2);
  expect(await requests(page)).toEqual([
    'native ad requested ca-app-pub-3940256099942544/2247696110 non-personalised',
    'native ad requested ca-app-pub-3940256099942544/2247696110 non-personalised',
  ]);
});

test('scrolling a loaded native-ad card away and back shows the same ad without a new request', async ({
  page,
}) => {
  await openDashboard(page);
  await scrollToTile(page, gridCard);
  const ad = testAdIn(page, gridCard);
  await expect(ad).toBeVisible();
  const serial = await ad.getAttribute('data-test-native-ad');
  const requestsBefore = (await requests(page)).length;

  await scrollTo(page, 100_000);
  await expect(ad).not.toBeInViewport();
  await scrollToTile(page, gridCard);
  await expect(ad).toBeInViewport();
  expect(await ad.getAttribute('data-test-native-ad')).toBe(serial);
  expect(await requests(page)).toHaveLength(requestsBefore);
});

test.describe('with no fill', () => {
  test.use({ ads: { interstitial: 'noFill', native: 'noFill' } });

  test('an ad that fails before loading takes its card out of the grid, the items below moving up; in a carousel the card stays and says so', async ({
    page,
  }) => {
    await openDashboard(page);
    await expect(tile(page, gridCard)).toHaveCount(0);
    const { layout } = demoDashboard;
    const at = layout.findIndex((entry) => entry.itemKey === gridCard);
    const [above, below] = [layout[at - 1], layout[at + 1]].map((entry) => {
      if (entry === undefined) throw new Error('The grid card has items above and below it.');
      return tile(page, tileKeyOf(entry));
    }) as [Locator, Locator];
    const [aboveBox, belowBox] = [await above.boundingBox(), await below.boundingBox()];
    expect(belowBox?.y).toBeCloseTo((aboveBox?.y ?? 0) + (aboveBox?.height ?? 0), 0);

    await afterTwoFrames(page);
    await expect(tile(page, carouselCard)).toHaveCount(1);
    await scrollToTile(page, carouselCard);
    const slot = tile(page, carouselCard).locator('[data-native-ad-slot]');
    await expect(slot).toHaveAttribute('data-native-ad-slot', 'failed');
    await expect(slot).toContainText('L’annonce n’a pas pu être chargée');
    await expect(slot.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page, 'a native-ad card that failed');
  });
});

test.describe('with no answer', () => {
  test.use({ ads: { interstitial: 'noFill', native: 'stall' } });

  test('while an ad loads, its card shows a circular indicator and stays', async ({ page }) => {
    await openDashboard(page);
    await scrollToTile(page, gridCard);
    const slot = tile(page, gridCard).locator('[data-native-ad-slot]');
    await expect(slot).toHaveAttribute('data-native-ad-slot', 'waiting');
    await expect(slot.getByRole('progressbar')).toBeVisible();
    await expect(testAdIn(page, gridCard)).toHaveCount(0);
    await expectAccessible(page, 'a native-ad card waiting for its ad');
  });
});

test.describe('with an ad that fails once shown', () => {
  test.use({ ads: { interstitial: 'noFill', native: 'failAfterLoading' } });

  test('a loaded ad that fails afterwards stays shown, and so does its card', async ({ page }) => {
    await openDashboard(page);
    await scrollToTile(page, gridCard);
    const slot = tile(page, gridCard).locator('[data-native-ad-slot]');
    await expect(slot).toHaveAttribute('data-native-ad-failed', 'true');
    await expect(slot).toHaveAttribute('data-native-ad-slot', 'loaded');
    await expect(testAdIn(page, gridCard)).toBeVisible();
    await expect(slot).not.toContainText('L’annonce n’a pas pu être chargée');
  });
});
