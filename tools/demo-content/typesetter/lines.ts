/** Lines of text: styled words, line breaking, and drawing a line with optional justification. */
import { setCharacterSpacing, setWordSpacing } from 'pdf-lib';
import type { PDFFont, PDFPage, RGB } from 'pdf-lib';
import { encodable, fr } from './french.ts';

export interface Run {
  text: string;
  font: PDFFont;
  size: number;
  color: RGB;
}
/**
 * The runs of a word touch, with no space between them, so a word can change font midway and still
 * not be broken across lines.
 */
export type Word = Run[];
export interface Line {
  words: Word[];
  width: number;
}

export interface TextStyle {
  font: PDFFont;
  bold: PDFFont;
  italic: PDFFont;
  size: number;
  color: RGB;
}

function last<T>(items: readonly T[]): T {
  const item = items[items.length - 1];
  if (item === undefined) throw new Error('Empty list');
  return item;
}

const runWidth = (pt: Run) => pt.font.widthOfTextAtSize(pt.text, pt.size);
const wordWidth = (w: Word) => w.reduce((n, pt) => n + runWidth(pt), 0);
const spaceWidth = (pt: Run) => pt.font.widthOfTextAtSize(' ', pt.size);

/** Splits marked-up text (**bold**, _italic_) into words made of styled runs. */
export function toWords(src: string, st: TextStyle): Word[] {
  // Runs before the split on plain spaces, so the non-breaking spaces it puts in hold their
  // neighbours together as one word.
  const text = fr(src);
  const words: Word[] = [];
  let current: Word = [];
  // The capturing group makes split keep the marked pieces, markers included, between the plain
  // ones.
  const pieces = text.split(/(\*\*[^*]+\*\*|_[^_]+_)/).filter((s) => s !== '');
  for (const piece of pieces) {
    let font = st.font;
    let body = piece;
    if (piece.startsWith('**') && piece.endsWith('**')) {
      font = st.bold;
      body = piece.slice(2, -2);
    } else if (piece.length > 2 && piece.startsWith('_') && piece.endsWith('_')) {
      font = st.italic;
      body = piece.slice(1, -1);
    }
    const chunks = body.split(' ');
    chunks.forEach((chunk, i) => {
      if (i > 0) {
        // Only a space closes a word; the end of a piece does not. So "un **mot**, puis" gives
        // three words: "un", then bold "mot" joined to a plain comma, then "puis".
        if (current.length) words.push(current);
        current = [];
      }
      if (chunk)
        current.push({ text: encodable(font, chunk), font, size: st.size, color: st.color });
    });
  }
  if (current.length) words.push(current);
  return words;
}

export function wrap(words: Word[], width: number, firstIndent = 0): Line[] {
  const lines: Line[] = [];
  let cur: Word[] = [];
  let w = 0;
  for (const word of words) {
    const ww = wordWidth(word);
    const limit = width - (lines.length === 0 ? firstIndent : 0);
    // The space is measured in the font of the run before it, as drawLine does, so the widths
    // found here match what is drawn.
    const gap = cur.length ? spaceWidth(last(last(cur))) : 0;
    // A word wider than the limit still gets a line of its own instead of looping or being cut.
    // The width stored for a line leaves out the space that would have followed it.
    if (cur.length && w + gap + ww > limit) {
      lines.push({ words: cur, width: w });
      cur = [word];
      w = ww;
    } else {
      cur.push(word);
      w += gap + ww;
    }
  }
  if (cur.length) lines.push({ words: cur, width: w });
  return lines;
}

/** Glyphs on a line, spaces between words included. */
export function glyphCount(line: Line): number {
  let n = line.words.length - 1;
  // Spreading the string counts code points, so a character made of two UTF-16 units counts once.
  for (const word of line.words) for (const run of word) n += [...run.text].length;
  return n;
}

/**
 * Draws one line. `extra` widens each space between words (PDF word spacing) and `tc` widens
 * every glyph advance (PDF character spacing); both are 0 for a line set at its natural width.
 */
export function drawLine(
  page: PDFPage,
  line: Line,
  x0: number,
  baseline: number,
  extra: number,
  tc = 0,
): void {
  let x = x0;
  let seg: { run: Run; text: string; x: number; spaces: number } | null = null;
  const same = (a: Run, b: Run) => a.font === b.font && a.size === b.size && a.color === b.color;
  // Draws the pending segment, if there is one. The spacing operators stay in force in the page's
  // content until changed, so both go back to 0 afterwards; otherwise later text on the page would
  // be spaced out too.
  const flush = () => {
    if (!seg) return;
    const useTw = seg.spaces > 0 && extra !== 0;
    if (useTw) page.pushOperators(setWordSpacing(extra));
    if (tc !== 0) page.pushOperators(setCharacterSpacing(tc));
    page.drawText(seg.text, {
      x: seg.x,
      y: baseline,
      font: seg.run.font,
      size: seg.run.size,
      color: seg.run.color,
    });
    if (useTw) page.pushOperators(setWordSpacing(0));
    if (tc !== 0) page.pushOperators(setCharacterSpacing(0));
    seg = null;
  };
  let prevWord: Word | null = null;
  line.words.forEach((word, wi) => {
    const first = word[0];
    if (prevWord && first) {
      const prev = last(prevWord);
      // The space is a glyph as well, so it takes the character spacing on top of its own
      // widening.
      x += spaceWidth(prev) + extra + tc;
      // Words in one style join a single segment, with a real space that the word spacing can
      // widen. On a change of style the segment is drawn, and the next one starts at the computed
      // x.
      if (seg && same(seg.run, first) && same(prev, first)) {
        seg.text += ' ';
        seg.spaces++;
      } else flush();
    }
    word.forEach((run, pi) => {
      if (seg && same(seg.run, run) && (pi > 0 || wi > 0)) seg.text += run.text;
      else {
        flush();
        seg = { run, text: run.text, x, spaces: 0 };
      }
      // Advances as a PDF viewer does, one tc per glyph, so that a following segment starts where
      // this one ends.
      x += runWidth(run) + tc * [...run.text].length;
    });
    prevWord = word;
  });
  flush();
}
