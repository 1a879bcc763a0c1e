import type { ScrollAxis } from '../../../app/scroll/scroll-view-controller';
import type { TileSpan } from '../../../config/model/dashboard-items';

/** The space a staggered layout fills, seen across its scroll axis. */
export interface StaggeredFrame {
  readonly scrollAxis: ScrollAxis;
  /** The size across the scroll axis: the grid's width, or the strip's height. */
  readonly crossExtent: number;
  /** The lanes across the scroll axis: the grid's columns, or the strip's rows. */
  readonly laneCount: number;
}

/**
 * The natural extent along the scroll axis of the item at `index` (its height in the grid, its
 * width in a strip), measured from its drawn tile; `undefined` while it has not been measured
 * (or, for an item sized in cells, is not measured at all).
 */
export type MeasuredExtent = (index: number) => number | undefined;

/** A tile's box in pixels, from the top-left corner of the scrolling content. */
export interface TileRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly scrollAxis: ScrollAxis;
  /** One box per item, in the order of the spans given. */
  readonly rects: readonly TileRect[];
  /** The content's size along the scroll axis: its height in the grid, its width in a strip. */
  readonly extent: number;
}

/**
 * Positions that differ by less than this many pixels count as equal, so that rounding noise in
 * sums of fractional cell sides cannot break a tie that is exact on paper and move an item off
 * the leftmost (or topmost) lane.
 */
const SAME_POSITION_TOLERANCE = 1e-6;

/** One item to pack: how many lanes it covers and its length along the scroll axis. */
interface LaneTile {
  readonly laneSpan: number;
  readonly length: number;
}

/** Where a tile was packed: its first lane and where it starts along the scroll axis. */
interface PackedTile extends LaneTile {
  readonly firstLane: number;
  readonly start: number;
}

/**
 * The one packing core of both orientations, in lanes across and pixels along the scroll axis.
 * Each tile, in list order, goes where its lanes' common front (the furthest of their current
 * ends) is nearest the origin, on the lowest first lane when several are equally near.
 */
function packIntoLanes(
  laneCount: number,
  tiles: readonly LaneTile[],
): { packed: PackedTile[]; extent: number } {
  const laneEnds = new Array<number>(laneCount).fill(0);
  const frontOf = (firstLane: number, laneSpan: number) =>
    Math.max(...laneEnds.slice(firstLane, firstLane + laneSpan));

  const packed = tiles.map((tile) => {
    let firstLane = 0;
    let start = frontOf(0, tile.laneSpan);
    for (let lane = 1; lane + tile.laneSpan <= laneCount; lane++) {
      const front = frontOf(lane, tile.laneSpan);
      if (front < start - SAME_POSITION_TOLERANCE) {
        firstLane = lane;
        start = front;
      }
    }
    laneEnds.fill(start + tile.length, firstLane, firstLane + tile.laneSpan);
    return { ...tile, firstLane, start };
  });
  return { packed, extent: Math.max(0, ...laneEnds) };
}

/**
 * Places items of the given spans in square cells (side = `crossExtent / laneCount`), each at the
 * free position nearest the start of the scroll axis where its lanes fit, on the first such lane
 * on ties: highest then leftmost in the grid, leftmost then topmost in a strip.
 *
 * An item with `cells` is that many cells long, or longer when its measured extent is (its text
 * has grown with the user's text size beyond its cells). A "fit" item takes its measured natural
 * extent; until it has been measured it is given one cell, so that it has an area in which to
 * be found by `visibleItems`, get built and measured, and meanwhile holds the items after it
 * near their final place.
 *
 * An item spanning more lanes than there are is clamped to the full cross extent (and one that
 * spans fewer than one lane to a single lane), so it is still shown rather than left out.
 */
export function placeStaggered(
  spans: readonly TileSpan[],
  frame: StaggeredFrame,
  measuredExtent?: MeasuredExtent,
): StaggeredLayout {
  const { scrollAxis, crossExtent, laneCount } = frame;
  if (!Number.isInteger(laneCount) || laneCount < 1) {
    throw new RangeError(`A staggered layout needs at least one lane, not ${laneCount}.`);
  }
  const cellSide = crossExtent / laneCount;
  const tiles = spans.map((span, index) => {
    const measured = measuredExtent?.(index);
    return {
      laneSpan: Math.min(Math.max(span.columns, 1), laneCount),
      length:
        span.cells === undefined
          ? (measured ?? cellSide)
          : Math.max(span.cells * cellSide, measured ?? 0),
    };
  });

  const { packed, extent } = packIntoLanes(laneCount, tiles);
  const rects = packed.map((tile): TileRect => {
    const across = tile.firstLane * cellSide;
    const breadth = tile.laneSpan * cellSide;
    return scrollAxis === 'vertical'
      ? { x: across, y: tile.start, width: breadth, height: tile.length }
      : { x: tile.start, y: across, width: tile.length, height: breadth };
  });
  return { scrollAxis, rects, extent };
}

/**
 * The indices, in list order, of the items that meet the window from `start` to `end` along the
 * scroll axis; widen the window by a margin to build tiles just before they scroll into view.
 * An item that only touches the window counts, so that an item of zero extent is still built.
 * The scan is linear: later items can sit nearer the origin than earlier ones (a narrow item
 * slips into a short lane after a wide one), so the boxes are not sorted along the axis.
 */
export function visibleItems(layout: StaggeredLayout, start: number, end: number): number[] {
  const vertical = layout.scrollAxis === 'vertical';
  const visible: number[] = [];
  layout.rects.forEach((rect, index) => {
    const from = vertical ? rect.y : rect.x;
    const to = from + (vertical ? rect.height : rect.width);
    if (from <= end && to >= start) visible.push(index);
  });
  return visible;
}
