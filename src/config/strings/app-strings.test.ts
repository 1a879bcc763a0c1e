import { describe, expect, it } from 'vitest';
import {
  appStrings,
  builtInTables,
  placeholdersOf,
  type StringKey,
  type StringTable,
  type StringTables,
} from './app-strings';
import { englishStrings } from './english';

/** A French that has some texts, and a Canadian French that has one of its own. */
const tables: StringTables = {
  en: englishStrings,
  fr: { 'rateDialog.rate': 'NOTER', 'rateDialog.later': 'PLUS TARD' },
  'fr-ca': { 'rateDialog.later': 'PLUS TARD, MERCI' },
};

const keys = ['rateDialog.rate', 'rateDialog.later', 'rateDialog.noThanks'] as const;

describe('the app strings', () => {
  it.each<[string, string | undefined, StringTable, string, readonly string[]]>([
    ['no language: English', undefined, {}, 'en', ['RATE', 'MAYBE LATER', 'NO THANKS']],
    [
      'a language: its texts, English where it has none',
      'fr',
      {},
      'fr',
      ['NOTER', 'PLUS TARD', 'NO THANKS'],
    ],
    [
      'a region: its own, then its language’s, then English',
      'fr-CA',
      {},
      'fr-CA',
      ['NOTER', 'PLUS TARD, MERCI', 'NO THANKS'],
    ],
    [
      'a tag in any case, in canonical form',
      'FR-ca',
      {},
      'fr-CA',
      ['NOTER', 'PLUS TARD, MERCI', 'NO THANKS'],
    ],
    ['a language without a table: English', 'de', {}, 'de', ['RATE', 'MAYBE LATER', 'NO THANKS']],
    [
      'the app’s own text over the region’s',
      'fr-CA',
      { 'rateDialog.later': 'ENSUITE' },
      'fr-CA',
      ['NOTER', 'ENSUITE', 'NO THANKS'],
    ],
    [
      'the app’s own text where nothing is built in',
      'de',
      { 'rateDialog.rate': 'BEWERTEN' },
      'de',
      ['BEWERTEN', 'MAYBE LATER', 'NO THANKS'],
    ],
  ])('%s', (_case, locale, own, tag, texts) => {
    const strings = appStrings(locale, own, tables);
    expect(strings.locale).toBe(tag);
    expect(keys.map((key) => strings.text(key))).toEqual(texts);
  });

  it.each([
    ['en', 'page 1 of 12', 'page 2000 of 12,000'],
    ['fr', 'page 1 sur 12', 'page 2000 sur 12\u202f000'],
    ['ar-EG', 'page ١ of ١٢', 'page ٢٠٠٠ of ١٢٬٠٠٠'],
  ])('writes the numbers it puts in as %s writes them', (locale, short, long) => {
    const strings = appStrings(locale);
    expect(strings.text('pageBar.page', { page: 1, count: 12 })).toBe(short);
    expect(strings.text('pageBar.page', { page: 2000, count: 12000 })).toBe(long);
  });

  it('puts in texts as they are, and leaves a name it is not given as it stands', () => {
    const strings = appStrings('en', {
      'about.version': '{appVersion} ({builderVersion}) {build}',
    });
    expect(strings.text('about.version', { builderVersion: '3.14.2', appVersion: '2.3' })).toBe(
      '2.3 (3.14.2) {build}',
    );
  });

  it('has built-in texts that put in the same values as the English ones', () => {
    for (const [language, table] of Object.entries(builtInTables)) {
      for (const [key, text] of Object.entries(table)) {
        const english = englishStrings[key as StringKey];
        expect(placeholdersOf(text).sort(), `${language}: ${key}`).toEqual(
          placeholdersOf(english).sort(),
        );
      }
    }
  });
});
