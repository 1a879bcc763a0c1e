/** Reads a book file: its details between two `---` lines, then its text. */
import type { Book } from '../typesetter/book.ts';
import { parseBody } from './body.ts';
import { parseDetails } from './details.ts';
import { BookTextError } from './source.ts';
import type { SourceLine } from './source.ts';

export { BookTextError } from './source.ts';

export function parseBook(text: string): Book {
  const lines: SourceLine[] = text
    .replace(/^\uFEFF/, '')
    .split(/\r?\n/)
    .map((line, i) => ({ no: i + 1, text: line.trimEnd() }));
  if (lines[0]?.text !== '---')
    throw new BookTextError(1, 'a book file starts with its details between two --- lines');
  // Skips the opening line; a later `---` stays in the body.
  const end = lines.findIndex((line, i) => i > 0 && line.text === '---');
  if (end < 0) throw new BookTextError(1, 'the details are not closed by a --- line');
  return {
    ...parseDetails(lines.slice(1, end), 1),
    blocks: parseBody(lines.slice(end + 1)),
  };
}
