/**
 * Generates the PDF documents packaged with the "Carnets du Jardin" demo app (Éditions du
 * Tilleul) from the book files in books/. Every text and drawing is our own; nothing is
 * downloaded. Output is deterministic: fixed dates, fixed metadata, no random values.
 *
 *   npx tsx tools/demo-content/make-pdfs.ts [reader id...]
 *
 * Each book declares the number of pages it must have; the script stops with an error if the
 * layout produces a different count.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pdfPath, readBooks } from './library.ts';
import { typesetBook } from './typesetter/typeset-book.ts';

async function main(only: readonly string[]): Promise<void> {
  for (const book of await readBooks()) {
    if (only.length && !only.includes(book.reader)) continue;
    const bytes = await typesetBook(book);
    const out = pdfPath(book);
    await mkdir(path.dirname(out), { recursive: true });
    await writeFile(out, bytes);
    console.log(
      `${book.reader}/${book.file}  ${book.pages} p.  ${(bytes.length / 1024).toFixed(1)} KB  ${book.title}`,
    );
  }
}

main(process.argv.slice(2)).catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
