import type { Locator, Page } from '@playwright/test';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { expect, test } from './support/app-test';
import { installTestHook, topScreen } from './support/screens';

const appBar = (page: Page) => topScreen(page).getByRole('banner');

/** Expects the buttons, in order, by their accessible names. */
async function expectNames(buttons: Locator, names: readonly string[]) {
  await expect(buttons).toHaveCount(names.length);
  for (const [index, name] of names.entries()) {
    await expect(buttons.nth(index)).toHaveAccessibleName(name);
  }
}

test.describe('the demo, in French', () => {
  test('names its language in the page, asks for acceptance in French and fails a page in French', async ({
    page,
    request,
  }) => {
    await installTestHook(page);
    await page.goto('/demo/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    const acceptance = page.getByRole('dialog', { name: 'Privacy Policy & Advertising Terms' });
    await expect(acceptance.getByRole('button')).toHaveText(['REFUSER', 'ACCEPTER']);
    await acceptance.getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Terms & Conditions' }).getByRole('button'),
    ).toHaveText(['OK']);

    // The page the web view shows for a page that failed to load is written in French too.
    const errorPage = await (
      await request.get('/demo/assets/tovik_sys_zelkano_error_page.html')
    ).text();
    expect(errorPage).toContain('<html lang="fr">');
    expect(errorPage).toContain('<h1>Page indisponible</h1>');
  });

  test('labels its pages in French, and asks for a page in French', async ({ page }) => {
    await installTestHook(page);
    await acceptLaunchNotices(page);
    await page.goto('/demo/');
    await topScreen(page).getByRole('button', { name: "Contes d'hiver" }).click();

    const pageBar = topScreen(page).getByRole('navigation', { name: 'Pages' });
    await expectNames(pageBar.getByRole('button'), [
      'Page précédente',
      'page 1 sur 12',
      'Page suivante',
    ]);
    await expectNames(appBar(page).getByRole('button'), [
      'Retour',
      'Rechercher dans le document',
      'Partager',
      'Rechercher',
      'À propos',
    ]);

    await pageBar.getByRole('button', { name: 'page 1 sur 12' }).click();
    // The dialog is named by its title.
    const dialog = page.getByRole('dialog', {
      name: 'Le numéro de page doit être compris entre 1 et 12',
    });
    await expect(dialog.getByRole('button')).toHaveText(['annuler', 'valider']);
    const field = dialog.getByRole('textbox', { name: 'Numéro de page' });
    await field.pressSequentially('13');
    await expect(field).toHaveValue('1');
    await expect(dialog).toContainText('Saisissez une page de 1 à 12');
    await field.clear();
    await expect(dialog).toContainText('Saisissez un numéro de page');
    await field.fill('9');
    await dialog.getByRole('button', { name: 'valider' }).click();
    await expect(pageBar.getByRole('button', { name: /^page / })).toHaveText('page 9 sur 12');
  });
});

test('an app in Canadian French takes the French texts, and its own texts over them', async ({
  page,
}) => {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/dashboard-dark/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr-CA');
  const header = topScreen(page).locator('main header');
  // Its own name for the About action; the French one nowhere.
  await expect(header.getByRole('button', { name: 'Infos' })).toHaveCount(3);
  await expect(header.getByRole('button', { name: 'À propos' })).toHaveCount(0);

  await header.getByRole('button', { name: 'Infos' }).last().click();
  const about = topScreen(page);
  await expect(about).toHaveAttribute('data-route', '/about');
  await expectNames(about.getByRole('banner').getByRole('button'), ['Retour']);
  await expect(about.getByText('Version 2.3 (moteur 3.14.2)')).toBeVisible();
  await expect(about.getByRole('button', { name: 'PAGE DU DÉVELOPPEUR (PUB)' })).toBeVisible();
});
