/** French typography, and the bridge to what the standard PDF fonts can encode. */
import type { PDFFont } from 'pdf-lib';

const NBSP = '\u00a0';

/** Typographic apostrophes and ellipses, non-breaking spaces before high punctuation, etc. */
export function fr(s: string): string {
  return s
    .replace(/'/g, '\u2019')
    .replace(/\.\.\./g, '\u2026')
    .replace(/ ([:;!?»])/g, `${NBSP}$1`)
    .replace(/« /g, `«${NBSP}`)
    .replace(/— /g, `—${NBSP}`)
    .replace(/(\d) (?=\S)/g, `$1${NBSP}`);
}

/** Fallbacks for characters a standard (WinAnsi) font cannot encode. */
const FALLBACK: Record<string, string> = {
  '\u202f': NBSP,
  '\u2009': ' ',
  œ: 'oe',
  Œ: 'OE',
  '\u2019': "'",
  '\u2026': '...',
  '—': '-',
  '–': '-',
  '«': '"',
  '»': '"',
};

const charsetCache = new Map<PDFFont, Set<number>>();

/** The text with every character the font lacks replaced by its fallback; throws if there is none. */
export function encodable(font: PDFFont, s: string): string {
  let set = charsetCache.get(font);
  if (!set) {
    set = new Set(font.getCharacterSet());
    charsetCache.set(font, set);
  }
  let out = '';
  for (const ch of s) {
    const cp = ch.codePointAt(0) ?? 0;
    const fallback = FALLBACK[ch];
    if (set.has(cp)) out += ch;
    else if (fallback !== undefined) out += encodable(font, fallback);
    else
      throw new Error(`Character ${JSON.stringify(ch)} (U+${cp.toString(16)}) cannot be encoded`);
  }
  return out;
}
