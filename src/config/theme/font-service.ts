import type { TextStyle } from './text-style.ts';

/**
 * The font families bundled with the app. Text families are drawn with the CSS stacks below;
 * icon families are webfonts whose glyphs are addressed by code point.
 */
const textFamilies: Readonly<Record<string, string>> = {
  Roboto: "'Roboto', system-ui, sans-serif",
  Lato: "'Lato', system-ui, sans-serif",
};

const iconFamilies: Readonly<Record<string, { readonly css: string; readonly weight: number }>> = {
  FontAwesome5: { css: "'Font Awesome 7 Free'", weight: 400 },
  FontAwesome5_Solid: { css: "'Font Awesome 7 Free'", weight: 900 },
  MaterialIcons: { css: "'Material Icons'", weight: 400 },
};

/** The names of the bundled text families, and of the icon families. */
export const textFamilyNames = Object.keys(textFamilies);
export const iconFamilyNames = Object.keys(iconFamilies);

class UnknownFontFamilyError extends Error {
  constructor(readonly family: string) {
    super(`No font family by name '${family}' was found.`);
    this.name = 'UnknownFontFamilyError';
  }
}

export function isKnownTextFamily(name: string): boolean {
  return Object.hasOwn(textFamilies, name);
}

export function isKnownIconFamily(name: string): boolean {
  return Object.hasOwn(iconFamilies, name);
}

/** The CSS font stack of a text family; an unknown family is a configuration error. */
export function cssFontFamily(name: string): string {
  const css = textFamilies[name];
  if (css === undefined) throw new UnknownFontFamilyError(name);
  return css;
}

export function iconFont(name: string): { readonly css: string; readonly weight: number } {
  const font = iconFamilies[name];
  if (font === undefined) throw new UnknownFontFamilyError(name);
  return font;
}

/** Resolves the style's family through the font service, failing on an unknown family. */
export function resolveFontFamily(style: TextStyle): TextStyle {
  if (style.fontFamily !== undefined) cssFontFamily(style.fontFamily);
  return style;
}
