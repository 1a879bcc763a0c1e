import { isKnownIconFamily, isKnownTextFamily } from '../../../src/config/theme/font-service.ts';
import { iconGlyphProblem } from '../icon-glyphs.ts';
import { jsonPointer } from '../json-pointer.ts';
import type { CrossCheckRule } from './cross-check-rule.ts';

export const checkFontFamilies: CrossCheckRule = ({ description, report }) =>
  checkFontFamiliesIn(description, '', report);

/**
 * Every `fontFamily` in the description: icon fonts under `icon`, text fonts elsewhere. An icon
 * must also name a glyph that its bundled font draws.
 */
function checkFontFamiliesIn(
  value: unknown,
  path: string,
  report: (path: string, reason: string) => void,
  inIcon = false,
): void {
  if (Array.isArray(value)) {
    value.forEach((item, index) =>
      checkFontFamiliesIn(item, path + jsonPointer(index), report, inIcon),
    );
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  for (const [key, child] of Object.entries(value)) {
    const at = path + jsonPointer(key);
    if (key === 'fontFamily' && typeof child === 'string') {
      const known = inIcon ? isKnownIconFamily(child) : isKnownTextFamily(child);
      const codePoint = (value as { codePoint?: unknown }).codePoint;
      if (!known) {
        report(at, `No font family by name '${child}' was found.`);
      } else if (inIcon && typeof codePoint === 'number') {
        const glyphProblem = iconGlyphProblem(child, codePoint);
        if (glyphProblem !== undefined) report(path + jsonPointer('codePoint'), glyphProblem);
      }
    } else {
      checkFontFamiliesIn(child, at, report, key === 'icon');
    }
  }
}
