import type { SnippetPart } from './snippet';

/** One page or PDF page where a search found every word of its query. */
export interface TextHit {
  /** The packaged path of the page or PDF document. */
  readonly path: string;
  /** For a PDF document: the page, from 1. */
  readonly page?: number;
  readonly snippet: readonly SnippetPart[];
  /** The document's words that matched the query, folded: what the screen highlights. */
  readonly words: readonly string[];
}

/** The hits in one document (a page, or a PDF document's pages), best first. */
export interface TextHitDocument {
  readonly path: string;
  readonly title: string;
  readonly hits: readonly TextHit[];
  /** How many more of its pages have the words than are listed. */
  readonly more: number;
}

/** The hits in the documents one activity shows, best document first. */
export interface TextHitGroup {
  /** The id of the activity. */
  readonly activity: string;
  readonly documents: readonly TextHitDocument[];
}
