import type { Page } from '@playwright/test';
import { ratePromptKeys } from '../../src/services/rating/rate-prompter.ts';
import { BROWSER_PREFERENCES_KEY_PREFIX } from '../../src/platform/preferences/browser.ts';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { testInterstitial, untilAdEvent, demoUnits } from './support/ads';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';
import { dashboardContent } from './support/demo-dashboard';
import { drawer, openDrawer } from './support/drawer-app';
import { expectLayoutHolds } from './support/layout';
import { installTestHook, pressSystemBack, topScreen } from './support/screens';

/**
 * Every screen of the demo (and of the fixture apps for what the demo lacks: a drawer, an
 * overflow menu, a list of documents) in the postures the app meets besides a phone held
 * upright at the default text size: twice that text size, set as the browser's default font
 * size (which is what a user's setting changes); a phone held sideways, where the app is a
 * phone-width column; and a tablet, which the app fills. On each screen nothing overlaps,
 * nothing leaves its box or the app's (dialogs and notices stay in the column), and no text is
 * cut off without an ellipsis; each screen's screenshot is in the test's output.
 */
const postures = [
  { name: 'text at 200 %', viewport: { width: 412, height: 915 }, fontSize: 32, column: false },
  { name: 'a phone held sideways', viewport: { width: 915, height: 412 }, column: true },
  { name: 'a tablet', viewport: { width: 1024, height: 1366 }, column: false },
] as const;

/** The width the app is drawn at on a phone held sideways (and on a desktop). */
const columnWidth = 480;

const hour = 60 * 60 * 1000;
const appBar = (page: Page) => topScreen(page).getByRole('banner');
const pageLabel = (page: Page) =>
  topScreen(page).getByRole('button', { name: /^page \d+ sur \d+$/ });

/** Sets the browser's default font size, as its settings do, before the app is opened. */
async function setDefaultFontSize(page: Page, standard: number) {
  const browser = await page.context().newCDPSession(page);
  await browser.send('Page.setFontSizes', { fontSizes: { standard, fixed: standard } });
}

async function openDemo(page: Page, path = '/demo/') {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto(path);
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toBeVisible();
}

/** The screen shown holds its layout and passes the accessibility rules. */
async function checkScreen(page: Page, name: string) {
  await expectLayoutHolds(page, test.info(), name);
  await expectAccessible(page, name);
}

/** Scrolls `scroller` through to its end a screenful at a time, checking every screenful. */
async function checkEveryScreenful(
  page: Page,
  scroller: ReturnType<Page['locator']>,
  name: string,
) {
  for (let screenful = 0; ; screenful++) {
    await checkScreen(page, `${name} ${screenful}`);
    const atEnd = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop += element.clientHeight;
      return element.scrollTop === before;
    });
    if (atEnd) return;
  }
}

for (const posture of postures) {
  test.describe(posture.name, () => {
    test.use({ viewport: posture.viewport });
    test.beforeEach(async ({ page }) => {
      if ('fontSize' in posture) await setDefaultFontSize(page, posture.fontSize);
    });

    test('the app takes the whole width, or a phone-width column in the middle', async ({
      page,
    }) => {
      await openDemo(page);
      const { width } = posture.viewport;
      const expected = posture.column
        ? { x: (width - columnWidth) / 2, width: columnWidth }
        : { x: 0, width };
      expect(await page.locator('#root').boundingBox()).toMatchObject(expected);
    });

    test('the launch notices', async ({ page }) => {
      await installTestHook(page);
      await page.goto('/demo/');
      const privacy = page.getByRole('dialog', { name: 'Privacy Policy & Advertising Terms' });
      await expect(privacy).toBeVisible();
      await checkScreen(page, 'privacy terms');
      await privacy.getByRole('button', { name: 'ACCEPTER' }).click();
      await expect(page.getByRole('dialog', { name: 'Terms & Conditions' })).toBeVisible();
      await checkScreen(page, 'terms');
    });

    test('the dashboard, to its end, and its search results', async ({ page }) => {
      await openDemo(page);
      await checkEveryScreenful(page, dashboardContent(page), 'dashboard');
      await dashboardContent(page).evaluate((element) => element.scrollTo({ top: 0 }));

      await topScreen(page)
        .locator('header')
        .getByRole('button', { name: 'Rechercher', exact: true })
        .click();
      const field = topScreen(page)
        .getByRole('search')
        .getByRole('textbox', { name: 'Rechercher' });
      await field.fill('jardin');
      await expect(
        topScreen(page).getByRole('region', { name: 'Résultats de la recherche' }),
      ).toBeVisible();
      await checkScreen(page, 'search results');
      await field.fill('xqzw');
      await expect(topScreen(page).getByText('Aucun résultat')).toBeVisible();
      await checkScreen(page, 'no matches');
    });

    test('an HTML page', async ({ page }) => {
      await openDemo(page);
      await topScreen(page).getByRole('button', { name: 'Bienvenue' }).first().click();
      const frame = topScreen(page).frameLocator('iframe');
      await expect(frame.getByRole('heading', { level: 1 })).toBeVisible();
      await checkScreen(page, 'page');
    });

    test('a PDF document at its width, its page dialog, find bar and resume notice', async ({
      page,
    }) => {
      await openDemo(page);
      await topScreen(page).getByRole('button', { name: "Contes d'hiver" }).click();
      await expect(pageLabel(page)).toHaveText('page 1 sur 12');
      const view = topScreen(page).getByRole('document', { name: "Contes d'hiver" });
      const firstPage = view.locator('.page[data-page-number="1"]');
      await expect(firstPage).toBeVisible();
      // The page fits the width of the view, which scrolls through the document.
      const [viewBox, pageBox] = await Promise.all([view.boundingBox(), firstPage.boundingBox()]);
      expect(pageBox?.width).toBeGreaterThan((viewBox?.width ?? 0) - 40);
      expect(pageBox?.width).toBeLessThanOrEqual(viewBox?.width ?? 0);
      await checkScreen(page, 'viewer');

      await pageLabel(page).click();
      const dialog = page.getByRole('dialog');
      await checkScreen(page, 'page dialog');
      await dialog.getByRole('textbox').fill('7');
      await dialog.getByRole('button', { name: 'valider' }).click();
      await expect(pageLabel(page)).toHaveText('page 7 sur 12');

      await appBar(page).getByRole('button', { name: 'Rechercher dans le document' }).click();
      const findBar = appBar(page).getByRole('search', { name: 'Rechercher dans le document' });
      await findBar.getByRole('textbox').fill('lanterne');
      await expect(findBar.getByRole('status')).toHaveText(/ sur 8$/);
      await checkScreen(page, 'find bar');
      await findBar.getByRole('button', { name: 'Fermer la recherche' }).click();

      await appBar(page).getByRole('button', { name: 'Retour' }).click();
      await topScreen(page).getByRole('button', { name: "Contes d'hiver" }).click();
      await expect(page.getByRole('alert').filter({ hasText: /^Dernière lecture/ })).toBeVisible();
      await checkScreen(page, 'resume notice');
    });

    test('About', async ({ page }) => {
      await openDemo(page);
      await topScreen(page).locator('header').getByRole('button', { name: 'À propos' }).click();
      await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('About');
      await checkScreen(page, 'about');
    });

    test('the drawer, an overflow menu and a list of documents', async ({ page }) => {
      await openDemo(page, '/drawer-app/');
      await openDrawer(page);
      await checkScreen(page, 'drawer');
      await pressSystemBack(page);
      await expect(drawer(page)).toBeHidden();

      await openDemo(page, '/long-words/');
      await topScreen(page).getByRole('button', { name: 'Show menu' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
      await checkScreen(page, 'overflow menu');

      await openDemo(page, '/pdf-readers/');
      await expect(topScreen(page).getByRole('button', { name: /^01 · / })).toBeVisible();
      await checkScreen(page, 'document list');
    });

    test.describe('with the ad network serving', () => {
      test.use({ ads: {}, consent: { status: 'REQUIRED' } });

      test('the consent form, an interstitial and the rate dialog', async ({ page }) => {
        const installedAt = Date.UTC(2025, 2, 1, 9);
        await page.clock.install({ time: installedAt });
        await page.addInitScript(
          ([key, time]) => {
            if (window === window.top) localStorage.setItem(key, String(time));
          },
          [BROWSER_PREFERENCES_KEY_PREFIX + ratePromptKeys.minimumDate, installedAt] as const,
        );
        await openDemo(page);
        const consentForm = page.getByRole('dialog', {
          name: /^Cette application vous demande votre consentement/,
        });
        await expect(consentForm).toBeVisible();
        await checkScreen(page, 'consent form');
        await consentForm.getByRole('button', { name: 'Consentir', exact: true }).click();

        // A day later the next screen asks for a rating, once the interstitial before it closes.
        await page.clock.setSystemTime(installedAt + 25 * hour);
        await untilAdEvent(page, `interstitial loaded ${demoUnits.interstitial}`);
        await topScreen(page).getByRole('button', { name: 'Recettes du marché' }).first().click();
        await expect(testInterstitial(page)).toBeVisible();
        await checkScreen(page, 'interstitial');
        await testInterstitial(page).getByRole('button', { name: 'Close ad' }).click();

        const rateDialog = page.getByRole('dialog', { name: 'Noter l’application' });
        await expect(rateDialog).toBeVisible();
        await checkScreen(page, 'rate dialog');
      });
    });
  });
}
