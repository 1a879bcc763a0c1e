/**
 * The details at the top of a book file, between two `---` lines: one `name: value` per line.
 */
import { backdrops, drawings } from '../drawings/index.ts';
import type { Book, BookLayout } from '../typesetter/book.ts';
import { themes } from '../typesetter/house-style.ts';
import { BookTextError, lookUp } from './source.ts';
import type { SourceLine } from './source.ts';

/**
 * What the details give to a Book; parseBook spreads this result and adds the blocks itself.
 */
export type BookDetails = Omit<Book, 'blocks'>;

/**
 * The order here is also the order in which the missing names are listed in the error below.
 */
const REQUIRED = ['reader', 'file', 'title', 'subtitle', 'subject', 'keywords', 'pages', 'theme'];
const OPTIONAL = ['layout', 'cover', 'backdrop'];
const LAYOUTS: readonly BookLayout[] = ['guide', 'fiction', 'leaflet'];

// The reader id and file name become the output path: they must stay plain names.
const READER_ID = /^pdfreader_\d{10}_[0-9a-f]{10}$/;
const FILE_NAME = /^file_\d{13}\.pdf$/;

/** Reads the details; `lines` are those between the two `---` lines. */
export function parseDetails(lines: readonly SourceLine[], startLine: number): BookDetails {
  // Each value keeps the line it came from, so the checks after the loop can still point at it.
  const fields = new Map<string, { value: string; no: number }>();
  for (const { no, text } of lines) {
    if (text.trim() === '') continue;
    // The name must start the line, in lowercase letters. Only the first colon separates, so
    // "subject: Essai : tout" gives the value "Essai : tout".
    const m = /^([a-z]+):\s*(.*)$/.exec(text);
    if (!m) throw new BookTextError(no, 'a detail is written "name: value"');
    const [, name = '', value = ''] = m;
    if (![...REQUIRED, ...OPTIONAL].includes(name))
      throw new BookTextError(no, `unknown detail "${name}"`);
    // A repeated name is refused, so a later line can't silently replace an earlier one.
    if (fields.has(name)) throw new BookTextError(no, `"${name}" is given twice`);
    if (value.trim() === '') throw new BookTextError(no, `"${name}" has no value`);
    fields.set(name, { value: value.trim(), no });
  }
  // An absent detail has no line of its own, so the error points at startLine, the opening `---`.
  const missing = REQUIRED.filter((name) => !fields.has(name));
  if (missing.length) throw new BookTextError(startLine, `the details lack ${missing.join(', ')}`);

  // For a required name the fallback is there only for the type: the check above has already made
  // sure the entry exists.
  const field = (name: string) => fields.get(name) ?? { value: '', no: startLine };
  // Tests the shape before the value is used. For pages the pattern refuses "0", "03" and "three",
  // so Number gets plain digits without a leading zero.
  const matching = (name: string, pattern: RegExp, shape: string) => {
    const { value, no } = field(name);
    if (!pattern.test(value)) throw new BookTextError(no, `"${name}" must look like ${shape}`);
    return value;
  };
  // An absent detail gives undefined without calling `read`, so only a value that was written can
  // fail.
  const optional = <T>(name: string, read: (value: string, no: number) => T): T | undefined => {
    const found = fields.get(name);
    return found && read(found.value, found.no);
  };

  const layout = optional('layout', (value, no) => {
    const known = LAYOUTS.find((l) => l === value);
    if (!known) throw new BookTextError(no, `"layout" is one of ${LAYOUTS.join(', ')}`);
    return known;
  });
  return {
    reader: matching('reader', READER_ID, 'pdfreader_<10 digits>_<10 hex digits>'),
    file: matching('file', FILE_NAME, 'file_<13 digits>.pdf'),
    title: field('title').value,
    subtitle: field('subtitle').value,
    subject: field('subject').value,
    keywords: field('keywords')
      .value.split(',')
      .map((k) => k.trim())
      .filter((k) => k !== ''),
    pages: Number(matching('pages', /^[1-9]\d*$/, 'a whole number of pages')),
    layout: layout ?? 'guide',
    theme: lookUp(themes, field('theme').value, 'theme', field('theme').no),
    cover: optional('cover', (value, no) => lookUp(drawings, value, 'drawing', no)()),
    coverBackdrop: optional('backdrop', (value, no) => lookUp(backdrops, value, 'backdrop', no)()),
  };
}
