import type { Page } from '@playwright/test';
import {
  appErrors,
  errorPageHeading,
  expectPage,
  openedUrls,
  openFromHub,
  openPagesApp,
  shownPage,
} from './support/custom-page-app';
import { otherOriginPort } from '../../tools/e2e/test-builds.ts';
import { pressSystemBack, topScreen } from './support/screens';
import { expect, test } from './support/app-test';

const hub = 'Pages d’essai';
const escapes = 'Tentatives de sortie';
const recettes = 'Recettes du marché';

/** The number of the app's own entry in the session history, while it is the entry on top. */
const appEntryOnTop = (page: Page) =>
  page.evaluate(() => (history.state as { runtimeBackGuard?: number } | null)?.runtimeBackGuard);

/** Nothing has changed outside the link policy: same app page, one tab, no error in the app. */
async function expectAppUntouched(page: Page, appUrl: string) {
  // These first checks read the state once, without retrying, so callers first wait for something
  // visible. The address to compare with has to be read before the page under test is opened.
  expect(page.url()).toBe(appUrl);
  expect(page.context().pages()).toHaveLength(1);
  expect(await appErrors(page)).toEqual([]);
  await expect(page).toHaveTitle(hub);
}

test.beforeEach(async ({ page }) => {
  await openPagesApp(page);
});

test('whatever a page tries in order to leave, only what the link policy launches leaves the app', async ({
  page,
}) => {
  const appUrl = page.url();
  await openFromHub(page, 'vers-evasions', escapes);
  // Six attempts are made but three addresses are expected below. The comparison is exact and
  // ordered, so an attempt that should be refused fails the test as soon as it adds an address.
  for (const id of [
    'top-location',
    'parent-location',
    'nested-open',
    'window-open',
    'top-link',
    'form-post-submit',
  ]) {
    await shownPage(page).locator(`#${id}`).click();
  }
  await expect
    .poll(() => openedUrls(page))
    .toEqual([
      'https://example.org/popup',
      'https://example.org/top-link',
      // A form's submission leaves as its address only: nothing the form holds goes with it.
      'https://example.org/collect',
    ]);
  await expectPage(page, escapes, escapes);
  await expectAppUntouched(page, appUrl);
});

test('links, windows and forms that stay in the app open in the web view, whatever their target', async ({
  page,
}) => {
  await openFromHub(page, 'vers-evasions', escapes);
  await shownPage(page).locator('#top-app-link').click();
  await expectPage(page, recettes, recettes);
  // One back press has to be enough to uncover the page again, because the link opened a second
  // activity over it and left its history alone.
  await pressSystemBack(page);
  await expectPage(page, escapes, escapes);

  // Each round goes back to the starting page, where the next element is looked up. The title
  // expected stays the same while the heading changes, since these pages open within the same
  // activity.
  for (const id of ['window-open-sibling', 'blank-sibling', 'form-get-submit']) {
    await shownPage(page).locator(`#${id}`).click();
    await expectPage(page, escapes, 'Page voisine');
    // A GET form carries its field in the address, here origine with the value formulaire, so the
    // neighbouring page can show that the query survived the way through the web view.
    if (id === 'form-get-submit') {
      await expect(shownPage(page).locator('#adresse')).toHaveText(
        'sibling.html?origine=formulaire',
      );
    }
    await pressSystemBack(page);
    await expectPage(page, escapes, escapes);
  }
  expect(await openedUrls(page)).toEqual([]);
});

test('a page keeps its own scripts’ way with its links, and moving within it adds no history', async ({
  page,
}) => {
  await openFromHub(page, 'vers-evasions', escapes);
  const output = shownPage(page).locator('#sortie');
  await shownPage(page).locator('#script-link').click();
  await expect(output).toHaveText('script exécuté');
  await shownPage(page).locator('#cancelled-link').click();
  await expect(output).toHaveText('lien annulé');
  await shownPage(page).locator('#anchor-link').click();
  await expect(shownPage(page).locator('#bas-de-page')).toBeInViewport();
  expect(await openedUrls(page)).toEqual([]);

  // Had the script links or the anchor added a history entry, this single press would stay on the
  // page and not reach the hub.
  await pressSystemBack(page);
  await expectPage(page, hub, hub);
});

test('back through the history shows a page where it was left, also when the page goes back itself', async ({
  page,
}) => {
  await openFromHub(page, 'vers-evasions', escapes);
  // The anchor moves the page to its bottom before it is left, which gives the return below a
  // position to restore other than the top.
  await shownPage(page).locator('#anchor-link').click();
  await shownPage(page).locator('#bottom-sibling').click();
  await expectPage(page, escapes, 'Page voisine');
  await shownPage(page).locator('#retour').click();
  await expectPage(page, escapes, escapes);
  await expect(shownPage(page).locator('#bas-de-page')).toBeInViewport();
});

test('a page cannot reach into the app, and its errors stay in its frame', async ({ page }) => {
  const appUrl = page.url();
  await openFromHub(page, 'vers-parent', 'Accès à l’application');
  const attempts = shownPage(page).locator('#essais li');
  // Comparing with an array also checks the number and order of the lines, so an attempt that
  // reported nothing fails as well.
  await expect(attempts).toHaveText([
    'parent.document : bloqué',
    'top.document : bloqué',
    'frameElement : bloqué',
    'objets de l’application : bloqué',
    'localStorage : bloqué',
    'history.back de l’application : bloqué',
    'message imité : bloqué',
  ]);
  await expect(topScreen(page).getByRole('banner')).toBeVisible();
  expect(await openedUrls(page)).toEqual([]);
  await expectAppUntouched(page, appUrl);
});

test('a refresh a page declares in its head goes through the link policy', async ({ page }) => {
  await openFromHub(page, 'vers-redirection', recettes);
  // The refresh has already led to the second activity by now; one press closes it and shows the
  // page that declared the refresh.
  await pressSystemBack(page);
  // The page stays under the activity it led to, and does not lead there again.
  await expectPage(page, 'Redirection déclarée', 'Redirection déclarée');
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText(
    'Redirection déclarée',
  );
  expect(await appErrors(page)).toEqual([]);
});

test('a script redirect in a page’s head leads nowhere, and the page it stopped is a failed load', async ({
  page,
  cspViolations,
}) => {
  const appUrl = page.url();
  await openFromHub(page, 'vers-redirection-script', 'Redirection par script', errorPageHeading);
  // The app's policy refuses the frame's move to the app scheme, as the sandbox would.
  await cspViolations.expectRefusedBy('frame-src');
  expect(await openedUrls(page)).toEqual([]);
  await expectAppUntouched(page, appUrl);
  await pressSystemBack(page);
  await expectPage(page, hub, hub);
});

test('a document a page script opens past the web view is not shown, the back button skips it, and a form a script sends goes nowhere', async ({
  page,
  cspViolations,
}) => {
  const navigation = 'Navigation par script';
  await openFromHub(page, 'vers-navigation-script', navigation);
  const before = (await appEntryOnTop(page)) ?? 0;
  await shownPage(page).locator('#script-location').click();
  await expectPage(page, navigation, errorPageHeading);
  // The document added an entry to the session history: the back button is the app's once its
  // own entry is back on top.
  await expect.poll(() => appEntryOnTop(page)).toBeGreaterThan(before);
  await page.goBack();
  await expectPage(page, navigation, navigation);

  // The page's policy leaves form submissions to the web view, which takes those of the page's
  // user: the browser sends none itself.
  await shownPage(page).locator('#script-submit').click();
  await cspViolations.expectRefusedBy('form-action');
  await expectPage(page, navigation, navigation);
  await pressSystemBack(page);
  await expectPage(page, hub, hub);
  expect(await appErrors(page)).toEqual([]);
});

test('what a page loads from outside sites carries no referrer: the app’s address stays in the app', async ({
  page,
}) => {
  const referrers: (string | null)[] = [];
  // The route has to be set before the page is opened, so that the image request is answered here
  // and its header recorded.
  await page.route('https://images.example.org/**', async (route) => {
    referrers.push(await route.request().headerValue('referer'));
    await route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"/>',
    });
  });
  await openFromHub(page, 'vers-contenu-exterieur', hub, 'Contenu extérieur');
  // Waiting for the image to complete ensures that its request has been recorded before the list
  // is read.
  await expect(shownPage(page).locator('#image-exterieure')).toHaveJSProperty('complete', true);
  // A null entry stands for a request without the header. The single entry also shows that the
  // image was requested just once.
  expect(referrers).toEqual([null]);
  await expect(topScreen(page).locator('iframe').filter({ visible: true })).toHaveAttribute(
    'referrerpolicy',
    'no-referrer',
  );
});

test('what a page pushes into its history, by any means, is no stop for the back button, also once the history is full', async ({
  page,
}) => {
  const pushed = 'Historique poussé';
  // The browser keeps 50 entries: past the first row, the history is full, and each new entry
  // drops the oldest instead of making the history longer.
  for (const [button, shown] of [
    ['#pousser-soixante', '?etape=60'],
    ['#pousser-par-le-prototype', '?etape=20'],
    ['#ancre-par-script', '#bas-de-page'],
  ] as const) {
    await openFromHub(page, 'vers-historique', pushed);
    const before = (await appEntryOnTop(page)) ?? 0;
    await shownPage(page).locator(button).click();
    await expect(shownPage(page).locator('#adresse')).toHaveText(shown);
    // The app's own entry is put back on top of what the page added.
    await expect.poll(() => appEntryOnTop(page)).toBeGreaterThan(before);
    if (shown.startsWith('#')) await expect(shownPage(page).locator(shown)).toBeInViewport();

    await page.goBack();
    await expectPage(page, hub, hub);
  }
  expect(await page.evaluate(() => history.length)).toBe(50);
});

test('the frame host takes no page from another site that frames it', async ({ page }) => {
  const appUrl = new URL(page.url());
  const otherSite = new URL(
    `/custom-pages/downloaded_assets/test_fixtures/custom-page/framer.html?app=${encodeURIComponent(appUrl.href)}`,
    appUrl,
  );
  otherSite.port = String(otherOriginPort(Number(appUrl.port)));
  await page.goto(otherSite.href);
  // The host has loaded, and the framer has seen every message the host posted it meanwhile.
  await expect(page.locator('body')).toHaveAttribute('data-host-loaded', 'true');
  // No offer came, so the framer could send no page (whose reading of the app's storage it
  // would show in #lu).
  await expect(page.locator('#offre')).toHaveText('');
});
