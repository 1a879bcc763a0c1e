import { StateHolder } from '../../app/state/state-holder';
import type { Disposer } from '../../base/disposer';
import type { PdfFindResult, PdfTextFinder } from '../../platform/pdf-renderer';

/** What the find bar shows beside its field: nothing before there is text to find. */
export type PdfFindMatches = PdfFindResult | { readonly kind: 'idle' };

export type PdfFindState =
  /** The find bar is hidden (initial state). */
  | { readonly kind: 'PdfFindHidden' }
  | { readonly kind: 'PdfFindShown'; readonly query: string; readonly matches: PdfFindMatches };

const isBlank = (text: string) => text.trim() === '';

/**
 * The viewer's find bar: whether it shows, what it looks for and how the search stands. The
 * search itself is the document view's text finder, attached once the view is there. Text
 * that is only spaces finds nothing. Hiding the bar ends the search; showing it again finds
 * the same text again.
 */
export class PdfFindModel extends StateHolder<PdfFindState> {
  private finder: PdfTextFinder | undefined;
  private query = '';
  /** The words a search of the texts found for `query`, looked for in its place. */
  private words: readonly string[] | undefined;

  constructor() {
    super({ kind: 'PdfFindHidden' });
  }

  /** Searches with the view's finder until the returned disposer runs (the view goes). */
  attach(finder: PdfTextFinder): Disposer {
    this.finder = finder;
    const stopListening = finder.onResult((matches) => {
      if (this.state.kind === 'PdfFindShown' && !isBlank(this.query)) this.showWith(matches);
    });
    if (this.state.kind === 'PdfFindShown') this.search();
    return () => {
      stopListening();
      if (this.finder === finder) this.finder = undefined;
    };
  }

  show(): void {
    if (this.state.kind === 'PdfFindShown') return;
    this.search();
  }

  /**
   * Shows the bar with `query`, as a search of the texts found it, and looks for the `words` it
   * found (which may differ from what was typed: the rest of a word begun, a typo).
   */
  showFound(query: string, words: readonly string[]): void {
    this.query = query;
    this.words = words;
    this.search();
  }

  hide(): void {
    if (this.state.kind === 'PdfFindHidden') return;
    this.finder?.clear();
    this.announce({ kind: 'PdfFindHidden' });
  }

  setQuery(query: string): void {
    if (this.state.kind === 'PdfFindHidden' || query === this.query) return;
    this.query = query;
    this.words = undefined;
    this.search();
  }

  /** Steps to the next hit, after the last to the first. */
  next(): void {
    this.step('next');
  }

  /** Steps to the previous hit, before the first to the last. */
  previous(): void {
    this.step('previous');
  }

  override close(): void {
    this.finder = undefined;
    super.close();
  }

  private search(): void {
    if (isBlank(this.query)) {
      this.finder?.clear();
      this.showWith({ kind: 'idle' });
    } else {
      this.finder?.find(this.words ?? this.query);
      this.showWith({ kind: 'searching' });
    }
  }

  private step(direction: 'next' | 'previous'): void {
    const { state } = this;
    if (state.kind === 'PdfFindShown' && state.matches.kind === 'found') {
      this.finder?.findAgain(direction);
    }
  }

  private showWith(matches: PdfFindMatches): void {
    this.announce({ kind: 'PdfFindShown', query: this.query, matches });
  }
}
