import { foldedWords, type FoldedWord } from '../../base/folded-words';

/** A piece of a snippet: text as it stands in the document, marked where it is a found word. */
export interface SnippetPart {
  readonly text: string;
  readonly marked: boolean;
}

/** About how much text a snippet shows, in characters. */
const snippetLength = 140;
/** How much of it comes before the first found word, where the text has that much. */
const leadLength = 40;

/**
 * The found word where the most of the different found words follow within a snippet's
 * length (the first such place): where the query's words stand together.
 */
function bestStart(found: readonly FoldedWord[]): FoldedWord | undefined {
  let best: FoldedWord | undefined;
  let bestCount = 0;
  found.forEach((word, index) => {
    const near = new Set<string>();
    for (let next = index; next < found.length; next++) {
      const other = found[next]!;
      if (other.end - word.start > snippetLength - leadLength) break;
      near.add(other.folded);
    }
    if (near.size > bestCount) [best, bestCount] = [word, near.size];
  });
  return best;
}

/**
 * A short piece of `text` where the found `words` (folded, as the index has them) stand
 * together, every found word in it marked; "…" where the piece leaves text out before or
 * after it. It starts and ends at word boundaries. Without any of the words, the text's
 * beginning.
 */
export function snippetOf(
  text: string,
  words: ReadonlySet<string>,
  locale: string | undefined,
): SnippetPart[] {
  const all = foldedWords(text, locale);
  const first = bestStart(all.filter((word) => words.has(word.folded)));
  const wanted = first === undefined ? 0 : Math.max(0, first.start - leadLength);
  // From the start of the word that `wanted` falls in or comes before.
  const start = wanted === 0 ? 0 : (all.find((word) => word.end > wanted)?.start ?? wanted);
  const wantedEnd = start + snippetLength;
  let end = text.length;
  if (wantedEnd < text.length) {
    const cut = all.find((word) => word.end >= wantedEnd);
    end = cut === undefined ? text.length : cut.start > wantedEnd ? cut.start : cut.end;
  }
  const parts: SnippetPart[] = [];
  const add = (piece: string, marked: boolean) => {
    if (piece !== '') parts.push({ text: piece, marked });
  };
  let at = start;
  if (start > 0) add('…', false);
  for (const word of all) {
    if (word.start < start || word.end > end || !words.has(word.folded) || word.start < at) {
      continue;
    }
    add(text.slice(at, word.start), false);
    add(text.slice(word.start, word.end), true);
    at = word.end;
  }
  add(text.slice(at, end).trimEnd(), false);
  if (end < text.length) add('…', false);
  return parts;
}
