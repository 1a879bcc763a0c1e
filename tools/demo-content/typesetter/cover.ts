/** The first page of a book: a cover, or the banner of a one-page leaflet. */
import type { PDFFont, PDFPage, RGB } from 'pdf-lib';
import { drawArt } from '../drawings/index.ts';
import type { Box } from '../drawings/index.ts';
import { encodable, fr } from './french.ts';
import { COLLECTION, GREY, INK, MARGIN, PAGE_H, PAGE_W, PUBLISHER } from './house-style.ts';
import type { Layout } from './layout.ts';
import { drawLine, toWords, wrap } from './lines.ts';

/** Centres one line of text across the page. */
function centred(
  page: PDFPage,
  text: string,
  y: number,
  font: PDFFont,
  size: number,
  color: RGB,
): void {
  // The text is converted before it is measured, so the width belongs to the string that is drawn
  // and the centring holds.
  const t = encodable(font, fr(text));
  const w = font.widthOfTextAtSize(t, size);
  page.drawText(t, { x: (PAGE_W - w) / 2, y, font, size, color });
}

/** Wraps and centres a title; returns the y below the last line. */
function centredBlock(
  page: PDFPage,
  text: string,
  y: number,
  font: PDFFont,
  size: number,
  leading: number,
  color: RGB,
  width: number,
): number {
  // The same font stands in for bold and italic, so marked words in a title look like the rest of
  // it.
  const lines = wrap(toWords(text, { font, bold: font, italic: font, size, color }), width);
  for (const line of lines) {
    // `y` is the baseline of the next line; each line is centred by its own width.
    drawLine(page, line, (PAGE_W - line.width) / 2, y, 0);
    y -= leading;
  }
  return y;
}

/** The cover page: a double frame, the collection, title and subtitle, the picture, the imprint. */
export async function drawCover(L: Layout): Promise<void> {
  const { doc, f, book } = L;
  L.newPage();
  const page = L.page;
  const th = book.theme;
  // The tint fills the whole page and has to come before everything else on the cover.
  page.drawRectangle({ x: 0, y: 0, width: PAGE_W, height: PAGE_H, color: th.light });
  page.drawRectangle({
    x: 22,
    y: 22,
    width: PAGE_W - 44,
    height: PAGE_H - 44,
    borderColor: th.accent,
    borderWidth: 1.2,
  });
  page.drawRectangle({
    x: 27,
    y: 27,
    width: PAGE_W - 54,
    height: PAGE_H - 54,
    borderColor: th.accent,
    borderWidth: 0.4,
  });
  centred(page, COLLECTION.toUpperCase(), PAGE_H - 70, f.sansBold, 9, th.accent);
  let y = centredBlock(page, book.title, PAGE_H - 118, f.serifBold, 30, 34, th.dark, PAGE_W - 110);
  y = centredBlock(page, book.subtitle, y - 4, f.serifItalic, 13.5, 18, INK, PAGE_W - 120);
  // The picture keeps its foot at 130, and its top stays at least 30 below the position returned
  // after the subtitle. With y at 300 the height is 140; from y 360 upwards it stays at 200. A
  // title that wraps to more lines thus shrinks the picture instead of running into it.
  const artBox: Box = { x: 70, y: 130, w: PAGE_W - 140, h: Math.min(y - 30 - 130, 200) };
  if (book.coverBackdrop) {
    const img = await doc.embedPng(book.coverBackdrop);
    const ratio = img.width / img.height;
    // The largest size that fits the box without distortion. For an image ratio of 1.5 and a box
    // 280 by 200, the height would allow 300, so the width of 280 wins and the height becomes
    // about 186.7.
    const w = Math.min(artBox.w, artBox.h * ratio);
    const h = w / ratio;
    const bx = (PAGE_W - w) / 2;
    const by = artBox.y + (artBox.h - h) / 2;
    page.drawImage(img, { x: bx, y: by, width: w, height: h });
    // The drawing goes over the backdrop, inset 12 at the sides, 6 at the foot and 14 at the top.
    // The border follows both so that neither covers it.
    if (book.cover) drawArt(page, { x: bx + 12, y: by + 6, w: w - 24, h: h - 20 }, book.cover);
    page.drawRectangle({
      x: bx,
      y: by,
      width: w,
      height: h,
      borderColor: th.dark,
      borderWidth: 0.8,
    });
  } else if (book.cover) {
    drawArt(page, artBox, book.cover);
  }
  centred(page, PUBLISHER, 82, f.sansBold, 11, th.dark);
  centred(page, 'Textes et illustrations originaux', 66, f.sansOblique, 8.5, GREY);
}

/** A leaflet has no cover: its only page opens with a tinted title banner. */
export function drawLeafletHeader(L: Layout): void {
  const { f, book } = L;
  L.newPage();
  const page = L.page;
  const th = book.theme;
  const bandH = 104;
  // The band hangs from the top edge of the page, and the accent strip lies along its lower edge.
  page.drawRectangle({ x: 0, y: PAGE_H - bandH, width: PAGE_W, height: bandH, color: th.light });
  page.drawRectangle({ x: 0, y: PAGE_H - bandH, width: PAGE_W, height: 3, color: th.accent });
  const t = (s: string, x: number, y: number, font: PDFFont, size: number, color: RGB) =>
    page.drawText(encodable(font, fr(s)), { x, y, font, size, color });
  t(
    `${COLLECTION.toUpperCase()} · ${PUBLISHER.toUpperCase()}`,
    MARGIN.left,
    PAGE_H - 30,
    f.sansBold,
    7.5,
    th.accent,
  );
  t(book.title, MARGIN.left, PAGE_H - 62, f.serifBold, 24, th.dark);
  t(book.subtitle, MARGIN.left, PAGE_H - 84, f.serifItalic, 11.5, INK);
  // The 80-point picture box leaves 12 points free above and below within the band of 104.
  if (book.cover)
    drawArt(
      page,
      { x: PAGE_W - MARGIN.right - 80, y: PAGE_H - bandH + 12, w: 80, h: 80 },
      book.cover,
    );
  // The banner is drawn at fixed positions that leave the cursor alone, so it is set here, 22
  // points below the band, for the blocks that follow.
  L.y = PAGE_H - bandH - 22;
}
