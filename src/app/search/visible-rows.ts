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
): RowRange {
  const first = Math.floor((offset - DRAWN_AHEAD_PX) / rowHeight);
  const end = Math.ceil((offset + viewport + DRAWN_AHEAD_PX) / rowHeight);
  return {
    first: Math.min(Math.max(first, 0), rowCount),
    end: Math.min(Math.max(end, 0), rowCount),
  };
}

/**
 * The rows to draw in the scroll view, following its scrolling; the caller is drawn again only
 * when the range changes, not on every scroll event.
 */
export function useVisibleRows(
  scrollView: ScrollViewController,
  rowHeight: number,
  rowCount: number,
): RowRange {
  const key = useHolderSelection(scrollView, ({ offset, viewport }) => {
    // Until the view has reported its size, it is taken as high as the screen, which it
    // cannot exceed.
    const seen = viewport > 0 ? viewport : currentScreenSize().height;
    const { first, end } = visibleRows(offset, seen, rowHeight, rowCount);
    return `${first}:${end}`;
  });
  const [first, end] = key.split(':').map(Number) as [number, number];
  return { first, end };
}
