import { englishStrings, type EnglishStrings, type StringKey } from './english.ts';
import { frenchStrings } from './french.ts';

export type { StringKey } from './english.ts';

/** Texts for some of the keys: a language's table, or a description's own texts. */
export type StringTable = Readonly<Partial<Record<StringKey, string>>>;

/** The language of an app whose description names none. */
const defaultLocale = 'en';

/** Tables of texts by language tag in lower case. */
export type StringTables = Readonly<Record<string, StringTable>>;

/** The built-in tables. English has every text. */
export const builtInTables: StringTables = {
  en: englishStrings,
  fr: frenchStrings,
};

const placeholder = /\{(\w+)\}/g;

/** The names of the values a text puts in, `{name}`, in the order they stand. */
export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(placeholder), (match) => match[1] as string);
}

type PlaceholdersOf<Text extends string> = Text extends `${string}{${infer Name}}${infer Rest}`
  ? Name | PlaceholdersOf<Rest>
  : never;

/** What a text of `key` is shown with: the values its placeholders stand for, if it has any. */
export type StringValues<K extends StringKey> = [PlaceholdersOf<EnglishStrings[K]>] extends [never]
  ? []
  : [values: Readonly<Record<PlaceholdersOf<EnglishStrings[K]>, string | number>>];

/**
 * The tags a locale's texts are looked up by, most specific first, down to its language:
 * "fr-CA" is looked up as "fr-CA", then "fr".
 */
function fallbackTags(locale: string): string[] {
  const subtags = locale.split('-');
  return subtags.map((_, index) => subtags.slice(0, subtags.length - index).join('-'));
}

/**
 * The runtime's texts in the app's language, and the app's way of writing numbers. Page
 * numbers of four digits stay in one piece ("page 1 of 2000"); longer numbers are grouped as
 * the language groups them.
 */
export class AppStrings {
  private readonly numbers: Intl.NumberFormat;

  constructor(
    /** The app's language, a BCP 47 tag in canonical form ("fr", "fr-CA"). */
    readonly locale: string,
    private readonly texts: Readonly<Record<StringKey, string>>,
  ) {
    this.numbers = new Intl.NumberFormat(locale, { useGrouping: 'min2' });
  }

  /** The text of `key`, with its placeholders' values put in. */
  text<K extends StringKey>(key: K, ...[values]: StringValues<K>): string {
    const text = this.texts[key];
    if (values === undefined) return text;
    const given = values as Readonly<Record<string, string | number>>;
    return text.replace(placeholder, (whole, name: string) => {
      const value = given[name];
      if (value === undefined) return whole;
      return typeof value === 'number' ? this.number(value) : value;
    });
  }

  /** A number as the app's language writes it. */
  number(value: number): string {
    return this.numbers.format(value);
  }
}

/**
 * The texts of an app in `locale` (a BCP 47 tag; English by default): each text from `own`
 * (the description's texts), else from the table of the locale among `tables`, else from that
 * of a shorter tag of it ("fr" for "fr-CA"), else in English.
 */
export function appStrings(
  locale: string = defaultLocale,
  own: StringTable = {},
  tables: StringTables = builtInTables,
): AppStrings {
  const tag = Intl.getCanonicalLocales(locale)[0] ?? defaultLocale;
  const fallbacks = fallbackTags(tag)
    .reverse()
    .flatMap((candidate) => tables[candidate.toLowerCase()] ?? []);
  const texts: Record<StringKey, string> = { ...englishStrings };
  for (const table of [...fallbacks, own]) Object.assign(texts, table);
  return new AppStrings(tag, Object.freeze(texts));
}

/** The texts of the app a description describes: its language, and its own texts. */
export function stringsOfDescription(description: {
  readonly app: { readonly locale?: string };
  readonly strings?: StringTable;
}): AppStrings {
  return appStrings(description.app.locale, description.strings);
}
