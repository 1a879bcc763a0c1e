import { describe, expect, it } from 'vitest';
import { snippetOf, type SnippetPart } from './snippet';

/** A snippet as text, its marked words in [brackets]. */
const shown = (parts: readonly SnippetPart[]) =>
  parts.map(({ text, marked }) => (marked ? `[${text}]` : text)).join('');

const words = (...list: string[]) => new Set(list);
const long = (count: number, word = 'mot') => Array.from({ length: count }, () => word).join(' ');

describe('snippets', () => {
  it('marks every found word as written, case and accents kept', () => {
    expect(
      shown(
        snippetOf('Le Basilic et les légumes, puis le basilic.', words('basilic', 'legumes'), 'fr'),
      ),
    ).toBe('Le [Basilic] et les [légumes], puis le [basilic].');
  });

  it('starts a little before the first found word, at a word, and says what it leaves out', () => {
    const text = `${long(30)} basilic ${long(60)}`;
    const snippet = shown(snippetOf(text, words('basilic'), 'fr'));
    expect(snippet).toMatch(/^…mot mot .*\[basilic\] mot .* mot…$/);
    // About 40 characters before the word, about 140 in all, cut at words.
    expect(snippet.indexOf('[basilic]')).toBeGreaterThanOrEqual(38);
    expect(snippet.indexOf('[basilic]')).toBeLessThanOrEqual(46);
    expect(snippet.length).toBeLessThan(160);
  });

  it("shows the place where the query's words stand together", () => {
    const text = `De bonnes choses ${long(40)} la salade de fraises ${long(40)}`;
    expect(shown(snippetOf(text, words('de', 'salade', 'fraises'), 'fr'))).toMatch(
      /^….*la \[salade\] \[de\] \[fraises\] mot/,
    );
  });

  it('shows a short text whole, without ellipses', () => {
    expect(shown(snippetOf('Salade au basilic.', words('basilic'), 'fr'))).toBe(
      'Salade au [basilic].',
    );
  });

  it('shows the beginning when none of the words is there', () => {
    expect(shown(snippetOf(`Début ${long(60)}`, words('basilic'), 'fr'))).toMatch(
      /^Début mot .*…$/,
    );
  });
});
