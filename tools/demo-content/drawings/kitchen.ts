/** The kitchen: the recipe book cover and one small picture per recipe. */
import { hex } from '../pdf/colour.ts';
import { circle, ellipse, rect } from './art.ts';
import type { Art, Shape } from './art.ts';
import { leaf } from './motifs.ts';

/**
 * Shapes are listed from back to front, with y growing downwards. The vegetables come before the
 * basket body, whose rim at y 110 hides their lower parts: the tomato spans y 58 to 126, so its
 * last 16 units disappear, and the carrot's tip at y 156 is never seen. The weave lines follow the
 * body they lie on. The handle comes last and passes in front of the vegetables, its arc peaking
 * at y 66.
 */
export function vegetableBasket(): Art {
  return {
    w: 300,
    h: 200,
    shapes: [
      { d: ellipse(150, 176, 120, 14), fill: hex('#e7dcc4') },
      { d: circle(105, 92, 34), fill: hex('#d9452f') },
      { d: ellipse(96, 80, 9, 6), fill: hex('#ffffff'), op: 0.35 },
      {
        d: 'M105 60 Q95 48 84 54 Q96 58 105 62 Q114 58 126 54 Q115 48 105 60 Z',
        fill: hex('#4f8a3a'),
      },
      { d: 'M170 44 Q190 40 196 52 L176 150 Q172 156 168 150 Z', fill: hex('#ef8a2b') },
      leaf(183, 44, 26, -100, hex('#5f9b3f')),
      leaf(183, 44, 24, -70, hex('#76b04e')),
      { d: circle(215, 104, 24), fill: hex('#8a3f7a') },
      { d: ellipse(208, 96, 6, 4), fill: hex('#ffffff'), op: 0.3 },
      leaf(140, 70, 40, -80, hex('#6aa84f')),
      leaf(140, 70, 36, -120, hex('#8cc068')),
      { d: 'M55 110 L245 110 L225 170 Q150 182 75 170 Z', fill: hex('#b98545') },
      { d: 'M62 126 L238 126 M68 142 L232 142 M72 158 L228 158', stroke: hex('#94662f'), sw: 3 },
      {
        d: 'M90 112 L98 172 M130 112 L132 176 M170 112 L168 176 M210 112 L202 172',
        stroke: hex('#94662f'),
        sw: 2.5,
      },
      { d: 'M70 112 Q150 20 230 112', stroke: hex('#94662f'), sw: 6, round: true },
    ],
  };
}

/**
 * The calyx and stalk follow the fruit because they overlap its top edge, at y 18 (centre 46 less
 * radius 28). The leaf starts beside the fruit and its tip lands near (91.6, 53), inside the
 * 100-wide box.
 */
export function tomato(): Art {
  return {
    w: 100,
    h: 80,
    shapes: [
      { d: circle(50, 46, 28), fill: hex('#d9452f') },
      { d: ellipse(40, 36, 8, 5), fill: hex('#ffffff'), op: 0.35 },
      { d: 'M50 20 Q40 10 30 16 Q42 20 50 24 Q58 20 70 16 Q60 10 50 20 Z', fill: hex('#4f8a3a') },
      { d: 'M50 21 L53 9', stroke: hex('#4f8a3a'), sw: 2.5, round: true },
      leaf(76, 62, 18, -30, hex('#6aa84f')),
    ],
  };
}

/**
 * The side lobes span x 16 to 52 and 48 to 84. The lighter middle lobe, x 30 to 70, must follow
 * them to cover the seam where they meet. The stem starts at y 25, just inside that lobe's top at
 * y 24.
 */
export function pumpkin(): Art {
  return {
    w: 100,
    h: 80,
    shapes: [
      { d: ellipse(34, 50, 18, 24), fill: hex('#d9741f') },
      { d: ellipse(66, 50, 18, 24), fill: hex('#d9741f') },
      { d: ellipse(50, 50, 20, 26), fill: hex('#ef8f2f') },
      { d: 'M50 25 Q52 14 60 10', stroke: hex('#5e7a34'), sw: 4, round: true },
      leaf(58, 18, 18, -20, hex('#6aa84f')),
    ],
  };
}

/**
 * Builds the list in painting order: leaves at the back, then the lentils, then the bowl that
 * hides whatever hangs below its rim.
 */
export function lentilBowl(): Art {
  const shapes: Shape[] = [
    leaf(38, 38, 22, -120, hex('#6aa84f')),
    leaf(60, 36, 22, -60, hex('#8cc068')),
  ];
  const dots: [number, number][] = [
    [30, 42],
    [38, 40],
    [46, 41],
    [54, 40],
    [62, 41],
    [70, 42],
    [34, 36],
    [44, 35],
    [56, 35],
    [66, 37],
  ];
  for (const [x, y] of dots) shapes.push({ d: circle(x, y, 3.2), fill: hex('#9b6b3d') });
  // The rim lies at y 44 and the lowest lentils reach 45.2 (42 plus radius 3.2), so the bowl has
  // to come after them to cut them off and make them look as if they sit inside.
  shapes.push({ d: 'M14 44 L86 44 Q84 70 50 72 Q16 70 14 44 Z', fill: hex('#4b7aa5') });
  shapes.push({ d: 'M20 50 L80 50', stroke: hex('#ffffff'), sw: 1.5, op: 0.6 });
  return { w: 100, h: 80, shapes };
}

/**
 * Both stems run to (56, 14), which is also where the leaf is attached. Their lower ends lie
 * inside the fruit circles, so the cherries come later and cover them. Each highlight sits 4 units
 * left of and 5 above its cherry's centre; move them together.
 */
export function cherries(): Art {
  return {
    w: 100,
    h: 80,
    shapes: [
      {
        d: 'M36 54 Q40 30 56 14 M66 52 Q62 30 56 14',
        stroke: hex('#5e7a34'),
        sw: 2.2,
        round: true,
      },
      leaf(56, 14, 22, -10, hex('#6aa84f')),
      { d: circle(34, 58, 13), fill: hex('#b3202c') },
      { d: circle(68, 56, 13), fill: hex('#c22a35') },
      { d: ellipse(30, 53, 4, 3), fill: hex('#ffffff'), op: 0.4 },
      { d: ellipse(64, 51, 4, 3), fill: hex('#ffffff'), op: 0.4 },
    ],
  };
}

/**
 * The rim overlaps the pot's top edge and stands out 3 units on each side. The stems start at y
 * 33, one unit below the rim's top, so no gap shows. The lower leaves are mirrored about x 50:
 * -150 with -30 degrees, and -130 at x 37 with -50 at x 63.
 */
export function herbPot(): Art {
  return {
    w: 100,
    h: 80,
    shapes: [
      { d: 'M30 36 L70 36 L66 74 L34 74 Z', fill: hex('#c46b3f') },
      { d: rect(27, 32, 46, 8), fill: hex('#a85a34') },
      {
        d: 'M50 33 L50 14 M42 33 L36 18 M58 33 L64 18',
        stroke: hex('#4f7a34'),
        sw: 2,
        round: true,
      },
      leaf(50, 16, 14, -90, hex('#6aa84f')),
      leaf(50, 24, 14, -150, hex('#7fb85a')),
      leaf(50, 24, 14, -30, hex('#7fb85a')),
      leaf(37, 20, 12, -130, hex('#8cc068')),
      leaf(63, 20, 12, -50, hex('#8cc068')),
    ],
  };
}
