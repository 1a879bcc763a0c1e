import type { Locator, Page } from '@playwright/test';
import { STAND_IN_CONSENT_CHOICE_KEY } from '../../src/platform/consent/stand-in/stand-in-consent-choice.ts';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { adEvents, consoleLines } from './support/ads';
import {
  afterTwoFrames,
  installTestHook,
  notificationPermissionRequests,
  topScreen,
  untilStill,
} from './support/screens';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';
import { drawer, openDrawer, openDrawerApp } from './support/drawer-app';

/** The stand-in consent platform's form, drawn in the language of the app (English unless told). */
const consentForm = (
  page: Page,
  title = 'This app asks for your consent to use your personal data',
) => page.getByRole('dialog', { name: title });
const choose = (form: Locator, choice: string) =>
  form.getByRole('button', { name: choice, exact: true }).click();
const storedChoice = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), STAND_IN_CONSENT_CHOICE_KEY);
async function openAbout(page: Page) {
  await topScreen(page).getByRole('banner').getByRole('button', { name: 'About' }).first().click();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('About');
}

test.describe('where consent is required', () => {
  test.use({ consent: { status: 'REQUIRED' } });

  test('a first launch shows the privacy terms, the terms notice, then the consent form, each alone, and remembers the choice', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await installTestHook(page);
    await page.goto('/demo/');
    const acceptance = page.getByRole('dialog', { name: 'Privacy Policy & Advertising Terms' });
    await expect(acceptance).toBeVisible();
    await afterTwoFrames(page);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await acceptance.getByRole('button', { name: 'ACCEPTER' }).click();

    const terms = page.getByRole('dialog', { name: 'Terms & Conditions' });
    await expect(terms).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await terms.getByRole('button', { name: 'OK' }).click();

    // The demo speaks French: so does the form drawn over it.
    const form = consentForm(
      page,
      'Cette application vous demande votre consentement pour utiliser vos données personnelles',
    );
    await expect(form).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(form.getByRole('button')).toHaveText(['Consentir', 'Ne pas consentir']);
    await expectAccessible(page, 'the consent form');
    // The notification permission waits its turn behind the form.
    expect(await notificationPermissionRequests(page)).toBe(0);
    await choose(form, 'Consentir');
    await expect(form).toBeHidden();
    await expect.poll(() => notificationPermissionRequests(page)).toBe(1);
    await expect.poll(() => lines).toContain('GDPR dialog value is true');
    expect(await storedChoice(page)).toBe('consent');

    await page.reload();
    await expect(topScreen(page).getByRole('heading', { name: 'Carnets du Jardin' })).toBeVisible();
    await afterTwoFrames(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await adEvents(page)).not.toContain('consent form shown');
  });
});

test('"Privacy settings" is not offered while the consent platform does not ask for it', async ({
  page,
}) => {
  await openDrawerApp(page);
  await openDrawer(page);
  await expect(drawer(page).getByRole('button', { name: 'About' })).toBeVisible();
  await expect(drawer(page).getByRole('button', { name: 'Privacy settings' })).toHaveCount(0);
  await drawer(page).getByRole('button', { name: 'About' }).click();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('About');
  await expect(topScreen(page).getByRole('button', { name: 'Privacy settings' })).toHaveCount(0);
});

test.describe('where the consent platform asks for a way to change consent', () => {
  test.use({ consent: { status: 'OBTAINED', privacyOptionsRequired: true } });

  test('the drawer and the About screen offer "Privacy settings", which reopens the consent form', async ({
    page,
  }) => {
    await openDrawerApp(page);
    await openDrawer(page);
    await untilStill(page);
    const entry = drawer(page).getByRole('button', { name: 'Privacy settings' });
    // The glyphs are drawn from ligatures: the buttons' names are their titles.
    const footerButtons = drawer(page).locator('footer').getByRole('button');
    await expect(footerButtons).toHaveText([/About$/, /Privacy settings$/]);
    await expectAccessible(page, 'the drawer offering Privacy settings');

    await entry.click();
    await expect(drawer(page)).toBeHidden();
    await expect(consentForm(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expectAccessible(page, 'the privacy options form');
    await choose(consentForm(page), 'Do not consent');
    await expect(consentForm(page)).toBeHidden();
    expect(await storedChoice(page)).toBe('doNotConsent');

    await openAbout(page);
    await expectAccessible(page, 'About offering Privacy settings');
    await topScreen(page).getByRole('button', { name: 'Privacy settings' }).click();
    await choose(consentForm(page), 'Consent');
    await expect(consentForm(page)).toBeHidden();
    expect(await storedChoice(page)).toBe('consent');
    const shown = (await adEvents(page)).filter((event) => event.startsWith('privacy options'));
    expect(shown).toEqual(['privacy options form shown', 'privacy options form shown']);
  });
});

test.describe('acting as iOS, where consent is required', () => {
  test.use({ consent: { status: 'REQUIRED', formAnswer: true } });

  for (const [app, title, expected] of [
    ['demo', 'Carnets du Jardin', ['tracking prompt shown', 'consent form shown']],
    ['dashboard-empty', 'Tableau vide', []],
  ] as const) {
    test(`${app} asks for tracking and consent only when it has ad units`, async ({ page }) => {
      await installTestHook(page, { platform: 'ios' });
      await acceptLaunchNotices(page);
      await page.goto(`/${app}/`);
      await expect(topScreen(page).getByRole('heading', { name: title })).toBeVisible();
      const asked = () =>
        adEvents(page).then((events) => events.filter((event) => event.endsWith(' shown')));
      if (expected.length > 0) await expect.poll(asked).toEqual(expected);
      await afterTwoFrames(page);
      expect(await asked()).toEqual(expected);
    });
  }
});
