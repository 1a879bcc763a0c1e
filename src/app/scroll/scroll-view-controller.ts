import { prefersReducedMotion } from '../../base/reduced-motion';
import { StateHolder } from '../state/state-holder';
import type { Disposer } from '../../base/disposer';
import { OverscrollDrag, type ScrollSnapshot } from './overscroll-drag';

/** The dashboard grid scrolls vertically; a carousel strip scrolls horizontally. */
export type ScrollAxis = 'vertical' | 'horizontal';

/** Where a scroll view stands, for what is drawn in step with it (the dashboard's header). */
export interface ScrollViewMetrics {
  /** The scroll offset along the view's axis. */
  readonly offset: number;
  /** The viewport's extent along the axis. */
  readonly viewport: number;
  /** How far the content is stretched past an end: positive past the start. */
  readonly overscroll: number;
  /** Whether a stretch is springing back after the finger lifted. */
  readonly settling: boolean;
}

/** How a stretched view springs back into place: quickly at first, then gently. */
export const springBack = 'transform 500ms cubic-bezier(0.2, 0.8, 0.2, 1)';

const atRest: ScrollViewMetrics = { offset: 0, viewport: 0, overscroll: 0, settling: false };

/**
 * One scroll view that bounces at its ends on every platform. It follows the view's scroll
 * offset and size, and turns touch drags into the rubber band of {@link OverscrollDrag}. The
 * stretch moves the whole scroll view within its clipping parent (moving its content instead
 * would change the range the browser lets it scroll).
 *
 * Its metrics are announced as states, so that what is drawn in step with the view can follow
 * it; extra surfaces laid over the view (the dashboard's header) can drag and wheel it too.
 */
export class ScrollViewController extends StateHolder<ScrollViewMetrics> {
  private scroller: HTMLElement | undefined;

  constructor(readonly axis: ScrollAxis) {
    super(atRest);
  }

  /** The scrolling element, once the view is on screen. */
  get element(): HTMLElement | undefined {
    return this.scroller;
  }

  /** Binds the view's scrolling element: its scroll events, size and touches. */
  bind(scroller: HTMLElement): Disposer {
    this.scroller = scroller;
    const follow = () => this.follow();
    const settled = (event: Event) => {
      if (event.target !== scroller) return;
      scroller.style.transition = '';
      this.update({ settling: false });
    };
    scroller.addEventListener('scroll', follow, { passive: true });
    scroller.addEventListener('transitionend', settled);
    scroller.addEventListener('transitioncancel', settled);
    // The observer reports the view's size after each layout that changes it, the first time
    // after the view's first layout: reading the size, now or then, would lay the page out
    // before its time (in the middle of building the screen, or after what another observer
    // has just drawn).
    const resizes = new ResizeObserver(([entry]) => {
      const size = entry?.borderBoxSize[0];
      if (size === undefined) return;
      this.update({ viewport: this.axis === 'vertical' ? size.blockSize : size.inlineSize });
    });
    resizes.observe(scroller);
    const touches = this.listenToTouches(scroller, false);
    return () => {
      scroller.removeEventListener('scroll', follow);
      scroller.removeEventListener('transitionend', settled);
      scroller.removeEventListener('transitioncancel', settled);
      resizes.disconnect();
      touches();
      if (this.scroller === scroller) this.scroller = undefined;
    };
  }

  /**
   * Lets drags and wheel turns on `surface`, an element laid over the view that the browser
   * does not scroll, scroll the view.
   */
  addDragSurface(surface: HTMLElement): Disposer {
    const vertical = this.axis === 'vertical';
    const wheel = (event: WheelEvent) => {
      this.scroller?.scrollBy(vertical ? { top: event.deltaY } : { left: event.deltaX });
    };
    surface.addEventListener('wheel', wheel, { passive: true });
    const touches = this.listenToTouches(surface, true);
    return () => {
      surface.removeEventListener('wheel', wheel);
      touches();
    };
  }

  private update(changes: Partial<ScrollViewMetrics>): void {
    this.announce({ ...this.state, ...changes });
  }

  private snapshot(scroller: HTMLElement): ScrollSnapshot {
    return this.axis === 'vertical'
      ? {
          offset: scroller.scrollTop,
          maxOffset: Math.max(0, scroller.scrollHeight - scroller.clientHeight),
          viewport: scroller.clientHeight,
        }
      : {
          offset: scroller.scrollLeft,
          maxOffset: Math.max(0, scroller.scrollWidth - scroller.clientWidth),
          viewport: scroller.clientWidth,
        };
  }

  /** Follows a scroll: its offset (the size is the resize observer's). */
  private follow(): void {
    const scroller = this.scroller;
    if (scroller === undefined) return;
    this.update({ offset: this.axis === 'vertical' ? scroller.scrollTop : scroller.scrollLeft });
  }

  private listenToTouches(surface: HTMLElement, drivesAll: boolean): Disposer {
    const drag = new OverscrollDrag();
    const vertical = this.axis === 'vertical';
    const alongAndAcross = (touch: Touch): [number, number] =>
      vertical ? [touch.clientY, touch.clientX] : [touch.clientX, touch.clientY];

    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A second finger (a pinch) is not a drag.
      if (event.touches.length !== 1 || touch === undefined) {
        drag.end();
        return;
      }
      this.stopSettling();
      drag.begin(...alongAndAcross(touch), drivesAll);
    };
    const move = (event: TouchEvent) => {
      // A drag that something around the view has taken (the drawer's edge drag) is not the
      // view's: it stops following it.
      if (event.defaultPrevented) {
        drag.end();
        this.release();
        return;
      }
      const touch = event.touches[0];
      const scroller = this.scroller;
      if (touch === undefined || scroller === undefined) return;
      const [along, across] = alongAndAcross(touch);
      const outcome = drag.move(along, across, this.snapshot(scroller), event.cancelable);
      if (outcome.claimed) {
        event.preventDefault();
        if (outcome.scrollTo !== undefined) {
          if (vertical) scroller.scrollTop = outcome.scrollTo;
          else scroller.scrollLeft = outcome.scrollTo;
        }
      }
      this.stretch(scroller, outcome.overscroll);
    };
    const end = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      drag.end();
      this.release();
    };

    surface.addEventListener('touchstart', start, { passive: true });
    surface.addEventListener('touchmove', move, { passive: false });
    surface.addEventListener('touchend', end);
    surface.addEventListener('touchcancel', end);
    return () => {
      surface.removeEventListener('touchstart', start);
      surface.removeEventListener('touchmove', move);
      surface.removeEventListener('touchend', end);
      surface.removeEventListener('touchcancel', end);
    };
  }

  private stretch(scroller: HTMLElement, dragged: number): void {
    // Where the user asks for less motion, the view stops at its ends instead of bouncing.
    const overscroll = prefersReducedMotion() ? 0 : dragged;
    if (overscroll === this.state.overscroll) return;
    const shift = this.axis === 'vertical' ? `0, ${overscroll}px` : `${overscroll}px, 0`;
    scroller.style.transition = '';
    scroller.style.transform = overscroll === 0 ? '' : `translate(${shift})`;
    this.update({ overscroll, settling: false });
  }

  /** The finger lifted: a stretched view springs back. */
  private release(): void {
    const scroller = this.scroller;
    if (scroller === undefined || this.state.overscroll === 0) return;
    scroller.style.transition = springBack;
    scroller.style.transform = '';
    this.update({ overscroll: 0, settling: true });
  }

  /** A new touch ends a spring-back at once: the view is at rest for the new drag. */
  private stopSettling(): void {
    const scroller = this.scroller;
    if (scroller === undefined || !this.state.settling) return;
    scroller.style.transition = '';
    this.update({ settling: false });
  }
}
