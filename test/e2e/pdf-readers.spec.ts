import { readFileSync } from 'node:fs';
import type { Locator, Page, Route } from '@playwright/test';
import type { AppDescription } from '../../src/activities/app-description.ts';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { crashReportsMentioning } from './support/crash-reports';
import { appErrors, recordAppErrors } from './support/app-errors';
import { installTestHook, pressSystemBack, topScreen } from './support/screens';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';
import { drawer } from './support/drawer-app';

/**
 * The pdf-readers app starts on a reader of 36 documents (pages of 16 rows on this screen,
 * 915 high) and has one-document readers (one of them of 2,000 pages, which the end-to-end
 * build generates), an empty one, one with a damaged file and one with a document without
 * pages. Its documents reuse a few files, which the renderer opens once;
 * the second page begins with a file of its own, so that opening that page can be held back.
 */
const description = JSON.parse(
  readFileSync(new URL('../fixtures/apps/pdf-readers/app.json', import.meta.url), 'utf8'),
) as AppDescription;
const library = description.activities[0] as Extract<
  AppDescription['activities'][number],
  { kind: 'pdfReader' }
>;
const documentName = (index: number) => library.documents[index]?.name as string;
const documentPath = (index: number) => library.documents[index]?.path as string;

const title = (page: Page) => topScreen(page).getByRole('heading', { level: 1 });
const documentList = (page: Page) => topScreen(page).getByTestId('pdfListView');
/** The page bar's label, "page 1 of 12" (in the French demo "page 1 sur 12"). */
const pageLabel = (page: Page) =>
  topScreen(page)
    .getByRole('navigation', { name: 'Pages' })
    .getByRole('button', { name: /^page \d+ \S+ \d+$/ });

/** The developer-log lines the app writes (to the console at debug level), as they come. */
function developerLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('[developer-log]')) lines.push(text);
  });
  return lines;
}

async function openLibrary(page: Page) {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/pdf-readers/');
  await expect(title(page)).toHaveText('Bibliothèque');
  await expect(documentList(page).getByRole('button', { name: documentName(15) })).toBeAttached();
  await expectAccessible(page, 'a list of documents');
}

async function openFromDrawer(page: Page, activityTitle: string) {
  await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer(page).getByRole('button', { name: activityTitle }).click();
}

async function scrollListToEnd(page: Page) {
  await documentList(page).hover();
  await page.mouse.wheel(0, 5000);
}

/** Holds back the requests of one packaged file until the returned function is called. */
async function holdRequests(page: Page, path: string): Promise<() => Promise<void>> {
  const held: Route[] = [];
  await page.route(`**/${path}`, (route) => void held.push(route));
  return async () => {
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(`**/${path}`);
  };
}

/** The document view's scroll container and the top of a page in it, in view coordinates. */
function pageTopInView(view: Locator, pageNumber: number) {
  return view.evaluate((host, number) => {
    const container = host.querySelector<HTMLElement>('.runtime-pdf-view')!;
    const pageElement = container.querySelector(`.page[data-page-number="${number}"]`)!;
    return pageElement.getBoundingClientRect().top - container.getBoundingClientRect().top;
  }, pageNumber);
}

test.describe('a reader with one document', () => {
  test('shows the viewer at once, and back leaves the activity', async ({ page }) => {
    await acceptLaunchNotices(page);
    await page.goto('/demo/');
    await topScreen(page).getByRole('button', { name: "Contes d'hiver" }).click();

    await expect(pageLabel(page)).toHaveText('page 1 sur 12');
    await expect(topScreen(page)).toHaveAttribute('data-route', 'PdfViewerScreen');
    await expectAccessible(page, 'the viewer');
    // The viewer took the list's place: under it lies the dashboard, not the list.
    await expect(page.locator('[data-route]')).toHaveCount(2);
    await expect(page.getByTestId('pdfListView')).toHaveCount(0);
    const bar = topScreen(page).getByRole('banner');
    const buttonNames = await bar
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // Share comes in front of the activity's own action, and the viewer's find before them all.
    expect(buttonNames.filter((name) => name !== 'Rechercher')).toEqual([
      'Retour',
      'Rechercher dans le document',
      'Partager',
      'À propos',
    ]);

    await bar.getByRole('button', { name: 'Retour' }).click();
    await expect(title(page)).toHaveText('Carnets du Jardin');
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('of one page is labelled page 1 of 1, and "<" and ">" stay there', async ({ page }) => {
    await openLibrary(page);
    await openFromDrawer(page, 'Petit guide du compost');
    await expect(pageLabel(page)).toHaveText('page 1 of 1');
    await topScreen(page).getByRole('button', { name: 'Next page' }).click();
    await topScreen(page).getByRole('button', { name: 'Previous page' }).click();
    await expect(pageLabel(page)).toHaveText('page 1 of 1');
  });

  test('draws its pages in a web view that lacks the newest JavaScript built-ins', async ({
    page,
  }) => {
    // As in the system web views of many phones in use.
    await page.addInitScript(() => {
      for (const prototype of [Map.prototype, WeakMap.prototype] as object[]) {
        Reflect.deleteProperty(prototype, 'getOrInsertComputed');
        Reflect.deleteProperty(prototype, 'getOrInsert');
      }
    });
    await acceptLaunchNotices(page);
    await page.goto('/demo/');
    await topScreen(page).getByRole('button', { name: "Contes d'hiver" }).click();
    await expect(pageLabel(page)).toHaveText('page 1 sur 12');
    const firstPage = topScreen(page).locator('.page[data-page-number="1"]');
    await expect(firstPage.locator('canvas')).toBeAttached();
    await expect(firstPage.locator('.textLayer span').first()).toBeAttached();
  });
});

test.describe('the document list', () => {
  test('pages on scrolling to its end, with a progress row while the next page opens', async ({
    page,
  }) => {
    const log = developerLog(page);
    await openLibrary(page);
    const list = documentList(page);
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '16');
    const firstRow = await list.getByRole('button', { name: documentName(0) }).boundingBox();
    expect(firstRow?.height).toBe(56);

    const release = await holdRequests(page, documentPath(16));
    await scrollListToEnd(page);
    const progressRow = list.getByRole('progressbar', { name: 'Loading more documents' });
    await expect(progressRow).toBeInViewport();
    await release();
    await expect(progressRow).toHaveCount(0);
    await expect(list.getByRole('button', { name: documentName(31) })).toBeAttached();

    // The second page was full, so there is a third: the last four documents.
    await scrollListToEnd(page);
    await expect(list.getByRole('listitem').last()).toHaveAttribute('aria-setsize', '36');
    // Past the short last page, scrolling onto the end asks for nothing more.
    const triggers = () => log.filter((line) => line.includes('onPaginationTriggered')).length;
    const triggeredBefore = triggers();
    await scrollListToEnd(page);
    await expect.poll(triggers).toBeGreaterThan(triggeredBefore);
    await expect(list.getByRole('button', { name: documentName(35) })).toBeInViewport();
    await expect(progressRow).toHaveCount(0);
    expect(log.filter((line) => line.includes('nextPage response'))).toHaveLength(2);
  });

  test('a document row opens the document on top of the list, and back returns to it', async ({
    page,
  }) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));
    await openLibrary(page);
    const row = documentList(page).getByRole('button', { name: documentName(2) });
    await row.click();
    await expect(pageLabel(page)).toHaveText('page 1 of 6');
    await expect(topScreen(page).locator('.page[data-page-number="1"] canvas')).toBeAttached();
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(title(page)).toHaveText('Bibliothèque');
    await expect(documentList(page)).toBeVisible();
    // Opened again, the document starts on its first page.
    await row.click();
    await expect(pageLabel(page)).toHaveText('page 1 of 6');
    expect(problems).toEqual([]);
  });

  test('a lost connection while paging shows a notice; back online, REFRESH starts over', async ({
    page,
  }) => {
    const log = developerLog(page);
    await openLibrary(page);
    await page.route(`**/${documentPath(16)}`, (route) => route.abort('internetdisconnected'));
    await scrollListToEnd(page);

    const failure = page
      .getByRole('alert')
      .filter({ hasText: 'Failed to load more pdf documents' });
    await expect(failure).toBeVisible();
    const colours = await failure.evaluate((notice) => {
      const style = getComputedStyle(notice);
      return [style.backgroundColor, style.color];
    });
    expect(colours).toEqual(['rgb(176, 0, 32)', 'rgb(255, 255, 255)']);
    await expectAccessible(page, 'the notice of a failed page');
    await expect(
      documentList(page).getByRole('progressbar', { name: 'Loading more documents' }),
    ).toHaveCount(0);

    await page.unroute(`**/${documentPath(16)}`);
    await page.evaluate(() => window.__runtimeTest?.emit?.('connectivity', 'wifi'));
    const restored = page.getByRole('alert').filter({ hasText: 'Network connection restored' });
    await expect(restored).toBeVisible();
    await expectAccessible(page, 'the notice of a restored connection');
    await restored.getByRole('button', { name: 'REFRESH' }).click();
    await expect.poll(() => log.some((line) => line.includes('Refresh documents: ['))).toBe(true);
    expect(await documentList(page).evaluate((list) => list.scrollTop)).toBe(0);
  });

  test('pulling the list down from its top refreshes it', async ({ page }) => {
    const log = developerLog(page);
    await openLibrary(page);
    const touch = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: 200, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(150) });
    for (const y of [170, 210, 260, 310, 360, 400]) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => log.some((line) => line.includes('Refresh documents: ['))).toBe(true);
    await expect(topScreen(page).getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  });

  test('a turned screen fetches the first page again, a screenful of the new height', async ({
    page,
  }) => {
    await openLibrary(page);
    await page.setViewportSize({ width: 915, height: 412 });
    // 412 / 56: pages of 7 rows.
    await expect(documentList(page).getByRole('listitem').first()).toHaveAttribute(
      'aria-setsize',
      '7',
    );
  });

  test('an empty reader says there are no documents, and trying again says so again', async ({
    page,
  }) => {
    const log = developerLog(page);
    await openLibrary(page);
    await openFromDrawer(page, 'Rayon vide');
    const panel = topScreen(page).getByRole('alert', { name: 'No documents found' });
    await expect(panel).toContainText(
      'No pdf documents have been added yet. Please, contact the developer.',
    );
    const fetches = () => log.filter((line) => line.includes('data: [], meta: null')).length;
    expect(fetches()).toBe(1);
    await expectAccessible(page, 'the error panel of an empty reader');
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(fetches).toBe(2);
    await expect(panel).toBeVisible();
  });

  test('a packaged document that cannot be fetched does not blame the network, and trying again opens it', async ({
    page,
  }) => {
    await acceptLaunchNotices(page);
    await page.goto('/demo/');
    const file = '**/downloaded_assets/pdfreader_1718621350_d7129ca6a6/*.pdf';
    await page.route(file, (route) => route.abort('internetdisconnected'));
    await topScreen(page).getByRole('button', { name: "Contes d'hiver" }).click();

    // The document is part of the app: the device's connection is not what failed.
    const panel = topScreen(page).getByRole('alert', { name: 'Erreur', exact: true });
    await expect(panel).toContainText(
      'Les documents PDF n’ont pas pu être ouverts. Veuillez réessayer.',
    );
    await expect(panel).not.toContainText('connecté');

    await page.unroute(file);
    await panel.getByRole('button', { name: 'Réessayer' }).click();
    await expect(pageLabel(page)).toHaveText('page 1 sur 12');
  });

  for (const { file, reader, marker } of [
    { file: 'a damaged file', reader: 'Document abîmé', marker: 'test_fixtures/pdf/damaged.pdf' },
    {
      file: 'a document without pages',
      reader: 'Document sans pages',
      marker: 'test_fixtures/pdf/no-pages.pdf',
    },
  ]) {
    test(`${file} shows the error panel and is reported as a pdf_activity crash`, async ({
      page,
      request,
    }) => {
      const reportsBefore = (await crashReportsMentioning(request, marker)).length;
      await openLibrary(page);
      await openFromDrawer(page, reader);

      const panel = topScreen(page).getByRole('alert', { name: 'Error' });
      await expect(panel).toContainText(
        'There was an error while trying to display pdf documents.',
      );
      await expect(pageLabel(page)).toHaveCount(0);
      await expect
        .poll(async () => (await crashReportsMentioning(request, marker)).length)
        .toBe(reportsBefore + 1);
      const report = (await crashReportsMentioning(request, marker)).at(-1);
      expect(report?.tags?.activity).toBe('pdf_activity');

      // Trying again opens the file again, and fails the same way.
      const reopened = page.waitForRequest(`**/${marker}`);
      await panel.getByRole('button', { name: 'Try again' }).click();
      await reopened;
      await expect(panel).toContainText(
        'There was an error while trying to display pdf documents.',
      );
    });
  }
});

test.describe('the viewer', () => {
  async function openTwelvePages(page: Page) {
    await openLibrary(page);
    await documentList(page)
      .getByRole('button', { name: documentName(0) })
      .click();
    await expect(pageLabel(page)).toHaveText('page 1 of 12');
    const view = topScreen(page).getByRole('document', { name: documentName(0) });
    await expect(view.locator('.page[data-page-number="12"]')).toBeAttached();
    return view;
  }

  test('follows hand scrolling, and "<" and ">" move a page at a time', async ({ page }) => {
    const view = await openTwelvePages(page);
    await view.hover();
    await page.mouse.wheel(0, 600);
    await expect(pageLabel(page)).toHaveText('page 2 of 12');

    await topScreen(page).getByRole('button', { name: 'Next page' }).click();
    await expect(pageLabel(page)).toHaveText('page 3 of 12');
    // The move ends with the page, and its margin, at the top of the view.
    await expect.poll(() => pageTopInView(view, 3)).toBeCloseTo(8, 0);
    await topScreen(page).getByRole('button', { name: 'Previous page' }).click();
    await expect(pageLabel(page)).toHaveText('page 2 of 12');
    await expect.poll(() => pageTopInView(view, 2)).toBeCloseTo(8, 0);

    // The pages span the width less 8 of margin on each side.
    const box = await view.locator('.page[data-page-number="2"]').boundingBox();
    expect(box?.x).toBeCloseTo(8, 0);
    expect(box?.width).toBeCloseTo(412 - 16, 0);
  });

  test('pinching and control-wheel zoom the pages; a turned screen fits them to its width', async ({
    page,
  }) => {
    const view = await openTwelvePages(page);
    const firstPage = view.locator('.page[data-page-number="1"]');
    const widthOf = async () => (await firstPage.boundingBox())?.width ?? 0;
    expect(await widthOf()).toBeCloseTo(412 - 16, 0);

    const touch = await page.context().newCDPSession(page);
    const fingers = (gap: number) => [
      { x: 206 - gap, y: 400, id: 0 },
      { x: 206 + gap, y: 400, id: 1 },
    ];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
    for (const gap of [60, 80, 100, 120, 140]) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingers(gap),
      });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(widthOf).toBeGreaterThan(600);

    const pinched = await widthOf();
    await view.hover();
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, 300);
    await page.keyboard.up('Control');
    await expect.poll(widthOf).toBeLessThan(pinched);

    // The app's column is 480 wide at most: a turned phone shows it 480 wide.
    await page.setViewportSize({ width: 915, height: 412 });
    await expect.poll(widthOf).toBeCloseTo(480 - 16, 0);
  });

  test('the page dialog takes only page numbers of the document and jumps to the page', async ({
    page,
  }) => {
    const view = await openTwelvePages(page);
    await pageLabel(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('The page number must be in the range [1..12]');
    const field = dialog.getByRole('textbox', { name: 'Page number' });

    // A number outside the document is refused, and the field says which pages there are.
    const outOfRange = 'Enter a page from 1 to 12';
    const empty = "The page number can't be empty";
    await field.pressSequentially('13');
    await expect(field).toHaveValue('1');
    await expect(field).toHaveAccessibleDescription(outOfRange);
    await expectAccessible(page, 'the page dialog, refusing a number');
    await field.fill('');
    await expect(field).toHaveAccessibleDescription(empty);
    await field.pressSequentially('99');
    await expect(field).toHaveValue('9');
    await expect(field).toHaveAccessibleDescription(outOfRange);
    await field.fill('');
    for (const refused of ['13', '0']) {
      await field.fill(refused);
      await expect(field).toHaveValue('');
      await expect(field).toHaveAccessibleDescription(outOfRange);
    }
    await field.fill('12');
    await expect(field).toHaveValue('12');
    await expect(field).toHaveAccessibleDescription('');
    await field.fill('');
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect(field).toHaveAccessibleDescription(empty);
    await expect(dialog).toBeVisible();

    await field.fill('07');
    await expect(field).toHaveValue('07');
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect(dialog).toBeHidden();
    await expect(pageLabel(page)).toHaveText('page 7 of 12');
    expect(await pageTopInView(view, 7)).toBeCloseTo(8, 0);

    await pageLabel(page).click();
    await page.getByRole('dialog').getByRole('textbox').fill('2');
    await page.getByRole('dialog').getByRole('button', { name: 'cancel' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(pageLabel(page)).toHaveText('page 7 of 12');
  });

  test('leaving while its pages are still being set up stops their set-up, without errors', async ({
    page,
  }) => {
    await recordAppErrors(page);
    await openLibrary(page);
    // pdf.js asks for the document's other pages once it has drawn the first: a reader left
    // then is left while they are being set up. The pages asked for before a leave have
    // arrived once the reader, opened again, has drawn its first page: the document's worker
    // answers in turn.
    const firstPageDrawn = topScreen(page).locator(
      '.page[data-page-number="1"][data-loaded="true"]:not(.loadingIcon) canvas',
    );
    // A one-document reader of 2,000 pages, whose set-up takes long enough to be left in the
    // middle of it every time, and a shorter one.
    for (const [reader, pages] of [
      ['Registre des semis', 2000],
      ["Contes d'hiver", 12],
    ] as const) {
      for (let leave = 0; leave < 3; leave++) {
        await openFromDrawer(page, reader);
        await expect(pageLabel(page)).toHaveText(`page 1 of ${pages}`);
        await expect(firstPageDrawn).toBeAttached();
        await pressSystemBack(page);
        await expect(title(page)).toHaveText('Bibliothèque');
      }
      await openFromDrawer(page, reader);
      await expect(firstPageDrawn).toBeAttached();
      await pressSystemBack(page);
    }
    expect(await appErrors(page)).toEqual([]);
  });

  test('Share hands over the packaged file under the document name', async ({ page }) => {
    await openTwelvePages(page);
    const download = page.waitForEvent('download');
    await topScreen(page).getByRole('banner').getByRole('button', { name: 'Share' }).click();
    const file = await download;
    // Chromium adds the extension of the file's type to a download name that has none.
    expect(file.suggestedFilename()).toBe(`${documentName(0)}.pdf`);
    const shared = readFileSync(await file.path());
    const inContent = documentPath(0).replace(/^downloaded_assets\//, '');
    const packaged = readFileSync(new URL(`../../apps/demo/content/${inContent}`, import.meta.url));
    expect(shared.equals(packaged)).toBe(true);
    expect(await page.evaluate(() => window.__runtimeTest?.sharedFiles)).toEqual([
      {
        fileName: documentName(0),
        mimeType: 'application/pdf',
        dialogTitle: 'Sharing PDF file',
        subject: 'Shared PDF file',
        byteLength: packaged.length,
      },
    ]);
  });
});
