import MiniSearch from 'minisearch';
import type { PackagedAssets } from '../../platform/packaged-assets';
import { snippetOf } from './snippet';
import type { TextDocument, TextSearchFiles } from './text-document';
import type { TextHit, TextHitDocument, TextHitGroup } from './text-hits';
import { decodeTextIndexInSteps } from './text-index-codec';
import { textIndexOptions, type IndexedText } from './text-index-options';

/** Finds the words of a query in the app's texts. */
export interface TextSearchEngine {
  /** The documents that have every word of `query`, grouped by activity, best first. */
  search(query: string): readonly TextHitGroup[];
}

/** The most hits listed, over all documents: enough to choose from, few enough to draw at once. */
const mostHits = 12;
/** The most pages listed of one document; the others are counted. */
const mostHitsInDocument = 3;

function isTextDocument(value: unknown): value is TextDocument {
  if (typeof value !== 'object' || value === null) return false;
  const { activity, path, page, title, text } = value as Record<string, unknown>;
  return (
    typeof activity === 'string' &&
    typeof path === 'string' &&
    (page === undefined || typeof page === 'number') &&
    typeof title === 'string' &&
    typeof text === 'string'
  );
}

/**
 * The search over the index and documents that the build wrote for the app. Rejects when a
 * file is missing or damaged. The index is read a part at a time, with a `pause` between two
 * parts, in which the UI thread can draw (the keyword results of the keys typed meanwhile).
 */
export async function openTextSearch(
  assets: PackagedAssets,
  files: TextSearchFiles,
  locale: string | undefined,
  pause: () => Promise<void>,
): Promise<TextSearchEngine> {
  const [indexFile, documentsFile] = await Promise.all([
    assets.readBytes(files.index),
    assets.readBytes(files.documents),
  ]);
  const documents: unknown = JSON.parse(new TextDecoder().decode(documentsFile));
  if (!Array.isArray(documents) || !documents.every(isTextDocument)) {
    throw new TypeError(`${files.documents} is not a list of text documents`);
  }
  const steps = decodeTextIndexInSteps(indexFile);
  let step = steps.next();
  while (step.done !== true) {
    await pause();
    step = steps.next();
  }
  await pause();
  const index = await MiniSearch.loadJSAsync<IndexedText>(step.value, textIndexOptions(locale));
  return { search: (query) => searchIn(index, documents, query, locale) };
}

function searchIn(
  index: MiniSearch<IndexedText>,
  documents: readonly TextDocument[],
  query: string,
  locale: string | undefined,
): TextHitGroup[] {
  const groups = new Map<string, Map<string, { title: string; hits: TextHit[]; more: number }>>();
  let listed = 0;
  for (const result of index.search(query)) {
    const document = documents[result.id as number];
    if (document === undefined) continue;
    const { activity, path, page, title, text } = document;
    let inActivity = groups.get(activity);
    if (inActivity === undefined) {
      if (listed >= mostHits) continue;
      inActivity = new Map();
      groups.set(activity, inActivity);
    }
    let inDocument = inActivity.get(path);
    if (inDocument === undefined) {
      if (listed >= mostHits) continue;
      inDocument = { title, hits: [], more: 0 };
      inActivity.set(path, inDocument);
    }
    if (listed >= mostHits || inDocument.hits.length >= mostHitsInDocument) {
      inDocument.more += 1;
      continue;
    }
    listed += 1;
    const words = result.terms;
    inDocument.hits.push({
      path,
      ...(page === undefined ? {} : { page }),
      snippet: snippetOf(text, new Set(words), locale),
      words,
    });
  }
  return [...groups].map(([activity, inActivity]) => ({
    activity,
    documents: [...inActivity].map(([path, { title, hits, more }]): TextHitDocument => ({
      path,
      title,
      // A document's pages in their order, once the best of them are chosen.
      hits: hits.sort((a, b) => (a.page ?? 0) - (b.page ?? 0)),
      more,
    })),
  }));
}
