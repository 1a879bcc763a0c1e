import type { Options } from 'minisearch';
import { foldedWords } from '../../base/folded-words.ts';

/** What the index holds of one document (an HTML page, or one page of a PDF document). */
export interface IndexedText {
  /** Its place in the list of the app's text documents. */
  readonly id: number;
  /** Its headings (and title), whose words count more. */
  readonly heading: string;
  /** Its other visible text. */
  readonly text: string;
}

/** Words of five letters or more match with one letter wrong, missing or extra. */
const shortestWordWithTypos = 5;

/**
 * How the texts are indexed and searched, the same at build time and in the app: words folded
 * for the app's locale; a query finds the documents that have every one of its words, the
 * last one also as the start of a longer word (the user is typing it), long words also with
 * one typo; headings count twice.
 */
export function textIndexOptions(locale: string | undefined): Options<IndexedText> {
  return {
    fields: ['heading', 'text'],
    tokenize: (text) => foldedWords(text, locale).map((word) => word.folded),
    // The words come folded from the tokenizer.
    processTerm: (term) => term,
    searchOptions: {
      combineWith: 'AND',
      prefix: (_term, index, terms) => index === terms.length - 1,
      fuzzy: (term) => (term.length >= shortestWordWithTypos ? 1 : false),
      boost: { heading: 2 },
    },
  };
}
