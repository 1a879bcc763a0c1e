import type { Locator, Page } from '@playwright/test';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { expect, test } from './support/app-test';
import { shownPage } from './support/custom-page-app';
import { drawer, openDrawerApp } from './support/drawer-app';
import { installTestHook, topScreen } from './support/screens';

/*
 * Every flow of the demo walked with the keyboard alone: Tab and Shift+Tab to reach a control,
 * Enter to press it, Escape to close what is laid over a screen. No test here clicks or taps.
 */

/** Presses `key` (Tab, or Shift+Tab) until `target` has the focus, as a user would. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let presses = 0; presses < 40; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
  // The focus shows: a ring around the control.
  await expect(target).not.toHaveCSS('outline-style', 'none');
}

/** Tabs to `target` and presses Enter on it. */
async function press(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  await tabTo(page, target, key);
  await page.keyboard.press('Enter');
}

const title = (page: Page) => topScreen(page).getByRole('heading', { level: 1 });
const button = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('button', { name, exact: typeof name === 'string' });
/** A new screen has the focus on its title, which a screen reader reads out. */
async function expectScreen(page: Page, name: string) {
  await expect(title(page)).toHaveText(name);
  await expect(title(page)).toBeFocused();
}

async function openDemo(page: Page) {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/demo/');
  await expect(title(page)).toHaveText('Carnets du Jardin');
}

test('the launch notices: Tab to ACCEPT and Enter, then Escape closes the terms as back does', async ({
  page,
}) => {
  await installTestHook(page);
  await page.goto('/demo/');
  const acceptance = page.getByRole('dialog', { name: 'Privacy Policy & Advertising Terms' });
  await expect(acceptance).toBeVisible();
  await press(page, acceptance.getByRole('button', { name: 'ACCEPTER' }));
  const terms = page.getByRole('dialog', { name: 'Terms & Conditions' });
  await expect(terms).toBeVisible();
  // The focus stays in the dialog.
  for (let presses = 0; presses < 4; presses++) {
    await page.keyboard.press('Tab');
    await expect(terms.locator(':focus')).toHaveCount(1);
  }
  await page.keyboard.press('Escape');
  await expect(terms).toBeHidden();
  await expect(title(page)).toHaveText('Carnets du Jardin');
});

test('the dashboard: its header first, then its cards; a card opens its page, and back returns to the card', async ({
  page,
}) => {
  await openDemo(page);
  await page.keyboard.press('Tab');
  await expect(button(page, 'Rechercher')).toBeFocused();
  const card = button(page, 'Bienvenue');
  await press(page, card);
  await expectScreen(page, 'Bienvenue');
  // Escape leaves no screen.
  await page.keyboard.press('Escape');
  await expect(title(page)).toHaveText('Bienvenue');

  // A link of the page, inside its frame, then the app's back button.
  const link = shownPage(page).locator('#lien-recettes');
  await tabTo(page, link);
  await page.keyboard.press('Enter');
  await expectScreen(page, 'Recettes du marché');
  await press(page, button(page, 'Retour'), 'Shift+Tab');
  await expect(title(page)).toHaveText('Bienvenue');
  await press(page, button(page, 'Retour'), 'Shift+Tab');
  await expect(title(page)).toHaveText('Carnets du Jardin');
  await expect(card).toBeFocused();
});

test('the drawer: Enter opens it on its tiles, the current screen marked; Escape closes it; a tile opens its screen', async ({
  page,
}) => {
  await openDrawerApp(page);
  const menuButton = button(page, 'Open navigation menu');
  await press(page, menuButton);
  await expect(drawer(page)).toBeVisible();
  const current = drawer(page).getByRole('button', { name: "Contes d'hiver" });
  await expect(current).toHaveAttribute('aria-current', 'page');
  await tabTo(page, current);
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  await expect(menuButton).toBeFocused();

  await page.keyboard.press('Enter');
  await press(page, drawer(page).getByRole('button', { name: 'Petit guide du compost' }));
  await expect(drawer(page)).toBeHidden();
  await expectScreen(page, 'Petit guide du compost');
});

test('search: the magnifier opens the field, Tab reaches the results, Enter opens one; Escape closes the search', async ({
  page,
}) => {
  await openDemo(page);
  const magnifier = button(page, 'Rechercher');
  await press(page, magnifier);
  const field = topScreen(page).getByRole('textbox', { name: 'Rechercher' });
  await expect(field).toBeFocused();
  await page.keyboard.type('compost');
  const result = topScreen(page)
    .getByRole('region', { name: 'Résultats de la recherche' })
    .getByRole('button', { name: 'Petit guide du compost', exact: true });
  // The toolbar under the bar is out of the way: from the field Tab goes on to the results.
  await press(page, result);
  await expectScreen(page, 'Petit guide du compost');
  await press(page, button(page, 'Retour'), 'Shift+Tab');
  await expect(result).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(topScreen(page).getByRole('search')).toBeHidden();
  await expect(magnifier).toBeFocused();
  await expect(title(page)).toHaveText('Carnets du Jardin');
});

test('a document: the page bar, the go-to-page dialog, Escape to close it, and the find bar', async ({
  page,
}) => {
  await openDemo(page);
  await press(page, button(page, "Contes d'hiver"));
  await expectScreen(page, "Contes d'hiver");
  await press(page, button(page, 'Page suivante'));
  const label = button(page, /^page \d+ sur 12$/);
  await expect(label).toHaveText('page 2 sur 12');
  // The page the reader stops at is told politely.
  await expect(topScreen(page).getByRole('status')).toHaveText('Page 2 sur 12');

  await press(page, label, 'Shift+Tab');
  const dialog = page.getByRole('dialog', {
    name: 'Le numéro de page doit être compris entre 1 et 12',
  });
  await expect(dialog.getByRole('textbox', { name: 'Numéro de page' })).toBeFocused();
  await page.keyboard.type('7');
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(label).toHaveText('page 7 sur 12');
  await expect(label).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(label).toHaveText('page 7 sur 12');

  const find = button(page, 'Rechercher dans le document');
  await press(page, find, 'Shift+Tab');
  await page.keyboard.type('rose');
  const findBar = topScreen(page).getByRole('search', { name: 'Rechercher dans le document' });
  await expect(findBar.getByRole('status')).toHaveText('1 sur 5');
  await page.keyboard.press('Enter');
  await expect(findBar.getByRole('status')).toHaveText('2 sur 5');
  await page.keyboard.press('Escape');
  await expect(findBar).toHaveCount(0);
  await expect(find).toBeFocused();
});

test.describe('where the consent platform asks for a way to change consent', () => {
  test.use({ consent: { status: 'OBTAINED', privacyOptionsRequired: true } });

  test('About: its developer’s page, and Privacy settings, whose form keeps the focus until a choice', async ({
    page,
  }) => {
    await openDemo(page);
    await press(page, button(page, 'À propos'));
    await expectScreen(page, 'About');
    await press(page, button(page, 'PAGE DU DÉVELOPPEUR (PUB)'));
    await expect
      .poll(() => page.evaluate(() => window.__runtimeTest?.openedUrls))
      .toEqual(['https://example.org/editions-du-tilleul']);

    await press(page, button(page, 'Paramètres de confidentialité'));
    const form = page.getByRole('dialog', {
      name: /consentement pour utiliser vos données personnelles/,
    });
    const [consent, refuse] = [
      form.getByRole('button', { name: 'Consentir', exact: true }),
      form.getByRole('button', { name: 'Ne pas consentir' }),
    ];
    await expect(consent).toBeFocused();
    // Tab goes round the form's two buttons, either way; Escape does not close it.
    await page.keyboard.press('Tab');
    await expect(refuse).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(consent).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(refuse).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(form).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(form).toBeHidden();
    await expect(button(page, 'Paramètres de confidentialité')).toBeFocused();
  });
});

test('the rate dialog: Tab to MAYBE LATER and Enter; the next time Escape puts it off too', async ({
  page,
}) => {
  const installedAt = Date.UTC(2025, 2, 1, 9);
  const day = 24 * 60 * 60 * 1000;
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.clock.install({ time: installedAt });
  await page.goto('/demo/');
  await expect(title(page)).toHaveText('Carnets du Jardin');
  const rate = page.getByRole('dialog', { name: 'Noter l’application' });
  for (const [days, putOff] of [
    [1.1, () => press(page, rate.getByRole('button', { name: 'PLUS TARD' }))],
    [2.2, () => page.keyboard.press('Escape')],
  ] as const) {
    await page.clock.setSystemTime(installedAt + days * day);
    await page.reload();
    await expect(rate).toBeVisible();
    await putOff();
    await expect(rate).toBeHidden();
  }
});
