/**
 * Generates the PDF documents packaged with the "Carnets du Jardin" demo app
 * (Éditions du Tilleul). All texts and illustrations are written here; nothing
 * is downloaded. Output is deterministic: fixed dates, fixed metadata, no
 * random values.
 *
 *   npx tsx tools/demo-content/make-pdfs.ts
 *
 * Each book declares the number of pages it must have; the script stops with
 * an error if the layout produces a different count.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import {
  LineCapStyle,
  PDFDocument,
  rgb,
  setCharacterSpacing,
  setWordSpacing,
  StandardFonts,
} from 'pdf-lib';
import type { PDFFont, PDFPage, RGB } from 'pdf-lib';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT_DIR = join(ROOT, 'public', 'downloaded_assets');

// ---------------------------------------------------------------------------
// Page geometry (A5, comfortable on a phone screen)
// ---------------------------------------------------------------------------
const PAGE_W = 419.53;
const PAGE_H = 595.28;
const MARGIN = { left: 50, right: 50, top: 64, bottom: 64 };
const TEXT_W = PAGE_W - MARGIN.left - MARGIN.right;

const PUBLISHER = 'Éditions du Tilleul';
const COLLECTION = 'Carnets du Jardin';

// ---------------------------------------------------------------------------
// Colours
// ---------------------------------------------------------------------------
function hex(h: string): RGB {
  const n = parseInt(h.replace('#', ''), 16);
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
}
const INK = hex('#2b2a27');
const GREY = hex('#77736b');

interface Theme {
  dark: RGB;
  accent: RGB;
  light: RGB;
}

// ---------------------------------------------------------------------------
// French typography
// ---------------------------------------------------------------------------
const NBSP = '\u00a0';

/** Typographic apostrophes, non-breaking spaces before high punctuation, etc. */
function fr(s: string): string {
  return s
    .replace(/\s*\n\s*/g, ' ')
    .replace(/'/g, '\u2019')
    .replace(/\.\.\./g, '\u2026')
    .replace(/ ([:;!?»])/g, `${NBSP}$1`)
    .replace(/« /g, `«${NBSP}`)
    .replace(/— /g, `—${NBSP}`)
    .replace(/(\d) (?=\S)/g, `$1${NBSP}`);
}

/** Fallbacks for characters a standard (WinAnsi) font cannot encode. */
const FALLBACK: Record<string, string> = {
  '\u202f': NBSP,
  '\u2009': ' ',
  œ: 'oe',
  Œ: 'OE',
  '\u2019': "'",
  '\u2026': '...',
  '—': '-',
  '–': '-',
  '«': '"',
  '»': '"',
};

const charsetCache = new Map<PDFFont, Set<number>>();
function encodable(font: PDFFont, s: string): string {
  let set = charsetCache.get(font);
  if (!set) {
    set = new Set(font.getCharacterSet());
    charsetCache.set(font, set);
  }
  let out = '';
  for (const ch of s) {
    const cp = ch.codePointAt(0) ?? 0;
    const fallback = FALLBACK[ch];
    if (set.has(cp)) out += ch;
    else if (fallback !== undefined) out += encodable(font, fallback);
    else
      throw new Error(`Character ${JSON.stringify(ch)} (U+${cp.toString(16)}) cannot be encoded`);
  }
  return out;
}

// ---------------------------------------------------------------------------
// Vector art: shapes described with SVG path data in a local view box
// ---------------------------------------------------------------------------
interface Shape {
  d: string;
  fill?: RGB;
  stroke?: RGB;
  sw?: number;
  op?: number;
  round?: boolean;
}
interface Art {
  w: number;
  h: number;
  shapes: Shape[];
}
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
const ellipse = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${cx - rx} ${cy} A${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;
const rect = (x: number, y: number, w: number, h: number): string =>
  `M${x} ${y} L${x + w} ${y} L${x + w} ${y + h} L${x} ${y + h} Z`;

/** Draws an illustration centred in a box, keeping its proportions. */
function drawArt(page: PDFPage, box: Box, art: Art): void {
  const s = Math.min(box.w / art.w, box.h / art.h);
  const ox = box.x + (box.w - art.w * s) / 2;
  const top = box.y + box.h - (box.h - art.h * s) / 2;
  for (const sh of art.shapes) {
    page.drawSvgPath(sh.d, {
      x: ox,
      y: top,
      scale: s,
      color: sh.fill,
      borderColor: sh.stroke,
      borderWidth: sh.stroke ? (sh.sw ?? 1) * s : 0,
      opacity: sh.op,
      borderOpacity: sh.op,
      borderLineCap: sh.round ? LineCapStyle.Round : undefined,
    });
  }
}

/** A lit moon disc for a phase between 0 (new) and 1 (next new moon). */
function moonPhase(cx: number, cy: number, r: number, phase: number): Shape[] {
  const shadow: Shape = { d: circle(cx, cy, r), fill: hex('#3c4a6b') };
  if (phase === 0 || phase === 1) return [shadow];
  if (phase === 0.5) return [shadow, { d: circle(cx, cy, r), fill: hex('#f3e7b5') }];
  const waxing = phase < 0.5;
  const k = Math.cos(phase * 2 * Math.PI); // 1 → crescent thin, -1 → full
  const rx = Math.abs(k) * r;
  const outerSweep = waxing ? 1 : 0;
  const innerSweep = waxing ? (k > 0 ? 0 : 1) : k > 0 ? 1 : 0;
  const d = `M${cx} ${cy - r} A${r} ${r} 0 0 ${outerSweep} ${cx} ${cy + r} A${rx || 0.01} ${r} 0 0 ${innerSweep} ${cx} ${cy - r} Z`;
  return [shadow, { d, fill: hex('#f3e7b5') }];
}

function leaf(x: number, y: number, len: number, angleDeg: number, fill: RGB): Shape {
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

function wheatEar(x: number, y: number, h: number, lean: number): Shape[] {
  const gold = hex('#d9a441');
  const shapes: Shape[] = [
    {
      d: `M${x} ${y} Q${x + lean * 0.3} ${y - h * 0.5} ${x + lean} ${y - h}`,
      stroke: hex('#b7862f'),
      sw: 2,
      round: true,
    },
  ];
  for (let i = 0; i < 6; i++) {
    const t = 0.45 + i * 0.09;
    const px = x + lean * t * t;
    const py = y - h * t;
    shapes.push(leaf(px, py, h * 0.16, -120, gold));
    shapes.push(leaf(px, py, h * 0.16, -60, gold));
  }
  shapes.push(leaf(x + lean, y - h, h * 0.14, -90, gold));
  return shapes;
}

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
  const shapes: Shape[] = [
    { d: 'M5 92 Q60 84 115 90 Q140 92 155 88', stroke: hex('#7a5a3a'), sw: 6, round: true },
    leaf(120, 89, 22, -35, hex('#6f9a4a')),
    leaf(30, 90, 18, -150, hex('#6f9a4a')),
    { d: 'M38 62 L8 74 L14 80 L44 70 Z', fill: hex(c.wing) },
    { d: ellipse(66, 58, 34, 26), fill: hex(c.body) },
    { d: ellipse(78, 66, 22, 18), fill: hex(c.breast) },
    { d: circle(92, 36, 19), fill: hex(c.head) },
  ];
  if (c.cap)
    shapes.push({ d: 'M74 32 Q80 14 98 17 Q108 20 110 30 Q96 24 74 32 Z', fill: hex(c.cap) });
  if (c.cheek) shapes.push({ d: ellipse(95, 40, 9, 7), fill: hex(c.cheek) });
  if (c.bib) shapes.push({ d: 'M96 46 Q104 50 100 62 Q92 58 90 48 Z', fill: hex(c.bib) });
  shapes.push(
    { d: 'M48 50 Q70 40 86 62 Q66 74 44 66 Z', fill: hex(c.wing) },
    { d: circle(99, 32, 3.2), fill: hex('#1d1d1d') },
    { d: circle(100, 31, 1), fill: hex('#ffffff') },
    { d: 'M108 34 L121 38 L108 42 Z', fill: hex(c.beak) },
    { d: 'M64 82 L62 92 M76 82 L76 92', stroke: hex('#8a6a4a'), sw: 2.4, round: true },
  );
  return { w: 160, h: 100, shapes };
}

const ART = {
  winter(): Art {
    const shapes: Shape[] = [
      { d: rect(0, 0, 300, 200), fill: hex('#27395e') },
      { d: circle(225, 52, 22), fill: hex('#f4ecc8') },
      { d: circle(233, 46, 20), fill: hex('#27395e') },
      { d: 'M0 140 Q70 100 150 130 Q220 155 300 120 L300 200 L0 200 Z', fill: hex('#dfe8f3') },
      { d: 'M0 165 Q90 140 170 160 Q240 178 300 160 L300 200 L0 200 Z', fill: hex('#ffffff') },
    ];
    const pines: [number, number, number][] = [
      [48, 132, 46],
      [72, 128, 34],
      [205, 142, 40],
      [236, 136, 52],
      [262, 140, 30],
    ];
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
    shapes.push({ d: rect(138, 118, 22, 18), fill: hex('#8b5e3c') });
    shapes.push({ d: 'M134 119 L149 106 L164 119 Z', fill: hex('#f4f7fb') });
    shapes.push({ d: rect(145, 124, 7, 7), fill: hex('#f6c453') });
    return { w: 300, h: 200, shapes };
  },
  snowflake(): Art {
    const shapes: Shape[] = [];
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
  },
  sun(): Art {
    const shapes: Shape[] = [];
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
  },
  sprig(): Art {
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
  },
  basket(): Art {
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
  },
  tomato(): Art {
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
  },
  pumpkin(): Art {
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
  },
  bowl(): Art {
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
    shapes.push({ d: 'M14 44 L86 44 Q84 70 50 72 Q16 70 14 44 Z', fill: hex('#4b7aa5') });
    shapes.push({ d: 'M20 50 L80 50', stroke: hex('#ffffff'), sw: 1.5, op: 0.6 });
    return { w: 100, h: 80, shapes };
  },
  cherries(): Art {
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
  },
  herbs(): Art {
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
  },
  village(): Art {
    const shapes: Shape[] = [
      { d: rect(0, 0, 300, 200), fill: hex('#f4e9d3') },
      { d: circle(60, 50, 20), fill: hex('#f2c46d') },
      { d: 'M0 120 Q80 80 160 110 Q230 135 300 100 L300 200 L0 200 Z', fill: hex('#b9cf93') },
      { d: 'M0 150 Q100 130 190 150 Q250 162 300 150 L300 200 L0 200 Z', fill: hex('#92b36d') },
      {
        d: 'M0 180 Q60 166 130 178 Q200 192 300 172 L300 186 Q200 204 130 192 Q60 180 0 194 Z',
        fill: hex('#7fb2d6'),
      },
      // church
      { d: rect(140, 92, 34, 50), fill: hex('#e8dcc6') },
      { d: 'M136 94 L157 70 L178 94 Z', fill: hex('#9a5a43') },
      { d: rect(150, 50, 14, 44), fill: hex('#e1d2b8') },
      { d: 'M148 52 L157 22 L166 52 Z', fill: hex('#7f4a38') },
      { d: 'M157 22 L157 14 M153 17 L161 17', stroke: hex('#5b3b2c'), sw: 1.5 },
      { d: 'M152 120 Q157 112 162 120 L162 142 L152 142 Z', fill: hex('#6b4a35') },
    ];
    const houses: [number, number, number, number][] = [
      [70, 112, 40, 30],
      [104, 118, 30, 26],
      [186, 114, 36, 30],
      [224, 120, 32, 24],
    ];
    for (const [x, y, w, h] of houses) {
      shapes.push({ d: rect(x, y, w, h), fill: hex('#efe3cb') });
      shapes.push({
        d: `M${x - 4} ${y + 2} L${x + w / 2} ${y - 16} L${x + w + 4} ${y + 2} Z`,
        fill: hex('#b5543c'),
      });
      shapes.push({ d: rect(x + w * 0.2, y + 8, 7, 7), fill: hex('#5f7fa3') });
      shapes.push({ d: rect(x + w * 0.6, y + h - 13, 7, 13), fill: hex('#7a5038') });
    }
    shapes.push({ d: rect(263, 108, 4, 34), fill: hex('#6b4a35') });
    shapes.push({ d: circle(265, 98, 18), fill: hex('#5f8f45') });
    shapes.push({ d: circle(255, 106, 12), fill: hex('#6f9f52') });
    return { w: 300, h: 200, shapes };
  },
  birdCover(): Art {
    const b = bird({
      body: '#8a6a4c',
      breast: '#e9763a',
      head: '#8a6a4c',
      wing: '#6e523a',
      beak: '#3b3027',
      cheek: '#e9763a',
    });
    return b;
  },
  robin: (): Art =>
    bird({
      body: '#8a6a4c',
      breast: '#e9763a',
      head: '#8a6a4c',
      wing: '#6e523a',
      beak: '#3b3027',
      cheek: '#e9763a',
    }),
  blueTit: (): Art =>
    bird({
      body: '#9bb56a',
      breast: '#f1d04b',
      head: '#ffffff',
      wing: '#4f8fc9',
      beak: '#2f2f2f',
      cap: '#3f7fc4',
      cheek: '#ffffff',
    }),
  blackbird: (): Art =>
    bird({ body: '#262322', breast: '#2f2b29', head: '#262322', wing: '#181615', beak: '#f0a21f' }),
  sparrow: (): Art =>
    bird({
      body: '#a27b55',
      breast: '#c9bda8',
      head: '#8f8a84',
      wing: '#7b5636',
      beak: '#3b3027',
      cap: '#8f8a84',
      cheek: '#e6dfd2',
      bib: '#2b2622',
    }),
  birdhouse(): Art {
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
  },
  forest(): Art {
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
    const trees: [number, number, number, boolean][] = [
      [40, 140, 60, true],
      [80, 128, 46, false],
      [112, 136, 36, true],
      [210, 130, 52, false],
      [246, 138, 64, true],
      [276, 126, 40, false],
    ];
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
  },
  profile(points: number[]): Art {
    const step = 300 / (points.length - 1);
    const max = Math.max(...points);
    const min = Math.min(...points);
    const y = (v: number) => 70 - ((v - min) / (max - min || 1)) * 55;
    const line = points
      .map((v, i) => `${i === 0 ? 'M' : 'L'}${(i * step).toFixed(1)} ${y(v).toFixed(1)}`)
      .join(' ');
    return {
      w: 300,
      h: 80,
      shapes: [
        { d: `${line} L300 80 L0 80 Z`, fill: hex('#cfe0bb') },
        { d: line, stroke: hex('#3f6f4a'), sw: 2.2, round: true },
        { d: 'M0 80 L300 80', stroke: hex('#9aa58c'), sw: 1 },
      ],
    };
  },
  sprout(): Art {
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
  },
  summer(): Art {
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
  },
  loaf(): Art {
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
  },
  loafSmall(): Art {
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
  },
  wheat(): Art {
    return {
      w: 120,
      h: 90,
      shapes: [
        ...wheatEar(40, 88, 80, -14),
        ...wheatEar(60, 90, 86, 0),
        ...wheatEar(80, 88, 80, 14),
      ],
    };
  },
  jar(): Art {
    const shapes: Shape[] = [
      {
        d: 'M36 22 L84 22 L84 30 Q92 36 92 48 L92 86 Q92 94 84 94 L36 94 Q28 94 28 86 L28 48 Q28 36 36 30 Z',
        fill: hex('#dfe7ea'),
      },
      { d: 'M30 60 L90 60 L90 86 Q90 92 84 92 L36 92 Q30 92 30 86 Z', fill: hex('#efe0c2') },
      { d: rect(34, 12, 52, 12), fill: hex('#9a6b3f') },
    ];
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
    shapes.push({ d: 'M30 58 L90 58', stroke: hex('#c7a874'), sw: 1.2, op: 0.8 });
    return { w: 120, h: 100, shapes };
  },
  scoring(): Art {
    const shapes: Shape[] = [];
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
  },
  moons(): Art {
    const shapes: Shape[] = [];
    const phases = [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875];
    phases.forEach((p, i) => shapes.push(...moonPhase(20 + i * 40, 22, 14, p)));
    return { w: 320, h: 44, shapes };
  },
  moonCover(): Art {
    const shapes: Shape[] = [
      { d: rect(0, 0, 300, 200), fill: hex('#223152') },
      { d: 'M0 160 Q80 140 150 156 Q220 172 300 150 L300 200 L0 200 Z', fill: hex('#2f4a3c') },
    ];
    const stars: [number, number][] = [
      [30, 24],
      [70, 60],
      [110, 18],
      [250, 30],
      [280, 80],
      [40, 110],
      [200, 20],
      [160, 52],
    ];
    for (const [x, y] of stars) shapes.push({ d: circle(x, y, 1.6), fill: hex('#f6f0d0') });
    shapes.push(...moonPhase(150, 92, 48, 0.3));
    for (let i = 0; i < 7; i++) {
      const x = 40 + i * 36;
      shapes.push({ d: `M${x} 170 L${x} 150`, stroke: hex('#7fae5a'), sw: 2, round: true });
      shapes.push(leaf(x, 154, 12, -140, hex('#8cc068')));
      shapes.push(leaf(x, 152, 12, -40, hex('#8cc068')));
    }
    return { w: 300, h: 200, shapes };
  },
  compost(): Art {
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
  },
};

// ---------------------------------------------------------------------------
// Generated raster images (PNG built here, no external file)
// ---------------------------------------------------------------------------
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of buf) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** Builds an RGB PNG from a pixel function. */
function makePng(
  w: number,
  h: number,
  pixel: (x: number, y: number) => [number, number, number],
): Uint8Array {
  const raw = new Uint8Array(h * (1 + w * 3));
  let o = 0;
  for (let y = 0; y < h; y++) {
    raw[o++] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const ihdr = new Uint8Array(13);
  const dv = new DataView(ihdr.buffer);
  dv.setUint32(0, w);
  dv.setUint32(4, h);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const chunks = [
    new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ];
  const total = chunks.reduce((n, p) => n + p.length, 0);
  const png = new Uint8Array(total);
  let at = 0;
  for (const p of chunks) {
    png.set(p, at);
    at += p.length;
  }
  return png;
}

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

// ---------------------------------------------------------------------------
// Content model
// ---------------------------------------------------------------------------
type Block =
  | { k: 'h1'; text: string; kicker?: string; art?: Art }
  | { k: 'h2'; text: string }
  | { k: 'p'; text: string; italic?: boolean; center?: boolean; noIndent?: boolean }
  | { k: 'list'; items: string[]; ordered?: boolean }
  | { k: 'verse'; lines: string[] }
  | { k: 'def'; term: string; text: string }
  | { k: 'box'; title: string; text: string }
  | { k: 'table'; header: string[]; rows: string[][]; widths: number[] }
  | { k: 'figure'; art: Art; h: number; caption?: string }
  | { k: 'image'; png: Uint8Array; h: number; art?: Art; caption?: string }
  | { k: 'ornament'; art?: Art }
  | { k: 'toc'; entries: [string, string][] }
  | { k: 'space'; h: number }
  | { k: 'break' };

interface Book {
  reader: string;
  file: string;
  title: string;
  subtitle: string;
  subject: string;
  keywords: string[];
  pages: number;
  theme: Theme;
  /** Fiction is set a little larger, with indented paragraphs. */
  fiction?: boolean;
  /** A one-page leaflet: title banner at the top of the only page. */
  leaflet?: boolean;
  cover?: Art;
  coverPng?: Uint8Array;
  blocks: Block[];
}

const h1 = (text: string, kicker?: string, art?: Art): Block => ({ k: 'h1', text, kicker, art });
const h2 = (text: string): Block => ({ k: 'h2', text });
const p = (text: string): Block => ({ k: 'p', text });
const ul = (...items: string[]): Block => ({ k: 'list', items });
const ol = (...items: string[]): Block => ({ k: 'list', items, ordered: true });
const fig = (art: Art, h: number, caption?: string): Block => ({ k: 'figure', art, h, caption });
const box = (title: string, text: string): Block => ({ k: 'box', title, text });
const def = (term: string, text: string): Block => ({ k: 'def', term, text });

/** Several paragraphs separated by blank lines; line breaks inside are joined. */
function prose(text: string): Block[] {
  return text
    .trim()
    .split(/\n\s*\n/)
    .map((para) => p(para.replace(/\s*\n\s*/g, ' ').trim()));
}

// ---------------------------------------------------------------------------
// Layout engine
// ---------------------------------------------------------------------------
interface Fonts {
  serif: PDFFont;
  serifBold: PDFFont;
  serifItalic: PDFFont;
  serifBoldItalic: PDFFont;
  sans: PDFFont;
  sansBold: PDFFont;
  sansOblique: PDFFont;
}

interface Run {
  text: string;
  font: PDFFont;
  size: number;
  color: RGB;
}
type Word = Run[];
interface Line {
  words: Word[];
  width: number;
}

interface TextStyle {
  font: PDFFont;
  bold: PDFFont;
  italic: PDFFont;
  size: number;
  color: RGB;
}

function last<T>(items: readonly T[]): T {
  const item = items[items.length - 1];
  if (item === undefined) throw new Error('Empty list');
  return item;
}

const runWidth = (pt: Run) => pt.font.widthOfTextAtSize(pt.text, pt.size);
const wordWidth = (w: Word) => w.reduce((n, pt) => n + runWidth(pt), 0);
const spaceWidth = (pt: Run) => pt.font.widthOfTextAtSize(' ', pt.size);

/** Splits marked-up text (**bold**, _italic_) into words made of styled runs. */
function toWords(src: string, st: TextStyle): Word[] {
  const text = fr(src);
  const words: Word[] = [];
  let current: Word = [];
  const pieces = text.split(/(\*\*[^*]+\*\*|_[^_]+_)/).filter((s) => s !== '');
  for (const piece of pieces) {
    let font = st.font;
    let body = piece;
    if (piece.startsWith('**') && piece.endsWith('**')) {
      font = st.bold;
      body = piece.slice(2, -2);
    } else if (piece.length > 2 && piece.startsWith('_') && piece.endsWith('_')) {
      font = st.italic;
      body = piece.slice(1, -1);
    }
    const chunks = body.split(' ');
    chunks.forEach((chunk, i) => {
      if (i > 0) {
        if (current.length) words.push(current);
        current = [];
      }
      if (chunk)
        current.push({ text: encodable(font, chunk), font, size: st.size, color: st.color });
    });
  }
  if (current.length) words.push(current);
  return words;
}

function wrap(words: Word[], width: number, firstIndent = 0): Line[] {
  const lines: Line[] = [];
  let cur: Word[] = [];
  let w = 0;
  for (const word of words) {
    const ww = wordWidth(word);
    const limit = width - (lines.length === 0 ? firstIndent : 0);
    const gap = cur.length ? spaceWidth(last(last(cur))) : 0;
    if (cur.length && w + gap + ww > limit) {
      lines.push({ words: cur, width: w });
      cur = [word];
      w = ww;
    } else {
      cur.push(word);
      w += gap + ww;
    }
  }
  if (cur.length) lines.push({ words: cur, width: w });
  return lines;
}

/** Glyphs on a line, spaces between words included. */
function glyphCount(line: Line): number {
  let n = line.words.length - 1;
  for (const word of line.words) for (const run of word) n += [...run.text].length;
  return n;
}

/**
 * Draws one line. `extra` widens each space between words (PDF word spacing) and `tc` widens
 * every glyph advance (PDF character spacing); both are 0 for a line set at its natural width.
 */
function drawLine(
  page: PDFPage,
  line: Line,
  x0: number,
  baseline: number,
  extra: number,
  tc = 0,
): void {
  let x = x0;
  let seg: { run: Run; text: string; x: number; spaces: number } | null = null;
  const same = (a: Run, b: Run) => a.font === b.font && a.size === b.size && a.color === b.color;
  const flush = () => {
    if (!seg) return;
    const useTw = seg.spaces > 0 && extra !== 0;
    if (useTw) page.pushOperators(setWordSpacing(extra));
    if (tc !== 0) page.pushOperators(setCharacterSpacing(tc));
    page.drawText(seg.text, {
      x: seg.x,
      y: baseline,
      font: seg.run.font,
      size: seg.run.size,
      color: seg.run.color,
    });
    if (useTw) page.pushOperators(setWordSpacing(0));
    if (tc !== 0) page.pushOperators(setCharacterSpacing(0));
    seg = null;
  };
  let prevWord: Word | null = null;
  line.words.forEach((word, wi) => {
    const first = word[0];
    if (prevWord && first) {
      const prev = last(prevWord);
      x += spaceWidth(prev) + extra + tc;
      if (seg && same(seg.run, first) && same(prev, first)) {
        seg.text += ' ';
        seg.spaces++;
      } else flush();
    }
    word.forEach((run, pi) => {
      if (seg && same(seg.run, run) && (pi > 0 || wi > 0)) seg.text += run.text;
      else {
        flush();
        seg = { run, text: run.text, x, spaces: 0 };
      }
      x += runWidth(run) + tc * [...run.text].length;
    });
    prevWord = word;
  });
  flush();
}

class Layout {
  readonly pages: PDFPage[] = [];
  /** Where each chapter starts, for diagnostics. */
  readonly chapters: string[] = [];
  page!: PDFPage;
  y = 0;
  private readonly body: TextStyle;
  private readonly leading: number;

  constructor(
    private readonly doc: PDFDocument,
    private readonly f: Fonts,
    private readonly book: Book,
  ) {
    const size = book.fiction ? 12 : 10.8;
    this.leading = book.fiction ? 17 : 15;
    this.body = { font: f.serif, bold: f.serifBold, italic: f.serifItalic, size, color: INK };
  }

  get top(): number {
    return PAGE_H - MARGIN.top;
  }

  newPage(): void {
    this.page = this.doc.addPage([PAGE_W, PAGE_H]);
    this.pages.push(this.page);
    this.y = this.top;
  }

  atTop(): boolean {
    return this.y >= this.top - 0.01;
  }

  ensure(h: number): void {
    if (this.y - h < MARGIN.bottom) this.newPage();
  }

  text(
    src: string,
    st: TextStyle,
    o: {
      leading: number;
      align?: 'justify' | 'left' | 'center';
      indent?: number;
      left?: number;
      width?: number;
      keep?: number;
    },
  ): void {
    const left = MARGIN.left + (o.left ?? 0);
    const width = o.width ?? TEXT_W - (o.left ?? 0);
    const lines = wrap(toWords(src, st), width, o.indent ?? 0);
    this.ensure(o.leading * Math.min(lines.length, o.keep ?? 2));
    lines.forEach((line, i) => {
      this.ensure(o.leading);
      const indent = i === 0 ? (o.indent ?? 0) : 0;
      const avail = width - indent;
      let x = left + indent;
      let extra = 0;
      let tc = 0;
      const gaps = line.words.length - 1;
      if (o.align === 'center') x = left + (width - line.width) / 2;
      else if ((o.align ?? 'justify') === 'justify' && i < lines.length - 1) {
        // Widen the spaces first; past a third of an em, spread the rest over the letters.
        const slack = avail - line.width;
        extra = gaps > 0 ? Math.min(slack / gaps, st.size * 0.33) : 0;
        const rest = slack - extra * gaps;
        const glyphs = glyphCount(line) - 1;
        if (rest > 0.01 && glyphs > 0) {
          tc = rest / glyphs;
          if (tc > 0.7) {
            // A very loose line (a long word was pushed to the next one): leave it ragged.
            extra = 0;
            tc = 0;
          }
        }
      }
      drawLine(this.page, line, x, this.y - o.leading * 0.74, extra, tc);
      this.y -= o.leading;
    });
  }

  style(
    font: PDFFont,
    size: number,
    color: RGB = INK,
    bold = this.f.serifBold,
    italic = this.f.serifItalic,
  ): TextStyle {
    return { font, bold, italic, size, color };
  }

  render(b: Block): void {
    const { f, book } = this;
    const th = book.theme;
    switch (b.k) {
      case 'break':
        if (!this.atTop()) this.newPage();
        break;
      case 'space':
        this.y -= b.h;
        break;
      case 'h1': {
        if (!this.atTop()) this.newPage();
        this.chapters.push(`p.${this.pages.length} ${b.text}`);
        this.y -= 8;
        const headTop = this.y;
        const artW = b.art ? 78 : 0;
        if (b.art)
          drawArt(
            this.page,
            { x: MARGIN.left + TEXT_W - artW, y: headTop - 62, w: artW, h: 62 },
            b.art,
          );
        if (b.kicker) {
          this.text(b.kicker.toUpperCase(), this.style(f.sansBold, 8, th.accent), {
            leading: 13,
            align: 'left',
          });
        }
        this.text(b.text, this.style(f.serifBold, 20, th.dark), {
          leading: 24,
          align: 'left',
          width: TEXT_W - artW - (artW ? 8 : 0),
        });
        if (b.art) this.y = Math.min(this.y, headTop - 50);
        this.page.drawLine({
          start: { x: MARGIN.left, y: this.y - 6 },
          end: { x: MARGIN.left + 60, y: this.y - 6 },
          thickness: 1.5,
          color: th.accent,
        });
        this.y -= 20;
        break;
      }
      case 'h2':
        this.y -= this.atTop() ? 0 : 6;
        this.ensure(18 + this.leading * 2);
        this.text(b.text, this.style(f.sansBold, 11.5, th.dark, f.sansBold, f.sansOblique), {
          leading: 17,
          align: 'left',
        });
        this.y -= 3;
        break;
      case 'p': {
        const st = b.italic
          ? this.style(f.serifItalic, this.body.size, INK, f.serifBoldItalic, f.serif)
          : this.body;
        const indent = book.fiction && !b.noIndent && !b.center ? 16 : 0;
        this.text(b.text, st, {
          leading: this.leading,
          indent,
          align: b.center ? 'center' : 'justify',
        });
        this.y -= book.fiction ? 1 : 5;
        break;
      }
      case 'list':
        b.items.forEach((item, i) => {
          const mark = b.ordered ? `${i + 1}.` : '•';
          const st = this.body;
          this.ensure(this.leading);
          const markFont = b.ordered ? f.sansBold : f.serif;
          this.page.drawText(mark, {
            x: MARGIN.left + 4,
            y: this.y - this.leading * 0.74,
            font: markFont,
            size: st.size * (b.ordered ? 0.85 : 1),
            color: th.accent,
          });
          this.text(item, st, { leading: this.leading, left: 18, keep: 1 });
          this.y -= 2.5;
        });
        this.y -= 4;
        break;
      case 'verse':
        this.ensure(this.leading * b.lines.length);
        for (const l of b.lines) {
          this.text(l, this.style(f.serifItalic, this.body.size, th.dark), {
            leading: this.leading,
            left: 40,
            align: 'left',
          });
        }
        this.y -= 6;
        break;
      case 'def':
        this.text(`**${b.term}** — ${b.text}`, this.body, { leading: this.leading - 1, keep: 2 });
        this.y -= 4;
        break;
      case 'box': {
        const pad = 10;
        const st = this.style(f.serif, this.body.size - 0.6);
        const lines = wrap(toWords(b.text, st), TEXT_W - 2 * pad);
        const lead = this.leading - 1;
        const h = pad * 2 + 16 + lines.length * lead;
        this.y -= 4;
        this.ensure(h + 6);
        this.page.drawRectangle({
          x: MARGIN.left,
          y: this.y - h,
          width: TEXT_W,
          height: h,
          color: th.light,
        });
        this.page.drawRectangle({
          x: MARGIN.left,
          y: this.y - h,
          width: 3,
          height: h,
          color: th.accent,
        });
        this.y -= pad;
        this.text(b.title, this.style(f.sansBold, 9.5, th.dark), {
          leading: 16,
          left: pad,
          align: 'left',
        });
        this.text(b.text, st, { leading: lead, left: pad, width: TEXT_W - 2 * pad, keep: 99 });
        this.y -= pad + 8;
        break;
      }
      case 'table': {
        const st = this.style(f.serif, 9.2);
        const hs = this.style(f.sansBold, 8.6, hex('#ffffff'));
        const lead = 11.5;
        const pad = 4;
        const total = b.widths.reduce((a, c) => a + c, 0);
        const widths = b.widths.map((w) => (w / total) * TEXT_W);
        const row = (cells: string[], cs: TextStyle, fill?: RGB) => {
          const wrapped = cells.map((c, i) => wrap(toWords(c, cs), (widths[i] ?? 0) - 2 * pad));
          const h = Math.max(...wrapped.map((l) => l.length)) * lead + 2 * pad;
          this.ensure(h);
          if (fill)
            this.page.drawRectangle({
              x: MARGIN.left,
              y: this.y - h,
              width: TEXT_W,
              height: h,
              color: fill,
            });
          let x = MARGIN.left;
          wrapped.forEach((lines, i) => {
            lines.forEach((line, li) =>
              drawLine(this.page, line, x + pad, this.y - pad - lead * li - lead * 0.76, 0),
            );
            x += widths[i] ?? 0;
          });
          this.page.drawLine({
            start: { x: MARGIN.left, y: this.y - h },
            end: { x: MARGIN.left + TEXT_W, y: this.y - h },
            thickness: 0.5,
            color: hex('#c9c3b6'),
          });
          this.y -= h;
        };
        row(b.header, hs, th.dark);
        b.rows.forEach((r, i) => row(r, st, i % 2 ? th.light : undefined));
        this.y -= 8;
        break;
      }
      case 'figure': {
        const capH = b.caption ? 14 : 0;
        this.ensure(b.h + capH + 8);
        this.y -= 4;
        drawArt(this.page, { x: MARGIN.left, y: this.y - b.h, w: TEXT_W, h: b.h }, b.art);
        this.y -= b.h + 4;
        if (b.caption)
          this.text(b.caption, this.style(f.sansOblique, 8.5, GREY), {
            leading: 12,
            align: 'center',
          });
        this.y -= 6;
        break;
      }
      case 'image': {
        // Only used on covers; see drawCover.
        break;
      }
      case 'ornament': {
        // A vignette only decorates free space: it never opens a page of its own.
        if (this.y - 40 < MARGIN.bottom || this.atTop()) break;
        this.y -= 8;
        drawArt(
          this.page,
          { x: MARGIN.left, y: this.y - 24, w: TEXT_W, h: 24 },
          b.art ?? ART.sprig(),
        );
        this.y -= 32;
        break;
      }
      case 'toc':
        for (const [title, detail] of b.entries) {
          this.ensure(this.leading * 1.6);
          const st = this.style(f.serif, this.body.size);
          const words = toWords(title, st);
          const line = wrap(words, TEXT_W - 60)[0];
          if (!line) continue;
          drawLine(this.page, line, MARGIN.left, this.y - this.leading * 0.74, 0);
          const d = encodable(f.sansBold, fr(detail));
          const dw = f.sansBold.widthOfTextAtSize(d, 9);
          this.page.drawText(d, {
            x: MARGIN.left + TEXT_W - dw,
            y: this.y - this.leading * 0.74,
            font: f.sansBold,
            size: 9,
            color: th.accent,
          });
          this.page.drawLine({
            start: { x: MARGIN.left + line.width + 6, y: this.y - this.leading * 0.74 + 1 },
            end: { x: MARGIN.left + TEXT_W - dw - 6, y: this.y - this.leading * 0.74 + 1 },
            thickness: 0.6,
            color: hex('#c9c3b6'),
            dashArray: [1, 2.5],
          });
          this.y -= this.leading * 1.5;
        }
        this.y -= 4;
        break;
    }
  }
}

function centred(
  page: PDFPage,
  text: string,
  y: number,
  font: PDFFont,
  size: number,
  color: RGB,
): void {
  const t = encodable(font, fr(text));
  const w = font.widthOfTextAtSize(t, size);
  page.drawText(t, { x: (PAGE_W - w) / 2, y, font, size, color });
}

/** Wraps and centres a title; returns the y below the last line. */
function centredBlock(
  page: PDFPage,
  text: string,
  y: number,
  font: PDFFont,
  size: number,
  leading: number,
  color: RGB,
  width: number,
): number {
  const lines = wrap(toWords(text, { font, bold: font, italic: font, size, color }), width);
  for (const line of lines) {
    drawLine(page, line, (PAGE_W - line.width) / 2, y, 0);
    y -= leading;
  }
  return y;
}

async function drawCover(doc: PDFDocument, L: Layout, f: Fonts, book: Book): Promise<void> {
  L.newPage();
  const page = L.page;
  const th = book.theme;
  page.drawRectangle({ x: 0, y: 0, width: PAGE_W, height: PAGE_H, color: th.light });
  page.drawRectangle({
    x: 22,
    y: 22,
    width: PAGE_W - 44,
    height: PAGE_H - 44,
    borderColor: th.accent,
    borderWidth: 1.2,
  });
  page.drawRectangle({
    x: 27,
    y: 27,
    width: PAGE_W - 54,
    height: PAGE_H - 54,
    borderColor: th.accent,
    borderWidth: 0.4,
  });
  centred(page, COLLECTION.toUpperCase(), PAGE_H - 70, f.sansBold, 9, th.accent);
  let y = centredBlock(page, book.title, PAGE_H - 118, f.serifBold, 30, 34, th.dark, PAGE_W - 110);
  y = centredBlock(page, book.subtitle, y - 4, f.serifItalic, 13.5, 18, INK, PAGE_W - 120);
  const artBox: Box = { x: 70, y: 130, w: PAGE_W - 140, h: Math.min(y - 30 - 130, 200) };
  if (book.coverPng) {
    const img = await doc.embedPng(book.coverPng);
    const ratio = img.width / img.height;
    const w = Math.min(artBox.w, artBox.h * ratio);
    const h = w / ratio;
    const bx = (PAGE_W - w) / 2;
    const by = artBox.y + (artBox.h - h) / 2;
    page.drawImage(img, { x: bx, y: by, width: w, height: h });
    if (book.cover) drawArt(page, { x: bx + 12, y: by + 6, w: w - 24, h: h - 20 }, book.cover);
    page.drawRectangle({
      x: bx,
      y: by,
      width: w,
      height: h,
      borderColor: th.dark,
      borderWidth: 0.8,
    });
  } else if (book.cover) {
    drawArt(page, artBox, book.cover);
  }
  centred(page, PUBLISHER, 82, f.sansBold, 11, th.dark);
  centred(page, 'Textes et illustrations originaux', 66, f.sansOblique, 8.5, GREY);
}

function drawLeafletHeader(L: Layout, f: Fonts, book: Book): void {
  L.newPage();
  const page = L.page;
  const th = book.theme;
  const bandH = 104;
  page.drawRectangle({ x: 0, y: PAGE_H - bandH, width: PAGE_W, height: bandH, color: th.light });
  page.drawRectangle({ x: 0, y: PAGE_H - bandH, width: PAGE_W, height: 3, color: th.accent });
  const t = (s: string, x: number, y: number, font: PDFFont, size: number, color: RGB) =>
    page.drawText(encodable(font, fr(s)), { x, y, font, size, color });
  t(
    `${COLLECTION.toUpperCase()} · ${PUBLISHER.toUpperCase()}`,
    MARGIN.left,
    PAGE_H - 30,
    f.sansBold,
    7.5,
    th.accent,
  );
  t(book.title, MARGIN.left, PAGE_H - 62, f.serifBold, 24, th.dark);
  t(book.subtitle, MARGIN.left, PAGE_H - 84, f.serifItalic, 11.5, INK);
  if (book.cover)
    drawArt(
      page,
      { x: PAGE_W - MARGIN.right - 80, y: PAGE_H - bandH + 12, w: 80, h: 80 },
      book.cover,
    );
  L.y = PAGE_H - bandH - 22;
}

function finishPages(L: Layout, f: Fonts, book: Book): void {
  const th = book.theme;
  const first = book.leaflet ? 0 : 1;
  L.pages.forEach((page, i) => {
    const n = String(i + 1);
    const w = f.sans.widthOfTextAtSize(n, 9);
    if (i >= first || book.leaflet) {
      page.drawText(n, { x: (PAGE_W - w) / 2, y: 34, font: f.sans, size: 9, color: GREY });
    }
    if (i >= first && !book.leaflet) {
      const title = encodable(f.sansOblique, fr(book.title));
      page.drawText(title, {
        x: MARGIN.left,
        y: PAGE_H - 40,
        font: f.sansOblique,
        size: 8,
        color: GREY,
      });
      const pub = encodable(f.sans, PUBLISHER);
      const pw = f.sans.widthOfTextAtSize(pub, 8);
      page.drawText(pub, {
        x: PAGE_W - MARGIN.right - pw,
        y: PAGE_H - 40,
        font: f.sans,
        size: 8,
        color: GREY,
      });
      page.drawLine({
        start: { x: MARGIN.left, y: PAGE_H - 46 },
        end: { x: PAGE_W - MARGIN.right, y: PAGE_H - 46 },
        thickness: 0.5,
        color: th.accent,
      });
    }
  });
}

async function buildBook(book: Book): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  const f: Fonts = {
    serif: await doc.embedFont(StandardFonts.TimesRoman),
    serifBold: await doc.embedFont(StandardFonts.TimesRomanBold),
    serifItalic: await doc.embedFont(StandardFonts.TimesRomanItalic),
    serifBoldItalic: await doc.embedFont(StandardFonts.TimesRomanBoldItalic),
    sans: await doc.embedFont(StandardFonts.Helvetica),
    sansBold: await doc.embedFont(StandardFonts.HelveticaBold),
    sansOblique: await doc.embedFont(StandardFonts.HelveticaOblique),
  };
  const L = new Layout(doc, f, book);
  if (book.leaflet) drawLeafletHeader(L, f, book);
  else {
    await drawCover(doc, L, f, book);
    L.newPage();
  }
  for (const b of book.blocks) L.render(b);
  finishPages(L, f, book);

  if (L.pages.length !== book.pages) {
    const free = Math.round(L.y - MARGIN.bottom);
    throw new Error(
      `${book.title}: ${L.pages.length} pages laid out, ${book.pages} expected ` +
        `(${free} pt left on the last page; ${L.chapters.join(' | ')})`,
    );
  }

  // The file name carries the upload time in milliseconds: reuse it as the date.
  const stamp = Number(/file_(\d+)\.pdf$/.exec(book.file)?.[1]);
  const date = new Date(stamp);
  doc.setTitle(book.title, { showInWindowTitleBar: true });
  doc.setSubject(book.subject);
  doc.setAuthor(PUBLISHER);
  doc.setKeywords(book.keywords);
  doc.setCreator(`${COLLECTION} — ${PUBLISHER}`);
  doc.setProducer('Éditions du Tilleul, chaîne de fabrication pdf-lib');
  doc.setLanguage('fr-FR');
  doc.setCreationDate(date);
  doc.setModificationDate(date);
  return doc.save({ useObjectStreams: false });
}

// ---------------------------------------------------------------------------
// Themes
// ---------------------------------------------------------------------------
const THEMES = {
  winter: { dark: hex('#23395d'), accent: hex('#6f8fbf'), light: hex('#eef2f8') },
  compost: { dark: hex('#3f5a2a'), accent: hex('#8a6446'), light: hex('#eef3e2') },
  recipes: { dark: hex('#8c2f1f'), accent: hex('#d9692f'), light: hex('#fbefe4') },
  history: { dark: hex('#5b3b2c'), accent: hex('#b07a4f'), light: hex('#f6eee0') },
  birds: { dark: hex('#2f4f6a'), accent: hex('#e0793a'), light: hex('#eef4f7') },
  forest: { dark: hex('#2f5a3c'), accent: hex('#6e9b55'), light: hex('#edf3e6') },
  lexicon: { dark: hex('#3d5a2b'), accent: hex('#7fa35a'), light: hex('#f1f5e8') },
  summer: { dark: hex('#8a4b12'), accent: hex('#e0a030'), light: hex('#fdf4e3') },
  bread: { dark: hex('#6b3f1d'), accent: hex('#c98a45'), light: hex('#faf1e4') },
  moon: { dark: hex('#223152'), accent: hex('#8d7fc0'), light: hex('#f0eff8') },
} satisfies Record<string, Theme>;

// CONTENT
// ---------------------------------------------------------------------------
// 1. Contes d'hiver — 12 pages
// ---------------------------------------------------------------------------
const contes: Book = {
  reader: 'pdfreader_1718621350_d7129ca6a6',
  file: 'file_1718708413104.pdf',
  title: "Contes d'hiver",
  subtitle: 'Cinq histoires à lire au coin du feu',
  subject: 'Recueil de contes originaux pour les soirées d’hiver',
  keywords: ['contes', 'hiver', 'neige', 'veillée'],
  pages: 12,
  fiction: true,
  theme: THEMES.winter,
  cover: ART.winter(),
  blocks: [
    h1('Avant la veillée', 'Préface'),
    ...prose(`
Il y a, dans chaque village, une saison où les jours raccourcissent au point de n'être plus
qu'une parenthèse entre deux nuits. Les jardins dorment sous la gelée, les outils attendent
dans la remise, et l'on se retrouve autour du poêle avec le sentiment d'avoir enfin le temps.
C'est le temps des histoires.

Les cinq contes de ce petit recueil ont été écrits pour être lus à voix haute, le soir, quand
la bouilloire chante et que la neige étouffe les bruits du dehors. On y croise un passeur et sa
lanterne, un renard obstiné, une boulangère qui ne dort jamais, un bonhomme de neige curieux
et une vieille dame qui tricote pour tout le monde. Aucun d'eux n'a existé, et pourtant vous les
reconnaîtrez peut-être.

Lisez-les dans l'ordre ou au hasard, un par soir ou tous d'un coup. Ils ne demandent qu'une
chose : un fauteuil, une couverture et quelqu'un pour écouter.
`),
    { k: 'space', h: 10 },
    {
      k: 'toc',
      entries: [
        ['La lanterne du passeur', 'p. 3'],
        ['Le renard qui comptait les flocons', 'p. 5'],
        ['La boulangère de minuit', 'p. 7'],
        ['Le bonhomme de neige qui voulait voir le printemps', 'p. 9'],
        ['Les écharpes de madame Lise', 'p. 11'],
      ],
    },
    { k: 'ornament', art: ART.snowflake() },

    h1('La lanterne du passeur', 'Premier conte'),
    ...prose(`
Au bord de la Lanne, là où la rivière s'élargit avant de se perdre dans les marais, vivait un
vieux passeur nommé Anselme. L'été, il faisait traverser les promeneurs sur sa barque plate ;
l'hiver, quand l'eau gelait, il plantait des piquets sur la glace pour marquer le chemin sûr.
Et chaque soir, quelle que soit la saison, il accrochait une lanterne au bout de son ponton.

Personne ne savait très bien pourquoi. Les enfants du village disaient qu'il attendait quelqu'un ;
les adultes haussaient les épaules et parlaient d'une vieille habitude. Seule Margot, la fille
du meunier, osa un jour lui poser la question, en lui apportant une gamelle de soupe encore fumante.

— Pourquoi allumez-vous cette lanterne, puisque personne ne passe la nuit ?

Anselme prit le temps de souffler sur sa cuillère avant de répondre.

— Justement parce qu'on ne sait jamais qui passera. Une lumière, ça ne coûte presque rien.
Mais pour celui qui s'est perdu, c'est tout ce qu'il possède.

Margot revint le lendemain, puis le surlendemain. Elle apprit à moucher la mèche, à remplir le
réservoir sans en renverser une goutte, à lire la couleur de la glace : grise, elle porte ; noire,
elle ment. Anselme lui montra aussi comment écouter la rivière, qui craque et gémit sous la
croûte gelée comme une maison qui s'endort.
`),
    ...prose(`
Vint la nuit du grand froid. Le vent avait soufflé trois jours, la neige effaçait les routes,
et Anselme, fiévreux, n'avait pas pu se lever. Margot vit depuis sa fenêtre que le ponton restait
noir. Elle enfila ses bottes, prit les allumettes dans la boîte en fer et courut jusqu'à la rivière.

La lanterne s'alluma au troisième essai. Presque aussitôt, une voix s'éleva de l'autre rive :
un colporteur, égaré avec sa mule, cherchait depuis des heures un endroit où traverser. Guidé
par la petite flamme, il suivit les piquets un à un et posa enfin le pied sur la berge, transi
mais vivant.

On le logea chez le meunier. Au matin, il déballa ses trésors : des rubans, des boutons, des
aiguilles et, tout au fond de sa malle, une lanterne de cuivre neuve, qu'il offrit à Margot sans
dire un mot.

Anselme guérit au printemps. Il reprit sa barque et ses piquets, mais c'est désormais Margot qui
allume la lanterne chaque soir. Quand on lui demande pourquoi, elle répond simplement qu'on ne
sait jamais qui passera.
`),
    { k: 'ornament', art: ART.snowflake() },

    h1('Le renard qui comptait les flocons', 'Deuxième conte'),
    ...prose(`
Le premier hiver de sa vie, le jeune renard Baptiste fut très contrarié. Personne ne voulait lui
dire combien de temps durerait la neige. Sa mère répondait « longtemps », le hibou « assez »,
et le vieux blaireau, qui dormait presque tout le temps, ne répondait rien du tout.

— Très bien, décida Baptiste. Puisque personne ne sait, je vais compter les flocons. Quand
j'aurai fini, l'hiver sera terminé.

Il s'installa au sommet de la butte, le museau levé vers le ciel, et commença : un, deux, trois...
À cent, il se trompa. À deux cents, un flocon lui tomba dans l'œil. À mille, il ne savait plus
si le gros flocon qui dansait devant lui avait déjà été compté ou non.

Le lièvre passa et s'arrêta, intrigué.

— Que fais-tu là, tout seul dans le froid ?

— Je compte les flocons pour savoir quand l'hiver finira.

— Quelle drôle d'idée, dit le lièvre. Il en tombe davantage que tu n'en compteras jamais.
Moi, je regarde les bourgeons du noisetier. Quand ils gonflent, je sais que le printemps approche.
`),
    ...prose(`
Baptiste trouva l'idée un peu simple, mais il était fatigué de compter. Il descendit jusqu'au
noisetier et examina les branches : les bourgeons étaient petits, durs, serrés comme des poings.
Il revint le lendemain, et le jour suivant. Chaque matin, il faisait le tour de la haie, reniflait
l'écorce, observait la forme des rameaux.

Sans s'en rendre compte, il apprit ainsi mille choses que les flocons ne lui auraient jamais
dites. Il découvrit où les mésanges trouvaient des graines, comment le ruisseau chantait
différemment sous la glace, à quelle heure le soleil touchait la lisière. Il découvrit surtout
que l'hiver n'était pas une longue attente, mais une saison à part entière, pleine de traces et
de secrets.

Un matin de février, il remarqua sur le noisetier de minuscules chatons jaunes, qui libéraient
une poussière d'or au moindre souffle de vent. Baptiste courut annoncer la nouvelle à sa mère.

— Le printemps arrive ! Je l'ai vu avant tout le monde !

Sa mère sourit et ne lui dit pas que le printemps, comme l'hiver, arrive toujours un peu avant
qu'on le remarque. Elle savait qu'il l'apprendrait tout seul, l'année suivante, en regardant
les bourgeons plutôt que le ciel.
`),
    { k: 'ornament', art: ART.snowflake() },

    h1('La boulangère de minuit', 'Troisième conte'),
    ...prose(`
Dans la rue principale de Tilleval, la boulangerie de Rose ouvrait à six heures, mais Rose,
elle, se levait bien avant minuit. Tout le village le savait : quand on rentrait tard d'une
veillée, on voyait toujours de la lumière derrière la vitre embuée du fournil, et l'on sentait
déjà, dans l'air glacé, l'odeur du pain qui lève.

Cet hiver-là, une tempête de neige s'abattit sur la vallée un vendredi soir. Vers onze heures,
un craquement sourd se fit entendre du côté de la colline : un arbre venait de tomber sur la
ligne électrique. Toutes les maisons s'éteignirent d'un coup. Les radiateurs refroidirent,
les plaques de cuisson se turent, et le silence de la neige emplit les rues.

Toutes les maisons, sauf une. Car le four de Rose était un vieux four à bois, que son grand-père
avait construit de ses mains et qu'elle avait toujours refusé de remplacer. Elle le chargea de
fagots, ouvrit la porte du fournil et posa une bougie sur le rebord de la fenêtre.
`),
    ...prose(`
Les premiers à arriver furent les voisins d'en face, avec leurs deux enfants enroulés dans des
couettes. Puis vint le vieux Fernand, qui vivait seul au bout du chemin, puis la famille de la
ferme des Saules, puis d'autres encore. À deux heures du matin, ils étaient une vingtaine,
assis sur des sacs de farine, des tabourets et des cagettes retournées, serrés autour de la
chaleur du four.

Rose ne s'arrêta pas de travailler pour autant. Elle pétrissait, façonnait, enfournait, et
distribuait aux enfants des morceaux de pâte pour qu'ils modèlent des escargots et des
oiseaux. Fernand, qui n'avait pas parlé à grand monde depuis des années, raconta comment
on faisait le pain à la ferme quand il était petit. Quelqu'un avait apporté un thermos de
chocolat, un autre une guitare.

Au matin, l'électricité revint. Les gens rentrèrent chez eux, chacun avec une miche encore
tiède sous le bras. Mais quelque chose avait changé : désormais, le premier vendredi de chaque
hiver, tout Tilleval se retrouve au fournil à minuit, même quand il ne neige pas. On appelle
cela « la nuit de Rose », et personne ne se souvient d'avoir décidé de la fêter.
`),
    { k: 'ornament', art: ART.snowflake() },

    h1('Le bonhomme de neige qui voulait voir le printemps', 'Quatrième conte'),
    ...prose(`
Lucie et Théo mirent tout un après-midi à le construire. Trois boules, dont la plus grosse
leur arrivait à la taille, deux cailloux pour les yeux, une carotte tordue pour le nez et la
vieille écharpe rayée de leur père. Ils l'installèrent au milieu du jardin, face à la maison,
et le baptisèrent Monsieur Hubert.

Le soir, en fermant les volets, Lucie eut l'impression que Monsieur Hubert les regardait d'un
air un peu triste. Le lendemain, elle alla lui parler, comme on parle à un ami.

— Tu t'ennuies ? demanda-t-elle.

Bien sûr, Monsieur Hubert ne répondit pas. Mais Théo, qui avait un avis sur tout, déclara
qu'un bonhomme de neige devait forcément s'ennuyer, puisqu'il ne connaissait que l'hiver.

— Il n'a jamais vu une fleur, ni une abeille, ni une fraise. C'est injuste.

Alors les deux enfants décidèrent de lui raconter le printemps. Chaque jour après l'école,
ils s'asseyaient près de lui et lui décrivaient les jonquilles, les cerisiers en fleur, l'odeur
de l'herbe coupée, le bourdonnement du jardin à midi. Théo imitait les grenouilles, Lucie
dessinait des tulipes dans la neige avec un bâton.
`),
    ...prose(`
Un après-midi, leur grand-mère les rejoignit avec un petit sac en papier.

— Les histoires, c'est bien, dit-elle. Mais on peut faire mieux.

Elle sortit du sac un bulbe de crocus, brun et sec comme un oignon, et le planta juste au pied
de Monsieur Hubert, dans un coin où la terre n'était pas gelée. Les enfants ne comprirent pas
tout de suite.

Les semaines passèrent. Le soleil monta un peu plus haut chaque jour, et Monsieur Hubert se
mit à pencher, puis à rétrécir. Un matin de mars, il ne restait de lui que deux cailloux, une
carotte et une écharpe rayée posés sur l'herbe mouillée. Lucie pleura un peu.

Mais au milieu de l'écharpe, exactement à l'endroit où Monsieur Hubert s'était tenu tout
l'hiver, une petite fleur violette venait de s'ouvrir.

— Tu vois, dit Théo en essuyant ses lunettes, il a fini par le voir, son printemps.

Depuis, chaque hiver, les enfants construisent leur bonhomme de neige au même endroit, et
chaque hiver, la grand-mère plante un nouveau bulbe à ses pieds.
`),
    { k: 'ornament', art: ART.snowflake() },

    h1('Les écharpes de madame Lise', 'Cinquième conte'),
    ...prose(`
Madame Lise tricotait. Elle tricotait le matin en écoutant la radio, l'après-midi en regardant
passer les voitures, le soir en attendant que son thé refroidisse. Ses aiguilles cliquetaient
si régulièrement que les voisins disaient pouvoir régler leur horloge sur elles.

À chaque naissance dans le village, elle offrait une écharpe. Une seule, mais faite pour durer
toute une vie : assez longue pour être enroulée trois fois autour du cou d'un bébé, et une fois
autour de celui d'un adulte. Chacune avait ses couleurs, son motif, et, cousu à l'une des
extrémités, un minuscule grelot d'argent.

— Pour qu'on vous entende arriver, expliquait-elle avec un clin d'œil.

Les enfants grandissaient, partaient parfois, revenaient souvent. Et chaque hiver, on voyait
réapparaître dans les rues les écharpes de madame Lise, rouges, vertes, bleu nuit, ocre ou
couleur de bruyère, tintant doucement au rythme des pas.
`),
    ...prose(`
Un soir de décembre, un brouillard épais tomba sur la vallée, si dense qu'on ne voyait plus le
bout de son bras. Le petit Samuel, sept ans, n'était pas rentré de chez son copain. Ses parents
partirent à sa recherche, rejoints bientôt par la moitié du village, lampes à la main. Mais les
lampes ne servaient à rien : le brouillard avalait la lumière.

C'est madame Lise qui eut l'idée. Elle sortit sur le pas de sa porte, ferma les yeux et tendit
l'oreille. Elle demanda à tout le monde de se taire. Dans le grand silence blanc, très loin,
du côté du lavoir, on entendit un tintement, puis un autre. Samuel, qui avait froid et peur,
sautillait sur place pour se réchauffer, et son grelot sonnait à chaque saut.

On le retrouva assis sur la margelle, l'écharpe vert pomme remontée jusqu'au nez. Il affirma
qu'il n'avait pas eu peur du tout, ce que personne ne crut, mais tout le monde fit semblant.

Madame Lise reprit ses aiguilles le soir même. Elle avait, disait-elle, quelques retards à
rattraper : trois bébés étaient attendus au printemps, et il fallait bien qu'on les entende
arriver.
`),
    { k: 'ornament', art: ART.snowflake() },
  ],
};

// ---------------------------------------------------------------------------
// 2. Petit guide du compost — 1 page
// ---------------------------------------------------------------------------
const compost: Book = {
  reader: 'pdfreader_1718625766_052c34d072',
  file: 'file_1718711999127.pdf',
  title: 'Petit guide du compost',
  subtitle: "L'essentiel sur une seule page",
  subject: 'Fiche pratique : réussir son compost au jardin',
  keywords: ['compost', 'jardin', 'déchets verts', 'sol'],
  pages: 1,
  leaflet: true,
  theme: THEMES.compost,
  cover: ART.compost(),
  blocks: [
    p(`Un bon compost marie à parts égales les matières **vertes** (humides, riches en azote)
et les matières **brunes** (sèches, riches en carbone).`),
    h2('Ce qui va au compost'),
    ul(
      `Épluchures de fruits et légumes, marc de café, sachets de thé sans agrafe.`,
      `Tontes de gazon en fines couches, fleurs fanées, feuilles mortes.`,
      `Carton brun déchiré, coquilles d'œufs écrasées, petites branches broyées.`,
    ),
    h2('Ce qui n’y va pas'),
    ul(
      `Viande, poisson, produits laitiers : ils attirent les nuisibles.`,
      `Plantes malades, graines de mauvaises herbes, litières synthétiques.`,
    ),
    h2('Les gestes qui comptent'),
    ol(
      `Installez le bac à mi-ombre, directement sur la terre.`,
      `Alternez les couches vertes et brunes, en morceaux de petite taille.`,
      `Aérez le tas à la fourche toutes les trois ou quatre semaines.`,
      `Gardez-le humide comme une éponge essorée, ni plus ni moins.`,
    ),
    box(
      'Quand est-il prêt ?',
      `Après six à douze mois, il est sombre, grumeleux et sent le sous-bois : étalez-le au pied
des plantes ou mêlez-le au terreau.`,
    ),
  ],
};

// ---------------------------------------------------------------------------
// 3. Carnet de recettes — 6 pages, illustrated
// ---------------------------------------------------------------------------
const recettes: Book = {
  reader: 'pdfreader_1718630526_8562d4aa4f',
  file: 'file_1718714412377.pdf',
  title: 'Carnet de recettes',
  subtitle: 'Cinq recettes simples avec les légumes et les fruits du jardin',
  subject: 'Recettes de saison faciles, du potager à la table',
  keywords: ['recettes', 'cuisine', 'légumes', 'saison'],
  pages: 6,
  theme: THEMES.recipes,
  cover: ART.basket(),
  blocks: [
    h1('Tarte fine aux tomates', 'Été · pour 4 personnes', ART.tomato()),
    p(`Quand les tomates débordent du potager, cette tarte se prépare en un quart d'heure. Choisissez
des fruits bien mûrs mais fermes, de plusieurs couleurs si possible.`),
    h2('Ingrédients'),
    ul(
      `1 pâte brisée ou feuilletée, 4 belles tomates, 2 cuillerées de moutarde à l'ancienne.`,
      `1 gousse d'ail, quelques brins de thym, huile d'olive, sel et poivre.`,
    ),
    h2('Préparation'),
    ol(
      `Préchauffez le four à 200 °C. Étalez la pâte sur une plaque et piquez-la à la fourchette.`,
      `Badigeonnez le fond de moutarde, puis disposez les tomates coupées en rondelles fines.`,
      `Parsemez d'ail haché et de thym, salez, poivrez et arrosez d'un filet d'huile.`,
      `Enfournez 25 min, jusqu'à ce que les bords soient bien dorés. Servez tiède, avec une salade.`,
    ),
    box(
      'Astuce',
      `Laissez les rondelles dégorger dix minutes sur du papier absorbant : la pâte restera croustillante.`,
    ),

    h1('Velouté de potiron à la noisette', 'Automne · pour 4 personnes', ART.pumpkin()),
    p(`Un grand classique des soirées fraîches, doux et réconfortant. La noisette grillée apporte
du croquant et un parfum de sous-bois.`),
    h2('Ingrédients'),
    ul(
      `800 g de potiron, 1 pomme de terre, 1 oignon, 80 cl de bouillon de légumes.`,
      `10 cl de crème fraîche, une poignée de noisettes, muscade, sel et poivre.`,
    ),
    h2('Préparation'),
    ol(
      `Épluchez et coupez le potiron et la pomme de terre en cubes, émincez l'oignon.`,
      `Faites suer l'oignon dans un peu de beurre, ajoutez les légumes et couvrez de bouillon.`,
      `Laissez cuire 25 min à feu doux, puis mixez en ajoutant la crème et une pincée de muscade.`,
      `Concassez les noisettes, faites-les dorer à sec dans une poêle et parsemez-en les bols.`,
    ),
    box(
      'Astuce',
      `Gardez les graines du potiron : rincées, séchées et grillées au four, elles font un apéritif parfait.`,
    ),

    h1('Salade tiède de lentilles', 'Toute l’année · pour 4 personnes', ART.bowl()),
    p(`Les lentilles vertes se marient avec presque tout. Servie tiède, cette salade fait un repas
complet avec un morceau de pain et un fromage de chèvre.`),
    h2('Ingrédients'),
    ul(
      `250 g de lentilles vertes, 1 carotte, 1 échalote, 1 feuille de laurier.`,
      `Persil plat, 3 cuillerées d'huile de noix, 1 cuillerée de vinaigre de cidre, moutarde.`,
    ),
    h2('Préparation'),
    ol(
      `Rincez les lentilles et faites-les cuire 20 min dans trois fois leur volume d'eau avec le laurier.`,
      `Pendant ce temps, coupez la carotte en petits dés et ciselez l'échalote.`,
      `Préparez la vinaigrette : moutarde, vinaigre, huile de noix, sel et poivre.`,
      `Égouttez les lentilles, mélangez-les encore chaudes avec la carotte, l'échalote et la sauce.`,
    ),
    box('Astuce', `Ne salez l'eau de cuisson qu'à la fin : les lentilles resteront plus tendres.`),

    h1('Clafoutis aux cerises', 'Début d’été · pour 6 personnes', ART.cherries()),
    p(`Le dessert des premières chaleurs. La tradition veut qu'on garde les noyaux, qui donnent au
gâteau un léger goût d'amande ; prévenez simplement vos invités.`),
    h2('Ingrédients'),
    ul(
      `500 g de cerises, 3 œufs, 80 g de sucre, 60 g de farine, 30 cl de lait.`,
      `1 sachet de sucre vanillé, 20 g de beurre pour le moule, une pincée de sel.`,
    ),
    h2('Préparation'),
    ol(
      `Lavez et équeutez les cerises, puis répartissez-les dans un plat beurré.`,
      `Fouettez les œufs avec les sucres, incorporez la farine et le sel, puis le lait peu à peu.`,
      `Versez la pâte sur les fruits et enfournez 35 min à 180 °C.`,
      `Laissez tiédir avant de servir, saupoudré d'un peu de sucre.`,
    ),
    box(
      'Astuce',
      `Hors saison, le clafoutis se prépare aussi avec des prunes, des poires ou des abricots.`,
    ),

    h1('Pesto aux herbes du jardin', 'Printemps et été · un bocal', ART.herbs()),
    p(`Basilic, persil, roquette ou fanes de radis : toutes les herbes tendres se prêtent au jeu.
Le pesto se garde une semaine au frais, sous une fine couche d'huile.`),
    h2('Ingrédients'),
    ul(
      `2 grosses poignées d'herbes fraîches, 40 g de graines de tournesol ou de pignons.`,
      `40 g de fromage à pâte dure râpé, 1 gousse d'ail, 10 cl d'huile d'olive, le jus d'un demi-citron.`,
    ),
    h2('Préparation'),
    ol(
      `Faites griller légèrement les graines à sec dans une poêle.`,
      `Mixez-les avec l'ail et les herbes lavées et bien séchées.`,
      `Ajoutez le fromage, le citron, puis l'huile en filet, jusqu'à obtenir une pâte souple.`,
      `Goûtez, salez si besoin et versez dans un bocal propre.`,
    ),
    box(
      'Astuce',
      `Congelez le pesto dans un bac à glaçons : vous aurez des portions prêtes tout l'hiver.`,
    ),
  ],
};

// ---------------------------------------------------------------------------
// 4. Histoire du village — 9 pages
// ---------------------------------------------------------------------------
const histoire: Book = {
  reader: 'pdfreader_1718632003_175fc4a4c6',
  file: 'file_1718722694800.pdf',
  title: 'Histoire du village',
  subtitle: 'Tilleval, des origines à nos jours',
  subject: 'Chronique d’un village imaginaire de la vallée de la Lanne',
  keywords: ['histoire', 'village', 'patrimoine', 'mémoire'],
  pages: 9,
  theme: THEMES.history,
  cover: ART.village(),
  blocks: [
    h1('Au bord de la Lanne', 'Chapitre premier'),
    ...prose(`
Tilleval n'existe sur aucune carte, et pourtant chacun croit l'avoir traversé un jour : une
rivière paresseuse, un clocher trapu, quelques rues qui grimpent vers le plateau et, sur la
place, un tilleul plus vieux que toutes les maisons. Cette chronique imaginaire rassemble ce
que l'on raconte d'un tel village, de génération en génération.

Les premiers habitants s'installèrent là où la Lanne forme un coude, sur une petite terrasse
que les crues n'atteignaient pas. On y a retrouvé, dit-on, des fragments de poteries et des
pierres à moudre, signe qu'on y cultivait déjà des céréales bien avant l'invention des routes.
Le lieu avait tout pour plaire : de l'eau toute l'année, des prés humides pour les bêtes, une
forêt de chênes pour le bois et, sur les coteaux exposés au midi, une terre légère qui se
réchauffait vite au printemps.

Le nom du village viendrait des tilleuls qui bordaient autrefois le gué. Les voyageurs, dit la
tradition, s'y arrêtaient pour faire boire leurs chevaux et cueillaient les fleurs pour en
faire des tisanes. Peu à peu, le « val des tilleuls » devint Tilleval.
`),
    box(
      'Le saviez-vous ?',
      `Les habitants de Tilleval s'appellent les Tillevalois. Les anciens, eux, préfèrent
dire « ceux du gué ».`,
    ),

    h1('Le moulin et la rivière', 'Chapitre deuxième'),
    ...prose(`
Pendant des siècles, la vie du village a tourné autour d'une roue. Le moulin de Tilleval,
bâti sur un bras de la Lanne détourné par un bief, moulait le grain de toute la vallée. On y
venait de loin avec des charrettes chargées de sacs, et l'on attendait son tour en échangeant
des nouvelles, si bien que le moulin servait aussi de gazette.

Le meunier occupait une place à part. Respecté parce qu'indispensable, il était aussi un peu
soupçonné, comme tous les meuniers, de garder pour lui une part trop généreuse de farine.
Les chansons du pays s'en moquent volontiers, mais on venait toujours lui demander conseil
quand il fallait prévoir le temps ou juger la qualité d'une récolte.

La rivière donnait, mais elle reprenait aussi. Les grandes crues de printemps emportaient
parfois les passerelles et noyaient les prés ; les étés trop secs arrêtaient la roue pendant
des semaines. Les habitants apprirent à vivre avec ses humeurs : on construisit des murets, on
planta des saules pour tenir les berges, et l'on grava sur le mur du moulin la hauteur des
plus fortes eaux. Ces marques sont toujours visibles, et les enfants s'amusent à mesurer leur
taille à côté.
`),

    h1('L’église et la place', 'Chapitre troisième'),
    ...prose(`
L'église Saint-Aubin n'a rien d'une cathédrale. Elle est basse, solide, construite avec la
pierre blonde du coteau, et son clocher carré semble avoir été posé là pour rester. Remaniée
à plusieurs reprises, elle porte les traces de chaque époque : une porte en plein cintre très
ancienne, des fenêtres agrandies plus tard pour laisser entrer la lumière, une horloge ajoutée
quand les trains imposèrent à tout le monde d'être à l'heure.

Devant elle s'étend la place, cœur du village. On y trouve le tilleul, la fontaine, le
monument aux morts et quelques bancs où les anciens commentent le passage des voitures.
C'est là que se tenaient les assemblées, que l'on affichait les avis du conseil et que l'on
dansait les soirs de fête.

Le tilleul de la place mérite une mention spéciale. Planté, selon la légende, pour célébrer
une paix revenue, il a survécu à la foudre, aux tempêtes et à plusieurs projets de
parking. Son tronc creux peut abriter trois enfants, et ses fleurs parfument toute la rue
au mois de juin. Chaque année, la cueillette se fait en commun, et la tisane est offerte
aux habitants pendant l'hiver.
`),

    h1('Le temps des foires', 'Chapitre quatrième'),
    ...prose(`
Deux fois par an, au printemps et à la Saint-Martin, Tilleval changeait de visage. La foire
attirait les paysans des fermes isolées, les marchands ambulants, les maquignons et les
curieux. Dès l'aube, la grand-rue se remplissait de bétail, de charrettes et de cris.

On y vendait de tout : des veaux et des moutons, des outils, des paniers d'osier, des toiles,
des fromages, des graines de semence soigneusement gardées. Les marchés se concluaient d'une
tape dans la main, et la parole donnée valait contrat. Les enfants, eux, n'avaient d'yeux que
pour les étals de sucreries et pour le montreur d'ours, qui revenait chaque année avec un
animal de plus en plus vieux et de plus en plus placide.

La foire était aussi l'occasion de régler les affaires de famille, de négocier un mariage ou
de retrouver un cousin parti vivre de l'autre côté du plateau. Le soir, on dansait sur la
place au son de l'accordéon, et les plus courageux rentraient à pied sous les étoiles.

Aujourd'hui, la foire de printemps existe toujours, sous la forme d'un marché aux plantes et
d'une bourse d'échange de semences. Les bêtes ont disparu, mais l'on y discute toujours aussi
longtemps.
`),

    h1('L’école communale', 'Chapitre cinquième'),
    ...prose(`
La première école de Tilleval tenait dans une seule pièce, au-dessus de la forge. L'instituteur
y enseignait à une quarantaine d'élèves de tous âges, qui apportaient chacun une bûche pour le
poêle pendant l'hiver. On y apprenait à lire, à écrire, à compter et à réciter les départements,
mais aussi à reconnaître les arbres, à greffer un pommier et à tenir un petit jardin scolaire.

Le bâtiment actuel, avec ses deux portes séparées et son préau, fut construit plus tard, grâce
à une souscription des habitants. Les noms des donateurs sont gravés sur une plaque près de
l'entrée. Le jardin de l'école, entretenu par les élèves, est l'un des plus anciens potagers
pédagogiques de la région : on y cultive encore des variétés de haricots dont les graines ont
été transmises d'une classe à l'autre.

Les anciens élèves se souviennent des encriers de porcelaine, des blouses grises, des bons
points et des leçons de morale écrites au tableau chaque matin. Ils se souviennent surtout de
la cloche, qui sonnait la fin de la récréation et qui, paraît-il, s'entendait jusqu'au moulin.
`),
    box(
      'Souvenir d’élève',
      `« Le maître nous faisait planter une graine le premier jour d'école. En juin, chacun
repartait avec sa plante. La mienne était un haricot qui a grimpé jusqu'à la fenêtre. »`,
    ),

    h1('Les années difficiles', 'Chapitre sixième'),
    ...prose(`
Comme tous les villages, Tilleval a connu des périodes sombres. Les registres de la paroisse
gardent la trace des hivers de disette, des épidémies et des guerres qui ont vidé les fermes
de leurs hommes. Le monument de la place porte une longue liste de noms, bien longue pour un
si petit village, et l'on y dépose des fleurs chaque année.

Pendant ces années, ce sont souvent les femmes, les enfants et les anciens qui ont tenu les
champs et les ateliers. Les récits familiaux parlent de moissons faites à la main, de pain
partagé avec les voisins, de lettres attendues pendant des mois. Ils parlent aussi de
solidarité : la veuve aidée par toute la rue, la grange prêtée, les semences mises en commun
pour que personne ne manque de rien au printemps suivant.

De ces épreuves, le village a gardé une habitude qui surprend parfois les nouveaux venus :
quand une famille traverse un moment difficile, il n'est pas rare de trouver, un matin, un
panier de légumes ou un bocal de confiture posé sur le rebord de sa fenêtre, sans un mot.
Personne ne sait jamais qui l'a déposé, et personne ne le demande.
`),

    h1('Le train et le départ des jeunes', 'Chapitre septième'),
    ...prose(`
L'arrivée du chemin de fer changea tout. Une petite gare fut construite à l'écart du village,
avec une halle à marchandises et un quai où l'on chargeait le bois, le lait et les fruits.
Tilleval se trouva soudain à quelques heures seulement de la ville, et ce qui avait été un
bout du monde devint une étape.

Le train apporta des journaux, des visiteurs, des outils nouveaux. Il emporta aussi, peu à peu,
une partie de la jeunesse. Les usines et les bureaux de la ville offraient des salaires que
les fermes ne pouvaient pas égaler. Les familles se séparèrent, les maisons se fermèrent une
à une, et l'école perdit une classe, puis une autre.

La ligne ferma à son tour, remplacée par la route et par l'autocar. La gare est aujourd'hui
une maison d'habitation, mais le quai est toujours là, envahi de lilas, et l'ancienne voie est
devenue un chemin de promenade très apprécié des cyclistes. On peut le suivre jusqu'au
viaduc, d'où la vue sur la vallée est la plus belle du pays.
`),

    h1('Tilleval aujourd’hui', 'Chapitre huitième'),
    ...prose(`
Le village compte aujourd'hui un peu moins de six cents habitants. Certains y sont nés,
d'autres sont arrivés récemment, attirés par le calme, les jardins et la possibilité de
travailler à distance. On y trouve une boulangerie, une épicerie qui fait aussi café, une
école à deux classes, une bibliothèque tenue par des bénévoles et un marché le samedi matin.

Les jardins familiaux, installés sur les anciens prés du moulin, sont devenus le lieu de
rencontre favori des habitants. On y échange des plants, des recettes et des conseils, et
l'on y voit travailler côte à côte des retraités qui jardinent depuis toujours et des enfants
qui plantent leur premier radis.

L'histoire de Tilleval continue ainsi de s'écrire, modestement, au rythme des saisons. Le
tilleul de la place fleurit chaque été, la Lanne déborde parfois au printemps, et la cloche
de l'école sonne toujours la fin de la récréation.
`),
    box(
      'À vous de jouer',
      `Chaque village a son histoire. Interrogez les anciens, feuilletez les archives de votre
mairie, photographiez les vieilles façades : vous écrirez peut-être la prochaine chronique.`,
    ),
  ],
};

// ---------------------------------------------------------------------------
// 5. Les oiseaux du jardin — 4 pages, illustrated
// ---------------------------------------------------------------------------
const oiseaux: Book = {
  reader: 'pdfreader_1718635753_57f641312b',
  file: 'file_1718723678169.pdf',
  title: 'Les oiseaux du jardin',
  subtitle: 'Reconnaître et accueillir nos voisins à plumes',
  subject: 'Petit guide d’observation des oiseaux communs des jardins',
  keywords: ['oiseaux', 'jardin', 'observation', 'nichoir'],
  pages: 4,
  theme: THEMES.birds,
  cover: ART.birdCover(),
  coverPng: glowPng('#bcd9ef', '#fbf3e2', '#fff4c9', 0.78, 0.3),
  blocks: [
    h1('Les fidèles de la haie', 'Observer'),
    p(`Nul besoin de jumelles pour commencer : installez-vous près d'une fenêtre, le matin, et
regardez qui vient. Notez la taille, les couleurs, la façon de se déplacer. En quelques jours,
vous reconnaîtrez les habitués.`),
    h2('Le rouge-gorge familier'),
    fig(ART.robin(), 58),
    p(`Petit, rond, la poitrine orangée : impossible de le confondre. Très territorial, il chante
presque toute l'année, même en hiver, et suit volontiers le jardinier pour attraper les vers
que la bêche remonte. Il se nourrit d'insectes, de baies et de petites graines.`),
    h2('La mésange bleue'),
    fig(ART.blueTit(), 58),
    p(`Calotte bleue, joues blanches, ventre jaune : c'est une acrobate qui se suspend aux branches
la tête en bas. Une famille de mésanges peut consommer des milliers de chenilles au printemps,
ce qui en fait une alliée précieuse du verger.`),

    h1('Les promeneurs du sol', 'Observer'),
    h2('Le merle noir'),
    fig(ART.blackbird(), 58),
    p(`Le mâle est entièrement noir, avec un bec et un cercle autour de l'œil jaune orangé ; la
femelle est brune. On le voit sautiller sur la pelouse, la tête penchée, à l'écoute des vers.
Son chant flûté, au crépuscule, est l'un des plus beaux du jardin.`),
    h2('Le moineau domestique'),
    fig(ART.sparrow(), 58),
    p(`Bavard et sociable, il vit en petites bandes près des maisons. Le mâle porte une calotte
grise et une bavette noire, la femelle est plus discrète, toute en nuances de brun. Il adore
les bains de poussière et les graines tombées au pied des mangeoires.`),

    h1('Accueillir les oiseaux', 'Agir'),
    fig(ART.birdhouse(), 78, 'Un nichoir simple, trou d’envol de 28 mm pour les mésanges.'),
    p(`Un jardin accueillant offre trois choses : de quoi manger, de quoi boire et un endroit sûr
pour s'abriter. Quelques gestes suffisent.`),
    ul(
      `**Plantez une haie variée** : aubépine, noisetier, sureau et troène fournissent abri et baies.`,
      `**Laissez un coin sauvage**, avec des herbes hautes et un tas de branches.`,
      `**Installez un nichoir** à l'abri des vents dominants, hors de portée des chats.`,
      `**Offrez de l'eau fraîche**, surtout en été et pendant les gelées, dans une coupelle peu profonde.`,
      `**Nourrissez en hiver seulement**, avec des graines de tournesol et des boules sans filet.`,
    ),
    box(
      'Bon à savoir',
      `Nettoyez le nichoir à l'automne, quand il est vide, et changez l'eau des abreuvoirs
tous les deux jours pour éviter la propagation des maladies.`,
    ),
  ],
};

// ---------------------------------------------------------------------------
// 6. Balades en forêt — 7 pages
// ---------------------------------------------------------------------------
const balades: Book = {
  reader: 'pdfreader_1718639570_9143aeef8d',
  file: 'file_1718726727868.pdf',
  title: 'Balades en forêt',
  subtitle: 'Trois promenades dans les bois de la Lanne, et quelques conseils',
  subject: 'Itinéraires de promenade imaginaires et conseils pour marcher en forêt',
  keywords: ['randonnée', 'forêt', 'promenade', 'nature'],
  pages: 7,
  theme: THEMES.forest,
  cover: ART.forest(),
  blocks: [
    h1('Avant de partir', 'Préparer'),
    ...prose(`
Une promenade en forêt ne demande ni entraînement ni matériel coûteux. Quelques précautions
suffisent pour qu'elle reste un plaisir, par beau temps comme sous la bruine. Les trois
itinéraires de ce livret sont imaginaires, mais ils ressemblent à ceux que l'on trouve près de
chez soi : adaptez-les aux chemins de votre région.
`),
    h2('Dans le sac'),
    ul(
      `De l'eau, même pour une heure de marche, et un en-cas : fruits secs, pain, fromage.`,
      `Une veste légère et imperméable : sous les arbres, la température baisse vite.`,
      `Une carte ou un plan imprimé, le téléphone servant surtout en cas d'urgence.`,
      `Un petit carnet et un crayon pour noter ce que vous observez.`,
    ),
    h2('Aux pieds'),
    p(`Des chaussures fermées à semelle crantée suffisent ; après la pluie, préférez des chaussures
montantes, car les sentiers argileux deviennent glissants.`),
    box(
      'Prévenir quelqu’un',
      `Avant de partir seul, indiquez à un proche votre itinéraire et l'heure approximative de
votre retour. C'est une habitude simple qui rassure tout le monde.`,
    ),

    h1('Le sentier des hêtres', 'Balade n° 1 · 5 km · 1 h 30 · facile'),
    fig(
      ART.profile([180, 186, 195, 210, 224, 232, 238, 236, 228, 214, 200, 190, 182]),
      52,
      'Profil du parcours : 60 m de dénivelé, montée douce.',
    ),
    ...prose(`
Le départ se fait depuis le parking de la maison forestière. Suivez le chemin large qui longe
le ruisseau, puis bifurquez à droite au premier carrefour, au pied d'un grand chêne isolé.
Le sentier monte doucement à travers une hêtraie magnifique, dont les troncs gris et lisses
évoquent les piliers d'une cathédrale.

Au sommet, une clairière offre une belle vue sur la vallée. C'est l'endroit idéal pour une
pause. Le retour se fait par un chemin creux bordé de houx et de fougères, qui rejoint le
ruisseau un peu en amont du point de départ.
`),
    h2('À observer'),
    ul(
      `Les faines, petits fruits triangulaires du hêtre, qui tapissent le sol en automne.`,
      `Les traces de pics sur les troncs morts, et parfois leur tambourinage au printemps.`,
      `Les tapis d'anémones sylvies, blanches, en mars et en avril.`,
    ),

    h1('La source des Trois-Fontaines', 'Balade n° 2 · 8 km · 2 h 30 · moyenne'),
    fig(
      ART.profile([150, 158, 172, 196, 220, 246, 262, 270, 258, 236, 204, 176, 156]),
      52,
      'Profil du parcours : 120 m de dénivelé, une montée soutenue.',
    ),
    ...prose(`
Cette boucle un peu plus longue part du hameau des Essarts. Traversez le pont de pierre et
prenez le chemin balisé qui s'enfonce dans la forêt mixte. Après une montée assez raide, le
sentier suit une crête d'où l'on aperçoit, les jours clairs, les collines du plateau.

La descente mène à la source des Trois-Fontaines, où l'eau jaillit entre des rochers couverts
de mousse. Une légende locale prétend que quiconque y boit revient un jour dans la vallée.
Ne la buvez pas pour autant : l'eau des sources n'est pas contrôlée. Le chemin du retour longe
une ancienne carrière, aujourd'hui colonisée par les bouleaux.
`),
    box(
      'Prudence',
      `Après de fortes pluies, le passage à gué près de la source peut être délicat : faites
demi-tour plutôt que de prendre un risque.`,
    ),

    h1('Le tour de l’étang', 'Balade n° 3 · 3 km · 1 h · très facile'),
    fig(
      ART.profile([120, 121, 122, 121, 120, 119, 120, 121, 123, 122, 121, 120, 120]),
      40,
      'Profil du parcours : presque plat, accessible aux poussettes.',
    ),
    ...prose(`
La promenade idéale pour les familles et les petites jambes. Un chemin stabilisé fait le tour
complet de l'étang des Moines, bordé de roseaux et d'aulnes. Des bancs sont installés tous les
cinq cents mètres, et un observatoire en bois permet de regarder les oiseaux sans les déranger.

Au printemps, les grenouilles donnent des concerts assourdissants au coucher du soleil. En été,
les libellules patrouillent au-dessus de l'eau. En hiver, on peut voir des canards venus du nord
se reposer au milieu de l'étang.
`),
    h2('Avec des enfants'),
    ul(
      `Emportez une petite loupe pour observer les insectes et les lichens.`,
      `Proposez un jeu : trouver cinq feuilles de formes différentes avant la fin du tour.`,
      `Restez sur le chemin près des berges, souvent instables.`,
    ),

    h1('La forêt au fil des saisons', 'Comprendre'),
    h2('Printemps'),
    p(`Avant même que les arbres ne verdissent, le sol se couvre de fleurs qui profitent de la
lumière : ficaires, anémones, jacinthes des bois. Les oiseaux chantent dès l'aube pour défendre
leur territoire.`),
    h2('Été'),
    p(`La canopée se referme et la forêt devient un refuge frais. C'est la saison des insectes, des
fraises des bois et des longues soirées où l'on peut apercevoir un chevreuil à la lisière.`),
    h2('Automne'),
    p(`Les couleurs flamboient, les champignons surgissent après les pluies et les glands tombent
par milliers. Le brame du cerf résonne parfois dans les grands massifs. Ne ramassez que les
champignons que vous connaissez parfaitement.`),
    h2('Hiver'),
    p(`Les arbres nus révèlent la structure de la forêt : nids, cavités, silhouettes des troncs.
Sur la neige ou la boue, les empreintes racontent les allées et venues des animaux.`),

    h1('Le code du promeneur', 'Respecter'),
    p(`La forêt est un lieu de vie, de travail et de loisir. Pour qu'elle le reste, chacun peut
adopter quelques règles simples.`),
    ol(
      `Restez sur les chemins, pour ne pas piétiner les jeunes pousses ni déranger la faune.`,
      `Gardez votre chien en laisse, surtout au printemps, pendant la période des naissances.`,
      `Ne faites jamais de feu, même petit, et ne jetez pas de mégot.`,
      `Ne cueillez que ce que vous connaissez, en petite quantité, et laissez les fleurs rares.`,
      `Respectez les panneaux de chasse et de coupe de bois : ils sont là pour votre sécurité.`,
      `Rapportez tous vos déchets, y compris les épluchures, qui n'ont rien à faire en sous-bois.`,
      `Parlez doucement : c'est le meilleur moyen de voir des animaux.`,
    ),
    { k: 'ornament' },
    { k: 'p', text: 'Bonne promenade !', italic: true, center: true },
  ],
};

// ---------------------------------------------------------------------------
// 7. Lexique du jardinier — 3 pages
// ---------------------------------------------------------------------------
const lexique: Book = {
  reader: 'pdfreader_1718642880_05e8d64abc',
  file: 'file_1718729913683.pdf',
  title: 'Lexique du jardinier',
  subtitle: 'Les mots du potager, de « amender » à « tuteurer »',
  subject: 'Petit dictionnaire des termes de jardinage',
  keywords: ['lexique', 'jardinage', 'vocabulaire', 'potager'],
  pages: 3,
  theme: THEMES.lexicon,
  cover: ART.sprout(),
  blocks: [
    h1('De A à L', 'Lexique'),
    def(
      'Amender',
      `Améliorer la structure d'un sol en y incorporant du compost, du fumier ou du sable, selon sa nature.`,
    ),
    def(
      'Biner',
      `Gratter la surface du sol entre les plantes pour l'aérer et limiter l'évaporation. « Un binage vaut deux arrosages. »`,
    ),
    def(
      'Bouturer',
      `Multiplier une plante à partir d'un fragment de tige, de feuille ou de racine qui développe ses propres racines.`,
    ),
    def(
      'Butter',
      `Ramener de la terre au pied d'une plante, par exemple des pommes de terre ou des poireaux, pour la protéger ou la blanchir.`,
    ),
    def(
      'Éclaircir',
      `Supprimer une partie des jeunes plants d'un semis trop dense pour laisser aux autres la place de se développer.`,
    ),
    def(
      'Engrais vert',
      `Plante semée pour couvrir le sol puis être enfouie, comme la moutarde ou la phacélie, afin de le nourrir.`,
    ),
    def(
      'Greffer',
      `Unir une partie d'une plante, le greffon, à une autre, le porte-greffe, pour qu'elles ne forment plus qu'un seul végétal.`,
    ),
    def(
      'Habiller',
      `Raccourcir les racines et les feuilles d'un plant, comme le poireau, avant de le repiquer.`,
    ),
    def(
      'Levée',
      `Moment où les graines germent et où les jeunes pousses apparaissent à la surface du sol.`,
    ),

    h1('De M à Z', 'Lexique'),
    def(
      'Marcotter',
      `Faire raciner une tige encore attachée à la plante mère en l'enterrant partiellement, avant de la séparer.`,
    ),
    def(
      'Monter en graine',
      `Se dit d'un légume qui fleurit trop tôt, souvent à cause de la chaleur, et devient immangeable : la laitue en est coutumière.`,
    ),
    def(
      'Pailler',
      `Couvrir le sol de paille, de feuilles ou de tontes sèches pour garder l'humidité et freiner les herbes indésirables.`,
    ),
    def(
      'Pincer',
      `Couper l'extrémité d'une tige avec les ongles pour favoriser la ramification ou la formation des fruits.`,
    ),
    def(
      'Praliner',
      `Tremper les racines d'un plant dans un mélange de terre, d'eau et de bouse avant la plantation, pour favoriser la reprise.`,
    ),
    def(
      'Repiquer',
      `Transplanter un jeune plant issu d'un semis vers son emplacement définitif ou vers un godet plus grand.`,
    ),
    def(
      'Rotation',
      `Changer chaque année l'emplacement des familles de légumes pour éviter d'épuiser le sol et de favoriser les maladies.`,
    ),
    def(
      'Tuteurer',
      `Soutenir une plante à l'aide d'un piquet, d'une ficelle ou d'une rame, comme on le fait pour les tomates ou les pois.`,
    ),
    def(
      'Vivace',
      `Plante qui vit plusieurs années, comme la rhubarbe, l'artichaut ou la ciboulette, par opposition aux plantes annuelles.`,
    ),
  ],
};

// ---------------------------------------------------------------------------
// 10. Calendrier lunaire du jardin — 2 pages
// ---------------------------------------------------------------------------
const lunaire: Book = {
  reader: 'pdfreader_1718652071_c13662a629',
  file: 'file_1718748689331.pdf',
  title: 'Calendrier lunaire du jardin',
  subtitle: 'Les travaux de chaque mois, selon la tradition des anciens',
  subject: 'Calendrier indicatif des travaux du potager et traditions liées à la lune',
  keywords: ['calendrier', 'lune', 'semis', 'potager'],
  pages: 2,
  theme: THEMES.moon,
  cover: ART.moonCover(),
  blocks: [
    fig(ART.moons(), 26),
    p(`Selon une vieille tradition, on sème et l'on greffe en **lune montante**, quand la sève monte,
et l'on plante, repique et récolte les racines en **lune descendante**. Aucune étude n'a prouvé
son effet : voyez ce tableau comme un aide-mémoire des travaux de saison, sans dates.`),
    {
      k: 'table',
      widths: [20, 40, 40],
      header: ['Mois', 'Lune montante', 'Lune descendante'],
      rows: [
        ['Janvier', 'Semer fèves et pois sous abri.', 'Tailler les arbres fruitiers.'],
        ['Février', 'Semer tomates et poivrons au chaud.', 'Planter ail et échalotes.'],
        ['Mars', 'Semer carottes, radis, laitues.', 'Planter les pommes de terre.'],
        ['Avril', 'Greffer les fruitiers.', 'Repiquer poireaux et choux.'],
        ['Mai', 'Semer courges et haricots.', 'Planter tomates et courgettes.'],
        ['Juin', 'Semer les salades d’été.', 'Pailler et désherber.'],
        ['Juillet', 'Semer les choux d’hiver.', 'Récolter l’ail et les oignons.'],
        ['Août', 'Semer épinards et mâche.', 'Bouturer les aromatiques.'],
        ['Septembre', 'Récolter les graines à conserver.', 'Planter les fraisiers.'],
        ['Octobre', 'Semer les engrais verts.', 'Planter arbres et arbustes.'],
        ['Novembre', 'Ramasser les feuilles mortes.', 'Planter les bulbes de printemps.'],
        ['Décembre', 'Commander les graines.', 'Épandre le compost.'],
      ],
    },
    {
      k: 'p',
      text: `Au jardin, la météo et l'état du sol comptent toujours plus que le calendrier.`,
      italic: true,
      center: true,
    },
  ],
};

// ---------------------------------------------------------------------------
// 8. Nouvelles de l'été — 15 pages
// ---------------------------------------------------------------------------
const nouvelles: Book = {
  reader: 'pdfreader_1718646662_8e95ded3d9',
  file: 'file_1718736752426.pdf',
  title: "Nouvelles de l'été",
  subtitle: 'Quatre récits pour les après-midi à l’ombre',
  subject: 'Recueil de nouvelles originales sur le thème de l’été',
  keywords: ['nouvelles', 'été', 'vacances', 'lecture'],
  pages: 15,
  fiction: true,
  theme: THEMES.summer,
  cover: ART.summer(),
  blocks: [
    h1('Avant-propos', 'Recueil'),
    ...prose(`
L'été a ses heures à lui. Celles de l'après-midi, surtout, quand la chaleur écrase les rues et
que le jardin se tait, semblent faites pour la lecture. On s'installe dans un transat ou sur
une couverture, à l'ombre d'un arbre, et l'on ouvre un livre en se promettant de ne lire que
quelques pages.

Les quatre nouvelles de ce recueil ont été écrites pour ces moments-là. Elles parlent d'une
maison qu'on n'arrive pas à quitter, d'un tournoi de pétanque mémorable, d'une nuit passée à
regarder les étoiles et d'un marchand de glaces pas tout à fait comme les autres. Chacune se
lit d'une traite, le temps d'un thé glacé.
`),
    { k: 'space', h: 8 },
    {
      k: 'toc',
      entries: [
        ['La maison aux volets bleus', 'p. 3'],
        ['Le tournoi du 14 juillet', 'p. 6'],
        ['Une nuit à la belle étoile', 'p. 9'],
        ['Le marchand de glaces', 'p. 12'],
        ['À propos de ce recueil', 'p. 15'],
      ],
    },
    { k: 'ornament', art: ART.sun() },

    h1('La maison aux volets bleus', 'Première nouvelle'),
    ...prose(`
Claire arriva un mardi, en fin d'après-midi, avec une voiture remplie de cartons vides et
la ferme intention de repartir le dimanche suivant. L'agence avait été claire : la maison de
sa grand-mère se vendrait vite, à condition d'être vidée avant la fin du mois. Une semaine
suffirait largement.

Elle n'était pas revenue depuis des années. La grille grinça exactement comme dans ses
souvenirs, et l'odeur la saisit dès l'entrée : un mélange de cire, de lavande séchée et de
pierre fraîche qu'elle n'avait jamais retrouvé nulle part ailleurs. Les volets bleus étaient
plus écaillés que dans sa mémoire, mais ils tenaient bon.

Le premier soir, elle ne fit rien. Elle s'assit sur la marche de la cuisine, une tasse de
café réchauffé entre les mains, et regarda le jardin. Elle s'attendait à une jungle. Elle
trouva un potager presque intact. Les allées avaient été désherbées, les tomates tuteurées,
les haricots grimpaient sagement le long de leurs rames. Quelqu'un s'en occupait.

Ce quelqu'un se présenta le lendemain matin, à sept heures, sous la forme d'un vieil homme en
chapeau de paille qui poussait une brouette. Il s'appelait Marcel, habitait la maison d'à côté
et arrosait le jardin depuis le départ de sa voisine, « parce que ça ne se fait pas, de laisser
mourir des tomates ».

— Vous allez vendre ? demanda-t-il sans détour.

— Je crois, oui. Je vis loin, je n'ai pas le temps de m'en occuper.

Marcel hocha la tête comme si la réponse était parfaitement raisonnable, puis il lui tendit un
panier de haricots fraîchement cueillis et retourna à son arrosoir.
`),
    ...prose(`
Claire passa la journée à remplir des cartons. Les placards de sa grand-mère recelaient des
trésors inattendus : des bocaux de confiture datés à la main, des boîtes de boutons triés par
couleur, des cahiers entiers de recettes et, dans le tiroir de la commode, un carnet de
jardinage tenu pendant plus de quarante ans. Chaque page notait la date des semis, le temps
qu'il avait fait, les récoltes, et parfois une phrase sans rapport : « Claire a fait ses
premiers pas dans l'allée des fraisiers. »

Elle lut le carnet jusqu'à une heure avancée de la nuit. Le lendemain, au lieu de vider le
grenier, elle demanda à Marcel de lui montrer comment on récoltait les pommes de terre.

Le jeudi, elle fit des confitures avec les prunes tombées. Le vendredi, elle repeignit un
volet, juste pour voir. Le samedi, elle appela l'agence pour dire qu'elle avait besoin d'un
peu plus de temps, sans trop savoir pourquoi. Le dimanche, elle ne repartit pas.

Il ne s'agissait pas d'une décision, plutôt d'une suite de petits renoncements à partir. Elle
découvrit qu'on pouvait travailler de la cuisine, à condition de placer l'ordinateur près de
la fenêtre, là où le réseau passait. Elle découvrit que Marcel connaissait le nom de chaque
oiseau du jardin, et que la boulangère mettait de côté une demi-baguette pour elle sans qu'elle
ait rien demandé.
`),
    ...prose(`
À la fin de l'été, les cartons étaient toujours dans l'entrée, mais ils servaient désormais à
ranger les oignons. Claire avait repeint les quatre volets du rez-de-chaussée, dans un bleu un
peu plus vif que l'ancien. Marcel avait trouvé la couleur « moderne », ce qui, dans sa bouche,
n'était pas tout à fait un compliment.

Un soir de septembre, elle ouvrit le carnet de jardinage à la première page blanche, prit un
crayon et écrivit la date. Puis, après un moment d'hésitation, elle ajouta : « Semé la mâche.
Beau temps. Décidé de rester. »

Elle referma le carnet, le rangea dans le tiroir de la commode, et alla fermer les volets.
`),
    { k: 'ornament', art: ART.sun() },

    h1('Le tournoi du 14 juillet', 'Deuxième nouvelle'),
    ...prose(`
Depuis trente-deux ans, le tournoi de pétanque du 14 juillet se déroulait de la même façon à
Tilleval. On tirait les équipes au sort à dix heures, on jouait sous les platanes jusqu'à midi,
on déjeunait d'un plat de lentilles à la saucisse, puis l'on reprenait les parties jusqu'au soir.
Et chaque année, sans exception, la finale opposait l'équipe de Gérard à celle de Josette.

Gérard gagnait les années paires. Josette gagnait les années impaires. Personne ne se
souvenait comment cette alternance avait commencé, et personne n'aurait osé la remettre en
question.

Cette année-là, pourtant, un grain de sable vint se glisser dans la mécanique. Il avait
quarante ans, s'appelait Julien, venait d'emménager dans l'ancienne maison du notaire et
ignorait tout des traditions locales. Il s'inscrivit au tournoi le matin même, tira au sort
le vieux Fernand comme coéquipier et déclara, en soupesant ses boules neuves, qu'il n'avait
pas joué depuis le lycée.

La première partie fut un désastre. Julien lança sa première boule si loin qu'elle roula
jusque sous la table de la buvette. La deuxième heurta le banc. Fernand, qui avait
quatre-vingt-un ans et une patience infinie, se contenta de rajuster sa casquette.

— Pointe doucement, petit. La boule, il faut la poser, pas la lancer.
`),
    ...prose(`
Contre toute attente, ils gagnèrent. Puis ils gagnèrent la deuxième partie, et la troisième.
Julien apprenait vite, et Fernand, galvanisé par cette jeunesse inespérée, retrouvait des
gestes qu'il croyait oubliés. À quatre heures de l'après-midi, la nouvelle fit le tour de la
place : pour la première fois depuis trente-deux ans, il y aurait un intrus en demi-finale.

Gérard et Josette, qui jouaient chacun de leur côté, échangèrent un regard inquiet. Ce fut
Josette qui affronta les nouveaux venus. La partie fut serrée, disputée, commentée par une
foule de plus en plus nombreuse. À douze partout, Julien tira la boule décisive. Elle
frappa celle de Josette, qui alla se loger exactement contre le cochonnet.

C'est à ce moment-là qu'intervint Biscotte.

Biscotte était le chien de la boulangère, un petit bâtard roux au caractère bien trempé, qui
observait le tournoi depuis le matin avec un intérêt croissant. Jugeant sans doute que la
partie avait assez duré, il traversa le terrain au galop, saisit délicatement le cochonnet
dans sa gueule et s'enfuit vers la fontaine sous les cris de l'assistance.

Il y eut un long moment de confusion. On courut après Biscotte, qui trouvait le jeu très
amusant. On discuta du règlement, que personne n'avait lu depuis des années. Gérard affirma
qu'un cochonnet déplacé par un animal annulait la mène. Josette soutint le contraire. Fernand,
assis sur le banc, riait tellement qu'il dut retirer ses lunettes.
`),
    ...prose(`
Finalement, on décida de rejouer la mène. Josette l'emporta, puis perdit la finale contre
Gérard, ce qui, tout le monde en convint, était parfaitement normal pour une année paire.

Mais le soir, au bal, on ne parla que de Julien, de Fernand et de Biscotte. Et l'année
suivante, quand vint le moment du tirage au sort, le comité des fêtes ajouta discrètement une
ligne au règlement : « Les chiens sont priés de rester en dehors du terrain, sauf Biscotte, qui
est autorisé à rapporter le cochonnet en fin de partie. »

Julien, lui, s'est acheté un chapeau de paille. Il joue désormais tous les dimanches avec
Fernand, et il pose ses boules au lieu de les lancer.
`),
    { k: 'ornament', art: ART.sun() },

    h1('Une nuit à la belle étoile', 'Troisième nouvelle'),
    ...prose(`
— Tu es sûr qu'on a le droit ? demanda Léo pour la troisième fois.

Son grand frère Hugo, seize ans, ne répondit pas. Il était occupé à étaler deux vieux sacs de
couchage au milieu du pré, derrière la maison, en vérifiant soigneusement qu'aucun chardon ne
s'était glissé dessous. Leurs parents avaient donné leur accord au dîner, avec un sourire que
Léo avait trouvé un peu suspect.

C'était la nuit des étoiles filantes. Hugo l'avait lu dans un magazine : à la mi-août, la
Terre traverse un nuage de poussières laissé par une comète, et ces poussières s'enflamment
en entrant dans l'atmosphère. Il suffisait de s'allonger, de regarder le ciel, et d'attendre.

Léo, neuf ans, trouvait l'idée formidable en plein jour. À dix heures du soir, allongé dans le
pré sombre, il la trouvait nettement moins convaincante. Les grillons faisaient un vacarme
étonnant. Quelque chose bruissait dans la haie. Et le ciel, qui semblait si proche depuis la
fenêtre de sa chambre, paraissait maintenant immense et un peu inquiétant.

— C'est quoi, ce bruit ?

— Un hérisson, sûrement. Regarde en haut, pas autour.

Léo regarda en haut. Au début, il ne vit que quelques étoiles éparses. Puis ses yeux
s'habituèrent à l'obscurité, et le ciel se remplit lentement, comme une photographie qui se
révèle. Il y en avait des centaines, puis des milliers.
`),
    ...prose(`
Hugo lui montra la Grande Ourse, qui ressemble à une casserole, puis l'étoile Polaire, qu'on
trouve en prolongeant le bord de la casserole. Il lui montra la Voie lactée, cette longue
traînée laiteuse qui traverse le ciel d'un bout à l'autre, et lui expliqua qu'il s'agissait
de leur propre galaxie, vue de l'intérieur.

— On est dedans ?

— On est dedans. Tout au bord.

Léo réfléchit longtemps à cette idée. Il avait toujours cru que les étoiles étaient là-haut,
et lui ici, en bas. Il découvrait qu'il n'y avait pas vraiment de haut ni de bas, seulement
un immense espace dont il faisait partie, allongé dans un pré au milieu des grillons.

La première étoile filante passa si vite qu'il crut l'avoir imaginée. La deuxième traça une
longue ligne dorée juste au-dessus du noyer. Léo poussa un cri de joie.

— Fais un vœu, dit Hugo.

— J'en fais un pour chaque ?

— Si tu veux. Mais il ne faut pas les dire.

Ils comptèrent quatorze étoiles filantes. À un moment, ils cessèrent de compter et se mirent
à parler, comme ils ne le faisaient plus depuis longtemps. Hugo raconta qu'il avait peur de
la rentrée, du lycée, des choix qu'il faudrait faire. Léo raconta qu'il avait peur du noir,
mais que ce soir, étrangement, un peu moins. Ils parlèrent de leur grand-père, qui leur
apprenait autrefois le nom des constellations, et qui leur manquait à tous les deux.
`),
    ...prose(`
Vers deux heures du matin, la rosée se mit à tomber et les sacs de couchage devinrent humides.
Léo s'était endormi, la tête sur l'épaule de son frère. Hugo resta encore un moment éveillé,
à regarder le ciel, puis il porta son petit frère jusqu'à la maison sans le réveiller.

Le lendemain, au petit déjeuner, leur mère leur demanda s'ils avaient vu des étoiles filantes.

— Quatorze, répondit Léo. Et j'ai fait quatorze vœux.

Hugo ne dit rien, mais il sourit. Il avait fait un seul vœu, lui : que ce genre de nuit se
reproduise. Et il avait bien l'intention de s'en occuper lui-même, l'été prochain.
`),
    { k: 'ornament', art: ART.sun() },

    h1('Le marchand de glaces', 'Quatrième nouvelle'),
    ...prose(`
Chaque été, dès la fin de l'école, un triporteur blanc faisait son apparition sur la route du
bord de l'eau. Il était équipé d'un grand coffre réfrigéré, d'un parasol rayé jaune et d'une
clochette de cuivre que son propriétaire agitait à chaque virage. Les enfants l'entendaient
de loin et couraient à sa rencontre, des pièces plein les poches.

Le marchand s'appelait Octave. Il avait une moustache blanche, des bras tannés par le soleil
et une particularité que tout le monde connaissait : il ne vendait jamais deux fois le même
parfum à la même personne. Il regardait chaque client attentivement, posait une ou deux
questions, puis plongeait sa cuillère dans l'un des bacs mystérieux de son coffre.

— Toi, tu as couru, dit-il un jour à une petite fille essoufflée. Il te faut quelque chose de
frais. Menthe et citron vert.

Personne ne savait combien de parfums il possédait. Certains juraient en avoir goûté plus de
cinquante : fraise et basilic, abricot et lavande, miel et romarin, chocolat au piment doux,
lait d'amande et fleur d'oranger. Un été, il avait même proposé une glace « goût pluie d'orage »,
que personne n'avait réussi à décrire mais que tout le monde avait adorée.
`),
    ...prose(`
Parmi ses clients les plus fidèles, il y avait Nina. Elle avait huit ans la première fois
qu'elle avait acheté une glace à Octave, et elle en avait maintenant quinze. Chaque été, elle
tenait un cahier où elle notait les parfums qu'il lui avait servis, avec la date et un petit
dessin. Le cahier commençait à être bien rempli.

Cet été-là, elle remarqua qu'Octave pédalait plus lentement. Il s'arrêtait plus souvent à
l'ombre, s'épongeait le front, et son triporteur grinçait dans les montées. Un après-midi
d'août, elle s'assit à côté de lui sur le muret, pendant qu'il se reposait.

— Vous allez continuer encore longtemps ?

Octave rit doucement.

— C'est ma dernière saison, je crois. Mes genoux me le disent tous les matins.

Nina sentit sa gorge se serrer. Elle ne pouvait pas imaginer un été sans la clochette de
cuivre, sans le parasol jaune, sans la surprise du parfum inconnu. Elle ouvrit son cahier et
le lui tendit. Octave le feuilleta longtemps, en silence. Il s'arrêta sur certaines pages,
sourit à d'autres.

— Tu as tout gardé, murmura-t-il. Même la pluie d'orage.

— Comment vous faites pour savoir quel parfum donner à chacun ?

Octave referma le cahier et réfléchit un moment.

— Je regarde les gens. Vraiment. La plupart du temps, personne ne regarde personne. Alors
quand on prend le temps, on voit ce dont ils ont besoin. Un peu de fraîcheur, un peu de douceur,
un peu de surprise. La glace, c'est juste un prétexte.
`),
    ...prose(`
Le dernier jour de l'été, il lui servit une boule d'une couleur qu'elle n'avait jamais vue,
un jaune pâle parsemé de petits éclats roses. Elle goûta et ferma les yeux : cela avait le goût
des fins d'après-midi, des pêches mûres et d'une chose indéfinissable qui ressemblait à un au
revoir.

— Comment ça s'appelle ?

— Je ne sais pas encore, dit Octave. C'est toi qui vas lui trouver un nom.

L'été suivant, la route du bord de l'eau resta silencieuse. Mais au début de juillet, dans la
petite rue qui descend vers la rivière, une vitrine s'alluma sous un parasol rayé jaune. Sur
l'ardoise, à côté de la porte, on pouvait lire, d'une écriture appliquée : « Glaces maison.
Parfum du jour : Octave. »
`),
    { k: 'ornament', art: ART.sun() },

    h1('À propos de ce recueil', 'Postface'),
    ...prose(`
Les personnages et les lieux de ces nouvelles sont imaginaires. Toute ressemblance avec un
marchand de glaces moustachu, un chien voleur de cochonnet ou une maison aux volets bleus de
votre connaissance serait une heureuse coïncidence.

Ce recueil fait partie de la collection « Carnets du Jardin », qui rassemble des textes courts,
des guides pratiques et des recettes à lire sur téléphone, au jardin, dans le train ou au fond
d'un hamac. Vous y trouverez aussi des contes pour l'hiver, un lexique du jardinier et une
chronique du village de Tilleval, où se déroulent plusieurs de ces histoires.
`),
    box(
      'Partagez vos histoires',
      `Vous aussi, vous avez un souvenir d'été à raconter ? Les Éditions du Tilleul lisent avec plaisir
les textes de leurs lecteurs : rendez-vous dans la rubrique « Contact et mentions » de l'application.`,
    ),
    { k: 'ornament', art: ART.sun() },
    { k: 'p', text: 'Bel été, et bonnes lectures !', italic: true, center: true },
  ],
};

// ---------------------------------------------------------------------------
// 9. Le pain maison — 5 pages, illustrated
// ---------------------------------------------------------------------------
const pain: Book = {
  reader: 'pdfreader_1718647171_8034f322ba',
  file: 'file_1718745148351.pdf',
  title: 'Le pain maison',
  subtitle: 'Du levain à la miche dorée, pas à pas',
  subject: 'Guide pratique pour faire son pain au levain à la maison',
  keywords: ['pain', 'levain', 'boulange', 'recette'],
  pages: 5,
  theme: THEMES.bread,
  cover: ART.loaf(),
  coverPng: glowPng('#f7e3c0', '#fdf7ec', '#fff1c4', 0.3, 0.25),
  blocks: [
    h1('Ingrédients et matériel', 'Se préparer', ART.wheat()),
    p(`Faire son pain demande peu de choses : de la farine, de l'eau, du sel et du temps. Le reste
est affaire de patience et d'habitude. Les premières miches ne seront pas parfaites, et c'est
très bien ainsi.`),
    h2('Pour une miche d’environ 900 g'),
    ul(
      `500 g de farine de blé T65, ou un mélange de T65 et de farine complète.`,
      `350 g d'eau tiède, non chlorée si possible : laissez reposer l'eau du robinet une nuit.`,
      `100 g de levain actif, ou 5 g de levure de boulanger fraîche à défaut.`,
      `10 g de sel fin.`,
    ),
    h2('Le matériel'),
    ul(
      `Un grand saladier, une corne et une balance : en boulange, on pèse tout, même l'eau.`,
      `Un panier à pain ou un bol garni d'un torchon fariné.`,
      `Une cocotte en fonte avec son couvercle, et une lame bien affûtée.`,
    ),
    box(
      'Le choix de la farine',
      `Plus le chiffre du type est élevé, plus la farine est complète. Une T65 donne une mie souple
et parfumée ; une T80 ou une T110 apporte du goût, mais la pâte lèvera un peu moins.`,
    ),

    h1('Le levain', 'Comprendre', ART.jar()),
    p(`Le levain est un mélange de farine et d'eau dans lequel se développent naturellement des
levures et des bactéries. Il fait lever la pâte et donne au pain son goût légèrement acidulé
et sa longue conservation.`),
    h2('Le démarrer en cinq jours'),
    ol(
      `Jour 1 : mélangez 50 g de farine complète et 50 g d'eau dans un bocal. Couvrez sans fermer.`,
      `Jours 2 à 4 : chaque jour, retirez la moitié du mélange et ajoutez 50 g de farine et 50 g d'eau.`,
      `Jour 5 : le levain a doublé de volume quelques heures après son repas et sent la pomme ou le yaourt.`,
    ),
    h2('L’entretenir'),
    p(`Gardez le levain au réfrigérateur entre deux fournées et nourrissez-le une fois par semaine.
La veille de faire du pain, sortez-le et donnez-lui un repas : il sera prêt quand il aura
bien gonflé et que de grosses bulles apparaîtront à la surface.`),
    box(
      'Le test du verre d’eau',
      `Déposez une cuillerée de levain dans un verre d'eau : s'il flotte, il est prêt ; s'il coule,
attendez encore une heure ou deux.`,
    ),

    h1('La recette pas à pas', 'Faire'),
    ol(
      `**Autolyse.** Mélangez la farine et 320 g d'eau. Laissez reposer une heure, couvert.`,
      `**Pétrissage.** Ajoutez le levain, le sel et le reste de l'eau. Pétrissez dix minutes, jusqu'à ce que la pâte devienne lisse et se détache des parois.`,
      `**Pointage.** Laissez lever trois à quatre heures à température ambiante. Toutes les demi-heures, pendant les deux premières heures, étirez la pâte et repliez-la sur elle-même.`,
      `**Façonnage.** Renversez la pâte sur le plan de travail légèrement fariné, rabattez les bords vers le centre et formez une boule bien tendue.`,
      `**Apprêt.** Déposez la boule, soudure vers le haut, dans le panier fariné. Couvrez et placez au réfrigérateur pour la nuit, entre 10 et 14 heures.`,
      `**Préchauffage.** Le lendemain, préchauffez le four à 250 °C avec la cocotte à l'intérieur pendant quarante-cinq minutes.`,
    ),
    box(
      'Patience',
      `Le temps de levée dépend de la température de la cuisine. Fiez-vous à la pâte plutôt qu'à la
montre : elle doit avoir gonflé d'environ moitié et être légère au toucher.`,
    ),

    h1('Cuisson et conservation', 'Cuire'),
    p(`Retournez délicatement la pâte sur une feuille de papier cuisson, incisez-la d'un coup de lame
franc, puis déposez-la dans la cocotte brûlante. Couvrez et enfournez.`),
    fig(ART.scoring(), 58, 'Trois façons d’inciser : en épis, en croix, en saucisson.'),
    ul(
      `**20 minutes à couvert**, à 250 °C : la vapeur retenue par le couvercle permet à la croûte de rester souple et au pain de bien se développer.`,
      `**25 minutes à découvert**, à 230 °C : la croûte dore et devient croustillante.`,
      `Le pain est cuit lorsqu'il sonne creux quand on tapote dessous.`,
    ),
    h2('Conservation'),
    p(`Laissez refroidir le pain au moins une heure sur une grille avant de le couper : la mie finit
de cuire en refroidissant. Conservez-le ensuite dans un torchon, jamais dans un sac en plastique.
Un bon pain au levain reste savoureux quatre à cinq jours ; il se congèle aussi très bien, en
tranches.`),
    { k: 'ornament', art: ART.loafSmall() },
  ],
};

const BOOKS: Book[] = [
  contes,
  compost,
  recettes,
  histoire,
  oiseaux,
  balades,
  lexique,
  nouvelles,
  pain,
  lunaire,
];

// ---------------------------------------------------------------------------
// Output
// ---------------------------------------------------------------------------
async function main(): Promise<void> {
  const only = process.argv.slice(2);
  for (const book of BOOKS) {
    if (only.length && !only.includes(book.reader)) continue;
    const bytes = await buildBook(book);
    const out = join(OUT_DIR, book.reader, book.file);
    await mkdir(dirname(out), { recursive: true });
    await writeFile(out, bytes);
    console.log(
      `${book.reader}/${book.file}  ${book.pages} p.  ${(bytes.length / 1024).toFixed(1)} KB  ${book.title}`,
    );
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
