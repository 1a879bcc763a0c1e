/**
 * Vector art: an illustration is a list of shapes described with SVG path data in its own view
 * box, drawn centred in whatever box the page gives it.
 */
import { LineCapStyle } from 'pdf-lib';
import type { PDFPage, RGB } from 'pdf-lib';

export interface Shape {
  d: string;
  fill?: RGB;
  stroke?: RGB;
  sw?: number;
  op?: number;
  round?: boolean;
}

export interface Art {
  w: number;
  h: number;
  shapes: Shape[];
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const ellipse = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${cx - rx} ${cy} A${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;
export const circle = (cx: number, cy: number, r: number): string => ellipse(cx, cy, r, r);
export const rect = (x: number, y: number, w: number, h: number): string =>
  `M${x} ${y} L${x + w} ${y} L${x + w} ${y + h} L${x} ${y + h} Z`;

/** Draws an illustration centred in a box, keeping its proportions. */
export function drawArt(page: PDFPage, box: Box, art: Art): void {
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
