/*
 * Typesets every book again and compares the bytes with its stored PDF, so a change that alters
 * the output fails until the PDFs are regenerated.
 */
import { readFile } from 'node:fs/promises';
import { expect, it } from 'vitest';
import { pdfPath, readBooks } from './library.ts';
import { typesetBook } from './typesetter/typeset-book.ts';

it('keeps every packaged PDF the same as its book file makes it', async () => {
  const books = await readBooks();
  // Without this check an empty list would skip the loop and pass.
  expect(books.length).toBeGreaterThan(0);
  for (const book of books) {
    const made = Buffer.from(await typesetBook(book));
    const committed = await readFile(pdfPath(book));
    expect(
      made.equals(committed),
      `${book.reader}/${book.file} is out of date: run npm run make-demo-content`,
    ).toBe(true);
  }
});
