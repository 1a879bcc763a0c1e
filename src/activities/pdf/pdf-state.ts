import type { PdfDocumentItem } from './pdf-document-item';

type Documents = readonly PdfDocumentItem[];

/** What a reader's document list is doing, as its list screen renders and reacts to it. */
export type PdfState =
  /** Created, nothing requested yet. */
  | { readonly kind: 'PdfInitial' }
  /** The first page is being fetched. */
  | { readonly kind: 'PdfLoading' }
  /** The first page failed, or it held no documents. */
  | { readonly kind: 'PdfLoadError'; readonly title: string; readonly message: string }
  /** The first page was fetched and holds two or more documents. */
  | { readonly kind: 'PdfLoaded'; readonly documents: Documents }
  /** The first page was fetched and holds exactly one document. */
  | { readonly kind: 'PdfSingleDocument'; readonly document: PdfDocumentItem }
  /** A refresh is under way; the documents are those held before it. */
  | { readonly kind: 'PdfRefreshing'; readonly documents: Documents }
  | {
      readonly kind: 'PdfRefreshError';
      readonly title: string;
      readonly message: string;
      readonly documents: Documents;
    }
  /** The next page is being fetched. */
  | { readonly kind: 'PdfLoadingMore'; readonly documents: Documents }
  /** The next page was appended. */
  | { readonly kind: 'PdfMoreLoaded'; readonly documents: Documents }
  | {
      readonly kind: 'PdfLoadMoreError';
      readonly title: string;
      readonly message: string;
      readonly documents: Documents;
    }
  /** The device is online again after a network failure. */
  | { readonly kind: 'PdfConnectionRestored'; readonly documents: Documents };

/** The documents a state shows: none while nothing has been fetched or after a first-page failure. */
export function documentsOf(state: PdfState): Documents {
  switch (state.kind) {
    case 'PdfInitial':
    case 'PdfLoading':
    case 'PdfLoadError':
      return [];
    case 'PdfSingleDocument':
      return [state.document];
    case 'PdfLoaded':
    case 'PdfRefreshing':
    case 'PdfRefreshError':
    case 'PdfLoadingMore':
    case 'PdfMoreLoaded':
    case 'PdfLoadMoreError':
    case 'PdfConnectionRestored':
      return state.documents;
  }
}
