/** Summer: the poppy field of the short stories and the sun vignette. */
import { hex } from '../pdf/colour.ts';
import { circle, rect } from './art.ts';
import type { Art, Shape } from './art.ts';

/**
 * The sky must come first, and the nearer field after the farther one it overlaps. The sun's glow
 * is a second, larger circle in the same colour at a quarter of full opacity.
 */
export function summer(): Art {
  const shapes: Shape[] = [
    { d: rect(0, 0, 300, 200), fill: hex('#fbe7c6') },
    { d: circle(210, 70, 34), fill: hex('#f5b94a') },
    { d: circle(210, 70, 46), fill: hex('#f5b94a'), op: 0.25 },
    { d: 'M0 120 Q90 96 170 118 Q240 136 300 112 L300 200 L0 200 Z', fill: hex('#e9c46a') },
    { d: 'M0 150 Q100 132 190 150 Q250 160 300 146 L300 200 L0 200 Z', fill: hex('#d8a94f') },
  ];
  const poppies: [number, number][] = [
    [40, 160],
    [70, 172],
    [105, 158],
    [140, 176],
    [180, 164],
    [230, 178],
    [262, 160],
  ];
  // The stem is pushed before the petals because it starts 4 units below the centre, inside their
  // radius of 6. The poppy at (230, 178) has a stem ending at y 200, the bottom edge of the
  // picture, so a lower one would run out of it.
  for (const [x, y] of poppies) {
    shapes.push({ d: `M${x} ${y + 4} L${x + 1} ${y + 22}`, stroke: hex('#5e7a34'), sw: 1.5 });
    shapes.push({ d: circle(x, y, 6), fill: hex('#d6382c') });
    shapes.push({ d: circle(x, y, 1.8), fill: hex('#2b2622') });
  }
  shapes.push({
    d: 'M70 60 Q76 54 82 60 Q88 54 94 60',
    stroke: hex('#6b5a4a'),
    sw: 1.6,
    round: true,
  });
  shapes.push({
    d: 'M110 40 Q115 35 120 40 Q125 35 130 40',
    stroke: hex('#6b5a4a'),
    sw: 1.4,
    round: true,
  });
  return { w: 300, h: 200, shapes };
}

export function sun(): Art {
  const shapes: Shape[] = [];
  // Twelve rays stand 30 degrees apart and run from radius 11 to 17, leaving a gap around the disc
  // of radius 8. For i = 3 the angle is 90 degrees and the ray goes from (20, 31) to (20, 37),
  // straight down.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    shapes.push({
      d: `M${(20 + Math.cos(a) * 11).toFixed(1)} ${(20 + Math.sin(a) * 11).toFixed(1)} L${(20 + Math.cos(a) * 17).toFixed(1)} ${(20 + Math.sin(a) * 17).toFixed(1)}`,
      stroke: hex('#e3a33b'),
      sw: 2,
      round: true,
    });
  }
  shapes.push({ d: circle(20, 20, 8), fill: hex('#f2c14e') });
  return { w: 40, h: 40, shapes };
}
