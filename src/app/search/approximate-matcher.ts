import Fuse, { type IFuseOptions } from 'fuse.js';

/** One keyword string that matched a query. */
export interface KeywordMatch {
  /** The position of the keyword string in the list that was searched. */
  readonly index: number;
  /** From 0.001 (equal to the query, or the query exactly at its start) up to 0.6. */
  readonly score: number;
}

/** Queries up to this length are matched approximately; longer ones word by word. */
export const LONGEST_APPROXIMATE_QUERY = 32;

const DISTANCE = 100;
const THRESHOLD = 0.6;
const LOWEST_REPORTED_SCORE = 0.001;
const LONG_QUERY_WORD_SCORE = 0.5;

/**
 * Fuse's options for one keyword string. Collection options (keys, field-length norm, sorting,
 * result limit) do not apply: scores and order are settled in {@link matchKeywords}.
 */
const bitapSettings = {
  isCaseSensitive: false,
  ignoreDiacritics: false,
  location: 0,
  distance: DISTANCE,
  ignoreLocation: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  useExtendedSearch: false,
  // Tokenising off: the whole query against the whole keyword string.
  useTokenSearch: false,
} satisfies IFuseOptions<string>;

interface Candidate extends KeywordMatch {
  /** Equality outranks every alignment, even an exact one at the start (both report 0.001). */
  readonly equal: boolean;
}

/**
 * Matches `query` against each of `texts`, case-insensitively, and returns the matches in
 * ascending order of score; texts with equal scores keep their order in `texts`.
 */
export function matchKeywords(query: string, texts: readonly string[]): KeywordMatch[] {
  const pattern = query.toLowerCase();
  const scoreOf =
    pattern.length > LONGEST_APPROXIMATE_QUERY
      ? longQueryScorer(pattern)
      : (text: string) => bestAlignmentScore(pattern, text);
  const candidates: Candidate[] = [];
  texts.forEach((original, index) => {
    const text = original.toLowerCase();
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

/**
 * The lowest score of any alignment of `pattern` in `text` (errors ÷ pattern length plus start
 * ÷ distance), or undefined when none reaches the threshold.
 *
 * Fuse decides reliably whether some alignment scores at most a given threshold, but the score
 * it reports is that of the last alignment it examined, which is often worse than the best one
 * (even above the threshold). Every alignment score is a whole number of steps of
 * 1 ÷ (pattern length × distance), so the best one is the smallest step count at which Fuse
 * still finds a match. Asking with half a step to spare also keeps a score of exactly 0.6 that
 * floating point would put a hair above the threshold (2/5 + 20/100).
 */
function bestAlignmentScore(pattern: string, text: string): number | undefined {
  const steps = pattern.length * DISTANCE;
  const matchesWithin = (limit: number) =>
    Fuse.match(pattern, text, { ...bitapSettings, threshold: limit + 0.5 / steps }).isMatch;
  if (!matchesWithin(THRESHOLD)) return undefined;
  let low = 0;
  let high = Math.ceil(THRESHOLD * steps);
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (matchesWithin(middle / steps)) high = middle;
    else low = middle + 1;
  }
  return low / steps;
}

/**
 * Beyond the bit-parallel limit a query counts as a list of words: a keyword string containing
 * any of them literally matches, all with the same score.
 */
function longQueryScorer(pattern: string): (text: string) => number | undefined {
  const words = pattern.split(/ +/).filter((word) => word !== '');
  return (text) => (words.some((word) => text.includes(word)) ? LONG_QUERY_WORD_SCORE : undefined);
}
