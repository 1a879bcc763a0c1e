/** Small motifs that several drawings share. */
import type { RGB } from 'pdf-lib';
import type { Shape } from './art.ts';

/**
 * The leaf grows from (x, y) to a tip `len` away; y points down, so negative angles grow upwards.
 * The two control points lie 0.35 of the length either side of the middle, and since a quadratic
 * curve goes only halfway to its control point, the leaf is 0.35 of its length wide.
 */
export function leaf(x: number, y: number, len: number, angleDeg: number, fill: RGB): Shape {
  const a = (angleDeg * Math.PI) / 180;
  const tx = x + Math.cos(a) * len;
  const ty = y + Math.sin(a) * len;
  const nx = -Math.sin(a) * len * 0.35;
  const ny = Math.cos(a) * len * 0.35;
  const mx = (x + tx) / 2;
  const my = (y + ty) / 2;
  const f = (n: number) => n.toFixed(1);
  return {
    d: `M${f(x)} ${f(y)} Q${f(mx + nx)} ${f(my + ny)} ${f(tx)} ${f(ty)} Q${f(mx - nx)} ${f(my - ny)} ${f(x)} ${f(y)} Z`,
    fill,
  };
}
