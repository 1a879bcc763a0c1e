/** What every book of the collection shares: the page, the ink and the imprint. */
import { hex } from '../pdf/colour.ts';
import type { Theme } from './book.ts';

// A5, comfortable on a phone screen.
export const PAGE_W = 419.53;
export const PAGE_H = 595.28;
/**
 * In points. PDF heights run up from the foot of the page, so text starts at 595.28 - 64 = 531.28
 * and runs down to 64.
 */
export const MARGIN = { left: 50, right: 50, top: 64, bottom: 64 };
/**
 * 419.53 - 50 - 50 = 319.53 points, the width text is wrapped to unless a call gives its own.
 */
export const TEXT_W = PAGE_W - MARGIN.left - MARGIN.right;

/**
 * One shared colour object: drawLine compares colours by identity, so runs that take this constant
 * can be drawn as one piece, while an equal colour built anew would split them.
 */
export const INK = hex('#2b2a27');
export const GREY = hex('#77736b');
export const RULE = hex('#c9c3b6');

export const PUBLISHER = 'Éditions du Tilleul';
export const COLLECTION = 'Carnets du Jardin';

/** The colour schemes a book can name. */
export const themes: Readonly<Record<string, Theme>> = {
  winter: { dark: hex('#23395d'), accent: hex('#6f8fbf'), light: hex('#eef2f8') },
  compost: { dark: hex('#3f5a2a'), accent: hex('#8a6446'), light: hex('#eef3e2') },
  recipes: { dark: hex('#8c2f1f'), accent: hex('#d9692f'), light: hex('#fbefe4') },
  history: { dark: hex('#5b3b2c'), accent: hex('#b07a4f'), light: hex('#f6eee0') },
  birds: { dark: hex('#2f4f6a'), accent: hex('#e0793a'), light: hex('#eef4f7') },
  forest: { dark: hex('#2f5a3c'), accent: hex('#6e9b55'), light: hex('#edf3e6') },
  lexicon: { dark: hex('#3d5a2b'), accent: hex('#7fa35a'), light: hex('#f1f5e8') },
  summer: { dark: hex('#8a4b12'), accent: hex('#e0a030'), light: hex('#fdf4e3') },
  bread: { dark: hex('#6b3f1d'), accent: hex('#c98a45'), light: hex('#faf1e4') },
  moon: { dark: hex('#223152'), accent: hex('#8d7fc0'), light: hex('#f0eff8') },
};
