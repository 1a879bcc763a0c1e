import { relativeLuminance, type Color } from './color';

/** What text needs against its background (WCAG 1.4.3): 4.5:1, or 3:1 for large text. */
export const textContrast = 4.5;
/** What large text, icons and other graphics need against their background (WCAG 1.4.11). */
export const largeTextContrast = 3;

const white: Color = 0xffffffff;
const black: Color = 0xff000000;

/** `color` laid over `backdrop`: its alpha blends it with what is under it; the result is opaque. */
export function composite(color: Color, backdrop: Color): Color {
  const alpha = ((color >>> 24) & 0xff) / 255;
  const channel = (shift: number) =>
    Math.round(((color >>> shift) & 0xff) * alpha + ((backdrop >>> shift) & 0xff) * (1 - alpha));
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * The contrast ratio of two colours, from 1 to 21, as WCAG defines it. A translucent
 * foreground is laid over the background first; the background counts as opaque.
 */
export function contrastRatio(foreground: Color, background: Color): number {
  const under = composite(background, white);
  const [a, b] = [relativeLuminance(composite(foreground, under)), relativeLuminance(under)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Large text in WCAG's sense: 24 px and more, or 18.66 px (14 pt) and more in bold. */
export function isLargeText(fontSize: number, fontWeight = 400): boolean {
  return fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700);
}

/** The contrast text of this size and weight needs. */
export function neededTextContrast(fontSize: number, fontWeight?: number): number {
  return isLargeText(fontSize, fontWeight) ? largeTextContrast : textContrast;
}

/** Mixes `color` with `toward` by `share` (0: `color`, 1: `toward`), keeping its alpha. */
function mix(color: Color, toward: Color, share: number): Color {
  const channel = (shift: number) => {
    const from = (color >>> shift) & 0xff;
    return Math.round(from + (((toward >>> shift) & 0xff) - from) * share);
  };
  return ((color & 0xff000000) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * `color` if it reaches `minRatio` against `background`, else the nearest colour of its hue
 * that does: mixed with white on a dark background or with black on a light one, only as far
 * as it takes (at worst all the way, which reaches 4.5:1 on any background).
 */
export function readableColor(color: Color, background: Color, minRatio = textContrast): Color {
  if (contrastRatio(color, background) >= minRatio) return color;
  const toward =
    contrastRatio(white, background) >= contrastRatio(black, background) ? white : black;
  for (let step = 1; step <= 20; step++) {
    const mixed = mix(color, toward, step / 20);
    if (contrastRatio(mixed, background) >= minRatio) return mixed;
  }
  return toward;
}
