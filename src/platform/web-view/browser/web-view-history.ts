/** Where a document was scrolled to, in CSS pixels. */
export interface ScrollOffset {
  readonly x: number;
  readonly y: number;
}

/** One document the web view has shown, or tried to show. */
export interface HistoryEntry {
  /**
   * Its URL as the web view names it; undefined for a document that a page script opened
   * without the web view seeing where.
   */
  readonly url: string | undefined;
  /** How far the user had scrolled it, restored when the history returns to it. */
  scroll?: ScrollOffset;
}

/**
 * The web view's own history: the documents in the order they were opened and the one shown
 * now. Opening a document drops the entries after the current one, as in a browser tab; moving
 * by a number of steps keeps them.
 */
export class WebViewHistory {
  private readonly entries: HistoryEntry[] = [];
  private index = -1;

  get current(): HistoryEntry | undefined {
    return this.entries[this.index];
  }

  open(url: string | undefined): HistoryEntry {
    const entry: HistoryEntry = { url };
    this.entries.splice(this.index + 1, Infinity, entry);
    this.index = this.entries.length - 1;
    return entry;
  }

  /** Whether an entry lies `steps` away from the current one (negative: back). */
  canGoBy(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** Moves to the entry `steps` away and returns it; undefined (and no move) if there is none. */
  goBy(steps: number): HistoryEntry | undefined {
    if (!this.canGoBy(steps)) return undefined;
    this.index += steps;
    return this.current;
  }
}
