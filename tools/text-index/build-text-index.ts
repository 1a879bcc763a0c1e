import { createHash } from 'node:crypto';
import MiniSearch from 'minisearch';
import type { TextDocument, TextSearchFiles } from '../../src/app/text-search/text-document.ts';
import { encodeTextIndex } from '../../src/app/text-search/text-index-codec.ts';
import {
  textIndexOptions,
  type IndexedText,
} from '../../src/app/text-search/text-index-options.ts';
import type { TextDocumentWithHeadings } from './app-texts.ts';

/** The folder of the app's root that the text search's files are written to. */
export const textSearchFolder = 'text-search';

/** The text search's files of one app, as the build writes them. */
export interface BuiltTextIndex {
  /** Their packaged paths, which the app reads them at. */
  readonly files: TextSearchFiles;
  readonly index: Uint8Array;
  readonly documents: string;
  /** The size of the text the index holds: every document's text, in UTF-8. */
  readonly textBytes: number;
}

const contentHash = (data: string | Uint8Array) =>
  createHash('sha256').update(data).digest('hex').slice(0, 10);

/**
 * The index of the app's texts and the list of its documents, each a file named by its
 * content, so that a new build never meets an old copy in a cache.
 */
export function buildTextIndex(
  documents: readonly TextDocumentWithHeadings[],
  locale: string | undefined,
): BuiltTextIndex {
  const search = new MiniSearch<IndexedText>(textIndexOptions(locale));
  search.addAll(documents.map(({ headings, text }, id) => ({ id, heading: headings, text })));
  const index = encodeTextIndex(search.toJSON());
  const listed: TextDocument[] = documents.map(({ activity, path, page, title, text }) => ({
    activity,
    path,
    ...(page === undefined ? {} : { page }),
    title,
    text,
  }));
  const documentsJson = JSON.stringify(listed);
  return {
    files: {
      index: `${textSearchFolder}/index-${contentHash(index)}.bin`,
      documents: `${textSearchFolder}/documents-${contentHash(documentsJson)}.json`,
    },
    index,
    documents: documentsJson,
    textBytes: documents.reduce((sum, { text }) => sum + Buffer.byteLength(text), 0),
  };
}
