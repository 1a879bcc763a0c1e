import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import type { IconDescriptor } from '../../config/model/icon-descriptor';
import { isUnicodeScalarValue } from '../../config/theme/code-point';
import { cssColor, type Color } from '../../config/theme/color';
import { iconFont } from '../../config/theme/font-service';
import { materialIconLigature, materialIconsFamily } from '../../config/theme/material-icons';

export interface IconGlyphProps {
  readonly icon: IconDescriptor;
  /** Width and height of the glyph's square, in CSS pixels. */
  readonly size: number;
  /** Default: the surrounding text colour. */
  readonly color?: Color;
  readonly opacity?: number;
}

/**
 * What the glyph's font draws for the icon: Font Awesome glyphs by their code point, Material
 * icons by ligature. A Material code point the app does not know, or a number that is no
 * character at all, draws nothing (its square stays, so the layout does not move).
 */
function glyphText(icon: IconDescriptor): string {
  if (icon.fontFamily === materialIconsFamily) return materialIconLigature(icon.codePoint) ?? '';
  return isUnicodeScalarValue(icon.codePoint) ? String.fromCodePoint(icon.codePoint) : '';
}

/**
 * One icon-font glyph in a square of `size`. It is decoration: the control that holds it
 * carries the accessible name.
 */
export function IconGlyph({ icon, size, color, opacity }: IconGlyphProps) {
  const font = iconFont(icon.fontFamily);
  // Inline: icons are many, each with its own size and colour.
  return (
    <Box
      component="span"
      aria-hidden
      sx={icon.matchTextDirection ? mirroredRightToLeft : undefined}
      style={{
        ...glyphBox,
        width: size,
        height: size,
        fontFamily: font.css,
        fontWeight: font.weight,
        fontSize: size,
        ...(color !== undefined && { color: cssColor(color) }),
        ...(opacity !== undefined && { opacity }),
      }}
    >
      {glyphText(icon)}
    </Box>
  );
}

const glyphBox: CSSProperties = {
  display: 'inline-flex',
  flexShrink: 0,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  fontStyle: 'normal',
  lineHeight: 1,
  letterSpacing: 'normal',
  textTransform: 'none',
  whiteSpace: 'nowrap',
  direction: 'ltr',
  fontFeatureSettings: '"liga"',
  WebkitFontSmoothing: 'antialiased',
  userSelect: 'none',
};

const mirroredRightToLeft = { '&:dir(rtl)': { transform: 'scaleX(-1)' } } as const;
