import type { Page } from '@playwright/test';
import { expect, test } from './support/app-test';
import { drawer, openDrawer } from './support/drawer-app';
import { installTestHook, topScreen, untilStill } from './support/screens';

/**
 * The long-words app has a 150-letter word, with no place to break it, in every text a builder
 * writes: the app's and the developer's names, the dashboard's title rows, cards, carousel cards
 * and link card, the activities' titles, the drawer's header and the two legal texts.
 */

/**
 * What runs out of its place on the screen: a box that reaches past the tile it is drawn in,
 * past the screen, or before the start of the box that scrolls it (where it can never be seen);
 * a box whose content is wider than itself, unless it is cut there with an ellipsis. Each is
 * named by its tag and the beginning of its text.
 */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { clientWidth: screenWidth, clientHeight: screenHeight } = document.documentElement;
    const scrolls = (element: Element, axis: 'overflowX' | 'overflowY') =>
      ['auto', 'scroll'].includes(getComputedStyle(element)[axis]);
    const scrollsSideways = (element: Element) => scrolls(element, 'overflowX');
    /** The nearest box above `element` that scrolls along `axis`, if any. */
    const scrollerAbove = (element: Element, axis: 'overflowX' | 'overflowY') => {
      let above = element.parentElement;
      while (above !== null && !scrolls(above, axis)) above = above.parentElement;
      return above;
    };
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 24)}"`;
    const problems: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A box is held to the tile it is drawn in; in a strip that scrolls sideways, which may
      // reach past the screen, to that alone.
      let holder = element.parentElement;
      while (holder !== null && !holder.hasAttribute('data-tile') && !scrollsSideways(holder)) {
        holder = holder.parentElement;
      }
      if (holder?.hasAttribute('data-tile')) {
        const tile = holder.getBoundingClientRect();
        const inside =
          box.left >= tile.left - 0.5 &&
          box.right <= tile.right + 0.5 &&
          box.top >= tile.top - 0.5 &&
          box.bottom <= tile.bottom + 0.5;
        if (!inside) problems.push(`${name(element)} runs out of its tile`);
      }
      // Outside a box that scrolls, a box is held to the screen; inside one, to the start of
      // what can be scrolled to (what lies before it can never be seen).
      const sideways = scrollerAbove(element, 'overflowX');
      const downwards = scrollerAbove(element, 'overflowY');
      const start = (scroller: Element, axis: 'left' | 'top') =>
        scroller.getBoundingClientRect()[axis] -
        (axis === 'left' ? scroller.scrollLeft : scroller.scrollTop);
      const offSides =
        sideways === null
          ? box.left < -0.5 || box.right > screenWidth + 0.5
          : box.left < start(sideways, 'left') - 0.5;
      const offEnds =
        downwards === null
          ? box.top < -0.5 || box.bottom > screenHeight + 0.5
          : box.top < start(downwards, 'top') - 0.5;
      if (offSides) problems.push(`${name(element)} runs out of the screen's sides`);
      if (offEnds) problems.push(`${name(element)} runs out of the screen's top or bottom`);
      const style = getComputedStyle(element);
      const cut = style.textOverflow === 'ellipsis' && style.overflowX === 'hidden';
      const wider = element.clientWidth > 0 && element.scrollWidth > element.clientWidth + 1;
      if (wider && !cut && !scrollsSideways(element)) {
        problems.push(`${name(element)} holds text wider than itself`);
      }
    }
    return problems;
  });
}

async function expectNothingOverflowing(page: Page, screen: string) {
  await untilStill(page);
  await page.screenshot({ path: test.info().outputPath(`${screen}.png`) });
  expect(await overflowing(page), screen).toEqual([]);
}

test('long unbroken words wrap or end in an ellipsis on every screen, never out of their boxes', async ({
  page,
}) => {
  await installTestHook(page);
  await page.goto('/long-words/');

  const privacy = page.getByRole('dialog', { name: /^Confidentialite/ });
  await expect(privacy).toBeVisible();
  await expectNothingOverflowing(page, 'privacy');
  await privacy.getByRole('button', { name: 'ACCEPT' }).click();
  const terms = page.getByRole('dialog', { name: /^Conditions/ });
  await expect(terms).toBeVisible();
  await expectNothingOverflowing(page, 'terms');
  await terms.getByRole('button', { name: 'OK' }).click();
  await expect(terms).toBeHidden();

  await expect(topScreen(page).locator('[data-tile]').first()).toBeVisible();
  await expectNothingOverflowing(page, 'dashboard');

  await openDrawer(page);
  await expectNothingOverflowing(page, 'drawer');
  await drawer(page).getByRole('button', { name: 'About' }).click();
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('About');
  await expectNothingOverflowing(page, 'about');

  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await topScreen(page)
    .getByRole('button', { name: /^Contes/ })
    .click();
  await expect(topScreen(page).getByRole('button', { name: 'page 1 of 12' })).toBeVisible();
  await expectNothingOverflowing(page, 'reader');
});
