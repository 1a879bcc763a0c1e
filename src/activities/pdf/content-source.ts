import type { PdfDocumentItem } from './pdf-document-item';

/** One page of a paged fetch: page numbers start at 0. */
export interface PageRequest {
  readonly page: number;
  readonly pageSize: number;
}

/** A fetched page: its items. */
export interface ContentSourceResponse {
  readonly data: readonly PdfDocumentItem[];
}

/** Where a reader's documents come from, page by page. */
export interface ContentSource {
  fetch(request: PageRequest): Promise<ContentSourceResponse>;
  /** Lets go of what the fetched documents hold; a fetch that ends later lets go of its own. */
  close(): void;
}

/** A list of documents as the log lines write it. */
export function documentsText(documents: readonly PdfDocumentItem[]): string {
  return `[${documents.map((document) => document.toString()).join(', ')}]`;
}

/**
 * The text form of a response, as the developer log writes it: with the metadata that a
 * source could give a page, which no source of this app does.
 */
export function responseText(response: ContentSourceResponse): string {
  return `ContentSourceResponse{data: ${documentsText(response.data)}, meta: null}`;
}
