/** A colour as a 32-bit ARGB integer (0xAARRGGBB), as the app description writes it. */
export type Color = number;

function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function isOpaque(color: Color): boolean {
  return alphaOf(color) === 0xff;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

export function cssColor(color: Color): string {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const a = alphaOf(color) / 255;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The relative luminance of a colour's RGB channels (its alpha aside), as WCAG defines it. */
export function relativeLuminance(color: Color): number {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

export type Brightness = 'light' | 'dark';

/** Whether text on this colour should be light (dark colour) or dark (light colour). */
export function estimateBrightness(color: Color): Brightness {
  const relative = relativeLuminance(color);
  // Threshold at which black and white text have the same contrast on the colour.
  return (relative + 0.05) * (relative + 0.05) > 0.15 ? 'light' : 'dark';
}
