import { rgb } from 'pdf-lib';
import type { RGB } from 'pdf-lib';

/** A colour written as `#rrggbb`. */
export function hex(h: string): RGB {
  const n = parseInt(h.replace('#', ''), 16);
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
}
