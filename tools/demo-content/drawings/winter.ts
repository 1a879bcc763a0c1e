/** Winter: the snowy valley of the tales and the snowflake vignette. */
import { hex } from '../pdf/colour.ts';
import { circle, rect } from './art.ts';
import type { Art, Shape } from './art.ts';

export function winter(): Art {
  // The moon becomes a crescent because a second circle, shifted right and up, covers part of it.
  // That circle must have the same fill as the sky, so change both colours together.
  const shapes: Shape[] = [
    { d: rect(0, 0, 300, 200), fill: hex('#27395e') },
    { d: circle(225, 52, 22), fill: hex('#f4ecc8') },
    { d: circle(233, 46, 20), fill: hex('#27395e') },
    { d: 'M0 140 Q70 100 150 130 Q220 155 300 120 L300 200 L0 200 Z', fill: hex('#dfe8f3') },
    { d: 'M0 165 Q90 140 170 160 Q240 178 300 160 L300 200 L0 200 Z', fill: hex('#ffffff') },
  ];
  // Each entry is the x of the trunk, the y of the foot and the height of the tree.
  const pines: [number, number, number][] = [
    [48, 132, 46],
    [72, 128, 34],
    [205, 142, 40],
    [236, 136, 52],
    [262, 140, 30],
  ];
  // For [48, 132, 46] the peak is at y 86 and the foliage ends at y 130, about 16.6 units to
  // either side, covering the trunk's top. The snow cap ends at y 106.7 with a half width of about
  // 7.4; the foliage there is about 7.8, so the cap stays just inside it. Changing one of the
  // factors 0.36, 0.16 or 0.55 alone can push the snow past the edge.
  for (const [x, y, h] of pines) {
    shapes.push({ d: rect(x - 2, y - 4, 4, 8), fill: hex('#5a3f2b') });
    shapes.push({
      d: `M${x} ${y - h} L${x + h * 0.36} ${y - 2} L${x - h * 0.36} ${y - 2} Z`,
      fill: hex('#2f5d4a'),
    });
    shapes.push({
      d: `M${x} ${y - h} L${x + h * 0.16} ${y - h * 0.55} L${x - h * 0.16} ${y - h * 0.55} Z`,
      fill: hex('#f4f7fb'),
    });
  }
  const flakes: [number, number][] = [
    [30, 30],
    [90, 55],
    [140, 25],
    [170, 80],
    [120, 95],
    [20, 90],
    [280, 95],
    [260, 20],
    [190, 40],
  ];
  for (const [x, y] of flakes)
    shapes.push({ d: circle(x, y, 2.2), fill: hex('#ffffff'), op: 0.85 });
  // The walls come first, then the roof, which overlaps them by one unit and stands out 4 units on
  // each side, then the lit window on top of the wall.
  shapes.push({ d: rect(138, 118, 22, 18), fill: hex('#8b5e3c') });
  shapes.push({ d: 'M134 119 L149 106 L164 119 Z', fill: hex('#f4f7fb') });
  shapes.push({ d: rect(145, 124, 7, 7), fill: hex('#f6c453') });
  return { w: 300, h: 200, shapes };
}

export function snowflake(): Art {
  const shapes: Shape[] = [];
  // Six arms, 60 degrees apart, reach radius 16 from the centre at (20, 20).
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    const x = 20 + Math.cos(a) * 16;
    const y = 20 + Math.sin(a) * 16;
    shapes.push({
      d: `M20 20 L${x.toFixed(1)} ${y.toFixed(1)}`,
      stroke: hex('#7d97bd'),
      sw: 1.6,
      round: true,
    });
    const bx = 20 + Math.cos(a) * 10;
    const by = 20 + Math.sin(a) * 10;
    // Two twigs leave each arm at radius 10, turned 0.6 radians (about 34 degrees) to either side.
    // At 5 units long they end about 14.1 units out along the arm, short of its tip.
    for (const da of [0.6, -0.6]) {
      const ex = bx + Math.cos(a + da) * 5;
      const ey = by + Math.sin(a + da) * 5;
      shapes.push({
        d: `M${bx.toFixed(1)} ${by.toFixed(1)} L${ex.toFixed(1)} ${ey.toFixed(1)}`,
        stroke: hex('#7d97bd'),
        sw: 1.2,
        round: true,
      });
    }
  }
  return { w: 40, h: 40, shapes };
}
