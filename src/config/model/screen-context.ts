/**
 * Where in an activity to open it: one of its documents, in which a search of the texts found
 * words, shown at them with the words highlighted.
 */
export interface TextPlace {
  /** The packaged path of the page or PDF document. */
  readonly path: string;
  /** For a PDF document: the page, from 1. */
  readonly page?: number;
  /** The words to highlight, folded as the search compares words. */
  readonly words: readonly string[];
  /** The query they were found by, as the user typed it. */
  readonly query: string;
}

/**
 * What an action or a tap handler is given to act from: the screen it was triggered on. The
 * navigation layer supplies it.
 */
export interface ScreenContext {
  /** Pushes the screen of a route of the app's route table, opened at `place` if given. */
  pushNamed(route: string, place?: TextPlace): void;
  /** One back step from this screen: closes an open drawer or dialog first, else pops. */
  back(): void;
}
