import { iconGlyphProblem } from '../icon-glyphs.ts';
import { jsonPointer } from '../json-pointer.ts';
import type { CrossCheckRule } from './cross-check-rule.ts';

export const checkIconCodePoints: CrossCheckRule = ({ description, report }) =>
  checkIconsIn(description, '', report);

/**
 * Every icon in the description (any field named `icon`) names a glyph that the bundled font
 * of its family draws.
 */
function checkIconsIn(
  value: unknown,
  path: string,
  report: (path: string, reason: string) => void,
): void {
  if (typeof value !== 'object' || value === null) return;
  for (const [key, child] of Object.entries(value)) {
    const at = path + jsonPointer(key);
    const { codePoint, fontFamily } = (child ?? {}) as {
      codePoint?: unknown;
      fontFamily?: unknown;
    };
    if (key === 'icon' && typeof codePoint === 'number' && typeof fontFamily === 'string') {
      const problem = iconGlyphProblem(fontFamily, codePoint);
      if (problem !== undefined) report(at + jsonPointer('codePoint'), problem);
    } else {
      checkIconsIn(child, at, report);
    }
  }
}
