/** Lays out a whole book and returns the PDF file. */
import { PDFDocument } from 'pdf-lib';
import { renderBlock } from './blocks.ts';
import type { Book } from './book.ts';
import { drawCover, drawLeafletHeader } from './cover.ts';
import { embedFonts } from './fonts.ts';
import { COLLECTION, MARGIN, PUBLISHER } from './house-style.ts';
import { Layout } from './layout.ts';
import type { ChapterStart } from './layout.ts';
import { addRunningHeads } from './running-heads.ts';

async function layOut(book: Book, knownChapters: readonly ChapterStart[]): Promise<Layout> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  const L = new Layout(doc, await embedFonts(doc), book);
  if (book.layout === 'leaflet') drawLeafletHeader(L);
  else {
    await drawCover(L);
    L.newPage();
  }
  for (const b of book.blocks) renderBlock(L, b, knownChapters);
  addRunningHeads(L);
  return L;
}

export async function typesetBook(book: Book): Promise<Uint8Array> {
  // A contents list shows the page each chapter starts on, known only once the book is laid
  // out: a first pass finds the pages, the second sets the book again with them. The page
  // numbers take no room of their own, so both passes break the pages alike.
  const draft = await layOut(book, []);
  const L = await layOut(book, draft.chapters);

  if (L.pages.length !== book.pages) {
    const free = Math.round(L.y - MARGIN.bottom);
    const starts = L.chapters.map((c) => `p.${c.page} ${c.title}`).join(' | ');
    throw new Error(
      `${book.title}: ${L.pages.length} pages laid out, ${book.pages} expected ` +
        `(${free} pt left on the last page${starts && `; ${starts}`})`,
    );
  }

  // The file name carries the upload time in milliseconds: reuse it as the date.
  const stamp = Number(/file_(\d+)\.pdf$/.exec(book.file)?.[1]);
  const date = new Date(stamp);
  const { doc } = L;
  doc.setTitle(book.title, { showInWindowTitleBar: true });
  doc.setSubject(book.subject);
  doc.setAuthor(PUBLISHER);
  doc.setKeywords(book.keywords);
  doc.setCreator(`${COLLECTION} — ${PUBLISHER}`);
  doc.setProducer('Éditions du Tilleul, chaîne de fabrication pdf-lib');
  doc.setLanguage('fr-FR');
  doc.setCreationDate(date);
  doc.setModificationDate(date);
  return doc.save({ useObjectStreams: false });
}
