import type { IconDescriptor } from '../model/icon-descriptor.ts';

/**
 * The "MaterialIcons" glyphs the app draws, by the builder's code point, with the ligature
 * name under which the bundled Material Icons font draws the same glyph.
 *
 * The builder numbers Material icons its own way, and that numbering is not the font's (the
 * font's own code points for "info" or "search" differ), so a glyph is drawn by its ligature
 * name instead of its code point.
 *
 * | Code point | Ligature              | Drawn by                                             |
 * |------------|-----------------------|------------------------------------------------------|
 * | 0xE092     | `arrow_back`          | the app bar's back button                            |
 * | 0xE093     | `arrow_back_ios`      | the search and find bars' back button (RTL mirrored) |
 * | 0xE139     | `cancel`              | a native ad that failed to load                      |
 * | 0xE1BF     | `description`         | a document row of a PDF reader's list                |
 * | 0xE285     | `find_in_page`        | a PDF document's find action                         |
 * | 0xE33D     | `info_outline`        | the About action and the drawer's About tile (58173) |
 * | 0xE353     | `keyboard_arrow_down` | the find bar's next hit                              |
 * | 0xE356     | `keyboard_arrow_up`   | the find bar's previous hit                          |
 * | 0xE3DC     | `menu`                | the app bar's drawer button                          |
 * | 0xE404     | `more_vert`           | the app bar's overflow menu button                   |
 * | 0xE4ED     | `privacy_tip`         | the drawer's Privacy settings tile                   |
 * | 0xE567     | `search`              | the search field's magnifier                         |
 * | 0xE593     | `share`               | a PDF document's share action                        |
 */
const ligatureByCodePoint: ReadonlyMap<number, string> = new Map([
  [0xe092, 'arrow_back'],
  [0xe093, 'arrow_back_ios'],
  [0xe139, 'cancel'],
  [0xe1bf, 'description'],
  [0xe285, 'find_in_page'],
  [0xe33d, 'info_outline'],
  [0xe353, 'keyboard_arrow_down'],
  [0xe356, 'keyboard_arrow_up'],
  [0xe3dc, 'menu'],
  [0xe404, 'more_vert'],
  [0xe4ed, 'privacy_tip'],
  [0xe567, 'search'],
  [0xe593, 'share'],
]);

export const materialIconsFamily = 'MaterialIcons';

/** The font's ligature for a builder code point, or undefined for a glyph the app does not know. */
export function materialIconLigature(codePoint: number): string | undefined {
  return ligatureByCodePoint.get(codePoint);
}

export function isKnownMaterialIcon(codePoint: number): boolean {
  return ligatureByCodePoint.has(codePoint);
}

export function materialIcon(codePoint: number, matchTextDirection = false): IconDescriptor {
  return Object.freeze({ codePoint, fontFamily: materialIconsFamily, matchTextDirection });
}

/** The app bar's own buttons (the configured actions bring their own icons). */
export const backIcon = materialIcon(0xe092, true);
export const drawerMenuIcon = materialIcon(0xe3dc);
export const overflowMenuIcon = materialIcon(0xe404);
/** Drawn in place of a native ad that failed to load. */
export const adFailedIcon = materialIcon(0xe139);
/** The glyph of the drawer's Privacy settings tile. */
export const privacySettingsIcon = materialIcon(0xe4ed);
/** The information glyph of the About action and the drawer's About tile. */
export const aboutIcon = materialIcon(58173);
/** The magnifier of the search action. */
export const searchIcon = materialIcon(0xe567);
