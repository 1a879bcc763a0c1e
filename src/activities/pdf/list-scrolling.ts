/** Scroll positions are fractional on many screens: this much short of an end counts as there. */
const endTolerance = 1;

export interface ListScrollPosition {
  readonly offset: number;
  readonly maxOffset: number;
  /** The offset of the scroll event before this one. */
  readonly previousOffset: number;
}

/**
 * Whether a scroll asks for the next page: the list is at its end (not pulled past it) and the
 * user's latest scroll moved towards the end.
 */
export function reachesEndScrollingForward({
  offset,
  maxOffset,
  previousOffset,
}: ListScrollPosition): boolean {
  const outOfRange = offset < 0 || offset > maxOffset + endTolerance;
  return !outOfRange && offset >= maxOffset - endTolerance && offset > previousOffset;
}

export interface RowWindowInput {
  readonly scrollTop: number;
  readonly viewportHeight: number;
  readonly rowHeight: number;
  readonly rowCount: number;
  /** How far beyond the visible part rows are built, above and below it. */
  readonly cacheExtent: number;
}

/** The rows to build for a list of fixed-height rows: indexes `first` up to before `end`. */
export function rowWindow({
  scrollTop,
  viewportHeight,
  rowHeight,
  rowCount,
  cacheExtent,
}: RowWindowInput): { readonly first: number; readonly end: number } {
  const first = Math.min(rowCount, Math.max(0, Math.floor((scrollTop - cacheExtent) / rowHeight)));
  const end = Math.min(rowCount, Math.ceil((scrollTop + viewportHeight + cacheExtent) / rowHeight));
  return { first, end: Math.max(first, end) };
}
