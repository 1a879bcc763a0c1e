/** How each kind of block is set on the page. */
import type { RGB } from 'pdf-lib';
import { drawArt, sprig } from '../drawings/index.ts';
import { hex } from '../pdf/colour.ts';
import type { Block } from './book.ts';
import { encodable, fr } from './french.ts';
import { GREY, MARGIN, RULE, TEXT_W } from './house-style.ts';
import type { ChapterStart, Layout } from './layout.ts';
import { drawLine, toWords, wrap } from './lines.ts';
import type { TextStyle } from './lines.ts';

/**
 * Picks the member of the `Block` union with the given kind, so each helper sees only that kind's
 * fields.
 */
type BlockOf<K extends Block['kind']> = Extract<Block, { kind: K }>;

/**
 * Sets one block where the layout's cursor stands. `knownChapters` are the chapter starts of an
 * earlier pass over the same book, for the contents list; empty on the first pass.
 */
export function renderBlock(L: Layout, b: Block, knownChapters: readonly ChapterStart[]): void {
  const { f, book } = L;
  const th = book.theme;
  const fiction = book.layout === 'fiction';
  switch (b.kind) {
    case 'space':
      L.y -= b.height;
      break;
    case 'chapter':
      renderChapter(L, b);
      break;
    case 'section':
      L.y -= L.atTop() ? 0 : 6;
      // Asks for room for the title and two lines of text, so that a heading is not left alone at
      // the foot of a page.
      L.ensure(18 + L.leading * 2);
      L.text(b.title, L.style(f.sansBold, 11.5, th.dark, f.sansBold, f.sansOblique), {
        leading: 17,
        align: 'left',
      });
      L.y -= 3;
      break;
    case 'paragraph':
      L.text(b.text, L.body, {
        leading: L.leading,
        indent: fiction && !b.centred ? 16 : 0,
        align: b.centred ? 'center' : 'justify',
      });
      // Fiction marks a new paragraph by its indent and needs hardly any gap; the other layouts
      // have no indent and rely on the space.
      L.y -= fiction ? 1 : 5;
      break;
    case 'list':
      b.items.forEach((item, i) => {
        // The room must be secured before the marker is drawn. If the page changed only when the
        // item's text was set, the number or bullet would stay behind on the previous page.
        L.ensure(L.leading);
        L.page.drawText(b.ordered ? `${i + 1}.` : '•', {
          x: MARGIN.left + 4,
          y: L.y - L.leading * 0.74,
          font: b.ordered ? f.sansBold : f.serif,
          size: L.body.size * (b.ordered ? 0.85 : 1),
          color: th.accent,
        });
        L.text(item, L.body, { leading: L.leading, left: 18, keep: 1 });
        L.y -= 2.5;
      });
      L.y -= 4;
      break;
    case 'definition':
      L.text(`**${b.term}** — ${b.text}`, L.body, { leading: L.leading - 1, keep: 2 });
      L.y -= 4;
      break;
    case 'box':
      renderBox(L, b);
      break;
    case 'table':
      renderTable(L, b);
      break;
    case 'figure': {
      const capH = b.caption ? 14 : 0;
      // Reserves picture and caption together so they share a page. The 14 points for the caption
      // cover one line of 12.
      L.ensure(b.height + capH + 8);
      L.y -= 4;
      // PDF coordinates grow upwards from the foot of the page, so the box is given by its lower
      // edge, the cursor less the height.
      drawArt(L.page, { x: MARGIN.left, y: L.y - b.height, w: TEXT_W, h: b.height }, b.art);
      L.y -= b.height + 4;
      if (b.caption)
        L.text(b.caption, L.style(f.sansOblique, 8.5, GREY), {
          leading: 12,
          align: 'center',
        });
      L.y -= 6;
      break;
    }
    case 'ornament':
      // A vignette only decorates free space: it never opens a page of its own.
      if (L.y - 40 < MARGIN.bottom || L.atTop()) break;
      // The 8 points here and the 32 below add up to the 40 tested above: 8 of space, 24 of
      // drawing and 8 of space again.
      L.y -= 8;
      drawArt(L.page, { x: MARGIN.left, y: L.y - 24, w: TEXT_W, h: 24 }, b.art ?? sprig());
      L.y -= 32;
      break;
    case 'contents':
      renderContents(L, knownChapters);
      break;
  }
}

/** A chapter opens a page: kicker, title, an optional picture on the right, a short rule. */
function renderChapter(L: Layout, b: BlockOf<'chapter'>): void {
  const { f } = L;
  const th = L.book.theme;
  if (!L.atTop()) L.newPage();
  // Recorded after the page break, so the page count is the number of the page the chapter opens
  // on. `renderContents` also relies on one entry per chapter, in book order.
  L.chapters.push({ title: b.title, page: L.pages.length });
  L.y -= 8;
  const headTop = L.y;
  const artW = b.art ? 78 : 0;
  if (b.art)
    drawArt(L.page, { x: MARGIN.left + TEXT_W - artW, y: headTop - 62, w: artW, h: 62 }, b.art);
  if (b.kicker) {
    L.text(b.kicker.toUpperCase(), L.style(f.sansBold, 8, th.accent), {
      leading: 13,
      align: 'left',
    });
  }
  L.text(b.title, L.style(f.serifBold, 20, th.dark), {
    leading: 24,
    align: 'left',
    width: TEXT_W - artW - (artW ? 8 : 0),
  });
  // The lower of the two positions wins, as y shrinks down the page. After a short title the
  // cursor drops to 50 below the head, and the 20 points taken after the rule bring it to 70,
  // which is 8 below the foot of the 62-point picture.
  if (b.art) L.y = Math.min(L.y, headTop - 50);
  L.page.drawLine({
    start: { x: MARGIN.left, y: L.y - 6 },
    end: { x: MARGIN.left + 60, y: L.y - 6 },
    thickness: 1.5,
    color: th.accent,
  });
  L.y -= 20;
}

/** A tinted box with an accent bar on its left, kept whole on one page. */
function renderBox(L: Layout, b: BlockOf<'box'>): void {
  const { f } = L;
  const th = L.book.theme;
  const pad = 10;
  const st = L.style(f.serif, L.body.size - 0.6);
  // The text is wrapped once here only to learn its height, because the tint has to be painted
  // before the text that lies on it. The width must match the one given to `L.text` below, or the
  // box would not fit its lines.
  const lines = wrap(toWords(b.text, st), TEXT_W - 2 * pad);
  const lead = L.leading - 1;
  // Padding above and below, one title line of 16, then the text: three lines at a lead of 13 give
  // 20 + 16 + 39 = 75.
  const h = pad * 2 + 16 + lines.length * lead;
  L.y -= 4;
  L.ensure(h + 6);
  L.page.drawRectangle({ x: MARGIN.left, y: L.y - h, width: TEXT_W, height: h, color: th.light });
  L.page.drawRectangle({ x: MARGIN.left, y: L.y - h, width: 3, height: h, color: th.accent });
  L.y -= pad;
  L.text(b.title, L.style(f.sansBold, 9.5, th.dark), { leading: 16, left: pad, align: 'left' });
  L.text(b.text, st, { leading: lead, left: pad, width: TEXT_W - 2 * pad, keep: 99 });
  // The cursor stands at the lower padding, so this moves it past that and 8 points below the box.
  L.y -= pad + 8;
}

/** A table over the full text width: a dark header row, then rows tinted every other one. */
function renderTable(L: Layout, b: BlockOf<'table'>): void {
  const { f } = L;
  const th = L.book.theme;
  const st = L.style(f.serif, 9.2);
  const hs = L.style(f.sansBold, 8.6, hex('#ffffff'));
  const lead = 11.5;
  const pad = 4;
  const total = b.widths.reduce((a, c) => a + c, 0);
  // Column widths are relative shares: [1, 3] gives a quarter and three quarters of the text
  // width.
  const widths = b.widths.map((w) => (w / total) * TEXT_W);
  const row = (cells: string[], cs: TextStyle, fill?: RGB) => {
    const wrapped = cells.map((c, i) => wrap(toWords(c, cs), (widths[i] ?? 0) - 2 * pad));
    // The tallest cell sets the row's height: cells of one and three lines give 3 * 11.5 + 8 =
    // 42.5. Room is asked for row by row, so a page break can fall between rows but not inside
    // one.
    const h = Math.max(...wrapped.map((l) => l.length)) * lead + 2 * pad;
    L.ensure(h);
    // The fill goes down before the text, which it would otherwise cover.
    if (fill)
      L.page.drawRectangle({ x: MARGIN.left, y: L.y - h, width: TEXT_W, height: h, color: fill });
    let x = MARGIN.left;
    wrapped.forEach((lines, i) => {
      lines.forEach((line, li) =>
        drawLine(L.page, line, x + pad, L.y - pad - lead * li - lead * 0.76, 0),
      );
      x += widths[i] ?? 0;
    });
    L.page.drawLine({
      start: { x: MARGIN.left, y: L.y - h },
      end: { x: MARGIN.left + TEXT_W, y: L.y - h },
      thickness: 0.5,
      color: RULE,
    });
    L.y -= h;
  };
  row(b.header, hs, th.dark);
  b.rows.forEach((r, i) => row(r, st, i % 2 ? th.light : undefined));
  L.y -= 8;
}

/**
 * Lists the chapters that follow, each with the page it starts on (dotted leaders between). The
 * pages come from an earlier pass; the first pass sets the same lines with a placeholder.
 */
function renderContents(L: Layout, knownChapters: readonly ChapterStart[]): void {
  const { f } = L;
  const th = L.book.theme;
  // `L.chapters` holds the chapters already opened in this pass, so slicing by its length leaves
  // those still to come.
  const following = L.book.blocks
    .filter((block) => block.kind === 'chapter')
    .slice(L.chapters.length);
  following.forEach((chapter, i) => {
    L.ensure(L.leading * 1.6);
    // Only the first line of a long title is kept, with 60 points left free for the page number.
    // Each entry therefore takes the same height whatever its number, and filling in the numbers
    // on a later pass does not move the chapters.
    const line = wrap(toWords(chapter.title, L.body), TEXT_W - 60)[0];
    if (!line) return;
    drawLine(L.page, line, MARGIN.left, L.y - L.leading * 0.74, 0);
    // The index skips the chapters already opened, just as the slice does: with one behind, the
    // first entry listed reads `knownChapters[1]`.
    const page = knownChapters[L.chapters.length + i]?.page ?? '?';
    const d = encodable(f.sansBold, fr(`p. ${page}`));
    const dw = f.sansBold.widthOfTextAtSize(d, 9);
    L.page.drawText(d, {
      x: MARGIN.left + TEXT_W - dw,
      y: L.y - L.leading * 0.74,
      font: f.sansBold,
      size: 9,
      color: th.accent,
    });
    // The dots start 6 points after the title and stop 6 before the number, whose measured width
    // also aligns it to the right margin.
    L.page.drawLine({
      start: { x: MARGIN.left + line.width + 6, y: L.y - L.leading * 0.74 + 1 },
      end: { x: MARGIN.left + TEXT_W - dw - 6, y: L.y - L.leading * 0.74 + 1 },
      thickness: 0.6,
      color: RULE,
      dashArray: [1, 2.5],
    });
    L.y -= L.leading * 1.5;
  });
  L.y -= 4;
}
