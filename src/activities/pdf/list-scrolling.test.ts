import { describe, expect, it } from 'vitest';
import { reachesEndScrollingForward, rowWindow } from './list-scrolling';

describe('reachesEndScrollingForward', () => {
  it.each([
    { case: 'arriving at the end', offset: 200, previousOffset: 150, expected: true },
    { case: 'half a pixel short of the end', offset: 199.5, previousOffset: 150, expected: true },
    { case: 'still above the end', offset: 150, previousOffset: 100, expected: false },
    { case: 'at the end but scrolling back', offset: 200, previousOffset: 201, expected: false },
    { case: 'pulled past the end', offset: 240, previousOffset: 220, expected: false },
  ])('$case: $expected', ({ offset, previousOffset, expected }) => {
    expect(reachesEndScrollingForward({ offset, maxOffset: 200, previousOffset })).toBe(expected);
  });
});

describe('rowWindow', () => {
  const rows = { rowHeight: 56, viewportHeight: 800, cacheExtent: 1000 };

  it.each([
    {
      case: 'at the top: the screen and 1000 below',
      scrollTop: 0,
      rowCount: 100,
      window: { first: 0, end: 33 },
    },
    {
      case: 'further down: 1000 above as well',
      scrollTop: 2800,
      rowCount: 100,
      window: { first: 32, end: 83 },
    },
    { case: 'a short list: every row', scrollTop: 0, rowCount: 5, window: { first: 0, end: 5 } },
    { case: 'no rows', scrollTop: 0, rowCount: 0, window: { first: 0, end: 0 } },
  ])('$case', ({ scrollTop, rowCount, window }) => {
    expect(rowWindow({ ...rows, scrollTop, rowCount })).toEqual(window);
  });
});
