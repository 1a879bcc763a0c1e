/** One word of a text and the form a search compares it by. */
export interface FoldedWord {
  /** Where the word stands in the text, in UTF-16 code units. */
  readonly start: number;
  readonly end: number;
  /** The word without case or accents: "Légume" is "legume". */
  readonly folded: string;
}

/**
 * The words of `text` as a search of the texts compares them: runs of letters and digits
 * (with their combining marks), each folded for `locale`: the locale's lower case (Turkish
 * "İ" is "i"), then the compatibility decomposition without its marks, in lower case again
 * (so that "legume" finds "Légume", "fi" the ligature "ﬁ", "abc" "ＡＢＣ"). A word whose
 * decomposition falls apart ("1½") gives each piece, at the place of the whole word. Words of
 * one character are left out: alone, they find too much to be worth it.
 *
 * It uses nothing from outside its body: the web view's guard carries it into pages as text.
 */
export function foldedWords(text: string, locale: string | undefined): FoldedWord[] {
  const words: FoldedWord[] = [];
  for (const match of text.matchAll(/[\p{L}\p{N}\p{M}]+/gu)) {
    const word = match[0];
    const start = match.index;
    const lower = word.toLocaleLowerCase(locale);
    // Most words of Latin text have nothing to decompose.
    const folded = /^[\x20-\x7e]*$/.test(lower)
      ? lower
      : lower
          .normalize('NFKD')
          .replace(/\p{M}+/gu, '')
          .toLocaleLowerCase(locale);
    for (const piece of folded.split(/[^\p{L}\p{N}]+/u)) {
      if (piece.length > 1) words.push({ start, end: start + word.length, folded: piece });
    }
  }
  return words;
}
