import { describe, expect, it } from 'vitest';
import { visibleRows } from './visible-rows';

describe('visibleRows', () => {
  it.each<
    [
      situation: string,
      offset: number,
      viewport: number,
      count: number,
      range: [first: number, end: number, seenEnd: number],
    ]
  >([
    ['at the top: the viewport and the margin below it', 0, 900, 1000, [0, 28, 19]],
    ['scrolled: the margin above too', 4800, 900, 1000, [91, 128, 119]],
    ['near the end: up to the last row', 47500, 900, 1000, [981, 1000, 1000]],
    ['a short list: all of it', 0, 900, 10, [0, 10, 10]],
    ['no rows', 0, 900, 0, [0, 0, 0]],
    ['stretched past the top by a bounce', -120, 900, 1000, [0, 25, 17]],
  ])('%s', (_situation, offset, viewport, count, [first, end, seenEnd]) => {
    expect(visibleRows(offset, viewport, 48, count)).toEqual({ first, end, seenEnd });
  });
});
