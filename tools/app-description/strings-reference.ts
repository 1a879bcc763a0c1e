import path from 'node:path';
import { format, resolveConfig } from 'prettier';
import { builtInTables, type StringKey } from '../../src/config/strings/app-strings.ts';
import { englishStrings, stringGroups } from '../../src/config/strings/english.ts';
import { projectRoot } from '../project-paths.ts';

/** The reference of the runtime's texts, which the description's `strings` may replace. */
export const stringsReferenceFile = path.join(projectRoot, 'docs/strings.md');

const languageNames: Readonly<Record<string, string>> = { en: 'English', fr: 'French' };

function groupDescription(group: string | undefined): string {
  const description = group === undefined ? undefined : stringGroups[group];
  if (description === undefined) throw new Error(`No description of the texts of ${group}.`);
  return description;
}

/** A text as the description writes it: a JSON string, in a code span. */
const quoted = (text: string) => `\`${JSON.stringify(text).replaceAll('`', '\\`')}\``;

/** The text of the reference as the runtime's tables make it, formatted as committed. */
export async function emittedStringsReferenceText(): Promise<string> {
  const languages = Object.entries(builtInTables);
  const entries = (Object.keys(englishStrings) as StringKey[]).flatMap((key, index, keys) => {
    const group = key.split('.')[0];
    const heading = index === 0 || keys[index - 1]?.split('.')[0] !== group;
    const texts = languages.flatMap(([tag, table]) => {
      const text = table[key];
      return text === undefined ? [] : [`  - ${languageNames[tag] ?? tag}: ${quoted(text)}`];
    });
    const about = heading ? ['', `## ${group}`, '', groupDescription(group), ''] : [];
    return [...about, `- \`${key}\``, ...texts];
  });
  const markdown = [
    '# The runtime’s texts',
    '',
    '<!-- Written by `npm run emit-schema` from src/config/strings/; do not edit. -->',
    '',
    [
      'Every text that the app shows, or gives assistive technology, on its own, by key and in',
      `the languages built in (${languages.map(([tag]) => `\`${tag}\``).join(', ')}): an app`,
      'in another language shows the English texts. A description replaces any of them in its',
      '`strings` (see the README). A `{name}` is a value put in when the text is shown; a text',
      'of the description may use only the names that its key has here.',
    ].join(' '),
    ...entries,
    '',
  ].join('\n');
  return format(markdown, {
    ...(await resolveConfig(stringsReferenceFile)),
    filepath: stringsReferenceFile,
  });
}
