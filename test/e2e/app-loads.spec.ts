import { acceptLaunchNotices } from './support/accept-launch-notices';
import { appErrors, recordAppErrors } from './support/app-errors';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';
import { expectPage, shownPage } from './support/custom-page-app';
import { afterTwoFrames, topScreen } from './support/screens';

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
  await expectAccessible(page, 'the dashboard');
});

test('laying out the dashboard raises no error event, at the start or opened from a page', async ({
  page,
}) => {
  // The browser raises one when a resize observer's work resizes what it observes.
  await recordAppErrors(page);
  await acceptLaunchNotices(page);
  await page.goto('/demo/');
  await expect(topScreen(page).getByRole('button', { name: 'Bienvenue' })).toBeVisible();
  await afterTwoFrames(page);
  expect(await appErrors(page)).toEqual([]);

  await topScreen(page).getByRole('button', { name: 'Bienvenue' }).click();
  await shownPage(page).locator('#lien-plan').click();
  await expectPage(page, 'Bienvenue', 'Plan des carnets');
  await expectAccessible(page, 'a custom page');
  const dashboardLink = shownPage(page).locator('#lien-tableau');
  await dashboardLink.scrollIntoViewIfNeeded();
  await dashboardLink.click();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Carnets du Jardin');
  await expect(topScreen(page).getByRole('button', { name: 'Bienvenue' })).toBeVisible();
  await afterTwoFrames(page);
  expect(await appErrors(page)).toEqual([]);
});
