import type { Page } from '@playwright/test';
import { expect, test } from './support/app-test';
import { drawer, openDrawer } from './support/drawer-app';
import { installTestHook, topScreen } from './support/screens';
import { expectLayoutHolds } from './support/layout';

/**
 * The long-words app has a 150-letter word, with no place to break it, in every text a builder
 * writes: the app's and the developer's names, the dashboard's title rows, cards, carousel cards
 * and link card, the activities' titles, the drawer's header and the two legal texts.
 */

const expectNothingOverflowing = (page: Page, screen: string) =>
  expectLayoutHolds(page, test.info(), screen);

test('long unbroken words wrap or end in an ellipsis on every screen, never out of their boxes', async ({
  page,
}) => {
  await installTestHook(page);
  await page.goto('/long-words/');

  const privacy = page.getByRole('dialog', { name: /^Confidentialite/ });
  await expect(privacy).toBeVisible();
  await expectNothingOverflowing(page, 'privacy');
  await privacy.getByRole('button', { name: 'ACCEPT' }).click();
  const terms = page.getByRole('dialog', { name: /^Conditions/ });
  await expect(terms).toBeVisible();
  await expectNothingOverflowing(page, 'terms');
  await terms.getByRole('button', { name: 'OK' }).click();
  await expect(terms).toBeHidden();

  await expect(topScreen(page).locator('[data-tile]').first()).toBeVisible();
  await expectNothingOverflowing(page, 'dashboard');

  await openDrawer(page);
  await expectNothingOverflowing(page, 'drawer');
  await drawer(page).getByRole('button', { name: 'About' }).click();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('About');
  await expectNothingOverflowing(page, 'about');

  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await topScreen(page)
    .getByRole('button', { name: /^Contes/ })
    .click();
  await expect(topScreen(page).getByRole('button', { name: 'page 1 of 12' })).toBeVisible();
  await expectNothingOverflowing(page, 'reader');
});
