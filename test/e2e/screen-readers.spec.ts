import type { Page } from '@playwright/test';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { expect, test } from './support/app-test';
import { drawer, openDrawer } from './support/drawer-app';
import { installTestHook, topScreen } from './support/screens';

/** The screen on top is a main landmark named by its title, which is its first heading. */
async function expectTitledScreen(page: Page, title: string) {
  const screen = topScreen(page);
  await expect(screen.getByRole('main', { name: title })).toBeVisible();
  await expect(screen.getByRole('heading').first()).toHaveText(title);
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText(title);
}

test('every screen is a main landmark named by its title, its first heading, which takes the focus as it comes', async ({
  page,
}) => {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/pdf-readers/');
  await expectTitledScreen(page, 'Bibliothèque');
  for (const [tile, title] of [
    ['Registre des semis', 'Registre des semis'],
    ['Rayon vide', 'Rayon vide'],
  ] as const) {
    await openDrawer(page);
    // The drawer tells which screen it was opened on.
    await expect(drawer(page).getByRole('button', { name: 'Bibliothèque' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(drawer(page).locator('[aria-current]')).toHaveCount(1);
    await drawer(page).getByRole('button', { name: tile }).click();
    await expectTitledScreen(page, title);
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toBeFocused();
    await page.goBack();
  }

  await page.goto('/demo/');
  await expectTitledScreen(page, 'Carnets du Jardin');
  await topScreen(page).getByRole('button', { name: 'Bienvenue' }).click();
  await expectTitledScreen(page, 'Bienvenue');
  await topScreen(page).getByRole('button', { name: 'À propos' }).click();
  await expectTitledScreen(page, 'About');
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toBeFocused();
});

test('search results are a list of items, each holding one button', async ({ page }) => {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/demo/');
  await topScreen(page).getByRole('button', { name: 'Rechercher', exact: true }).click();
  await page.keyboard.type('pdf');
  const results = topScreen(page).getByRole('region', { name: 'Résultats de la recherche' });
  const items = results.getByRole('list').getByRole('listitem');
  await expect(items).toHaveCount(10);
  for (const item of await items.all()) await expect(item.getByRole('button')).toHaveCount(1);
});

test('the viewer tells politely of the page the reader stops at, not of each page on the way', async ({
  page,
}) => {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/demo/');
  await topScreen(page).getByRole('button', { name: "Contes d'hiver" }).click();
  const status = topScreen(page).getByRole('main').getByRole('status');
  await expect(status).toHaveAttribute('aria-live', 'polite');
  await expect(topScreen(page).getByRole('button', { name: 'page 1 sur 12' })).toBeVisible();
  // What the region says over the reading, as a screen reader hears each change.
  await status.evaluate((region) => {
    const said: string[] = [];
    new MutationObserver(() => said.push(region.textContent ?? '')).observe(region, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    Object.assign(window, { saidPages: said });
  });
  const view = topScreen(page).locator('.runtime-pdf-view');
  for (const fraction of [0.2, 0.4, 0.6, 0.75]) {
    await view.evaluate((scroller, share) => {
      scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * share;
    }, fraction);
  }
  await expect(status).toHaveText(/^Page (9|10) sur 12$/);
  const said = await page.evaluate(() => (window as unknown as { saidPages: string[] }).saidPages);
  expect(said).toHaveLength(1);
});
