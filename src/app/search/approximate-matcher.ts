/** One keyword string that matched a query. */
export interface KeywordMatch {
  /** The position of the keyword string in the list that was searched. */
  readonly index: number;
  /** From 0.001 (equal to the query, or the query exactly at its start) up to 0.6. */
  readonly score: number;
}

/** Queries up to this length are matched approximately; longer ones word by word. */
export const LONGEST_APPROXIMATE_QUERY = 32;

/** Characters of distance from the expected position (the start) that cost a whole score. */
const DISTANCE = 100;
/** The highest accepted score, in hundredths. */
const THRESHOLD_PERCENT = 60;
const LOWEST_REPORTED_SCORE = 0.001;
const LONG_QUERY_WORD_SCORE = 0.5;

interface Candidate extends KeywordMatch {
  /** Equality outranks every alignment, even an exact one at the start (both report 0.001). */
  readonly equal: boolean;
}

/**
 * Matches `query` against each of `texts`, case-insensitively, and returns the matches in
 * ascending order of score; texts with equal scores keep their order in `texts`.
 */
export function matchKeywords(query: string, texts: readonly string[]): KeywordMatch[] {
  return new KeywordMatcher(texts).match(query);
}

/** Texts to match many queries against, lower-cased once for all of them. */
export class KeywordMatcher {
  private readonly texts: readonly string[];

  constructor(texts: readonly string[]) {
    this.texts = texts.map((text) => text.toLowerCase());
  }

  /** The texts that match `query`, as {@link matchKeywords} gives them. */
  match(query: string): KeywordMatch[] {
    const pattern = query.toLowerCase();
    const scoreOf =
      pattern.length > LONGEST_APPROXIMATE_QUERY
        ? longQueryScorer(pattern)
        : bestAlignmentScorer(pattern);
    const candidates: Candidate[] = [];
    this.texts.forEach((text, index) => {
      if (text === pattern) {
        candidates.push({ index, score: LOWEST_REPORTED_SCORE, equal: true });
        return;
      }
      const found = scoreOf(text);
      if (found !== undefined) {
        candidates.push({ index, score: Math.max(LOWEST_REPORTED_SCORE, found), equal: false });
      }
    });
    // Array sort is stable, so equal scores stay in insertion order.
    candidates.sort((a, b) => Number(b.equal) - Number(a.equal) || a.score - b.score);
    return candidates.map(({ index, score }) => ({ index, score }));
  }
}

/**
 * The lowest score of any alignment of `pattern` (at most 32 characters) in a text: the
 * alignment's errors (substitutions, insertions, deletions) ÷ the pattern's length, plus its
 * start ÷ {@link DISTANCE}; undefined when no alignment scores 0.6 or less.
 *
 * One bit-parallel pass per text (Myers' approximate matching, a descendant of Bitap) over the
 * text and the pattern reversed: read backwards, a start in the text is the end of a match of
 * the reversed pattern, and the pass gives, at each position, the fewest errors of any match
 * ending there, that is of any alignment starting there in the text read forwards. Scores are
 * counted in whole steps of 1 ÷ (pattern length × distance), so that a score of exactly 0.6
 * (2/5 + 20/100, a hair above it in floating point) is kept.
 */
function bestAlignmentScorer(pattern: string): (text: string) => number | undefined {
  const length = pattern.length;
  const steps = length * DISTANCE;
  const threshold = THRESHOLD_PERCENT * length;
  const lastRow = 1 << (length - 1);
  // Bit i of a character's mask is set where the reversed pattern has it at position i. The
  // pass looks a mask up for every character of every text: by its code for the Latin-1
  // characters, in a map for the others.
  const latinMasks = new Int32Array(256);
  const otherMasks = new Map<number, number>();
  for (let i = 0; i < length; i++) {
    const code = pattern.charCodeAt(length - 1 - i);
    if (code < 256) latinMasks[code] = (latinMasks[code] as number) | (1 << i);
    else otherMasks.set(code, (otherMasks.get(code) ?? 0) | (1 << i));
  }

  return (text) => {
    // Starting at the very end, nothing of the pattern is aligned: every character an error.
    let errors = length;
    let best = errors * DISTANCE + text.length * length;
    // The column's vertical deltas: +1 (positive) everywhere, -1 (negative) nowhere.
    let positive = ~0;
    let negative = 0;
    for (let start = text.length - 1; start >= 0; start--) {
      const code = text.charCodeAt(start);
      const equal = code < 256 ? (latinMasks[code] as number) : (otherMasks.get(code) ?? 0);
      const crossing = equal | negative;
      const horizontal = (((equal & positive) + positive) ^ positive) | equal;
      let up = negative | ~(horizontal | positive);
      let down = positive & horizontal;
      if (up & lastRow) errors++;
      else if (down & lastRow) errors--;
      // A match may begin anywhere: the row above the pattern costs nothing, so no carry in.
      up <<= 1;
      down <<= 1;
      positive = down | ~(crossing | up);
      negative = up & crossing;
      const score = errors * DISTANCE + start * length;
      if (score < best) best = score;
    }
    return best <= threshold ? best / steps : undefined;
  };
}

/**
 * Beyond the bit-parallel limit a query counts as a list of words: a keyword string containing
 * any of them literally matches, all with the same score.
 */
function longQueryScorer(pattern: string): (text: string) => number | undefined {
  const words = pattern.split(/ +/).filter((word) => word !== '');
  return (text) => (words.some((word) => text.includes(word)) ? LONG_QUERY_WORD_SCORE : undefined);
}
