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
import { crashReportsMentioning } from './support/crash-reports';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { installTestHook, pressSystemBack, topScreen } from './support/screens';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';

const contact = 'Contact et mentions';
const bienvenue = 'Bienvenue';
const dashboardRoute = '/dashboard_1718656950_b26467702e';

/** The demo app on its dashboard, then its welcome page opened from its card. */
async function openWelcomeFromDashboard(page: Page) {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/demo/');
  await topScreen(page).getByRole('button', { name: bienvenue }).click();
  await expectPage(page, bienvenue, 'Bienvenue dans les Carnets du Jardin');
  await expectAccessible(page, 'the welcome page');
}

test('a card of the demo’s dashboard opens its page; its links and back work from there', async ({
  page,
}) => {
  await openWelcomeFromDashboard(page);
  await shownPage(page).locator('#lien-recettes').click();
  await expectPage(page, 'Recettes du marché', 'Recettes du marché');
  await pressSystemBack(page);
  await expectPage(page, bienvenue, 'Bienvenue dans les Carnets du Jardin');
  await pressSystemBack(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
});

test('two quick back presses on a first page close it once and leave the screen under alone', async ({
  page,
}) => {
  await openWelcomeFromDashboard(page);
  await page.evaluate(() => {
    window.__runtimeTest?.emit?.('back', undefined);
    window.__runtimeTest?.emit?.('back', undefined);
  });
  await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.__runtimeTest?.leaveAppRequests ?? 0)).toBe(0);
  await expect(topScreen(page)).toHaveAttribute('data-route', dashboardRoute);
});

test('every link kind of a demo page does what the link policy says', async ({
  page,
  request,
  context,
}) => {
  await openPagesApp(page);
  await openFromHub(page, 'vers-contact', contact);

  // Web links and links for other apps leave the app, each exactly as written in the page.
  const leaving = [
    ['lien-mail', 'mailto:contact@example.org'],
    ['lien-tel', 'tel:+33100000000'],
    ['lien-sms', 'sms:+33100000000'],
    ['lien-site-editeur', 'https://example.com/editions-du-tilleul'],
    ['lien-blank', 'https://example.org/catalogue'],
  ];
  for (const [id, url] of leaving) {
    await shownPage(page).locator(`#${id}`).click();
    await expect.poll(() => openedUrls(page)).toContain(url);
  }
  expect(await openedUrls(page)).toEqual(leaving.map(([, url]) => url));

  // A store link cannot be opened in a browser: the launch fails, reported, and nothing opens.
  await shownPage(page).locator('#lien-market').click();
  const failure = 'Could not launch market://details?id=org.example.carnets';
  await expect.poll(() => crashReportsMentioning(request, failure)).not.toHaveLength(0);
  expect(await appErrors(page)).toEqual([`Error: ${failure}`]);

  // An app link to no activity does nothing at all.
  await shownPage(page).locator('#lien-inconnu').click();

  await expectPage(page, contact, contact);
  expect(await openedUrls(page)).toHaveLength(leaving.length);
  expect(context.pages()).toHaveLength(1);
});

test('an app link opens its activity over the page; back returns to the same page and history, and at its first page closes the activity', async ({
  page,
}) => {
  await openPagesApp(page);
  await openFromHub(page, 'vers-bienvenue', bienvenue, 'Bienvenue dans les Carnets du Jardin');
  await shownPage(page).locator('#lien-plan').click();
  await expectPage(page, bienvenue, 'Plan des carnets');

  await shownPage(page).locator('#plan-recettes').click();
  await expectPage(page, 'Recettes du marché', 'Recettes du marché');
  await pressSystemBack(page);
  await expectPage(page, bienvenue, 'Plan des carnets');

  await pressSystemBack(page);
  await expectPage(page, bienvenue, 'Bienvenue dans les Carnets du Jardin');
  // The other spelling of the app's scheme.
  await shownPage(page).locator('#lien-potager').click();
  await expectPage(page, 'Le potager au fil des saisons', 'Le potager au fil des saisons');
  await pressSystemBack(page);
  await expectPage(page, bienvenue, 'Bienvenue dans les Carnets du Jardin');

  await pressSystemBack(page);
  await expectPage(page, 'Pages d’essai', 'Pages d’essai');
  expect(await openedUrls(page)).toEqual([]);
});

test.describe('a page that fails to load is replaced by the error page', () => {
  for (const [failing, linkId] of [
    ['a missing page', 'lien-absent'],
    ['the app scheme in capitals, which no web view can load', 'lien-majuscules'],
  ]) {
    test(`for ${failing}; back from it skips the failed entry`, async ({ page }) => {
      await openPagesApp(page);
      await openFromHub(page, 'vers-contact', contact);
      await shownPage(page).locator('#lien-mentions').click();
      await expectPage(page, contact, 'Mentions légales et crédits');
      await pressSystemBack(page);
      await expectPage(page, contact, contact);

      await shownPage(page).locator(`#${linkId}`).click();
      await expectPage(page, contact, errorPageHeading);

      await pressSystemBack(page);
      await expectPage(page, contact, contact);
      await pressSystemBack(page);
      await expectPage(page, 'Pages d’essai', 'Pages d’essai');
      expect(await appErrors(page)).toEqual([]);
    });
  }

  test('for the first page of an activity; back from it closes the activity', async ({ page }) => {
    await openPagesApp(page);
    await page.route('**/initial-fails.html', (route) => route.fulfill({ status: 404 }));
    await openFromHub(page, 'vers-page-en-echec', 'Page qui ne se charge pas', errorPageHeading);
    await expectAccessible(page, 'the error page');
    await pressSystemBack(page);
    await expectPage(page, 'Pages d’essai', 'Pages d’essai');
  });

  test('for a page that never starts, once the web view has waited 10 s; a page that started stays', async ({
    page,
  }) => {
    await page.clock.install();
    await openPagesApp(page);
    await page.clock.fastForward(10_000);

    // A frame host that never offers the app a channel, as where the app's origin is not the
    // one its frames' scripts name: its page never comes.
    let hostServed!: () => void;
    const frameHostServed = new Promise<void>((resolve) => (hostServed = resolve));
    await page.route(
      '**/web-view-frame.html',
      async (route) => {
        await route.fulfill({ contentType: 'text/html', body: '<!doctype html><body></body>' });
        hostServed();
      },
      { times: 1 },
    );
    await shownPage(page).locator('#vers-contact').click();
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText(contact);
    // The wait starts before the frame is added, so it runs once the frame's host is asked for.
    await frameHostServed;
    await page.clock.fastForward(10_000);
    await expectPage(page, contact, errorPageHeading);
    // The hub, which had started, is still there.
    await pressSystemBack(page);
    await expectPage(page, 'Pages d’essai', 'Pages d’essai');
  });

  test('for a page whose files cannot be reached', async ({ page }) => {
    await openPagesApp(page);
    await page.route('**/mentions.html', (route) => route.abort('internetdisconnected'));
    await openFromHub(page, 'vers-contact', contact);
    await shownPage(page).locator('#lien-mentions').click();
    await expectPage(page, contact, errorPageHeading);
  });
});

test('the browser’s back button goes back like the app’s back action', async ({ page }) => {
  await openPagesApp(page);
  await openFromHub(page, 'vers-contact', contact);
  await shownPage(page).locator('#lien-mentions').click();
  await expectPage(page, contact, 'Mentions légales et crédits');
  await shownPage(page).locator('#lien-retour-contact').click();
  await expectPage(page, contact, contact);
  await shownPage(page).locator('#lien-absent').click();
  await expectPage(page, contact, errorPageHeading);

  for (const heading of [contact, 'Mentions légales et crédits', contact]) {
    await page.goBack();
    await expectPage(page, contact, heading);
  }
  await page.goBack();
  await expectPage(page, 'Pages d’essai', 'Pages d’essai');
  // The page is still the app's, at its first history entry and its back guard.
  await pressSystemBack(page);
  await expect.poll(() => page.evaluate(() => window.__runtimeTest?.leaveAppRequests)).toBe(1);
});
