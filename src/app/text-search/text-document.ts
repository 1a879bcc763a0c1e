/**
 * One document of the app's texts, as the build lists them beside the index: an HTML page that
 * an activity opens, or one page of a PDF document.
 */
export interface TextDocument {
  /** The id of the activity that opens it. */
  readonly activity: string;
  /** The packaged path of the page or PDF document ("downloaded_assets/…"). */
  readonly path: string;
  /** For a page of a PDF document: its number, from 1. */
  readonly page?: number;
  /** The page's first heading (else its title), the PDF document's name. */
  readonly title: string;
  /** Its visible text, in reading order, white space collapsed. */
  readonly text: string;
}

/** The files of the app's text search, as the build writes them beside the app. */
export interface TextSearchFiles {
  /** The packaged path of the index (text-index-codec's format). */
  readonly index: string;
  /** The packaged path of the documents: a JSON list of {@link TextDocument}, by index id. */
  readonly documents: string;
}
