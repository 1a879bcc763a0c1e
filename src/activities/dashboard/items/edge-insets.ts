import type { EdgeInsets } from '../../../config/model/dashboard-items';

/** Four configured insets (left, top, right, bottom) as a CSS padding or margin value. */
export function cssInsets([left, top, right, bottom]: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
