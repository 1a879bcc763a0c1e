/** The forest walks: the cover and the elevation profile of a walk. */
import { hex } from '../pdf/colour.ts';
import { circle, rect } from './art.ts';
import type { Art, Shape } from './art.ts';

export function forest(): Art {
  // Painted from back to front: the sky, the far hill, the near hill, then the path over both.
  const shapes: Shape[] = [
    { d: rect(0, 0, 300, 200), fill: hex('#e6efdc') },
    { d: 'M0 110 Q70 70 150 95 Q230 120 300 85 L300 200 L0 200 Z', fill: hex('#c4d9a8') },
    { d: 'M0 150 Q110 125 200 145 Q260 156 300 140 L300 200 L0 200 Z', fill: hex('#a7c486') },
    {
      d: 'M150 200 Q130 170 160 150 Q185 134 170 118',
      stroke: hex('#e9dcc0'),
      sw: 12,
      round: true,
    },
  ];
  // The foot of each tree as x and y, its height, and whether it is a pine or a round tree.
  const trees: [number, number, number, boolean][] = [
    [40, 140, 60, true],
    [80, 128, 46, false],
    [112, 136, 36, true],
    [210, 130, 52, false],
    [246, 138, 64, true],
    [276, 126, 40, false],
  ];
  // The crown is drawn over the trunk. The pine at 40, 140 with height 60 has its peak at y 80 and
  // its base at y 134, from x 20.8 to 59.2.
  for (const [x, y, h, pine] of trees) {
    shapes.push({ d: rect(x - 3, y - 10, 6, 14), fill: hex('#6b4a35') });
    if (pine) {
      shapes.push({
        d: `M${x} ${y - h} L${x + h * 0.32} ${y - 6} L${x - h * 0.32} ${y - 6} Z`,
        fill: hex('#3f6f4a'),
      });
    } else {
      shapes.push({ d: circle(x, y - h * 0.55, h * 0.38), fill: hex('#5e9448') });
      shapes.push({ d: circle(x - h * 0.18, y - h * 0.42, h * 0.24), fill: hex('#6fa757') });
    }
  }
  shapes.push({ d: circle(252, 34, 14), fill: hex('#f3d27a') });
  return { w: 300, h: 200, shapes };
}

export function elevationProfile(points: number[]): Art {
  // The points are spread evenly over the width, so the function needs at least two of them.
  const step = 300 / (points.length - 1);
  const max = Math.max(...points);
  const min = Math.min(...points);
  // Puts the lowest point at y 70 and the highest at 15, whatever the real climb. For 180, 195,
  // 182 the heights become 70, 15 and 62.7. On a flat walk `|| 1` avoids dividing zero by zero,
  // and the line stays at 70.
  const y = (v: number) => 70 - ((v - min) / (max - min || 1)) * 55;
  const line = points
    .map((v, i) => `${i === 0 ? 'M' : 'L'}${(i * step).toFixed(1)} ${y(v).toFixed(1)}`)
    .join(' ');
  // The first shape closes the line down to the base; the line itself is drawn after it, so the
  // fill can't cover half its stroke.
  return {
    w: 300,
    h: 80,
    shapes: [
      { d: `${line} L300 80 L0 80 Z`, fill: hex('#cfe0bb') },
      { d: line, stroke: hex('#3f6f4a'), sw: 2.2, round: true },
      { d: 'M0 80 L300 80', stroke: hex('#9aa58c'), sw: 1 },
    ],
  };
}
