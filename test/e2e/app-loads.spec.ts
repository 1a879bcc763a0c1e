import { acceptLaunchNotices } from './support/accept-launch-notices';
import { expect, test } from './support/app-test';

test('the built app starts on its dashboard without a console error', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await acceptLaunchNotices(page);

  await page.goto('/demo/');
  await expect(page.getByRole('heading', { name: 'Carnets du Jardin' })).toBeVisible();
  await expect(page).toHaveTitle('Carnets du Jardin');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  expect(problems).toEqual([]);
});
