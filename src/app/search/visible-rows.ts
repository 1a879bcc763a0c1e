import { useEffect, useState } from 'react';
import { useAppServices } from '../app-services-context';
import { currentScreenSize } from '../screen/screen-size';
import type { ScrollViewController } from '../scroll/scroll-view-controller';
import { useHolderSelection } from '../state/use-holder-state';

/** Rows this far above and below the viewport are drawn already, so that scrolling shows no gap. */
const DRAWN_AHEAD_PX = 400;

/** The rows from `first` up to (not including) `end`. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

/** The rows near the viewport, and where those that meet the viewport itself end. */
export interface VisibleRows extends RowRange {
  readonly seenEnd: number;
}

/**
 * The rows of a list of `rowCount` rows, each `rowHeight` high, that meet the viewport (seen
 * from `offset` over `viewport` of the scrolled content) or lie near it. What precedes the
 * list in the content (a header's inset) is small enough for the margin to cover.
 */
export function visibleRows(
  offset: number,
  viewport: number,
  rowHeight: number,
  rowCount: number,
): VisibleRows {
  const row = (position: number) =>
    Math.min(Math.max(Math.ceil(position / rowHeight), 0), rowCount);
  return {
    first: Math.min(Math.max(Math.floor((offset - DRAWN_AHEAD_PX) / rowHeight), 0), rowCount),
    end: row(offset + viewport + DRAWN_AHEAD_PX),
    seenEnd: row(offset + viewport),
  };
}

/**
 * The rows of `rows` to draw in the scroll view, following its scrolling; the caller is drawn
 * again only when the range changes, not on every scroll event.
 *
 * A list drawn for the first time (the results of a new query) takes two frames: in the first
 * the rows that meet the viewport, and after them those that the last list drawn in full had
 * drawn already, which cost nothing to draw again; in the next, the rest of the rows below the
 * viewport. The
 * rows not drawn are stood in for as ever, so the list is as long in both frames.
 */
export function useDrawnRows<T extends object>(
  scrollView: ScrollViewController,
  rowHeight: number,
  rows: readonly T[],
): RowRange {
  const { platform } = useAppServices();
  const key = useHolderSelection(scrollView, ({ offset, viewport }) => {
    // Until the view has reported its size, it is taken as high as the screen, which it
    // cannot exceed.
    const seen = viewport > 0 ? viewport : currentScreenSize().height;
    const { first, end, seenEnd } = visibleRows(offset, seen, rowHeight, rows.length);
    return `${first}:${end}:${seenEnd}`;
  });
  const [first, end, seenEnd] = key.split(':').map(Number) as [number, number, number];

  // The last list whose rows below the viewport were drawn: those of its rows near the
  // viewport are on the page (as the keys come, the one before this list).
  const [complete, setComplete] = useState<readonly T[] | undefined>(undefined);
  let drawnEnd = end;
  if (complete !== rows) {
    const drawn = new Set(complete?.slice(first, end));
    drawnEnd = Math.max(first, seenEnd);
    while (drawnEnd < end && drawn.has(rows[drawnEnd] as T)) drawnEnd++;
  }
  useEffect(() => {
    if (complete === rows) return undefined;
    return platform.clock.afterNextFrame(() => setComplete(rows));
  }, [platform.clock, rows, complete]);
  return { first, end: drawnEnd };
}
