import { createRequire } from 'node:module';
import path from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';

/** The text of one page of a PDF document, as the reader's find reads it. */
export interface PdfPageText {
  /** The page's number, from 1. */
  readonly page: number;
  /** The text set larger than the page's body text: its headings, one after the other. */
  readonly headings: string;
  /** All its text in reading order, white space collapsed. */
  readonly text: string;
}

const packageRoot = path.dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
/** pdf.js reads these from the file system in Node: the character maps and standard fonts. */
const dataFolders = {
  cMapUrl: `${path.join(packageRoot, 'cmaps')}/`,
  cMapPacked: true,
  standardFontDataUrl: `${path.join(packageRoot, 'standard_fonts')}/`,
};

/** Text this much larger than the page's body text is a heading. */
const headingScale = 1.3;

const collapse = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The height of most of the page's characters. */
function bodyHeight(items: readonly TextItem[]): number {
  const heights = new Map<number, number>();
  for (const item of items) {
    const height = Math.round(item.height * 10) / 10;
    heights.set(height, (heights.get(height) ?? 0) + item.str.length);
  }
  let body = 0;
  let most = -1;
  for (const [height, count] of heights) {
    if (count > most) [body, most] = [height, count];
  }
  return body;
}

/**
 * The text of every page of a PDF document, with pdf.js (the legacy build, which runs in
 * Node), the same text its find searches in the viewer. Rejects when pdf.js cannot read the
 * file.
 */
export async function pdfText(data: Uint8Array): Promise<PdfPageText[]> {
  const task = getDocument({ data, ...dataFolders, verbosity: 0, isEvalSupported: false });
  try {
    const document = await task.promise;
    const pages: PdfPageText[] = [];
    for (let page = 1; page <= document.numPages; page++) {
      const content = await (await document.getPage(page)).getTextContent();
      const items = content.items.filter((item): item is TextItem => 'str' in item);
      const body = bodyHeight(items);
      const text: string[] = [];
      const headings: string[] = [];
      for (const item of items) {
        const piece = item.str + (item.hasEOL ? '\n' : '');
        text.push(piece);
        // Headings apart from each other, where body text came between them.
        headings.push(item.height >= body * headingScale ? piece : ' ');
      }
      pages.push({ page, headings: collapse(headings.join('')), text: collapse(text.join('')) });
    }
    return pages;
  } finally {
    await task.destroy();
  }
}
