import type { AdViewFrame, ViewRect } from 'capacitor-native-ad';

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

function ancestorsOf(element: HTMLElement): HTMLElement[] {
  const ancestors: HTMLElement[] = [];
  for (let ancestor = element.parentElement; ancestor !== null; ancestor = ancestor.parentElement)
    ancestors.push(ancestor);
  return ancestors;
}

/** The ancestors that clip what lies outside them (scroll views, rounded cards). */
function clipping(ancestors: readonly HTMLElement[]): HTMLElement[] {
  return ancestors.filter((ancestor) => {
    const { overflowX, overflowY } = getComputedStyle(ancestor);
    return overflowX !== 'visible' || overflowY !== 'visible';
  });
}

/**
 * Whether something else of the page lies over the element's visible part (search results,
 * a bottom notice), judged at its centre: a native view over the page would otherwise cover it.
 */
function isCovered(element: HTMLElement, visible: ViewRect): boolean {
  const hit = document.elementFromPoint(
    visible.x + visible.width / 2,
    visible.y + visible.height / 2,
  );
  return hit !== null && !element.contains(hit);
}

function frameOf(element: HTMLElement, clippers: readonly HTMLElement[]): AdViewFrame {
  const rect = viewRectOf(element.getBoundingClientRect());
  let visible = intersection(rect, { x: 0, y: 0, width: innerWidth, height: innerHeight });
  for (const clipper of clippers) {
    visible = intersection(visible, viewRectOf(clipper.getBoundingClientRect()));
  }
  if (visible.width > 0 && isCovered(element, visible)) visible = NOTHING;
  return { rect, visible };
}

/** Where the element is now, and what of it the page shows. */
export function adViewFrameOf(element: HTMLElement): AdViewFrame {
  return frameOf(element, clipping(ancestorsOf(element)));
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

function sameFrame(a: AdViewFrame, b: AdViewFrame): boolean {
  return sameRect(a.rect, b.rect) && sameRect(a.visible, b.visible);
}

/**
 * What moves a slot on the page without resizing anything: scrolling (of any scroll view, seen
 * in the capture phase), a finger or a wheel dragging a view past its end and the spring-back
 * after it, transitions and animations (a screen entering, a dialog or the search results
 * fading in over the slot).
 */
const movingEvents = [
  'scroll',
  'touchmove',
  'wheel',
  'transitionrun',
  'transitionend',
  'transitioncancel',
  'animationstart',
  'animationend',
] as const;

/** The slot's visible share at which its visibility is looked at again. */
const visibilityThresholds = [0, 0.25, 0.5, 0.75, 1];

/**
 * Changes to the page that can move the slot or cover it without any of the events above: a
 * tile above it leaving a grid of fixed height, a dialog or a notice added over it.
 */
const pageChanges: MutationObserverInit = {
  subtree: true,
  childList: true,
  attributes: true,
  attributeFilter: ['style', 'class', 'hidden'],
};

/** A running {@link watchAdViewFrame}. */
export interface AdViewFrameWatch {
  /**
   * Stops reading the page and tells a frame in which nothing is visible, so that the view
   * hides; `resume` tells where it is again and follows it from there.
   */
  pause(): void;
  resume(): void;
  stop(): void;
}

/**
 * Where a native view over the page must be to stay over `element`. It is told at once that
 * nothing of the view is visible yet (the slot's screen is still being built), then the
 * view's place from the next frame on, and again whenever it may have moved. Nothing is read
 * between the events that can move it: something scrolled or moved (see
 * {@link movingEvents}), the window, the element or one of its ancestors was resized, the
 * element's visible share changed, or the page changed (see {@link pageChanges}). After such
 * an event the frame is read once per painted frame for as long as it keeps changing.
 */
export function watchAdViewFrame(
  element: HTMLElement,
  onFrame: (frame: AdViewFrame) => void,
): AdViewFrameWatch {
  const ancestors = ancestorsOf(element);
  // Looked up at the first frame: reading styles or places now, while the slot's screen is
  // being built, would lay the page out before its time.
  let clippers: HTMLElement[] | undefined;
  const frameNow = () => frameOf(element, (clippers ??= clipping(ancestors)));
  let last: AdViewFrame = { rect: NOTHING, visible: NOTHING };
  onFrame(last);
  let paused = false;
  let pending: number | undefined;

  const follow = () => {
    pending = undefined;
    const next = frameNow();
    if (sameFrame(next, last)) return;
    last = next;
    onFrame(next);
    pending = requestAnimationFrame(follow);
  };
  const lookAgain = () => {
    if (!paused && pending === undefined) pending = requestAnimationFrame(follow);
  };

  const options = { capture: true, passive: true };
  for (const event of movingEvents) window.addEventListener(event, lookAgain, options);
  window.addEventListener('resize', lookAgain, options);
  const resizes = new ResizeObserver(lookAgain);
  for (const observed of [element, ...ancestors]) resizes.observe(observed);
  const visibility = new IntersectionObserver(lookAgain, { threshold: visibilityThresholds });
  visibility.observe(element);
  const changes = new MutationObserver(lookAgain);
  changes.observe(document.body, pageChanges);
  pending = requestAnimationFrame(follow);

  const cancelPending = () => {
    if (pending !== undefined) cancelAnimationFrame(pending);
    pending = undefined;
  };
  return {
    pause() {
      if (paused) return;
      paused = true;
      cancelPending();
      last = { rect: last.rect, visible: NOTHING };
      onFrame(last);
    },
    resume() {
      if (!paused) return;
      paused = false;
      last = frameNow();
      onFrame(last);
    },
    stop() {
      paused = true;
      cancelPending();
      for (const event of movingEvents) window.removeEventListener(event, lookAgain, options);
      window.removeEventListener('resize', lookAgain, options);
      resizes.disconnect();
      visibility.disconnect();
      changes.disconnect();
    },
  };
}
