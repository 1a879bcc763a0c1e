import { describe, expect, it } from 'vitest';
import { LONGEST_APPROXIMATE_QUERY, matchKeywords } from './approximate-matcher';

const scoreOf = (query: string, text: string) => matchKeywords(query, [text])[0]?.score;
const after = (offset: number, text: string) => '-'.repeat(offset) + text;

describe('approximate matcher scores', () => {
  // score = errors ÷ query length + start ÷ 100, kept up to and including 0.6
  // prettier-ignore
  it.each([
    ['equal to the keyword string', 'pdf', 'pdf', 0.001],
    ['exact at the start', 'pdf', "pdf contes d'hiver", 0.001],
    ['exact 20 characters in', 'jardin', after(20, 'jardin'), 0.2],
    ['exact 60 characters in: the threshold itself', 'jardin', after(60, 'jardin'), 0.6],
    ['exact 61 characters in', 'jardin', after(61, 'jardin'), undefined],
    ['beyond 60, through a closer alignment', 'pomme', `pomma${after(60, 'pomme')}`, 0.2],
    ['one substitution in five at the start', 'balxd', 'balades en forêt', 0.2],
    ['a left-out character is one error', 'jardn', 'jardin', 0.2],
    ['three errors in five', 'axxxe', 'abcde', 0.6],
    ['one error in five, 40 in: 0.6 although 0.2 + 0.4 > 0.6 in floats', 'abcde', after(40, 'abxde'), 0.6],
    ['one error in five, 41 in', 'abcde', after(41, 'abxde'), undefined],
    ['the best alignment, not just one within the threshold', 'e du jard ', 'pdf lexique du jardinier', 0.2],
    ['upper-case query', 'PDF', 'pdf contes', 0.001],
    ['upper-case keywords', 'pdf', 'PDF Contes', 0.001],
    ['"e" for "ê": one substitution, 11 in', 'foret', 'balades en forêt', 0.31],
    ['"e" for "é" alone', 'e', 'é', undefined],
    ['32 characters: still approximate', 'pdf calendrier lunaire du jardiX', 'pdf calendrier lunaire du jardin', 1 / 32],
    ['33 characters: any word, literally', 'pdf calendrier lunaire du jardins', 'pdf calendrier lunaire du jardin', 0.5],
    ['long query without any of its words (an edge space is no word)', ' hibou   renard chouette et autres bêtes', 'pdf le pain maison', undefined],
    ['long query: no pattern meaning', '.* (x) [y] notes en vrac à trier c++', 'pdf le pain maison', undefined],
    ['long query: special characters literally', '.* (x) [y] notes en vrac à trier c++', 'langage c++', 0.5],
    ['long query equal to the keyword string', 'pdf petit guide du compost et du potager', 'pdf petit guide du compost et du potager', 0.001],
  ])('%s', (_case, query, text, expected) => {
    expect(scoreOf(query, text)).toBe(expected);
  });

  it('takes 32 characters as the longest approximate query', () => {
    expect(LONGEST_APPROXIMATE_QUERY).toBe(32);
    expect('pdf calendrier lunaire du jardiX').toHaveLength(32);
  });

  it.each([
    ['short queries', 2024, 1, 8],
    ['queries up to the bit-parallel limit', 7, 20, 32],
  ])('agrees with the score formula on random texts, %s', (_case, seed, shortest, longest) => {
    const random = seededRandom(seed);
    const pick = (length: number) =>
      Array.from({ length }, () => 'ab cœ'[Math.floor(random() * 5)]).join('');
    for (let round = 0; round < 300; round++) {
      const query = pick(shortest + Math.floor(random() * (longest - shortest + 1)));
      const text = pick(Math.floor(random() * 70));
      const best = bestScoreByDefinition(query, text);
      const expected = best <= 0.6 + 1e-9 ? Math.max(0.001, best) : undefined;
      const actual = scoreOf(query, text);
      expect({ query, text, score: actual }).toEqual({
        query,
        text,
        score: expected === undefined ? undefined : expect.closeTo(expected, 9),
      });
    }
  });
});

describe('approximate matcher order', () => {
  it('puts a keyword string equal to the query before an exact start listed earlier', () => {
    expect(matchKeywords('pdf', ['pdf contes', 'pdf'])).toEqual([
      { index: 1, score: 0.001 },
      { index: 0, score: 0.001 },
    ]);
  });

  it('sorts by ascending score and keeps equal scores in list order', () => {
    const texts = [after(2, 'jardin'), 'jardin b', 'rien', after(2, 'jardin'), 'jardin a'];
    expect(matchKeywords('jardin', texts).map(({ index }) => index)).toEqual([1, 4, 0, 3]);
  });
});

/** The lowest (errors ÷ query length + start ÷ 100) over all starts and all ends, by brute force. */
function bestScoreByDefinition(query: string, text: string): number {
  let best = Infinity;
  for (let start = 0; start <= text.length; start++) {
    // Edit distance between the query and each prefix of text[start..], keeping the best end.
    let row = Array.from({ length: text.length - start + 1 }, (_, end) => end);
    for (let i = 1; i <= query.length; i++) {
      const next = [i];
      for (let end = 1; end < row.length; end++) {
        const same = query[i - 1] === text[start + end - 1];
        next[end] = Math.min(row[end]! + 1, next[end - 1]! + 1, row[end - 1]! + (same ? 0 : 1));
      }
      row = next;
    }
    best = Math.min(best, Math.min(...row) / query.length + start / 100);
  }
  return best;
}

function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
