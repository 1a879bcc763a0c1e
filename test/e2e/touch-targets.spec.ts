import type { Page } from '@playwright/test';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { testInterstitial, untilAdEvent, demoUnits } from './support/ads';
import { expect, test } from './support/app-test';
import { dashboardContent, tile } from './support/demo-dashboard';
import { drawer, openDrawer, openDrawerApp } from './support/drawer-app';
import { afterTwoFrames, installTestHook, topScreen, untilAtRest } from './support/screens';
import { smallTouchTargets } from './support/touch-targets';

/** Every control on screen now takes taps over at least 48 x 48. */
async function expectTouchTargets(page: Page, screen: string) {
  await untilAtRest(page);
  expect(await smallTouchTargets(page), screen).toEqual([]);
}

const title = (page: Page) => topScreen(page).getByRole('heading', { level: 1 });
const pageLabel = (page: Page) =>
  topScreen(page).getByRole('button', { name: /^page \d+ sur \d+$/ });

test.describe('a first launch where consent is required', () => {
  test.use({ consent: { status: 'REQUIRED' } });

  test('the acceptance dialog, the terms notice and the consent form', async ({ page }) => {
    await installTestHook(page);
    await page.goto('/demo/');
    const acceptance = page.getByRole('dialog', { name: 'Privacy Policy & Advertising Terms' });
    await expect(acceptance).toBeVisible();
    await expectTouchTargets(page, 'the acceptance dialog');
    await acceptance.getByRole('button', { name: 'ACCEPTER' }).click();
    const terms = page.getByRole('dialog', { name: 'Terms & Conditions' });
    await expect(terms).toBeVisible();
    await expectTouchTargets(page, 'the terms notice');
    await terms.getByRole('button', { name: 'OK' }).click();
    const consent = page.getByRole('dialog', {
      name: /consentement pour utiliser vos données personnelles/,
    });
    await expect(consent).toBeVisible();
    await expectTouchTargets(page, 'the consent form');
  });
});

test('the demo’s screens: dashboard, search, a page, a document with its bars, dialog and notice, About', async ({
  page,
}) => {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/demo/');
  await expect(title(page)).toHaveText('Carnets du Jardin');
  await expect(topScreen(page).locator('[data-test-ad="banner"]')).toBeVisible();
  await expectTouchTargets(page, 'the dashboard with its banner');
  for (const key of ['nativeadcard_1718657300_c2a7b8e0f6', 'linkcard_1718657400_e5f6a7b8c9']) {
    await tile(page, key).evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await afterTwoFrames(page);
    await expectTouchTargets(page, `the dashboard at ${key}`);
  }
  await dashboardContent(page).evaluate((view) => view.scrollTo({ top: 0 }));

  await topScreen(page).getByRole('button', { name: 'Rechercher', exact: true }).click();
  await page.keyboard.type('pdf');
  await expect(
    topScreen(page).getByRole('region', { name: 'Résultats de la recherche' }),
  ).toBeVisible();
  await expectTouchTargets(page, 'the search bar and its results');
  await topScreen(page).getByRole('button', { name: 'Fermer la recherche' }).click();

  await topScreen(page).getByRole('button', { name: 'Bienvenue' }).click();
  await expect(title(page)).toHaveText('Bienvenue');
  await expectTouchTargets(page, 'a custom page');
  await topScreen(page).getByRole('button', { name: 'Retour' }).click();

  await topScreen(page).getByRole('button', { name: "Contes d'hiver" }).click();
  await expect(pageLabel(page)).toHaveText('page 1 sur 12');
  await expectTouchTargets(page, 'the viewer and its page bar');
  await topScreen(page).getByRole('button', { name: 'Rechercher dans le document' }).click();
  await page.keyboard.type('rose');
  await expect(topScreen(page).getByRole('status').filter({ hasText: '1 sur 5' })).toBeVisible();
  await expectTouchTargets(page, 'the find bar');
  await topScreen(page).getByRole('button', { name: 'Fermer la recherche' }).click();
  await pageLabel(page).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectTouchTargets(page, 'the page dialog');
  await page.getByRole('dialog').getByRole('textbox').fill('7');
  await page.getByRole('dialog').getByRole('button', { name: 'valider' }).click();
  await expect(pageLabel(page)).toHaveText('page 7 sur 12');
  await topScreen(page).getByRole('button', { name: 'Retour' }).click();
  await topScreen(page).getByRole('button', { name: "Contes d'hiver" }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: /^Dernière lecture\s: page 7/ }),
  ).toBeVisible();
  await expectTouchTargets(page, 'the resume notice');

  await topScreen(page).getByRole('button', { name: 'À propos' }).click();
  await expect(title(page)).toHaveText('About');
  await expectTouchTargets(page, 'About');
});

test.describe('with ads served', () => {
  test.use({ ads: {} });

  test('the interstitial', async ({ page }) => {
    await installTestHook(page);
    await acceptLaunchNotices(page);
    await page.goto('/demo/');
    await untilAdEvent(page, `interstitial loaded ${demoUnits.interstitial}`);
    await topScreen(page).getByRole('button', { name: 'Bienvenue' }).click();
    await expect(testInterstitial(page)).toBeVisible();
    await expectTouchTargets(page, 'the interstitial');
  });
});

test.describe('where the consent platform asks for a way to change consent', () => {
  test.use({ consent: { status: 'OBTAINED', privacyOptionsRequired: true } });

  test('the drawer, About with its Privacy settings, and the overflow menu', async ({ page }) => {
    await openDrawerApp(page);
    await openDrawer(page);
    await expect(drawer(page).getByRole('button', { name: 'Privacy settings' })).toBeVisible();
    await expectTouchTargets(page, 'the drawer');
    await drawer(page).getByRole('button', { name: 'About' }).click();
    await expect(topScreen(page).getByRole('button', { name: 'Privacy settings' })).toBeVisible();
    await expectTouchTargets(page, 'About with Privacy settings');

    await page.goto('/frame-rules/');
    await expect(title(page)).toHaveText('Quatre actions');
    await expectTouchTargets(page, 'four actions');
    await topScreen(page).getByRole('button', { name: 'Show menu' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await expectTouchTargets(page, 'the overflow menu');
  });
});

test('a list of documents and an error panel', async ({ page }) => {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/pdf-readers/');
  await expect(title(page)).toHaveText('Bibliothèque');
  await expect(
    topScreen(page).getByTestId('pdfListView').getByRole('button').first(),
  ).toBeVisible();
  await expectTouchTargets(page, 'the list of documents');
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Rayon vide' }).click();
  await expect(topScreen(page).getByRole('alert', { name: 'No documents found' })).toBeVisible();
  await expectTouchTargets(page, 'the error panel');
});

test('the rate dialog', async ({ page }) => {
  const installedAt = Date.UTC(2025, 2, 1, 9);
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.clock.install({ time: installedAt });
  await page.goto('/demo/');
  await expect(title(page)).toHaveText('Carnets du Jardin');
  await page.clock.setSystemTime(installedAt + 25 * 60 * 60 * 1000);
  // The dashboard built a day after the first launch asks for a rating.
  await page.reload();
  await expect(page.getByRole('dialog', { name: 'Noter l’application' })).toBeVisible();
  await expectTouchTargets(page, 'the rate dialog');
});
