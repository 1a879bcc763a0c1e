import { describe, expect, it } from 'vitest';
import { cubicBezier, easeInOut } from './scroll-animation';

describe('cubicBezier', () => {
  it('follows the ease-in-out curve: still at the ends, symmetric, always moving forward', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
    for (const t of [0.1, 0.25, 0.4]) expect(easeInOut(t) + easeInOut(1 - t)).toBeCloseTo(1, 6);
    // Slow start and end: a tenth of the time covers well under a tenth of the way.
    expect(easeInOut(0.1)).toBeLessThan(0.05);
    const samples = Array.from({ length: 101 }, (_, i) => easeInOut(i / 100));
    samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(samples[i] as number));
  });

  it('matches known points of other curves', () => {
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 6);
    // The CSS "ease-in" curve at half time (value computed independently).
    expect(cubicBezier(0.42, 0, 1, 1)(0.5)).toBeCloseTo(0.3153, 3);
  });
});
