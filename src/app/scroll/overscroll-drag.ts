/** Where a scroll view stands along its scroll axis when a touch moves. */
export interface ScrollSnapshot {
  readonly offset: number;
  /** The largest offset: content extent minus viewport extent (0 for short content). */
  readonly maxOffset: number;
  /** The viewport's extent along the axis, which scales the rubber band. */
  readonly viewport: number;
}

/** What one touch move does to the scroll view. */
export interface DragOutcome {
  /** The move belongs to this drag: the browser must not scroll for it. */
  readonly claimed: boolean;
  /** For a claimed move: the scroll offset to set. */
  readonly scrollTo?: number;
  /** The content's displacement beyond an end: positive past the start, negative past the end. */
  readonly overscroll: number;
}

const untouched: DragOutcome = Object.freeze({ claimed: false, overscroll: 0 });

/** Offsets this close to an end count as at that end (scroll offsets can be fractional). */
const END_TOLERANCE = 0.5;

/** A finger must move this far before a touch counts as a drag (a tap may wobble a little). */
const DRAG_SLOP = 4;

/** The resistance of the rubber band: how far the content follows the finger past an end. */
const RUBBER_BAND_COEFFICIENT = 0.55;

/**
 * How far the content moves past an end when the finger has dragged `distance` past it: at
 * first almost as far as the finger, then ever less, never beyond the viewport's extent.
 */
export function rubberBand(distance: number, viewport: number): number {
  if (distance <= 0 || viewport <= 0) return 0;
  return (1 - 1 / ((distance * RUBBER_BAND_COEFFICIENT) / viewport + 1)) * viewport;
}

type Mode =
  /** No touch, or one this drag ignores to its end. */
  | { readonly kind: 'idle' }
  /** Touched; the first move decides what the drag is. */
  | {
      readonly kind: 'undecided';
      readonly main: number;
      readonly cross: number;
      readonly drivesAll: boolean;
    }
  /** The browser scrolls; past an end, the content follows the finger from `anchor` on. */
  | { kind: 'native'; anchor: number }
  /** Started by pulling outward at an end: this drag moves the content itself. */
  | { readonly kind: 'driven'; readonly main: number; readonly offset: number };

/**
 * One touch drag on a scroll view that bounces at its ends, on every platform: the content
 * follows the finger past an end with a rubber band's resistance (and springs back when the
 * finger lifts) instead of stopping or glowing.
 *
 * Positions are along the view's scroll axis ("main": y for a vertical view) and across it.
 * A drag mostly across the axis belongs to another view (a carousel inside the dashboard) and
 * is ignored. A drag that starts by pulling outward at an end is driven here: the browser would
 * not move anything, so this drag scrolls the view and stretches the band itself. Any other
 * drag is the browser's scroll, stretched past an end once it has reached it. A drag on a
 * surface laid over the view, which the browser does not scroll, is always driven here.
 */
export class OverscrollDrag {
  private mode: Mode = { kind: 'idle' };

  /**
   * @param drivesAll for a touch outside the scroll view (on the header laid over it), where the
   *   browser scrolls nothing: this drag drives the view whichever way it goes.
   */
  begin(main: number, cross: number, drivesAll = false): void {
    this.mode = { kind: 'undecided', main, cross, drivesAll };
  }

  /**
   * @param canClaim whether this move can still be kept from the browser (a move the browser
   *   already scrolls for cannot).
   */
  move(main: number, cross: number, scroll: ScrollSnapshot, canClaim: boolean): DragOutcome {
    const mode = this.mode;
    switch (mode.kind) {
      case 'idle':
        return untouched;
      case 'undecided':
        return this.decide(mode, main, cross, scroll, canClaim);
      case 'native':
        return this.stretchNative(mode, main, scroll);
      case 'driven':
        return drive(mode.offset - (main - mode.main), scroll);
    }
  }

  end(): void {
    this.mode = { kind: 'idle' };
  }

  private decide(
    touched: { main: number; cross: number; drivesAll: boolean },
    main: number,
    cross: number,
    scroll: ScrollSnapshot,
    canClaim: boolean,
  ): DragOutcome {
    const along = main - touched.main;
    const across = cross - touched.cross;
    if (Math.max(Math.abs(along), Math.abs(across)) < DRAG_SLOP) return untouched;
    if (Math.abs(across) > Math.abs(along)) {
      this.mode = { kind: 'idle' };
      return untouched;
    }
    const outwardAtStart = along > 0 && scroll.offset <= END_TOLERANCE;
    const outwardAtEnd = along < 0 && scroll.offset >= scroll.maxOffset - END_TOLERANCE;
    if (canClaim && (touched.drivesAll || outwardAtStart || outwardAtEnd)) {
      const offset = Math.min(Math.max(scroll.offset, 0), scroll.maxOffset);
      this.mode = { kind: 'driven', main: touched.main, offset };
      return drive(offset - along, scroll);
    }
    const native: Mode = { kind: 'native', anchor: touched.main };
    this.mode = native;
    return this.stretchNative(native, main, scroll);
  }

  private stretchNative(
    mode: { kind: 'native'; anchor: number },
    main: number,
    scroll: ScrollSnapshot,
  ): DragOutcome {
    const pulled = main - mode.anchor;
    if (pulled > 0 && scroll.offset <= END_TOLERANCE) {
      return { claimed: false, overscroll: rubberBand(pulled, scroll.viewport) };
    }
    if (pulled < 0 && scroll.offset >= scroll.maxOffset - END_TOLERANCE) {
      return { claimed: false, overscroll: -rubberBand(-pulled, scroll.viewport) };
    }
    // Not past an end yet: the stretch will count from where the finger is when it gets there.
    mode.anchor = main;
    return untouched;
  }
}

/** A driven drag at the unclamped offset `wanted`: scroll within the ends, stretch beyond. */
function drive(wanted: number, scroll: ScrollSnapshot): DragOutcome {
  if (wanted < 0) {
    return { claimed: true, scrollTo: 0, overscroll: rubberBand(-wanted, scroll.viewport) };
  }
  if (wanted > scroll.maxOffset) {
    return {
      claimed: true,
      scrollTo: scroll.maxOffset,
      overscroll: -rubberBand(wanted - scroll.maxOffset, scroll.viewport),
    };
  }
  return { claimed: true, scrollTo: wanted, overscroll: 0 };
}
