/** The village of Tilleval, on the cover of its history. */
import { hex } from '../pdf/colour.ts';
import { circle, rect } from './art.ts';
import type { Art, Shape } from './art.ts';

/**
 * The landscape is layered from the sky forwards, and the buildings come after the hills they
 * stand on. The river is a closed band: its upper edge is traced left to right and its lower edge
 * back again, 14 units below at both ends.
 */
export function village(): Art {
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
  // Each entry is x, y, width and height of the wall, with y at its top.
  const houses: [number, number, number, number][] = [
    [70, 112, 40, 30],
    [104, 118, 30, 26],
    [186, 114, 36, 30],
    [224, 120, 32, 24],
  ];
  // Roof, window and door are derived from the wall. For [70, 112, 40, 30] the roof runs from (66,
  // 114) over a ridge at (90, 96) to (114, 114), the window starts at (78, 120) and the door at
  // (94, 129), reaching the wall's foot at y 142. A wall needs a width of at least 17.5 to keep
  // the window clear of the door and the door inside the wall.
  for (const [x, y, w, h] of houses) {
    shapes.push({ d: rect(x, y, w, h), fill: hex('#efe3cb') });
    shapes.push({
      d: `M${x - 4} ${y + 2} L${x + w / 2} ${y - 16} L${x + w + 4} ${y + 2} Z`,
      fill: hex('#b5543c'),
    });
    shapes.push({ d: rect(x + w * 0.2, y + 8, 7, 7), fill: hex('#5f7fa3') });
    shapes.push({ d: rect(x + w * 0.6, y + h - 13, 7, 13), fill: hex('#7a5038') });
  }
  // The trunk goes first so that the crown, which reaches down to y 116, covers its top 8 units.
  shapes.push({ d: rect(263, 108, 4, 34), fill: hex('#6b4a35') });
  shapes.push({ d: circle(265, 98, 18), fill: hex('#5f8f45') });
  shapes.push({ d: circle(255, 106, 12), fill: hex('#6f9f52') });
  return { w: 300, h: 200, shapes };
}
