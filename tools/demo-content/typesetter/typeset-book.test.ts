/*
 * Tests typesetBook from the outside: it sets a small book, then reads the text back from the
 * finished PDF with pdf.js. One fixture serves both tests, and only its declared page count
 * changes, 6 for the real length and 5 to provoke the error.
 */
import path from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import type { Block, Book } from './book.ts';
import { themes } from './house-style.ts';
import { typesetBook } from './typeset-book.ts';

const standardFontDataUrl =
  path.resolve(import.meta.dirname, '../../../node_modules/pdfjs-dist/standard_fonts/') + '/';

/** The non-blank text pieces of one page of a PDF, in drawing order. */
async function textOfPage(pdf: Uint8Array, pageNumber: number): Promise<string[]> {
  // Each call opens the PDF afresh and destroys the document once the text is out.
  const doc = await getDocument({ data: pdf, standardFontDataUrl }).promise;
  const content = await (await doc.getPage(pageNumber)).getTextContent();
  await doc.destroy();
  // Items without a str field are marked-content entries, which hold no text.
  return content.items.flatMap((item) => ('str' in item && item.str.trim() ? [item.str] : []));
}

const chapter = (title: string, ...text: string[]): Block[] => [
  { kind: 'chapter', title },
  ...text.map((t): Block => ({ kind: 'paragraph', text: t })),
];

/** A cover, a preface holding the contents, then three chapters; the second runs over two pages. */
const book = (pages: number): Book => ({
  reader: 'pdfreader_1000000000_00000000ab',
  file: 'file_1000000000000.pdf',
  title: 'Essai',
  subtitle: 'Un livre pour les tests',
  subject: 'Essai',
  keywords: ['essai'],
  pages,
  layout: 'guide',
  theme: themes.winter!,
  blocks: [
    ...chapter('Préface', 'Ce qui suit :'),
    { kind: 'contents' },
    ...chapter('Un', 'Court.'),
    ...chapter(
      'Deux',
      'Une phrase pour allonger ce chapitre jusqu’à la page suivante. '.repeat(60),
    ),
    ...chapter('Trois', 'Court aussi.'),
  ],
});

describe('typesetBook', () => {
  it('lists each chapter with the page it starts on', async () => {
    const pdf = await typesetBook(book(6));
    // The first two pieces on the page come before the contents entries. "Deux" fills pages 4 and
    // 5, so "Trois" starting on page 6 shows that the numbers come from the real layout and not
    // from counting chapters.
    expect((await textOfPage(pdf, 2)).slice(2, 8)).toEqual([
      'Un',
      'p. 3',
      'Deux',
      'p. 4',
      'Trois',
      'p. 6',
    ]);
  });

  it('stops on a page count other than the declared one, saying where chapters start', async () => {
    // The same blocks still take 6 pages, so declaring 5 must reject with the chapter starts in
    // the message.
    await expect(typesetBook(book(5))).rejects.toThrow(
      /Essai: 6 pages laid out, 5 expected \(\d+ pt left on the last page; p\.2 Préface \| p\.3 Un \| p\.4 Deux \| p\.6 Trois\)/,
    );
  });
});
