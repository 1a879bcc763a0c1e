import type { AdViewFrame, ViewRect } from 'capacitor-native-ad';
import type { Disposer } from '../disposer';

const NOTHING: ViewRect = { x: 0, y: 0, width: 0, height: 0 };

function viewRectOf(box: DOMRect): ViewRect {
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

function intersection(a: ViewRect, b: ViewRect): ViewRect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : NOTHING;
}

/** The ancestors that clip what lies outside them (scroll views, rounded cards). */
function clippingAncestors(element: HTMLElement): HTMLElement[] {
  const clipping: HTMLElement[] = [];
  for (let ancestor = element.parentElement; ancestor !== null; ancestor = ancestor.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(ancestor);
    if (overflowX !== 'visible' || overflowY !== 'visible') clipping.push(ancestor);
  }
  return clipping;
}

/**
 * Whether something else of the page lies over the element's visible part (a dialog, the
 * drawer), judged at its centre: a native view over the page would otherwise cover it.
 */
function isCovered(element: HTMLElement, visible: ViewRect): boolean {
  const hit = document.elementFromPoint(
    visible.x + visible.width / 2,
    visible.y + visible.height / 2,
  );
  return hit !== null && !element.contains(hit);
}

function frameOf(element: HTMLElement, clipping: readonly HTMLElement[]): AdViewFrame {
  const rect = viewRectOf(element.getBoundingClientRect());
  let visible = intersection(rect, { x: 0, y: 0, width: innerWidth, height: innerHeight });
  for (const ancestor of clipping) {
    visible = intersection(visible, viewRectOf(ancestor.getBoundingClientRect()));
  }
  if (visible.width > 0 && isCovered(element, visible)) visible = NOTHING;
  return { rect, visible };
}

/** Frames that differ by less than half a pixel put the native view at the same place. */
function sameRect(a: ViewRect, b: ViewRect): boolean {
  return (
    Math.abs(a.x - b.x) < 0.5 &&
    Math.abs(a.y - b.y) < 0.5 &&
    Math.abs(a.width - b.width) < 0.5 &&
    Math.abs(a.height - b.height) < 0.5
  );
}

/**
 * Where a native view over the page must be to stay over `element`: told at once, then after
 * every painted frame in which it changed (scrolling, a bounce, a dialog opening over it).
 */
export function watchAdViewFrame(
  element: HTMLElement,
  onFrame: (frame: AdViewFrame) => void,
): Disposer {
  const clipping = clippingAncestors(element);
  let last = frameOf(element, clipping);
  onFrame(last);
  let pending = requestAnimationFrame(function follow() {
    const next = frameOf(element, clipping);
    if (!sameRect(next.rect, last.rect) || !sameRect(next.visible, last.visible)) {
      last = next;
      onFrame(next);
    }
    pending = requestAnimationFrame(follow);
  });
  return () => cancelAnimationFrame(pending);
}
