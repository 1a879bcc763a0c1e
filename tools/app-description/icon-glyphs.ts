import { createRequire } from 'node:module';
import { openSync, type Font } from 'fontkit';
import { isUnicodeScalarValue } from '../../src/config/theme/code-point.ts';
import { isKnownMaterialIcon, materialIconsFamily } from '../../src/config/theme/material-icons.ts';

/**
 * The webfont that draws each Font Awesome family: the face of the weight the font service
 * gives the family, as the app's font styles load it.
 */
const fontAwesomeFiles: Readonly<Record<string, string>> = {
  FontAwesome5: '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2',
  FontAwesome5_Solid: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
};

const require = createRequire(import.meta.url);
const drawnCodePoints = new Map<string, ReadonlySet<number>>();

/** The code points the bundled webfont maps to a glyph, read from its character map once. */
function codePointsDrawnBy(family: string): ReadonlySet<number> {
  let drawn = drawnCodePoints.get(family);
  if (drawn === undefined) {
    const file = fontAwesomeFiles[family];
    if (file === undefined) throw new Error(`No bundled webfont is known for '${family}'.`);
    drawn = new Set((openSync(require.resolve(file)) as Font).characterSet);
    drawnCodePoints.set(family, drawn);
  }
  return drawn;
}

/** Why the icon font `family` (a known one) cannot draw `codePoint`, or undefined if it can. */
export function iconGlyphProblem(family: string, codePoint: number): string | undefined {
  const named = `the code point ${codePoint} (U+${codePoint.toString(16).toUpperCase().padStart(4, '0')})`;
  if (!isUnicodeScalarValue(codePoint)) {
    return `${named} is not a Unicode scalar value (0 to U+10FFFF, surrogates excluded)`;
  }
  if (family === materialIconsFamily) {
    return isKnownMaterialIcon(codePoint)
      ? undefined
      : `no bundled Material icon has the code point ${codePoint}`;
  }
  return codePointsDrawnBy(family).has(codePoint)
    ? undefined
    : `the bundled '${family}' font draws no glyph at ${named}`;
}
