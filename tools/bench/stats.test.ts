import { describe, expect, it } from 'vitest';
import { estimate, medianInterval, percentile, seededRandom } from './stats.ts';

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
    expect(() => medianInterval([])).toThrow(RangeError);
  });
});

describe('seededRandom', () => {
  it('gives the same sequence for the same seed, in [0, 1), another for another seed', () => {
    const draw = (seed: number) => Array.from({ length: 1000 }, seededRandom(seed));
    const [first, again, other] = [draw(27), draw(27), draw(28)];
    expect(again).toEqual(first);
    expect(other).not.toEqual(first);
    expect(Math.min(...first)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...first)).toBeLessThan(1);
    // Spread evenly: each tenth of the range holds about a tenth of the draws.
    const tenths = Array.from(
      { length: 10 },
      (_, tenth) => first.filter((value) => Math.floor(value * 10) === tenth).length,
    );
    for (const count of tenths) expect(count).toBeGreaterThan(70);
  });
});

describe('the median and its bootstrap interval', () => {
  const ratios = [1.31, 1.18, 1.42, 1.25, 1.9, 1.22, 1.36, 1.29, 1.27, 1.33, 1.2, 1.45];

  it('is drawn again from the same numbers and seed, and lies within them around the median', () => {
    const first = estimate(ratios);
    expect(estimate([...ratios])).toEqual(first);
    expect(first).toMatchObject({ median: 1.3, min: 1.18, max: 1.9, count: 12 });
    expect(first.low).toBeGreaterThanOrEqual(first.min);
    expect(first.low).toBeLessThan(first.median);
    expect(first.high).toBeGreaterThan(first.median);
    // One pair far out (a busy moment of the machine) stays out of the interval.
    expect(first.high).toBeLessThan(1.45);
  });

  it('narrows to the value when every measurement agrees', () => {
    expect(estimate([1.5, 1.5, 1.5])).toMatchObject({ median: 1.5, low: 1.5, high: 1.5 });
    expect(estimate([2])).toMatchObject({ median: 2, low: 2, high: 2, count: 1 });
  });

  it('holds the true median in about 95 % of samples of 12', () => {
    const random = seededRandom(1);
    const trials = 400;
    let covered = 0;
    for (let trial = 0; trial < trials; trial++) {
      // A skewed distribution, as times are: its median is e^0 = 1.
      const sample = Array.from({ length: 12 }, () => Math.exp(normal(random)));
      const { low, high } = medianInterval(sample, {
        confidence: 0.95,
        resamples: 2000,
        seed: trial,
      });
      if (low <= 1 && 1 <= high) covered++;
    }
    expect(covered / trials).toBeGreaterThan(0.9);
    expect(covered / trials).toBeLessThan(0.99);
  });
});

/** A standard normal draw (Box-Muller). */
function normal(random: () => number): number {
  return Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
}
