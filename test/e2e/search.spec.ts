import type { Page } from '@playwright/test';
import demo from '../../apps/demo/app.json' with { type: 'json' };
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { afterTwoFrames, installTestHook, pressSystemBack, topScreen } from './support/screens';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';

const routeOf = (title: string) => {
  const activity = demo.activities.find((a) => a.title === title);
  if (activity === undefined) throw new Error(`The demo has no activity "${title}".`);
  return `/${activity.id}`;
};
const dashboardRoute = routeOf('Carnets du Jardin');

/**
 * The demo's readers hold one document each: opened, a reader's screen gives its place to the
 * document's viewer at once, so the viewer, titled with the document, ends on top.
 */
async function expectReaderOpened(page: Page, title: string) {
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PdfViewerScreen');
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText(title);
}
const readerTitles = demo.activities.filter((a) => a.kind === 'pdfReader').map((a) => a.title);

// The demo speaks French: its search is "Rechercher", its results "Résultats de la recherche".
const header = (page: Page) => topScreen(page).locator('header');
const searchBar = (page: Page) => topScreen(page).getByRole('search');
const field = (page: Page) => searchBar(page).getByRole('textbox', { name: 'Rechercher' });
/** The field also while the bar is hidden. */
const fieldInput = (page: Page) => topScreen(page).locator('[role="search"] input');
const results = (page: Page) =>
  topScreen(page).getByRole('region', { name: 'Résultats de la recherche' });
/** The keyword results' rows (the hits in the texts follow them). */
const resultRows = (page: Page) => results(page).getByRole('list').getByRole('button');
const gridView = (page: Page) => topScreen(page).locator('[data-scroll-view="dashboard"]');

async function openDemo(page: Page) {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/demo/');
  await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
}

/** Opens the top screen's search with the magnifier of its app bar. */
async function openSearch(page: Page) {
  await header(page).getByRole('button', { name: 'Rechercher', exact: true }).click();
  await expect(field(page)).toBeFocused();
}

async function expectSearchClosed(page: Page) {
  await expect(searchBar(page)).toBeHidden();
  await expect(results(page)).toBeHidden();
}

test.describe('on the dashboard', () => {
  test.beforeEach(async ({ page }) => openDemo(page));

  test('the magnifier opens the bar over the toolbar, focused; results replace the grid as one types', async ({
    page,
  }) => {
    await expect(searchBar(page)).toBeHidden();
    await openSearch(page);
    // Once revealed the bar covers the toolbar, directly below the (here empty) status bar.
    await expect
      .poll(() => searchBar(page).boundingBox())
      .toEqual({ x: 0, y: 0, width: 412, height: 56 });

    await field(page).pressSequentially('pdf');
    await expect(resultRows(page)).toHaveText(readerTitles);
    await expect(gridView(page)).toBeHidden();
    await expectAccessible(page, 'the dashboard’s search results');
    // Rows of 48 under the header's inset.
    const [first, second] = await Promise.all(
      [0, 1].map((n) => resultRows(page).nth(n).boundingBox()),
    );
    expect(first).toMatchObject({ y: 56, height: 48 });
    expect(second?.y).toBe(104);

    await field(page).fill('xqwz');
    await expect(results(page).getByText('Aucun résultat')).toBeVisible();
    await expect(resultRows(page)).toHaveCount(0);
    await expectAccessible(page, 'no matches');

    await field(page).fill('');
    await expect(results(page)).toBeHidden();
    await expect(gridView(page)).toBeVisible();
  });

  test('back with the bar open closes it and clears the query, showing the grid where it was; the next back leaves', async ({
    page,
  }) => {
    await gridView(page).evaluate((view) => view.scrollTo({ top: 20 }));
    await afterTwoFrames(page);
    await openSearch(page);
    await field(page).fill('jardin');
    await expect(resultRows(page).first()).toBeVisible();

    await pressSystemBack(page);
    await expectSearchClosed(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
    await expect(gridView(page)).toBeVisible();
    expect(await gridView(page).evaluate((view) => view.scrollTop)).toBe(20);
    expect(await page.evaluate(() => window.__runtimeTest?.leaveAppRequests ?? 0)).toBe(0);

    // Cleared: opening again starts from an empty field and the grid.
    await openSearch(page);
    await expect(field(page)).toHaveValue('');
    await expect(results(page)).toBeHidden();

    await pressSystemBack(page);
    await expectSearchClosed(page);
    await pressSystemBack(page);
    await expect.poll(() => page.evaluate(() => window.__runtimeTest?.leaveAppRequests)).toBe(1);
  });

  for (const [button, what] of [
    ['Lancer la recherche', 'the magnifier searches, then closes and clears'],
    ['Fermer la recherche', 'the back arrow closes and clears'],
  ] as const) {
    test(`in the field, ${what}`, async ({ page }) => {
      await openSearch(page);
      await field(page).fill('pdf');
      await expect(resultRows(page)).toHaveCount(readerTitles.length);

      await searchBar(page).getByRole('button', { name: button, exact: true }).click();
      await expectSearchClosed(page);
      await expect(gridView(page)).toBeVisible();
      await expect(fieldInput(page)).not.toBeFocused();
      await openSearch(page);
      await expect(field(page)).toHaveValue('');
    });
  }

  test('a result opens its reader; back shows the same results, then closes the search', async ({
    page,
  }) => {
    await openSearch(page);
    await field(page).fill('jardin');
    const lexique = resultRows(page).getByText('Lexique du jardinier');
    await expect(lexique).toBeVisible();
    const found = await resultRows(page).allTextContents();

    await lexique.click();
    await expectReaderOpened(page, 'Lexique du jardinier');

    await pressSystemBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
    await expect(resultRows(page)).toHaveText(found);
    await expect(field(page)).toHaveValue('jardin');

    await pressSystemBack(page);
    await expectSearchClosed(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
  });

  test('a tap on the results drops the keyboard and keeps them', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('xqwz');
    await results(page).getByText('Aucun résultat').click();
    await expect(field(page)).not.toBeFocused();
    await expect(searchBar(page)).toBeVisible();
    await expect(results(page).getByText('Aucun résultat')).toBeVisible();
  });
});

test('in a custom page’s frame: results replace the page, open a reader, and back closes the search, then the page', async ({
  page,
}) => {
  await openDemo(page);
  await page.getByRole('button', { name: 'Bienvenue' }).click();
  const bienvenue = routeOf('Bienvenue');
  await expect(topScreen(page)).toHaveAttribute('data-route', bienvenue);
  // The page's frame is drawn visible by the web view itself: its layer hides it.
  const pageLayer = topScreen(page)
    .locator('main iframe')
    .first()
    .locator('xpath=ancestor::*[@aria-hidden][1]');
  await expect(pageLayer).toHaveAttribute('aria-hidden', 'false');

  await openSearch(page);
  await expect.poll(() => searchBar(page).boundingBox()).toMatchObject({ y: 0, height: 56 });
  await field(page).fill('pdf');
  await expect(resultRows(page)).toHaveText(readerTitles);
  await expect(pageLayer).toHaveAttribute('aria-hidden', 'true');
  await expect(pageLayer).toHaveCSS('opacity', '0');
  // 8 of space above the first row, which takes its natural height, just under the app bar.
  expect((await resultRows(page).first().boundingBox())?.y).toBe(56 + 8);
  await expectAccessible(page, 'search results over a custom page');

  await resultRows(page).getByText('Le pain maison').click();
  await expectReaderOpened(page, 'Le pain maison');
  await pressSystemBack(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', bienvenue);
  await expect(resultRows(page)).toHaveText(readerTitles);

  await pressSystemBack(page);
  await expectSearchClosed(page);
  await expect(pageLayer).toHaveAttribute('aria-hidden', 'false');
  await expect(topScreen(page)).toHaveAttribute('data-route', bienvenue);

  await pressSystemBack(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
});
