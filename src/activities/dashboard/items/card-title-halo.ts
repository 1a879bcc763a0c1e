import { cssColor, withOpacity, type Color } from '../../../config/theme/color';
import { composite, contrastRatio, neededTextContrast } from '../../../config/theme/contrast';
import type { TextStyle } from '../../../config/theme/text-style';

const black: Color = 0xff000000;
const white: Color = 0xffffffff;

/**
 * The text shadow that keeps a card's title readable over its picture, or `undefined` where
 * the label strip alone keeps it readable.
 *
 * The strip is the card style's own scrim: where its colour gives the title enough contrast
 * over any picture (the worst picture is one of the title's own colour, just where the title
 * is), the title is drawn as it is. Otherwise, a strip that is transparent or too light for
 * it, the title gets a soft halo in black or white, whichever stands out from the title more,
 * which keeps every letter's edge on a colour it can be read against.
 *
 * @param backdrop the opaque colour under the strip when the card has no picture, else
 *   `undefined` (a picture can be of any colour)
 */
export function cardTitleHalo(
  title: TextStyle,
  labelColor: Color,
  backdrop: Color | undefined,
): string | undefined {
  const color = title.color ?? black;
  const under = composite(labelColor, backdrop ?? color);
  if (contrastRatio(color, under) >= neededTextContrast(title.fontSize ?? 14, title.fontWeight)) {
    return undefined;
  }
  const halo = contrastRatio(color, black) >= contrastRatio(color, white) ? black : white;
  const soft = cssColor(withOpacity(halo, 0.75));
  return `0 0 2px ${cssColor(halo)}, 0 0 6px ${soft}, 0 1px 3px ${soft}`;
}
