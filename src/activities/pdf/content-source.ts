import type { PdfDocumentItem } from './pdf-document-item';

/** One page of a paged fetch: page numbers start at 0. */
export interface PageRequest {
  readonly page: number;
  readonly pageSize: number;
  /** A continuation token of the source; no request of this app sets one. */
  readonly pageToken?: string;
}

/** A fetched page: its items and, where a source has them, metadata about the page. */
export interface ContentSourceResponse {
  readonly data: readonly PdfDocumentItem[];
  readonly meta?: Readonly<Record<string, unknown>>;
}

/** Where a reader's documents come from, page by page. */
export interface ContentSource {
  fetch(request: PageRequest): Promise<ContentSourceResponse>;
  /** Lets go of what the fetched documents hold; a fetch that ends later lets go of its own. */
  close(): void;
}

/** An absent value as the log lines write it. */
const textOfOptional = (value: unknown): string =>
  value === undefined ? 'null' : JSON.stringify(value);

/** A list of documents as the log lines write it. */
export function documentsText(documents: readonly PdfDocumentItem[]): string {
  return `[${documents.map((document) => document.toString()).join(', ')}]`;
}

/** The text form of a response, as the developer log writes it. */
export function responseText(response: ContentSourceResponse): string {
  return `ContentSourceResponse{data: ${documentsText(response.data)}, meta: ${textOfOptional(response.meta)}}`;
}

/** The text form of a request's page token, as the developer log writes it. */
export function pageTokenText(request: PageRequest): string {
  return textOfOptional(request.pageToken);
}
