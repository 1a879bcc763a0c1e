/** Garden birds, drawn from one round bird in four plumages, and a nest box. */
import { hex } from '../pdf/colour.ts';
import { circle, ellipse, rect } from './art.ts';
import type { Art, Shape } from './art.ts';
import { leaf } from './motifs.ts';

/**
 * The five required colours paint every bird; a marking left out of the optional three is simply
 * not drawn.
 */
interface BirdColors {
  body: string;
  breast: string;
  head: string;
  wing: string;
  beak: string;
  cheek?: string;
  cap?: string;
  bib?: string;
}

/** A small round garden bird perched on a branch, facing right. */
function bird(c: BirdColors): Art {
  // Shapes are painted in list order, with y growing downwards. The branch and its leaves come
  // first, then the tail, whose inner end the body covers, then the breast and the head over the
  // body.
  const shapes: Shape[] = [
    { d: 'M5 92 Q60 84 115 90 Q140 92 155 88', stroke: hex('#7a5a3a'), sw: 6, round: true },
    leaf(120, 89, 22, -35, hex('#6f9a4a')),
    leaf(30, 90, 18, -150, hex('#6f9a4a')),
    { d: 'M38 62 L8 74 L14 80 L44 70 Z', fill: hex(c.wing) },
    { d: ellipse(66, 58, 34, 26), fill: hex(c.body) },
    { d: ellipse(78, 66, 22, 18), fill: hex(c.breast) },
    { d: circle(92, 36, 19), fill: hex(c.head) },
  ];
  // The markings go on after the head, which would hide them, and before the eye: the cheek
  // reaches up to y 33 and would cover the lower edge of the eye, which ends at about 35.
  if (c.cap)
    shapes.push({ d: 'M74 32 Q80 14 98 17 Q108 20 110 30 Q96 24 74 32 Z', fill: hex(c.cap) });
  if (c.cheek) shapes.push({ d: ellipse(95, 40, 9, 7), fill: hex(c.cheek) });
  if (c.bib) shapes.push({ d: 'M96 46 Q104 50 100 62 Q92 58 90 48 Z', fill: hex(c.bib) });
  // The white glint must follow the dark eye it sits on. The legs start at y 82, inside the body
  // that ends at 84, and run down to the branch at 92.
  shapes.push(
    { d: 'M48 50 Q70 40 86 62 Q66 74 44 66 Z', fill: hex(c.wing) },
    { d: circle(99, 32, 3.2), fill: hex('#1d1d1d') },
    { d: circle(100, 31, 1), fill: hex('#ffffff') },
    { d: 'M108 34 L121 38 L108 42 Z', fill: hex(c.beak) },
    { d: 'M64 82 L62 92 M76 82 L76 92', stroke: hex('#8a6a4a'), sw: 2.4, round: true },
  );
  return { w: 160, h: 100, shapes };
}

/**
 * The cheek takes the colour of the breast, and the head that of the body.
 */
export const robin = (): Art =>
  bird({
    body: '#8a6a4c',
    breast: '#e9763a',
    head: '#8a6a4c',
    wing: '#6e523a',
    beak: '#3b3027',
    cheek: '#e9763a',
  });

export const blueTit = (): Art =>
  bird({
    body: '#9bb56a',
    breast: '#f1d04b',
    head: '#ffffff',
    wing: '#4f8fc9',
    beak: '#2f2f2f',
    cap: '#3f7fc4',
    cheek: '#ffffff',
  });

/**
 * Gives no cap, cheek or bib, so the three conditional shapes are skipped.
 */
export const blackbird = (): Art =>
  bird({ body: '#262322', breast: '#2f2b29', head: '#262322', wing: '#181615', beak: '#f0a21f' });

/**
 * The only one of the four with a bib; it uses all three markings.
 */
export const sparrow = (): Art =>
  bird({
    body: '#a27b55',
    breast: '#c9bda8',
    head: '#8f8a84',
    wing: '#7b5636',
    beak: '#3b3027',
    cap: '#8f8a84',
    cheek: '#e6dfd2',
    bib: '#2b2622',
  });

/**
 * The post is drawn first and runs up to y 60, so the box, which ends at 70, hides its top. The
 * roof spans 28 to 92 and overhangs the box by 6 on either side.
 */
export function birdhouse(): Art {
  return {
    w: 120,
    h: 100,
    shapes: [
      { d: rect(57, 60, 6, 40), fill: hex('#7a5a3a') },
      { d: rect(34, 30, 52, 40), fill: hex('#d9b07a') },
      { d: 'M28 34 L60 8 L92 34 Z', fill: hex('#a8523c') },
      { d: circle(60, 46, 7), fill: hex('#3a2c22') },
      { d: 'M50 60 L70 60', stroke: hex('#7a5a3a'), sw: 3, round: true },
      leaf(86, 70, 18, -20, hex('#6aa84f')),
      leaf(34, 74, 16, -160, hex('#8cc068')),
    ],
  };
}
