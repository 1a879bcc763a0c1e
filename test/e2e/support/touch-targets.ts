import type { Page } from '@playwright/test';

/** A control whose touch target, as the page hit-tests it, is smaller than 48 × 48. */
export interface SmallTouchTarget {
  /** What the control is: its tag or role and its name. */
  readonly control: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The controls that the page shows now and that a finger could tap (buttons, links, fields,
 * menu items, anything focusable in the tab order) whose touch target is smaller than 48 × 48.
 * The target is measured as a tap finds it, with `elementFromPoint`: from the control's
 * centre outwards, across its box and any hit area drawn around it, as far as the points
 * still land on the control. Controls that cannot be tapped now are left out: disabled, out
 * of reach (inert, hidden), covered (behind a dialog), or not shown whole (off screen, or
 * scrolled partly out of their list).
 */
export async function smallTouchTargets(page: Page): Promise<SmallTouchTarget[]> {
  return page.evaluate((minimum) => {
    const tappable = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="menuitem"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[tabindex="0"]',
    ].join(', ');
    const reach = 2 * minimum;
    const lands = (element: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    };
    /** How far from (x, y), by steps of (dx, dy), points still land on `element`. */
    const extent = (element: Element, x: number, y: number, dx: number, dy: number) => {
      let distance = 0;
      while (distance < reach && lands(element, x + dx * (distance + 1), y + dy * (distance + 1)))
        distance++;
      return distance;
    };
    const describe = (element: Element) => {
      const name =
        element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
      return `${element.getAttribute('role') ?? element.localName} "${name}"`;
    };
    return Array.from(document.querySelectorAll(tappable)).flatMap((element) => {
      if (!(element instanceof HTMLElement)) return [];
      if (element.matches(':disabled, [aria-disabled="true"]')) return [];
      if (element.closest('[inert], [aria-hidden="true"]') !== null) return [];
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return [];
      const box = element.getBoundingClientRect();
      const onScreen =
        box.width > 0 &&
        box.height > 0 &&
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= innerWidth &&
        box.bottom <= innerHeight;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Shown whole: its centre and the middle of each of its edges are no other element's.
      const shown = [
        [x, y],
        [x, box.top + 1],
        [x, box.bottom - 1],
        [box.left + 1, y],
        [box.right - 1, y],
      ].every(([px, py]) => lands(element, px!, py!));
      if (!onScreen || !shown) return [];
      const width = extent(element, x, y, -1, 0) + extent(element, x, y, 1, 0) + 1;
      const height = extent(element, x, y, 0, -1) + extent(element, x, y, 0, 1) + 1;
      return width >= minimum && height >= minimum
        ? []
        : [{ control: describe(element), width, height }];
    });
  }, 48);
}
