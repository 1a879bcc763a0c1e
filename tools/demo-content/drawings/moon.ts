/** The lunar calendar: the phases of the moon and the moonlit garden on the cover. */
import { hex } from '../pdf/colour.ts';
import { circle, rect } from './art.ts';
import type { Art, Shape } from './art.ts';
import { leaf } from './motifs.ts';

/** A lit moon disc for a phase between 0 (new) and 1 (next new moon). */
function moonDisc(cx: number, cy: number, r: number, phase: number): Shape[] {
  const shadow: Shape = { d: circle(cx, cy, r), fill: hex('#3c4a6b') };
  // At these two ends the outer and inner arcs would coincide and enclose nothing, so the dark
  // disc alone is returned.
  if (phase === 0 || phase === 1) return [shadow];
  if (phase === 0.5) return [shadow, { d: circle(cx, cy, r), fill: hex('#f3e7b5') }];
  const waxing = phase < 0.5;
  const k = Math.cos(phase * 2 * Math.PI); // 1 → crescent thin, -1 → full
  const rx = Math.abs(k) * r;
  const outerSweep = waxing ? 1 : 0;
  // The outer arc runs from top to bottom along the lit side, right when waxing. The inner arc
  // returns to the top as a half ellipse: for a crescent it bulges towards the lit side and cuts
  // light away, past the quarter it bulges the other way and adds some. Phase 0.3 with radius 48
  // gives k of about -0.31 and rx of about 14.8, a little more than half lit.
  const innerSweep = waxing ? (k > 0 ? 0 : 1) : k > 0 ? 1 : 0;
  const d = `M${cx} ${cy - r} A${r} ${r} 0 0 ${outerSweep} ${cx} ${cy + r} A${rx || 0.01} ${r} 0 0 ${innerSweep} ${cx} ${cy - r} Z`;
  return [shadow, { d, fill: hex('#f3e7b5') }];
}

export function moonPhases(): Art {
  const shapes: Shape[] = [];
  // Eighths are exact in binary, so 0.5 meets the full moon's strict comparison. The centres run
  // from x 20 to 300, which with radius 14 leaves 6 units free at both ends of the 320-wide strip.
  const phases = [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875];
  phases.forEach((p, i) => shapes.push(...moonDisc(20 + i * 40, 22, 14, p)));
  return { w: 320, h: 44, shapes };
}

export function moonlitGarden(): Art {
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
  shapes.push(...moonDisc(150, 92, 48, 0.3));
  for (let i = 0; i < 7; i++) {
    const x = 40 + i * 36;
    shapes.push({ d: `M${x} 170 L${x} 150`, stroke: hex('#7fae5a'), sw: 2, round: true });
    shapes.push(leaf(x, 154, 12, -140, hex('#8cc068')));
    shapes.push(leaf(x, 152, 12, -40, hex('#8cc068')));
  }
  return { w: 300, h: 200, shapes };
}
