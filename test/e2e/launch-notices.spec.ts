import type { Page } from '@playwright/test';
import {
  launchNoticeShownKey,
  licenseAgreementAcceptedKey,
} from '../../src/app/launch-notices/launch-notice-keys.ts';
import { BROWSER_PREFERENCES_KEY_PREFIX } from '../../src/platform/preferences/browser.ts';
import { crashReportsMentioning } from './support/crash-reports';
import {
  afterTwoFrames,
  installTestHook,
  notificationPermissionRequests,
  pressSystemBack,
} from './support/screens';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';

const acceptanceTitle = 'Privacy Policy & Advertising Terms';
const termsTitle = 'Terms & Conditions';
// The demo speaks French: its buttons are ACCEPT, DECLINE and OK in French.
const [accept, decline, ok] = ['ACCEPTER', 'REFUSER', 'OK'];

/** The two stored flags, as the web preferences keep them (null when never written). */
function storedFlags(page: Page) {
  return page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    [licenseAgreementAcceptedKey, launchNoticeShownKey].map(
      (k) => BROWSER_PREFERENCES_KEY_PREFIX + k,
    ),
  );
}

async function launch(page: Page) {
  await page.goto('/demo/');
  await expect(page).toHaveTitle('Carnets du Jardin');
}

/** Reloads the app (a later launch) and lets it run long enough to show a notice. */
async function relaunch(page: Page) {
  await page.reload();
  await expect(page.getByText('Carnets du Jardin').first()).toBeVisible();
  await afterTwoFrames(page);
}

test.beforeEach(async ({ page }) => installTestHook(page));

test('a first launch asks for acceptance over the dashboard; ACCEPT shows the terms once and stores both flags', async ({
  page,
}) => {
  await launch(page);
  const acceptance = page.getByRole('dialog', { name: acceptanceTitle });
  await expect(acceptance).toBeVisible();
  await expect(acceptance).toContainText('Votre vie privée compte pour nous.');
  await expect(page.getByText('Carnets du Jardin').first()).toBeVisible();
  await expectAccessible(page, 'the acceptance dialog');

  const declineButton = acceptance.getByRole('button', { name: decline });
  const acceptButton = acceptance.getByRole('button', { name: accept });
  await expect(acceptance.getByRole('button')).toHaveText([decline, accept]);
  const [declineBox, acceptBox] = [
    await declineButton.boundingBox(),
    await acceptButton.boundingBox(),
  ];
  expect((acceptBox?.x ?? 0) - ((declineBox?.x ?? 0) + (declineBox?.width ?? 0))).toBeCloseTo(
    24,
    0,
  );

  // A tap outside does not close it.
  await page.mouse.click(8, 900);
  await expect(acceptance).toBeVisible();
  expect(await storedFlags(page)).toEqual([null, null]);

  await acceptButton.click();
  await expect(acceptance).toBeHidden();
  const terms = page.getByRole('dialog', { name: termsTitle });
  await expect(terms).toBeVisible();
  await expect(terms.getByRole('button')).toHaveText([ok]);
  await expectAccessible(page, 'the terms notice');
  expect(await storedFlags(page)).toEqual(['true', 'true']);

  expect(await notificationPermissionRequests(page)).toBe(0);
  await terms.getByRole('button', { name: ok }).click();
  await expect(terms).toBeHidden();
  // The notices dealt with, the app asks once for the permission to show notifications.
  await expect.poll(() => notificationPermissionRequests(page)).toBe(1);

  await relaunch(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await notificationPermissionRequests(page)).toBe(0);
});

test('an app killed after ACCEPT, over the terms notice, asks for the notification permission at the next launch, once', async ({
  page,
}) => {
  await launch(page);
  await page
    .getByRole('dialog', { name: acceptanceTitle })
    .getByRole('button', { name: accept })
    .click();
  await expect(page.getByRole('dialog', { name: termsTitle })).toBeVisible();
  expect(await notificationPermissionRequests(page)).toBe(0);

  // Killed with the terms notice open: both flags are stored, so no notice comes back.
  await relaunch(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => notificationPermissionRequests(page)).toBe(1);

  await relaunch(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await notificationPermissionRequests(page)).toBe(0);
});

test('DECLINE asks to close the app and stores nothing, so the next launch asks again', async ({
  page,
}) => {
  await launch(page);
  await page.getByRole('button', { name: decline }).click();
  await expect.poll(() => page.evaluate(() => window.__runtimeTest?.closeAppRequests)).toBe(1);
  expect(await storedFlags(page)).toEqual([null, null]);

  // Nothing behind the closed screen can be reached: the keyboard presses no button there.
  for (let press = 0; press < 3; press++) {
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
  }
  await afterTwoFrames(page);
  expect(await storedFlags(page)).toEqual([null, null]);
  expect(await page.evaluate(() => window.__runtimeTest?.closeAppRequests)).toBe(1);
  // Inert, the buttons are out of the screen reader's reach too.
  expect(
    await page
      .getByRole('button')
      .evaluateAll((buttons) => buttons.filter((button) => button.closest('[inert]') === null)),
  ).toEqual([]);

  // The closed screen is announced, and holds the focus.
  const closed = page.getByRole('dialog', { name: 'L’application a été fermée.' });
  await expect(closed).toHaveAccessibleDescription('Rechargez la page pour la relancer.');
  await expect(closed).toBeFocused();
  await expectAccessible(page, 'the closed app');

  await relaunch(page);
  await expect(page.getByRole('dialog', { name: acceptanceTitle })).toBeVisible();
});

test('the system back closes a notice without storing anything: the acceptance returns, the terms do not', async ({
  page,
}) => {
  await launch(page);
  const acceptance = page.getByRole('dialog', { name: acceptanceTitle });
  await expect(acceptance).toBeVisible();
  await pressSystemBack(page);
  await expect(acceptance).toBeHidden();
  expect(await storedFlags(page)).toEqual([null, null]);

  await relaunch(page);
  await page
    .getByRole('dialog', { name: acceptanceTitle })
    .getByRole('button', { name: accept })
    .click();
  const terms = page.getByRole('dialog', { name: termsTitle });
  await expect(terms).toBeVisible();
  await pressSystemBack(page);
  await expect(terms).toBeHidden();
  // Still on the dashboard: the back closed the dialog and nothing else.
  expect(await page.evaluate(() => window.__runtimeTest?.closeAppRequests ?? 0)).toBe(0);

  await relaunch(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test.describe('in a browser that blocks site storage', () => {
  /** As a browser set to keep no site data: touching either storage throws. */
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      for (const name of ['localStorage', 'sessionStorage']) {
        Object.defineProperty(window, name, {
          configurable: true,
          get() {
            throw new DOMException(
              `Failed to read the '${name}' property from 'Window': Access is denied for this document.`,
              'SecurityError',
            );
          },
        });
      }
    });
  });

  test('the notices show at every launch and each flag that cannot be stored is reported', async ({
    page,
    request,
  }) => {
    const failedWrite = (key: string) =>
      `Preference "${key}" cannot be stored: site storage is blocked`;
    const reportsOf = async (key: string) =>
      (await crashReportsMentioning(request, failedWrite(key))).length;
    const [acceptedBefore, shownBefore] = [
      await reportsOf(licenseAgreementAcceptedKey),
      await reportsOf(launchNoticeShownKey),
    ];

    await launch(page);
    const acceptance = page.getByRole('dialog', { name: acceptanceTitle });
    await expect(acceptance).toBeVisible();
    await acceptance.getByRole('button', { name: accept }).click();
    const terms = page.getByRole('dialog', { name: termsTitle });
    await expect(terms).toBeVisible();
    await expect.poll(() => reportsOf(licenseAgreementAcceptedKey)).toBe(acceptedBefore + 1);
    await expect.poll(() => reportsOf(launchNoticeShownKey)).toBe(shownBefore + 1);
    await terms.getByRole('button', { name: ok }).click();

    await relaunch(page);
    await expect(page.getByRole('dialog', { name: acceptanceTitle })).toBeVisible();
  });
});
