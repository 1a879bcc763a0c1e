/** The page flow: a cursor that runs down the page and opens a new page when text needs room. */
import type { PDFDocument, PDFFont, PDFPage, RGB } from 'pdf-lib';
import type { Book } from './book.ts';
import type { Fonts } from './fonts.ts';
import { INK, MARGIN, PAGE_H, PAGE_W, TEXT_W } from './house-style.ts';
import { drawLine, glyphCount, toWords, wrap } from './lines.ts';
import type { TextStyle } from './lines.ts';

export interface ChapterStart {
  title: string;
  /** Counted from 1, the cover included. */
  page: number;
}

export class Layout {
  readonly pages: PDFPage[] = [];
  readonly chapters: ChapterStart[] = [];
  /**
   * Unset until the first newPage() call, so a page must be opened before any text is set.
   */
  page!: PDFPage;
  y = 0;
  readonly body: TextStyle;
  readonly leading: number;

  constructor(
    readonly doc: PDFDocument,
    readonly f: Fonts,
    readonly book: Book,
  ) {
    const fiction = book.layout === 'fiction';
    const size = fiction ? 12 : 10.8;
    this.leading = fiction ? 17 : 15;
    this.body = { font: f.serif, bold: f.serifBold, italic: f.serifItalic, size, color: INK };
  }

  get top(): number {
    return PAGE_H - MARGIN.top;
  }

  newPage(): void {
    this.page = this.doc.addPage([PAGE_W, PAGE_H]);
    this.pages.push(this.page);
    this.y = this.top;
  }

  atTop(): boolean {
    // The tolerance absorbs rounding left by repeated subtractions from y.
    return this.y >= this.top - 0.01;
  }

  ensure(h: number): void {
    // A block of height h may end exactly on the bottom margin; only going below it opens a page.
    if (this.y - h < MARGIN.bottom) this.newPage();
  }

  text(
    src: string,
    st: TextStyle,
    o: {
      leading: number;
      align?: 'justify' | 'left' | 'center';
      indent?: number;
      left?: number;
      width?: number;
      keep?: number;
    },
  ): void {
    const left = MARGIN.left + (o.left ?? 0);
    const width = o.width ?? TEXT_W - (o.left ?? 0);
    const lines = wrap(toWords(src, st), width, o.indent ?? 0);
    // Keeps the first lines of a paragraph together, two by default: with a leading of 15, a page
    // with less than 30 points left is abandoned before the first line is drawn.
    this.ensure(o.leading * Math.min(lines.length, o.keep ?? 2));
    lines.forEach((line, i) => {
      this.ensure(o.leading);
      const indent = i === 0 ? (o.indent ?? 0) : 0;
      const avail = width - indent;
      let x = left + indent;
      let extra = 0;
      let tc = 0;
      const gaps = line.words.length - 1;
      if (o.align === 'center') x = left + (width - line.width) / 2;
      else if ((o.align ?? 'justify') === 'justify' && i < lines.length - 1) {
        // Widen the spaces first; past a third of an em, spread the rest over the letters.
        const slack = avail - line.width;
        // At size 10.8 a space grows by at most 3.564 points. With 30 points of slack over 5 gaps,
        // each would need 6, so the spaces take 17.82 and 12.18 are left for the letters.
        extra = gaps > 0 ? Math.min(slack / gaps, st.size * 0.33) : 0;
        const rest = slack - extra * gaps;
        // One less than the glyphs, because the spacing after the last glyph falls beyond the
        // right edge.
        const glyphs = glyphCount(line) - 1;
        if (rest > 0.01 && glyphs > 0) {
          tc = rest / glyphs;
          if (tc > 0.7) {
            // A very loose line (a long word was pushed to the next one): leave it ragged.
            extra = 0;
            tc = 0;
          }
        }
      }
      // y is the top of the line; the baseline sits 74% of the leading below it, 11.1 points for a
      // leading of 15.
      drawLine(this.page, line, x, this.y - o.leading * 0.74, extra, tc);
      this.y -= o.leading;
    });
  }

  style(
    font: PDFFont,
    size: number,
    color: RGB = INK,
    bold = this.f.serifBold,
    italic = this.f.serifItalic,
  ): TextStyle {
    return { font, bold, italic, size, color };
  }
}
