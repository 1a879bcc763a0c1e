import type { Page, TestInfo } from '@playwright/test';
import { expect } from './app-test';
import { untilStill } from './screens';

/**
 * What is wrong with the layout on the screen, each problem named by the element's tag and the
 * beginning of its text:
 *
 * - a box that reaches past the tile it is drawn in, or before the start of the box that
 *   scrolls it (where it can never be seen);
 * - a box in sight that reaches past the app's box (the screen, or the column the app is drawn
 *   in), a dialog, menu or notice above all;
 * - a box whose text is wider than itself, unless it is cut there with an ellipsis;
 * - a line of text that a box cuts off, where no ellipsis ends it and no scrolling reaches it;
 * - two lines of text in sight drawn over each other.
 *
 * A line is in sight where the boxes around it leave it and nothing is drawn over it (a dialog's
 * backdrop, a bar over another); a transparent text (the text layer of a PDF page, laid over
 * its picture) is none. What is clipped away whole, the text of a screen reader alone (the
 * reader's page announcement), is never drawn and counts for nothing.
 */
export function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const app = document.getElementById('root');
    if (app === null) return ['the page has no app'];
    const appBox = app.getBoundingClientRect();
    const slack = 0.5;
    const styleOf = (element: Element) => getComputedStyle(element);
    type Axis = 'overflowX' | 'overflowY';
    type Edges = { left: number; top: number; right: number; bottom: number };
    const scrolls = (element: Element, axis: Axis) =>
      ['auto', 'scroll'].includes(styleOf(element)[axis]);
    const clips = (element: Element, axis: Axis) =>
      ['hidden', 'clip'].includes(styleOf(element)[axis]);
    /** The nearest box above `element` that scrolls along `axis`, if any. */
    const scrollerAbove = (element: Element, axis: Axis) => {
      let above = element.parentElement;
      while (above !== null && !scrolls(above, axis)) above = above.parentElement;
      return above;
    };
    /** The part of `edges` that the boxes around `element` leave in sight (its own included). */
    const inSight = (edges: Edges, element: Element): Edges => {
      let { left, top, right, bottom } = edges;
      for (let box: Element | null = element; box !== null; box = box.parentElement) {
        const style = styleOf(box);
        const bounds = box.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          left = Math.max(left, bounds.left);
          right = Math.min(right, bounds.right);
        }
        if (style.overflowY !== 'visible') {
          top = Math.max(top, bounds.top);
          bottom = Math.min(bottom, bounds.bottom);
        }
        // What is fixed to the window is clipped by none of the boxes it sits in.
        if (style.position === 'fixed') break;
      }
      return { left, top, right, bottom };
    };
    const drawsItself = (element: Element) => {
      const style = styleOf(element);
      return (
        !/^rgba\(.*, 0\)$|^transparent$/.test(style.backgroundColor) ||
        style.backgroundImage !== 'none' ||
        style.boxShadow !== 'none' ||
        ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
        ) ||
        element instanceof HTMLImageElement ||
        element instanceof HTMLCanvasElement ||
        element instanceof HTMLIFrameElement ||
        Array.from(element.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && /\S/.test(child.textContent ?? ''),
        )
      );
    };
    /** Whether `element` is inside a box clipped away whole, as text for screen readers is. */
    const clippedAway = (element: Element): boolean => {
      for (let box: Element | null = element; box !== null; box = box.parentElement) {
        const style = styleOf(box);
        if (style.clipPath === 'inset(50%)' || style.clip === 'rect(0px, 0px, 0px, 0px)') {
          return true;
        }
      }
      return false;
    };
    const isEmpty = (edges: Edges) => edges.right <= edges.left || edges.bottom <= edges.top;
    const outsideApp = (edges: Edges, axis: 'sides' | 'ends') =>
      axis === 'sides'
        ? edges.left < appBox.left - slack || edges.right > appBox.right + slack
        : edges.top < appBox.top - slack || edges.bottom > appBox.bottom + slack;
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 24)}"`;
    const problems = new Set<string>();

    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (clippedAway(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A box is held to the tile it is drawn in; in a strip that scrolls sideways, which may
      // reach past the screen, to that alone.
      let holder = element.parentElement;
      while (
        holder !== null &&
        !holder.hasAttribute('data-tile') &&
        !scrolls(holder, 'overflowX')
      ) {
        holder = holder.parentElement;
      }
      if (holder?.hasAttribute('data-tile')) {
        const tile = holder.getBoundingClientRect();
        const inside =
          box.left >= tile.left - slack &&
          box.right <= tile.right + slack &&
          box.top >= tile.top - slack &&
          box.bottom <= tile.bottom + slack;
        if (!inside) problems.add(`${name(element)} runs out of its tile`);
      }
      // Inside a box that scrolls, a box is held to the start of what can be scrolled to (what
      // lies before it can never be seen); outside one, what is in sight of it to the app's box.
      const sideways = scrollerAbove(element, 'overflowX');
      const downwards = scrollerAbove(element, 'overflowY');
      const start = (scroller: Element, axis: 'left' | 'top') =>
        scroller.getBoundingClientRect()[axis] -
        (axis === 'left' ? scroller.scrollLeft : scroller.scrollTop);
      // A box that draws nothing of its own (a layout box, a transparent layer that takes the
      // taps outside a menu) cannot be seen leaving the app; what it holds is checked itself.
      const seen = drawsItself(element)
        ? inSight(box, element)
        : { left: 0, top: 0, right: 0, bottom: 0 };
      const offSides =
        sideways === null
          ? !isEmpty(seen) && outsideApp(seen, 'sides')
          : box.left < start(sideways, 'left') - slack;
      const offEnds =
        downwards === null
          ? !isEmpty(seen) && outsideApp(seen, 'ends')
          : box.top < start(downwards, 'top') - slack;
      if (offSides) problems.add(`${name(element)} runs out of the app's sides`);
      if (offEnds) problems.add(`${name(element)} runs out of the app's top or bottom`);
      const style = styleOf(element);
      const cut = style.textOverflow === 'ellipsis' && style.overflowX === 'hidden';
      const wider = element.clientWidth > 0 && element.scrollWidth > element.clientWidth + 1;
      // An icon's glyph is no text: it is clipped to its square by design.
      const decorative = element.getAttribute('aria-hidden') === 'true';
      // Text of its own: what else reaches past a box (a small button's wider touch target)
      // is no text.
      const holdsText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (wider && holdsText && !cut && !decorative && !scrolls(element, 'overflowX')) {
        problems.add(`${name(element)} holds text wider than itself`);
      }
    }

    // Dialogs, menus and notices are drawn over the app, within its box.
    const overlays = '[role="dialog"], [role="alertdialog"], [role="menu"], [role="alert"]';
    for (const overlay of Array.from(document.querySelectorAll(overlays))) {
      if (!overlay.checkVisibility()) continue;
      // A closed drawer waits out of sight, beside the screen.
      const seen = inSight(overlay.getBoundingClientRect(), overlay);
      if (!isEmpty(seen) && (outsideApp(seen, 'sides') || outsideApp(seen, 'ends'))) {
        problems.add(`${name(overlay)} is drawn outside the app`);
      }
    }

    // The lines of every visible, opaque text, with the part of each in sight.
    const lines: { text: Text; owner: Element; rect: DOMRect; seen: Edges }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node as Text;
      const owner = text.parentElement;
      if (owner === null || !/[^\s\u200b]/.test(text.data)) continue;
      if (!owner.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (clippedAway(owner)) continue;
      if (/^rgba\(.*, 0\)$|^transparent$/.test(styleOf(owner).color)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 0 && rect.height > 0) {
          lines.push({ text, owner, rect, seen: inSight(rect, owner) });
        }
      }
    }

    /**
     * Whether `box` is clamped to a number of lines and shows that many (its ellipsis ends the
     * last), rather than being squeezed below its count, which cuts lines with no ellipsis.
     */
    const clampedAtItsCount = (box: Element, style: CSSStyleDeclaration, bottom: number) => {
      const count = Number(style.webkitLineClamp);
      if (!(count > 0)) return false;
      const shownTops = new Set(
        lines
          .filter((line) => box.contains(line.owner) && line.rect.bottom <= bottom)
          .map((line) => Math.round(line.rect.top)),
      );
      return shownTops.size >= count;
    };

    // A line is cut where the first box that leaves part of it outside, along an axis, clips
    // it (nearer than any that scrolls along it), unless that box ends it with an ellipsis (a
    // line kept on one line, or a box clamped to a number of lines).
    for (const { owner, rect } of lines) {
      // Glyphs may reach a little past their line box; a box does not clip them for that.
      const give = Math.max(1, rect.height * 0.2);
      for (const axis of ['overflowX', 'overflowY'] as const) {
        for (
          let box: Element | null = owner;
          box !== null && box !== app;
          box = box.parentElement
        ) {
          if (box !== owner && scrolls(box, axis)) break;
          if (!clips(box, axis)) continue;
          const bounds = box.getBoundingClientRect();
          const outside =
            axis === 'overflowX'
              ? rect.left < bounds.left - give || rect.right > bounds.right + give
              : rect.top < bounds.top - give || rect.bottom > bounds.bottom + give;
          if (!outside) continue;
          const style = styleOf(box);
          const ended =
            axis === 'overflowX'
              ? style.textOverflow === 'ellipsis'
              : clampedAtItsCount(box, style, bounds.bottom + give);
          if (!ended) problems.add(`${name(owner)} is cut off by ${name(box)}`);
          break;
        }
      }
    }

    // A line is drawn on top where one of a few points of its part in sight finds its own
    // element: hit testing tells what is drawn over what, whatever takes taps there.
    const hitTesting = document.createElement('style');
    hitTesting.textContent = '*, *::before, *::after { pointer-events: auto !important; }';
    document.head.append(hitTesting);
    const onTop = lines.filter(({ owner, seen }) => {
      if (isEmpty(seen)) return false;
      const width = seen.right - seen.left;
      const height = seen.bottom - seen.top;
      return [0.5, 0.15, 0.85].some((across) =>
        [0.5, 0.25, 0.75].some((down) => {
          const hit = document.elementFromPoint(
            seen.left + across * width,
            seen.top + down * height,
          );
          return hit !== null && owner.contains(hit);
        }),
      );
    });
    hitTesting.remove();

    // Two lines of different texts, both on top, overlap by more than the glyphs' reach.
    for (let i = 0; i < onTop.length; i++) {
      const a = onTop[i]!;
      for (let j = i + 1; j < onTop.length; j++) {
        const b = onTop[j]!;
        if (a.text === b.text) continue;
        const across = Math.min(a.seen.right, b.seen.right) - Math.max(a.seen.left, b.seen.left);
        const down = Math.min(a.seen.bottom, b.seen.bottom) - Math.max(a.seen.top, b.seen.top);
        const reach = 0.25 * Math.min(a.rect.height, b.rect.height);
        if (across > 1 && down > reach) {
          problems.add(`${name(a.owner)} is drawn over ${name(b.owner)}`);
        }
      }
    }
    return [...problems];
  });
}

/**
 * Waits for the screen to be still, saves a screenshot of it as `screen` in the test's output
 * (and its report), and checks that its layout holds: see {@link layoutProblems}.
 */
export async function expectLayoutHolds(page: Page, testInfo: TestInfo, screen: string) {
  await untilStill(page);
  const path = testInfo.outputPath(`${screen}.png`);
  await page.screenshot({ path });
  await testInfo.attach(screen, { path, contentType: 'image/png' });
  expect(await layoutProblems(page), screen).toEqual([]);
}
