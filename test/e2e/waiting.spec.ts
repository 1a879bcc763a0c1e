import { acceptLaunchNotices } from './support/accept-launch-notices';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';
import { drawer, openDrawer } from './support/drawer-app';
import { installTestHook, topScreen } from './support/screens';

test.describe('with an ads SDK that takes its time to start', () => {
  test.use({ ads: { start: 'stall', interstitial: 'noFill' } });

  test('the launch screen shows the app’s icon and name on its background colour while start-up waits', async ({
    page,
  }) => {
    await installTestHook(page);
    await acceptLaunchNotices(page);
    await page.goto('/demo/');
    const launch = page.getByRole('status').filter({ hasText: 'Carnets du Jardin' });
    await expect(launch).toBeVisible();
    await expect(launch.locator('img')).toHaveAttribute(
      'src',
      './downloaded_assets/images/app_icon.svg',
    );
    await expect
      .poll(() => launch.locator('img').evaluate((icon: HTMLImageElement) => icon.naturalWidth))
      .toBeGreaterThan(0);
    // The scheme's background, and its text colour on it.
    await expect(page.locator('#launch-screen')).toHaveCSS(
      'background-color',
      'rgb(247, 246, 244)',
    );
    await expect(launch.getByText('Carnets du Jardin')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expectAccessible(page, 'the launch screen');
    // The ads SDK given up after 3 s, the dashboard takes its place.
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText(
      'Carnets du Jardin',
    );
    await expect(page.locator('#launch-screen')).toHaveCount(0);
  });
});

test('a long document on a slow connection shows how much of it has been read', async ({
  page,
}) => {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/pdf-readers/');
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Bibliothèque');
  await expect(
    topScreen(page).getByTestId('pdfListView').getByRole('button').first(),
  ).toBeVisible();
  // About 400 KB at 100 KB a second.
  const network = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: 100 * 1024,
    uploadThroughput: -1,
  });
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Registre des semis' }).click();

  const progress = topScreen(page).getByRole('progressbar', { name: 'Loading pdf documents' });
  await expect(topScreen(page).getByText('Loading pdf documents')).toBeVisible();
  await expect
    .poll(async () => Number((await progress.getAttribute('aria-valuenow')) ?? NaN))
    .toBeGreaterThan(0);
  const partway = Number(await progress.getAttribute('aria-valuenow'));
  expect(partway).toBeLessThan(100);
  await expect
    .poll(async () => Number((await progress.getAttribute('aria-valuenow')) ?? 0))
    .toBeGreaterThan(partway);
});
