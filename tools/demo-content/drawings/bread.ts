/** Home baking: loaves, wheat ears, the sourdough starter and scoring patterns. */
import { hex } from '../pdf/colour.ts';
import { circle, ellipse, rect } from './art.ts';
import type { Art, Shape } from './art.ts';
import { leaf } from './motifs.ts';

/** An ear of wheat on its stalk, its tip `lean` to the side of its foot. */
function wheatEar(x: number, y: number, h: number, lean: number): Shape[] {
  const gold = hex('#d9a441');
  // The stalk curves from the foot (x, y) to the tip (x + lean, y - h); a negative lean tips it to
  // the left.
  const shapes: Shape[] = [
    {
      d: `M${x} ${y} Q${x + lean * 0.3} ${y - h * 0.5} ${x + lean} ${y - h}`,
      stroke: hex('#b7862f'),
      sw: 2,
      round: true,
    },
  ];
  // Six pairs of grains on the upper half of the stalk, with t running from 0.45 to 0.9.
  for (let i = 0; i < 6; i++) {
    const t = 0.45 + i * 0.09;
    // The square makes the grains drift sideways faster near the tip, following the bend of the
    // stalk. For the first ear of the loaf (70, 170, 120, -20), the lowest pair sits at about (66,
    // 116), the highest at about (54, 62) and the tip at (50, 50).
    const px = x + lean * t * t;
    const py = y - h * t;
    shapes.push(leaf(px, py, h * 0.16, -120, gold));
    shapes.push(leaf(px, py, h * 0.16, -60, gold));
  }
  shapes.push(leaf(x + lean, y - h, h * 0.14, -90, gold));
  return shapes;
}

/**
 * The wheat comes first so that the loaf covers the feet of the stalks and only the ears rise
 * behind it. The faint shadow is also drawn before the loaf, which leaves just its lower rim in
 * sight.
 */
export function loaf(): Art {
  return {
    w: 300,
    h: 200,
    shapes: [
      ...wheatEar(70, 170, 120, -20),
      ...wheatEar(92, 176, 130, 4),
      ...wheatEar(232, 172, 118, 22),
      { d: ellipse(160, 178, 110, 12), fill: hex('#7a5236'), op: 0.25 },
      {
        d: 'M58 150 Q60 92 160 88 Q260 92 262 150 Q262 176 160 178 Q58 176 58 150 Z',
        fill: hex('#c98a45'),
      },
      {
        d: 'M74 140 Q80 104 160 100 Q240 104 246 140',
        stroke: hex('#e7b774'),
        sw: 5,
        op: 0.6,
        round: true,
      },
      {
        d: 'M104 112 Q118 132 112 158 M146 104 Q160 128 154 162 M190 106 Q204 128 198 160',
        stroke: hex('#f3d6a2'),
        sw: 5,
        round: true,
      },
    ],
  };
}

/**
 * The three cuts share one path: each M lifts the pen and starts a new stroke.
 */
export function smallLoaf(): Art {
  return {
    w: 120,
    h: 70,
    shapes: [
      {
        d: 'M10 50 Q12 16 60 14 Q108 16 110 50 Q110 62 60 63 Q10 62 10 50 Z',
        fill: hex('#c98a45'),
      },
      {
        d: 'M36 24 Q44 38 40 56 M58 20 Q66 36 62 58 M80 24 Q88 38 84 56',
        stroke: hex('#f3d6a2'),
        sw: 3.5,
        round: true,
      },
    ],
  };
}

/**
 * The outer ears mirror each other about x 60, with tips at 26 and 94; the middle one is taller
 * and upright.
 */
export function wheat(): Art {
  return {
    w: 120,
    h: 90,
    shapes: [...wheatEar(40, 88, 80, -14), ...wheatEar(60, 90, 86, 0), ...wheatEar(80, 88, 80, 14)],
  };
}

export function starterJar(): Art {
  const shapes: Shape[] = [
    {
      d: 'M36 22 L84 22 L84 30 Q92 36 92 48 L92 86 Q92 94 84 94 L36 94 Q28 94 28 86 L28 48 Q28 36 36 30 Z',
      fill: hex('#dfe7ea'),
    },
    { d: 'M30 60 L90 60 L90 86 Q90 92 84 92 L36 92 Q30 92 30 86 Z', fill: hex('#efe0c2') },
    { d: rect(34, 12, 52, 12), fill: hex('#9a6b3f') },
  ];
  // Centre and radius of each bubble. All of them lie inside the starter, which fills the jar from
  // y 60 to 92, so a new one must stay within that range.
  const bubbles: [number, number, number][] = [
    [44, 70, 2.5],
    [58, 78, 2],
    [72, 68, 3],
    [66, 84, 2],
    [50, 84, 1.6],
  ];
  for (const [x, y, r] of bubbles) {
    shapes.push({ d: circle(x, y, r), fill: hex('#ffffff'), op: 0.9 });
  }
  // Marks the surface, just above the top edge of the starter.
  shapes.push({ d: 'M30 58 L90 58', stroke: hex('#c7a874'), sw: 1.2, op: 0.8 });
  return { w: 120, h: 100, shapes };
}

export function scoredLoaves(): Art {
  const shapes: Shape[] = [];
  // The left edge of each loaf's place and its scoring. The cuts are written in the coordinates of
  // the whole drawing and are not shifted by x, so moving a loaf means changing both.
  const loaves: [number, string][] = [
    [0, 'M30 20 Q40 36 32 54 M50 18 Q60 36 52 56 M70 20 Q80 36 72 54'],
    [110, 'M122 38 L178 38 M150 14 L150 62'],
    [220, 'M236 50 Q260 20 284 30 M240 56 Q264 40 286 46'],
  ];
  for (const [x, cuts] of loaves) {
    shapes.push({ d: ellipse(x + 50, 38, 44, 28), fill: hex('#c98a45') });
    shapes.push({ d: cuts, stroke: hex('#f3d6a2'), sw: 3.5, round: true });
  }
  return { w: 320, h: 76, shapes };
}
