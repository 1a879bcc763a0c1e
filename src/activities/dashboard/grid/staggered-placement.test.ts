import { describe, expect, it } from 'vitest';
import type { TileSpan } from '../../../config/model/dashboard-items';
import {
  placeStaggered,
  visibleItems,
  type MeasuredExtent,
  type StaggeredFrame,
  type TileRect,
} from './staggered-placement';

/** Span shorthands: `card(columns, cells)` is sized in cells, `fit(columns)` takes its measured extent. */
const card = (columns: number, cells: number): TileSpan => ({ columns, cells });
const fit = (columns: number): TileSpan => ({ columns });

/** Frames whose cells are 100 px square, so that expected boxes read as plain numbers. */
const grid3: StaggeredFrame = { scrollAxis: 'vertical', crossExtent: 300, laneCount: 3 };
const strip = (rows: number): StaggeredFrame => ({
  scrollAxis: 'horizontal',
  crossExtent: rows * 100,
  laneCount: rows,
});

const measured =
  (extents: Record<number, number>): MeasuredExtent =>
  (index) =>
    extents[index];

type Box = [x: number, y: number, width: number, height: number];
const asBox = ({ x, y, width, height }: TileRect): Box => [x, y, width, height];

describe('placeStaggered', () => {
  it.each<{
    layout: string;
    frame: StaggeredFrame;
    spans: TileSpan[];
    extents?: Record<number, number>;
    boxes: Box[];
    extent: number;
  }>([
    {
      layout: 'three 1x2 cards fill a row of a 3-column grid, a fourth starts under the first',
      frame: grid3,
      spans: [card(1, 2), card(1, 2), card(1, 2), card(1, 2)],
      boxes: [
        [0, 0, 100, 200],
        [100, 0, 100, 200],
        [200, 0, 100, 200],
        [0, 200, 100, 200],
      ],
      extent: 400,
    },
    {
      layout: 'a full-width item goes below a 2-of-3 fit title row, leaving the third column empty',
      frame: grid3,
      spans: [fit(2), card(3, 1)],
      extents: { 0: 40 },
      boxes: [
        [0, 0, 200, 40],
        [0, 40, 300, 100],
      ],
      extent: 140,
    },
    {
      layout: 'the highest gap wins, leftmost on ties, a wide item waits for its tallest column',
      frame: grid3,
      spans: [card(1, 1), card(1, 2), card(1, 1), card(1, 1), card(2, 1), card(1, 1)],
      boxes: [
        [0, 0, 100, 100],
        [100, 0, 100, 200],
        [200, 0, 100, 100],
        [0, 100, 100, 100], // columns 0 and 2 both free at 100: the left one
        [0, 200, 200, 100], // both pairs free only at 200: the left pair
        [200, 100, 100, 100], // the gap left under column 2, though later in the list
      ],
      extent: 300,
    },
    {
      layout:
        'fit items take their measured height, one cell until measured; cards grow to theirs, never shrink',
      frame: grid3,
      spans: [fit(3), fit(3), card(3, 1), card(3, 1)],
      extents: { 0: 25, 2: 160, 3: 40 },
      boxes: [
        [0, 0, 300, 25],
        [0, 25, 300, 100],
        [0, 125, 300, 160],
        [0, 285, 300, 100],
      ],
      extent: 385,
    },
    {
      layout: 'an item wider than the grid is clamped to the full width',
      frame: grid3,
      spans: [card(1, 1), card(4, 1)],
      boxes: [
        [0, 0, 100, 100],
        [0, 100, 300, 100],
      ],
      extent: 200,
    },
    {
      layout: 'a 2-row strip of 2x2 cards: each as high as the strip and as wide as it is high',
      frame: strip(2),
      spans: [card(2, 2), card(2, 2)],
      boxes: [
        [0, 0, 200, 200],
        [200, 0, 200, 200],
      ],
      extent: 400,
    },
    {
      layout: 'a 3-row strip of 3x2 and 3x1 items lies side by side',
      frame: strip(3),
      spans: [card(3, 2), card(3, 1), card(3, 2)],
      boxes: [
        [0, 0, 200, 300],
        [200, 0, 100, 300],
        [300, 0, 200, 300],
      ],
      extent: 500,
    },
    {
      layout: 'a strip fills the leftmost gap, topmost on ties',
      frame: strip(3),
      spans: [card(1, 2), card(2, 1), card(1, 1), card(2, 1)],
      boxes: [
        [0, 0, 200, 100],
        [0, 100, 100, 200],
        [100, 100, 100, 100], // rows 1 and 2 both free at 100: the upper one
        [200, 0, 100, 200], // both row pairs free only at 200: the upper pair
      ],
      extent: 300,
    },
    {
      layout: 'a fit item in a strip takes its measured width',
      frame: strip(2),
      spans: [fit(2), card(2, 1)],
      extents: { 0: 70 },
      boxes: [
        [0, 0, 70, 200],
        [70, 0, 100, 200],
      ],
      extent: 170,
    },
    { layout: 'an empty list', frame: grid3, spans: [], boxes: [], extent: 0 },
  ])('$layout', ({ frame, spans, extents, boxes, extent }) => {
    const layout = placeStaggered(spans, frame, extents && measured(extents));
    expect(layout.rects.map(asBox)).toEqual(boxes);
    expect(layout.extent).toBe(extent);
  });

  it('moves the later items up when an item is removed and the rest is placed again', () => {
    const title = fit(3);
    const ad = card(3, 1);
    const cards = [card(1, 2), card(1, 2), card(1, 2)];
    // Measurements are kept by item, as the grid keeps them by key, so they follow the removal.
    const heights = new Map<TileSpan, number>([[title, 30]]);
    const place = (spans: TileSpan[]) =>
      placeStaggered(spans, grid3, (index) => {
        const span = spans[index];
        return span && heights.get(span);
      });

    const before = place([title, ad, ...cards]);
    const after = place([title, ...cards]);

    expect(before.rects.slice(2).map((rect) => rect.y)).toEqual([130, 130, 130]);
    expect(after.rects.slice(1).map(asBox)).toEqual([
      [0, 30, 100, 200],
      [100, 30, 100, 200],
      [200, 30, 100, 200],
    ]);
    expect(after.extent).toBe(before.extent - 100);
  });

  it('sizes cards exactly against a real strip height', () => {
    const height = (412 * 1.88) / 3;
    const twoRows = placeStaggered([card(2, 2)], { ...strip(2), crossExtent: height });
    expect(twoRows.rects[0]).toMatchObject({ height, width: height });

    const threeRows = placeStaggered([card(3, 2)], { ...strip(3), crossExtent: height });
    expect(threeRows.rects[0]?.height).toBeCloseTo(height, 9);
    expect(threeRows.rects[0]?.width).toBeCloseTo((height * 2) / 3, 9);
  });

  it('keeps an exact tie leftmost when fractional cell sides add up unevenly', () => {
    // 400 / 3 px cells under a 24.1 px title: 24.1 + 2 cells and (24.1 + 1 cell) + 1 cell are
    // equal on paper but not in floating point, where the second comes out the smaller.
    const frame: StaggeredFrame = { scrollAxis: 'vertical', crossExtent: 400, laneCount: 3 };
    const spans = [fit(3), card(1, 2), card(1, 1), card(1, 1), card(1, 1), card(1, 1), card(1, 1)];
    const last = placeStaggered(spans, frame, measured({ 0: 24.1 })).rects.at(-1);
    expect(last?.x).toBe(0);
    expect(last?.y).toBeCloseTo(24.1 + (2 * 400) / 3, 9);
  });

  it('refuses a frame without lanes', () => {
    expect(() => placeStaggered([card(1, 1)], { ...grid3, laneCount: 0 })).toThrow(RangeError);
  });
});

describe('visibleItems', () => {
  // A zero-height spacer on top, then column 1 is three cells tall beside one-cell columns 0 and
  // 2; the 2-column item (4) must wait below column 1, so item 5 sits above it in column 2.
  const grid = placeStaggered(
    [fit(3), card(1, 1), card(1, 3), card(1, 1), card(2, 1), card(1, 1)],
    grid3,
    measured({ 0: 0 }),
  );

  it.each<[window: string, start: number, end: number, visible: number[]]>([
    ['the top edge, with the zero-height spacer', 0, 0, [0, 1, 2, 3]],
    ['a later item above an earlier one', 150, 250, [2, 5]],
    ['items that only touch the window', 100, 100, [1, 2, 3, 5]],
    ['the whole content', 0, grid.extent, [0, 1, 2, 3, 4, 5]],
    ['past the end', grid.extent + 1, grid.extent + 500, []],
  ])('finds the items meeting %s', (_window, start, end, visible) => {
    expect(visibleItems(grid, start, end)).toEqual(visible);
  });

  it('measures a strip along x', () => {
    const strip2 = placeStaggered([card(2, 2), card(2, 2), card(2, 2)], strip(2));
    expect(visibleItems(strip2, 250, 350)).toEqual([1]);
  });
});
