/** The demo's books: the book files they are read from and the packaged PDFs they become. */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { BookTextError, parseBook } from './book-text/parse-book.ts';
import type { Book } from './typesetter/book.ts';

const projectRoot = path.resolve(import.meta.dirname, '../..');
const booksDir = path.join(import.meta.dirname, 'books');
const contentDir = path.join(projectRoot, 'apps', 'demo', 'content');

/** Every book in books/, in the order of their reader ids; a broken file stops with its line. */
export async function readBooks(): Promise<Book[]> {
  const files = (await readdir(booksDir)).filter((name) => name.endsWith('.md')).sort();
  const books: Book[] = [];
  for (const name of files) {
    const file = path.join(booksDir, name);
    try {
      books.push(parseBook(await readFile(file, 'utf8')));
    } catch (error) {
      if (!(error instanceof BookTextError)) throw error;
      throw new Error(`${path.relative(projectRoot, file)}:${error.line}: ${error.reason}`, {
        cause: error,
      });
    }
  }
  const readers = new Set<string>();
  for (const book of books) {
    if (readers.has(book.reader)) throw new Error(`Two books belong to ${book.reader}`);
    readers.add(book.reader);
  }
  return books.sort((a, b) => a.reader.localeCompare(b.reader));
}

/** Where the app's packaged content keeps a book's PDF. */
export function pdfPath(book: Book): string {
  return path.join(contentDir, book.reader, book.file);
}
