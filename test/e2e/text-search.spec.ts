import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Frame, Page } from '@playwright/test';
import { testBuildsDir } from '../../tools/e2e/test-builds.ts';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { expectAccessible } from './support/accessibility';
import { installTestHook, topScreen } from './support/screens';
import { expect, test } from './support/app-test';

/** The texts of the screens under test: the demo speaks French, the other apps English. */
const french = {
  search: 'Rechercher',
  results: 'Résultats de la recherche',
  inTheTexts: 'Dans les textes',
  noMatches: 'Aucun résultat',
  pageLabel: /^page \d+ sur \d+$/,
  find: 'Rechercher dans le document',
};
const english: typeof french = {
  search: 'Search',
  results: 'Search results',
  inTheTexts: 'In the texts',
  noMatches: 'No matches found',
  pageLabel: /^page \d+ of \d+$/,
  find: 'Find in document',
};
let texts = french;

const header = (page: Page) => topScreen(page).locator('header');
const field = (page: Page) =>
  topScreen(page).getByRole('search').getByRole('textbox', { name: texts.search });
const results = (page: Page) => topScreen(page).getByRole('region', { name: texts.results });
const inTheTexts = (page: Page) => results(page).getByRole('region', { name: texts.inTheTexts });
/** The hits listed under an activity's title in the section. */
const hitsOf = (page: Page, activity: string) =>
  inTheTexts(page).getByRole('group', { name: activity }).getByRole('button');

async function searchIn(page: Page, app: string, query: string) {
  texts = app === 'demo' ? french : english;
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto(`/${app}/`);
  await header(page).getByRole('button', { name: texts.search, exact: true }).click();
  await field(page).fill(query);
}

/** The frame of the page the top screen shows. */
async function shownFrame(page: Page): Promise<Frame> {
  const element = await topScreen(page).locator('iframe').filter({ visible: true }).elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('No page is shown.');
  return frame;
}

/**
 * The words of the page's highlight of found words, and where the first one is in the page's
 * window, scrolled how far.
 */
const foundInPage = (frame: Frame) =>
  frame.evaluate(() => {
    // A map of highlights, each a set of ranges (typed so where the DOM's iterables are).
    const highlights = CSS.highlights as unknown as Map<string, Iterable<Range>>;
    const highlight = highlights.get('runtime-found-words');
    const ranges = highlight === undefined ? [] : Array.from(highlight);
    const box = ranges[0]?.getBoundingClientRect();
    return {
      words: ranges.map((range) => range.toString()),
      first: box && { top: box.top, bottom: box.bottom },
      scrolled: window.scrollY,
      height: window.innerHeight,
    };
  });
const highlightedWords = async (frame: Frame) => (await foundInPage(frame)).words;

test.describe('the demo', () => {
  test('lists, below the keyword results, the page and the PDF page that hold a word, with snippets', async ({
    page,
  }) => {
    await searchIn(page, 'demo', 'basilic');
    // No activity has it among its keywords: the texts' hits alone, without the line that says nothing matched.
    await expect(inTheTexts(page)).toBeVisible();
    await expect(results(page).getByText(texts.noMatches)).toBeHidden();
    await expect(inTheTexts(page).getByRole('heading', { level: 2 })).toHaveText('Dans les textes');

    const recipePage = hitsOf(page, 'Recettes du marché');
    await expect(recipePage).toHaveCount(1);
    await expect(recipePage).toContainText('Salade de fraises au basilic');
    await expect(recipePage.locator('mark')).toHaveText(['basilic']);

    const recipeBook = hitsOf(page, 'Carnet de recettes');
    await expect(recipeBook).toHaveCount(1);
    await expect(recipeBook).toContainText(/^Page 6…/);
    await expect(recipeBook.locator('mark')).toHaveText(['Basilic']);

    // The keyword results come first, as before: "pdf" lists the readers, then the texts.
    await field(page).fill('pdf');
    await expect(inTheTexts(page)).toBeVisible();
    await expect(results(page).getByRole('button').first()).toHaveText("Contes d'hiver");
    const lastRow = await results(page)
      .getByRole('button', { name: 'Calendrier lunaire du jardin', exact: true })
      .boundingBox();
    const section = await inTheTexts(page).boundingBox();
    expect(section!.y).toBeGreaterThanOrEqual(lastRow!.y + lastRow!.height);
    await expectAccessible(page, 'both sections of results');
  });

  test('finds a word without its accents, and as it is being typed', async ({ page }) => {
    await searchIn(page, 'demo', 'legume');
    await expect(inTheTexts(page).locator('mark').first()).toHaveText(/^légumes?$/i);
    await field(page).fill('salade de fr');
    await expect(hitsOf(page, 'Recettes du marché').locator('mark')).toContainText([
      'Salade',
      'de',
      'fraises',
    ]);
  });

  test('a query that nothing holds shows the keyword results alone', async ({ page }) => {
    await searchIn(page, 'demo', 'xqwz');
    await expect(results(page).getByText(texts.noMatches)).toBeVisible();
    await expect(inTheTexts(page)).toBeHidden();
  });

  test('a PDF hit opens the document at its page, the word highlighted, the find bar on the query', async ({
    page,
  }) => {
    await searchIn(page, 'demo', 'basilic');
    await hitsOf(page, 'Carnet de recettes').click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'PdfViewerScreen');
    await expect(topScreen(page).getByRole('button', { name: texts.pageLabel })).toHaveText(
      'page 6 sur 6',
    );
    const findBar = topScreen(page).getByRole('search', { name: texts.find });
    await expect(findBar.getByRole('textbox')).toHaveValue('basilic');
    const view = topScreen(page).getByRole('document', { name: 'Carnet de recettes' });
    const selected = view.locator('.page[data-page-number="6"] .textLayer .highlight.selected');
    await expect(selected).toHaveText(/^basilic$/i);
    await expect(selected).toBeInViewport();
    await expectAccessible(page, 'the document at the found page');
  });

  test('a page hit opens the page scrolled to the word, highlighted', async ({ page }) => {
    await searchIn(page, 'demo', 'ciboulette');
    await hitsOf(page, 'Recettes du marché').click();
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText(
      'Recettes du marché',
    );
    const frame = await shownFrame(page);
    await expect.poll(() => highlightedWords(frame)).toEqual(['ciboulette']);
    // Far down the page, now in view.
    const { first, scrolled, height } = await foundInPage(frame);
    expect(scrolled).toBeGreaterThan(0);
    expect(first!.top).toBeGreaterThanOrEqual(0);
    expect(first!.bottom).toBeLessThanOrEqual(height);
    await expectAccessible(page, 'the page at the found word');
  });

  test("a page's scripts can neither fake nor read the request to show words", async ({ page }) => {
    await searchIn(page, 'demo', 'ciboulette');
    await hitsOf(page, 'Recettes du marché').click();
    const frame = await shownFrame(page);
    await expect.poll(() => highlightedWords(frame)).toEqual(['ciboulette']);
    // What the page's own scripts can post reaches the app's window, which has no highlight to
    // give; the guard takes requests from its own channel only.
    const answer = await frame.evaluate(async () => {
      const heard: unknown[] = [];
      addEventListener('message', (event) => heard.push(event.data));
      parent.postMessage({ kind: 'highlight', words: ['radis'] }, '*');
      postMessage({ kind: 'highlight', words: ['radis'] }, '*');
      await new Promise((resolve) => setTimeout(resolve, 200));
      return heard;
    });
    expect(answer).toEqual([{ kind: 'highlight', words: ['radis'] }]);
    expect(await highlightedWords(frame)).toEqual(['ciboulette']);
  });
});

test('an app that turns the search of its texts off builds no index and shows no section', async ({
  page,
}) => {
  const build = path.join(testBuildsDir(Number(process.env.E2E_PORT ?? 4317)), 'text-search-off');
  expect(existsSync(path.join(build, 'index.html'))).toBe(true);
  expect(existsSync(path.join(build, 'text-search'))).toBe(false);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));

  await searchIn(page, 'text-search-off', 'bienvenue');
  await expect(results(page).getByRole('button', { name: 'Bienvenue' })).toBeVisible();
  // A word of its page: not found, since its texts are not searched.
  await field(page).fill('jardin');
  await expect(results(page).getByText(texts.noMatches)).toBeVisible();
  await expect(inTheTexts(page)).toBeHidden();
  expect(requested.filter((url) => /\/text-search\/|load-text-search-/.test(url))).toEqual([]);
});

test("the starter app searches its page's and its document's texts", async ({ page }) => {
  await searchIn(page, 'starter', 'document');
  await expect(inTheTexts(page)).toBeVisible();
  await expect(inTheTexts(page).locator('mark').first()).toHaveText(/^documents?$/i);
});
