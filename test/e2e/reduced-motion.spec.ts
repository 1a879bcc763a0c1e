import type { Page } from '@playwright/test';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { expect, test } from './support/app-test';
import { dashboardContent } from './support/demo-dashboard';
import { drawer, openDrawer, openDrawerApp } from './support/drawer-app';
import { installTestHook, pressSystemBack, topScreen } from './support/screens';
import { Finger } from './support/touch';

test.use({ reducedMotion: 'reduce' });

/**
 * What moves on the page now: every animation and transition running, and every element that
 * would take time to change (a transition of its own, a scrolling that glides). Each is named
 * by what it is.
 */
function motion(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...document.getAnimations().map((animation) => `animation of ${animation.constructor.name}`),
    ...Array.from(document.querySelectorAll('*')).flatMap((element) => {
      const style = getComputedStyle(element);
      const times = [style.transitionDuration, style.animationDuration].join(',').split(',');
      const moving =
        times.some((time) => parseFloat(time) > 0) || style.scrollBehavior === 'smooth';
      return moving ? [`${element.localName}.${element.className} takes time to change`] : [];
    }),
  ]);
}

/** After the step, nothing moves: it ended at once. */
async function expectStill(page: Page, step: string) {
  expect(await motion(page), step).toEqual([]);
}

const title = (page: Page) => topScreen(page).getByRole('heading', { level: 1 });
const translation = (page: Page, selector: string) =>
  topScreen(page)
    .locator(selector)
    .evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).m42);

test('nothing moves on its own: screens, the search bar and its cross-fade, dialogs and notices come and go at once', async ({
  page,
}) => {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/demo/');
  await expect(title(page)).toHaveText('Carnets du Jardin');
  await expectStill(page, 'the dashboard');

  await topScreen(page).getByRole('button', { name: 'Rechercher', exact: true }).click();
  await expect(topScreen(page).getByRole('search')).toBeVisible();
  await expectStill(page, 'the search bar opening');
  await page.keyboard.type('pdf');
  await expect(
    topScreen(page).getByRole('region', { name: 'Résultats de la recherche' }),
  ).toBeVisible();
  await expectStill(page, 'the results replacing the grid');
  await page.keyboard.press('Escape');
  await expect(topScreen(page).getByRole('search')).toBeHidden();
  await expectStill(page, 'the search closing');

  await topScreen(page).getByRole('button', { name: "Contes d'hiver" }).click();
  await expect(topScreen(page).getByRole('button', { name: 'page 1 sur 12' })).toBeVisible();
  await expectStill(page, 'a screen coming in');
  await topScreen(page).getByRole('button', { name: 'page 1 sur 12' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectStill(page, 'a dialog coming in');
  await page.getByRole('dialog').getByRole('textbox').fill('7');
  await page.keyboard.press('Enter');
  // The document jumps to the page.
  await expect(topScreen(page).getByRole('button', { name: 'page 7 sur 12' })).toBeVisible();
  await expectStill(page, 'the jump to a page');
  await pressSystemBack(page);
  await topScreen(page).getByRole('button', { name: "Contes d'hiver" }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: /^Dernière lecture\s: page 7/ }),
  ).toBeVisible();
  await expectStill(page, 'a notice coming in');
});

test('the drawer opens and closes without sliding', async ({ page }) => {
  await openDrawerApp(page);
  await openDrawer(page);
  await expectStill(page, 'the drawer opening');
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  await expectStill(page, 'the drawer closing');
});

test('the dashboard stops at its top instead of bouncing, header and all', async ({ page }) => {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto('/demo/');
  await expect(title(page)).toHaveText('Carnets du Jardin');
  const finger = await Finger.on(page);
  await finger.drag({ x: 200, y: 400 }, { x: 0, y: 150 }, { hold: true });
  expect(await translation(page, '[data-scroll-view="dashboard"]')).toBe(0);
  expect(await translation(page, 'main header')).toBe(0);
  await finger.lift();
  await expectStill(page, 'the finger lifted');
  // It still scrolls.
  await finger.drag({ x: 200, y: 600 }, { x: 0, y: -300 });
  await expect
    .poll(() => dashboardContent(page).evaluate((view) => view.scrollTop))
    .toBeGreaterThan(0);
});
