import Type from 'typebox';
import { englishStrings, type StringKey } from '../strings/english.ts';
import { closedObject } from './schema-builders.ts';

/** The app's language: the description's `app.locale`. */
export const locale = Type.String({
  minLength: 1,
  description:
    'The app\'s language, a BCP 47 language tag such as "fr", "fr-CA" or "en": the runtime\'s own texts, the page\'s language and the way numbers are written follow it. A tag with a region takes the texts of its language where it has none of its own. Absent: "en".',
});

const keys = Object.keys(englishStrings) as StringKey[];

/**
 * The description's own versions of the runtime's texts, by key: each replaces the built-in
 * text of the app's language. Every key is listed with its English text; no other key is
 * accepted.
 */
export const strings = Type.Unsafe<Partial<Record<StringKey, string>>>(
  closedObject(
    Object.fromEntries(
      keys.map((key) => [
        key,
        Type.Optional(
          Type.String({ description: `In English: ${JSON.stringify(englishStrings[key])}` }),
        ),
      ]),
    ),
    {
      description:
        "The app's own versions of the runtime's texts, by key (see docs/strings.md), in place of the built-in texts of its language. A text's \"{name}\" is a value put in when it is shown, and an own text may use only the names of its key's English text.",
    },
  ),
);
