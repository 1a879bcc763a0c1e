import type { Page } from '@playwright/test';
import demo from '../../apps/demo/app.json' with { type: 'json' };
import type { OpenedNotification } from '../../src/platform/push-sdk/index.ts';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { expect, test } from './support/app-test';
import { installTestHook, topScreen } from './support/screens';

const recipes = demo.activities.find((activity) => activity.title === 'Recettes du marché');
if (recipes === undefined) throw new Error('The demo has the recipes page.');

/** Opens a notification as the user would from the system's notification shade. */
async function openNotification(page: Page, notification: OpenedNotification) {
  await page.waitForFunction(() => window.__runtimeTest?.emit !== undefined);
  await page.evaluate(
    (opened) => window.__runtimeTest?.emit?.('notificationOpened', opened),
    notification,
  );
}

test.beforeEach(async ({ page }) => {
  await installTestHook(page);
  await acceptLaunchNotices(page);
});

test('a notification with an app link opens its activity, also one opened as the app starts', async ({
  page,
}) => {
  await page.goto('/demo/');
  // Delivered as soon as the app can take it, before or after its first screen is up.
  await openNotification(page, { launchUrl: `zelkanoV3://${recipes.id}` });
  await expect(topScreen(page)).toHaveAttribute('data-route', `/${recipes.id}`);
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText(recipes.title);

  await openNotification(page, { launchUrl: 'zelkanov3://about' });
  await expect(topScreen(page)).toHaveAttribute('data-route', '/about');
});

test('a notification with a web address hands it to the browser; one without a URL changes nothing', async ({
  page,
}) => {
  await page.goto('/demo/');
  await expect(topScreen(page)).toHaveAttribute('data-route', `/${demo.app.initialActivity}`);
  await openNotification(page, {});
  await openNotification(page, { launchUrl: 'https://example.org/news' });
  await expect
    .poll(() => page.evaluate(() => window.__runtimeTest?.openedUrls))
    .toEqual(['https://example.org/news']);
  await expect(topScreen(page)).toHaveAttribute('data-route', `/${demo.app.initialActivity}`);
});
