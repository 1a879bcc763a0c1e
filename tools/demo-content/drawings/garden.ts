/** The vegetable garden: the default vignette, the lexicon cover and the compost bin. */
import { hex } from '../pdf/colour.ts';
import { circle, rect } from './art.ts';
import type { Art } from './art.ts';
import { leaf } from './motifs.ts';

/**
 * The leaves are rooted close to the curve of the stem, so changing the curve means moving them
 * too.
 */
export function sprig(): Art {
  return {
    w: 60,
    h: 30,
    shapes: [
      { d: 'M5 22 Q30 12 55 18', stroke: hex('#6b8f4e'), sw: 1.5, round: true },
      leaf(18, 18, 12, -70, hex('#8ab365')),
      leaf(30, 15, 12, -110, hex('#8ab365')),
      leaf(42, 16, 12, -60, hex('#8ab365')),
    ],
  };
}

/**
 * The stem starts at y 150, a little below the top of the soil, and is drawn over it; both leaves
 * join it near its upper end at (152, 80). The last two shapes are a tool standing on the right,
 * separate from the plant.
 */
export function sprout(): Art {
  return {
    w: 300,
    h: 200,
    shapes: [
      { d: rect(0, 0, 300, 200), fill: hex('#eef3e2') },
      { d: circle(150, 95, 70), fill: hex('#dfe9c9') },
      { d: 'M70 160 Q150 130 230 160 L230 175 L70 175 Z', fill: hex('#8a6446') },
      { d: 'M150 150 Q148 110 152 80', stroke: hex('#5f8f3f'), sw: 5, round: true },
      leaf(151, 92, 52, -155, hex('#79b04f')),
      leaf(152, 84, 58, -30, hex('#8cc068')),
      { d: 'M60 175 L240 175', stroke: hex('#6e4f37'), sw: 3, round: true },
      { d: 'M210 70 L230 120 L238 118 L218 68 Z', fill: hex('#9a9a9a') },
      { d: 'M206 42 L222 72 L212 76 Z', fill: hex('#7a5a3a') },
    ],
  };
}

/**
 * The heap has its flat base at y 30, level with the rim of the bin, so the two must move
 * together. The leaves and the orange scrap come last to lie on top of the heap.
 */
export function compostBin(): Art {
  return {
    w: 100,
    h: 80,
    shapes: [
      { d: 'M18 30 L82 30 L76 76 L24 76 Z', fill: hex('#7a5a3a') },
      { d: 'M20 44 L80 44 M22 58 L78 58', stroke: hex('#5c4229'), sw: 2.5 },
      { d: 'M22 30 Q34 14 50 24 Q64 12 78 30 Z', fill: hex('#6a4a30') },
      leaf(40, 22, 16, -120, hex('#79b04f')),
      leaf(58, 20, 18, -60, hex('#8cc068')),
      { d: circle(66, 26, 4), fill: hex('#e9763a') },
    ],
  };
}
