import { describe, expect, it } from 'vitest';
import { percentile, summarise } from './stats.ts';

describe('percentile', () => {
  it.each<[values: number[], share: number, expected: number]>([
    [[3, 1, 2], 0.5, 2],
    [[4, 1, 3, 2], 0.5, 2.5],
    [[7], 0.95, 7],
    [Array.from({ length: 21 }, (_, index) => index * 10), 0.95, 190],
    [[10, 20], 0.95, 19.5],
    [[5, 1, 9], 0, 1],
    [[5, 1, 9], 1, 9],
  ])('of %j at %d is %d', (values, share, expected) => {
    expect(percentile(values, share)).toBeCloseTo(expected, 9);
  });

  it('refuses an empty list', () => {
    expect(() => percentile([], 0.5)).toThrow(RangeError);
  });
});

it('summarises the median and the ends', () => {
  expect(summarise([1.5, 1, 1.25, 1.75])).toEqual({ median: 1.375, min: 1, max: 1.75, count: 4 });
});
