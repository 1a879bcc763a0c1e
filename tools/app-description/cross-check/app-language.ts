import { englishStrings, type StringKey } from '../../../src/config/strings/english.ts';
import { placeholdersOf } from '../../../src/config/strings/app-strings.ts';
import { shownValue } from '../description-problem.ts';
import { jsonPointer } from '../json-pointer.ts';
import type { CrossCheckRule } from './cross-check-rule.ts';

/** Whether a text is a well-formed BCP 47 language tag, as the platform's Intl reads one. */
function isLanguageTag(text: string): boolean {
  try {
    return Intl.getCanonicalLocales(text).length === 1;
  } catch {
    return false;
  }
}

const listed = (names: readonly string[]) => names.map((name) => `{${name}}`).join(', ');

/**
 * The app's language is a BCP 47 language tag, and each of the description's own texts puts in
 * only values that its key's text has: any other "{name}" would be shown as it stands. (An
 * unknown key is the schema's to refuse.)
 */
export const checkAppLanguage: CrossCheckRule = ({ description, report }) => {
  const locale = description.app?.locale;
  if (locale !== undefined && !isLanguageTag(locale)) {
    report(
      '/app/locale',
      `not a BCP 47 language tag, as "fr" or "fr-CA" (found ${shownValue(locale)})`,
    );
  }
  for (const [key, text] of Object.entries(description.strings ?? {})) {
    if (text === undefined || !Object.hasOwn(englishStrings, key)) continue;
    const known = placeholdersOf(englishStrings[key as StringKey]);
    const unknown = placeholdersOf(text).filter((name) => !known.includes(name));
    if (unknown.length === 0) continue;
    const has = known.length === 0 ? 'puts in no value' : `puts in ${listed(known)} only`;
    report(`/strings${jsonPointer(key)}`, `names ${listed(unknown)}, but this text ${has}`);
  }
};
