import { describe, expect, it } from 'vitest';
import { foldedWords } from './folded-words';

const folded = (text: string, locale?: string) =>
  foldedWords(text, locale).map((word) => word.folded);

describe('folded words', () => {
  // prettier-ignore
  it.each([
    ['case', 'Basilic BASILIC', ['basilic', 'basilic']],
    ['accents', 'légume forêt Noël ça Ærø', ['legume', 'foret', 'noel', 'ca', 'ærø']],
    ['ligatures and wide letters (compatibility forms)', 'ﬁlet ＡＢＣ', ['filet', 'abc']],
    ['marks written apart from their letter', 'le\u0301gume', ['legume']],
    ['apostrophes and hyphens part words', 'l’oignon d\'hiver rouge-gorge', ['oignon', 'hiver', 'rouge', 'gorge']],
    ['one-character words are left out', 'à a l 4 personnes', ['personnes']],
    ['numbers are words', '800 g, 25 min', ['800', '25', 'min']],
    ['other scripts', 'Αθήνα Москва', ['αθηνα', 'москва']],
  ])('%s', (_case, text, words) => {
    expect(folded(text)).toEqual(words);
  });

  it.each([
    [
      'Turkish: dotted capital I is i, plain capital I is dotless ı',
      'tr',
      'İzmir IRMAK',
      ['izmir', 'ırmak'],
    ],
    ['elsewhere: both are i', 'fr', 'İzmir IRMAK', ['izmir', 'irmak']],
  ])('lower case of the locale, %s', (_case, locale, text, words) => {
    expect(folded(text, locale)).toEqual(words);
  });

  it('gives each word its place in the text', () => {
    expect(foldedWords('Un légume, deux.', 'fr')).toEqual([
      { start: 0, end: 2, folded: 'un' },
      { start: 3, end: 9, folded: 'legume' },
      { start: 11, end: 15, folded: 'deux' },
    ]);
  });
});
