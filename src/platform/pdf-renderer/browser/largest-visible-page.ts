/** A rectangle in the scrolled content's coordinates. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface PageBox extends Box {
  /** The page number, from 1. */
  readonly page: number;
}

function overlap(start: number, length: number, viewStart: number, viewLength: number): number {
  return Math.max(0, Math.min(start + length, viewStart + viewLength) - Math.max(start, viewStart));
}

/**
 * The page that takes the largest area of the visible part `view` (the first of equals), or
 * undefined when none of `pages` shows.
 */
export function largestVisiblePage(pages: readonly PageBox[], view: Box): number | undefined {
  let best: number | undefined;
  let bestArea = 0;
  for (const page of pages) {
    const area =
      overlap(page.left, page.width, view.left, view.width) *
      overlap(page.top, page.height, view.top, view.height);
    if (area > bestArea) {
      best = page.page;
      bestArea = area;
    }
  }
  return best;
}
