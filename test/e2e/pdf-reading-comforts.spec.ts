import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { lastPageKeyPrefix } from '../../src/activities/pdf/reading-position.ts';
import type { AppDescription } from '../../src/activities/app-description.ts';
import { BROWSER_PREFERENCES_KEY_PREFIX } from '../../src/platform/preferences/browser.ts';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';
import { afterTwoFrames, installTestHook, pressSystemBack, topScreen } from './support/screens';

/** The demo's "Contes d'hiver": one reader, one document of 12 pages. The demo speaks French. */
const demo = JSON.parse(
  readFileSync(new URL('../../apps/demo/app.json', import.meta.url), 'utf8'),
) as AppDescription;
const contes = demo.activities.find((activity) => activity.title === "Contes d'hiver") as Extract<
  AppDescription['activities'][number],
  { kind: 'pdfReader' }
>;
const storedPageKey =
  BROWSER_PREFERENCES_KEY_PREFIX + lastPageKeyPrefix + (contes.documents[0]?.path as string);

const appBar = (page: Page) => topScreen(page).getByRole('banner');
const pageLabel = (page: Page) =>
  topScreen(page).getByRole('button', { name: /^page \d+ sur \d+$/ });
/** "Last read: page 7" in French, which puts a no-break space before the colon. */
const lastRead = 'Dernière lecture\u00a0: page';
const resumeNotice = (page: Page) =>
  page.getByRole('alert').filter({ hasText: new RegExp(`^${lastRead} \\d+`) });

/** Opens the document from the dashboard; answers its view, with every page laid out. */
async function openContes(page: Page) {
  await topScreen(page).getByRole('button', { name: "Contes d'hiver" }).click();
  await expect(pageLabel(page)).toHaveText('page 1 sur 12');
  const view = topScreen(page).getByRole('document', { name: "Contes d'hiver" });
  await expect(view.locator('.page[data-page-number="12"]')).toBeAttached();
  return view;
}

async function startDemo(page: Page) {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/demo/');
}

/** The page a top-level page of the app stored for the document, as stored (JSON). */
const storedPage = (page: Page) => page.evaluate((key) => localStorage.getItem(key), storedPageKey);

test.describe('find in document', () => {
  test('finds as the user types, highlights every hit and steps through them', async ({ page }) => {
    await startDemo(page);
    const view = await openContes(page);
    const buttonNames = await appBar(page)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // The find action comes first, with its own name; the app's search keeps its place.
    expect(buttonNames).toEqual([
      'Retour',
      'Rechercher dans le document',
      'Partager',
      'Rechercher',
      'À propos',
    ]);

    await appBar(page).getByRole('button', { name: 'Rechercher dans le document' }).click();
    const findBar = appBar(page).getByRole('search', { name: 'Rechercher dans le document' });
    const field = findBar.getByRole('textbox', { name: 'Rechercher dans le document' });
    const count = findBar.getByRole('status');
    await expect(field).toBeFocused();
    await field.pressSequentially('rose');

    // "Rose" is the baker of the third tale: three times on page 7, twice on page 8.
    await expect(count).toHaveText('1 sur 5');
    await expect(pageLabel(page)).toHaveText('page 7 sur 12');
    const selected = view.locator('.textLayer .highlight.selected');
    await expect(selected).toHaveCount(1);
    await expect(selected).toBeInViewport();
    await expect(selected).toHaveText(/^rose$/i);
    await expect(view.locator('.page[data-page-number="7"] .textLayer .highlight')).toHaveCount(3);
    await expectAccessible(page, 'the find bar with its hits');

    await field.press('Enter');
    await expect(count).toHaveText('2 sur 5');
    await findBar.getByRole('button', { name: 'Résultat précédent' }).click();
    await expect(count).toHaveText('1 sur 5');
    // Before the first hit comes the last, after the last the first.
    await field.press('Shift+Enter');
    await expect(count).toHaveText('5 sur 5');
    await expect(view.locator('.page[data-page-number="8"] .highlight.selected')).toBeInViewport();
    await findBar.getByRole('button', { name: 'Résultat suivant' }).click();
    await expect(count).toHaveText('1 sur 5');
    await expect(pageLabel(page)).toHaveText('page 7 sur 12');

    await field.fill('zèbre');
    await expect(count).toHaveText('Aucun résultat');
    await expect(findBar.getByRole('button', { name: 'Résultat suivant' })).toBeDisabled();
    await expectAccessible(page, 'the find bar without a match');
    await expect(view.locator('.textLayer .highlight')).toHaveCount(0);

    // Accents and case do not count: "ANSELME" finds the ferryman of the first tale.
    await field.fill('ANSÉLME');
    await expect(count).toHaveText('1 sur 5');
    await expect(pageLabel(page)).toHaveText('page 3 sur 12');
  });

  test('back closes the find bar first, and takes the highlights with it', async ({ page }) => {
    await startDemo(page);
    const view = await openContes(page);
    await appBar(page).getByRole('button', { name: 'Rechercher dans le document' }).click();
    const findBar = appBar(page).getByRole('search', { name: 'Rechercher dans le document' });
    await findBar.getByRole('textbox').fill('lanterne');
    await expect(findBar.getByRole('status')).toHaveText('1 sur 8');

    await pressSystemBack(page);
    await expect(findBar).toHaveCount(0);
    await expect(view.locator('.textLayer .highlight')).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', 'PdfViewerScreen');
    // Shown again, the bar finds the same text again.
    await appBar(page).getByRole('button', { name: 'Rechercher dans le document' }).click();
    await expect(findBar.getByRole('textbox')).toHaveValue('lanterne');
    await expect(findBar.getByRole('status')).toHaveText(/^\d sur 8$/);

    await findBar.getByRole('button', { name: 'Fermer la recherche' }).click();
    await expect(findBar).toHaveCount(0);
    await pressSystemBack(page);
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText(
      'Carnets du Jardin',
    );
  });
});

test.describe('resume reading', () => {
  test('a document read further than its first page offers to go on there when opened again', async ({
    page,
  }) => {
    await startDemo(page);
    await openContes(page);
    await afterTwoFrames(page);
    // A first reading has nothing to offer, and on page 1 nothing is stored.
    await expect(resumeNotice(page)).toHaveCount(0);
    expect(await storedPage(page)).toBeNull();

    await pageLabel(page).click();
    await page.getByRole('dialog').getByRole('textbox').fill('7');
    await page.getByRole('dialog').getByRole('button', { name: 'valider' }).click();
    await expect(pageLabel(page)).toHaveText('page 7 sur 12');
    await expect.poll(() => storedPage(page)).toBe('7');

    await appBar(page).getByRole('button', { name: 'Retour' }).click();
    const view = await openContes(page);
    // The document opens at its first page, as always; the notice offers the seventh.
    const notice = resumeNotice(page);
    await expect(notice).toHaveText(new RegExp(`^${lastRead} 7`));
    await expect(pageLabel(page)).toHaveText('page 1 sur 12');
    // It leaves the page bar in sight and in reach.
    const noticeBox = await notice.boundingBox();
    const pageBarBox = await topScreen(page)
      .getByRole('navigation', { name: 'Pages' })
      .boundingBox();
    expect((noticeBox?.y ?? 0) + (noticeBox?.height ?? 0)).toBeLessThanOrEqual(pageBarBox?.y ?? 0);
    await expectAccessible(page, 'the resume notice');
    await notice.getByRole('button', { name: 'REPRENDRE' }).click();
    await expect(pageLabel(page)).toHaveText('page 7 sur 12');
    await expect(view.locator('.page[data-page-number="7"]')).toBeInViewport({ ratio: 0.5 });
    await expect(notice).toHaveCount(0);
  });

  for (const { stored, offered } of [
    { stored: '12', offered: true },
    { stored: '1', offered: false },
    { stored: '13', offered: false },
    { stored: '"7"', offered: false },
  ]) {
    test(`a stored ${stored} is ${offered ? '' : 'not '}offered`, async ({ page }) => {
      await page.addInitScript(
        ([key, value]) => {
          if (window === window.top) localStorage.setItem(key as string, value as string);
        },
        [storedPageKey, stored],
      );
      await startDemo(page);
      await openContes(page);
      if (offered) {
        await expect(resumeNotice(page)).toHaveText(`${lastRead} ${stored}REPRENDRE`);
      } else {
        await afterTwoFrames(page);
        await expect(resumeNotice(page)).toHaveCount(0);
      }
    });
  }

  test('leaving the document takes the offer away', async ({ page }) => {
    await page.addInitScript((key) => {
      if (window === window.top) localStorage.setItem(key, '5');
    }, storedPageKey);
    await startDemo(page);
    await openContes(page);
    await expect(resumeNotice(page)).toBeVisible();
    await pressSystemBack(page);
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText(
      'Carnets du Jardin',
    );
    await expect(resumeNotice(page)).toHaveCount(0);
  });
});
