import { describe, expect, it } from 'vitest';
import { largestVisiblePage, type PageBox } from './largest-visible-page';

/** Three 400 x 560 pages in a column with 8 of margin, as the document view lays them out. */
const column: PageBox[] = [1, 2, 3].map((page) => ({
  page,
  left: 8,
  top: 8 + (page - 1) * 568,
  width: 400,
  height: 560,
}));
const viewAt = (top: number, left = 0) => ({ left, top, width: 416, height: 800 });

describe('largestVisiblePage', () => {
  it.each([
    { case: 'the first page fills the top of the view', view: viewAt(0), page: 1 },
    { case: 'page 2 shows more than page 1 above it', view: viewAt(400), page: 2 },
    { case: 'page 1 still shows more than page 2', view: viewAt(100), page: 1 },
    { case: 'at the end, the last page', view: viewAt(1000), page: 3 },
    // Zoomed in and panned to the right: only the horizontal overlap counts there.
    { case: 'the vertical position decides within one column', view: viewAt(580, 300), page: 2 },
  ])('$case', ({ view, page }) => {
    expect(largestVisiblePage(column, view)).toBe(page);
  });

  it('answers undefined when no page shows, and the first of two equal areas', () => {
    expect(largestVisiblePage(column, viewAt(5000))).toBeUndefined();
    expect(largestVisiblePage([], viewAt(0))).toBeUndefined();
    // 196 of page 1 and 196 of page 2 around the gap between them.
    const twoHalves = { left: 0, top: 372, width: 416, height: 400 };
    expect(largestVisiblePage(column, twoHalves)).toBe(1);
  });
});
