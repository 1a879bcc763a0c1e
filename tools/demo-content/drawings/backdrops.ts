/** Raster backdrops for covers: soft gradients a drawing is laid over. */
import { makePng } from '../pdf/png.ts';

/** Soft vertical gradient with a glow, e.g. a morning sky. */
function glowPng(top: string, bottom: string, glow: string, gx: number, gy: number): Uint8Array {
  type Rgb = [number, number, number];
  const c = (h: string): Rgb => [
    parseInt(h.slice(1, 3), 16),
    parseInt(h.slice(3, 5), 16),
    parseInt(h.slice(5, 7), 16),
  ];
  const [t, b, g] = [c(top), c(bottom), c(glow)];
  const W = 240;
  const H = 160;
  return makePng(W, H, (x, y) => {
    const k = y / (H - 1);
    const d = Math.hypot((x - gx * W) / W, (y - gy * H) / H);
    const gk = Math.max(0, 1 - d * 2.2) ** 2;
    const mix = (i: 0 | 1 | 2) => Math.round((t[i] * (1 - k) + b[i] * k) * (1 - gk) + g[i] * gk);
    return [mix(0), mix(1), mix(2)];
  });
}

/** A pale blue sky warming towards the ground, the sun high on the right. */
export const morningSky = (): Uint8Array => glowPng('#bcd9ef', '#fbf3e2', '#fff4c9', 0.78, 0.3);

/** Warm cream tones with a glow on the upper left, like the light of an oven. */
export const ovenGlow = (): Uint8Array => glowPng('#f7e3c0', '#fdf7ec', '#fff1c4', 0.3, 0.25);
