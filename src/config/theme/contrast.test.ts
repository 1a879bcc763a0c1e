import { describe, expect, it } from 'vitest';
import { composite, contrastRatio, neededTextContrast, readableColor } from './contrast';

describe('contrast', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['white on amber', 0xffffffff, 0xffffcc66, 1.49],
    ['indigo on the dark notice grey', 0xff7986cb, 0xff323232, 3.72],
    ['white on the grey app bar', 0xffffffff, 0xff828282, 3.84],
    ['half-transparent black over white, against white', 0x80000000, 0xffffffff, 4.0],
  ])('%s', (_, foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('lays a translucent colour over its backdrop', () => {
    expect(composite(0x7d000000, 0xffffffff)).toBe(0xff828282);
    expect(composite(0x00123456, 0xffabcdef)).toBe(0xffabcdef);
  });

  it('asks 3:1 of large text only: 24 px, or 18.66 px in bold', () => {
    expect([
      neededTextContrast(16, 700),
      neededTextContrast(20, 400),
      neededTextContrast(20, 700),
      neededTextContrast(24),
    ]).toEqual([4.5, 4.5, 3, 3]);
  });

  it('keeps a readable colour and moves an unreadable one only as far as it must', () => {
    expect(readableColor(0xff000000, 0xffffcc66)).toBe(0xff000000);
    const lightened = readableColor(0xff7986cb, 0xff323232);
    expect(contrastRatio(lightened, 0xff323232)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(lightened, 0xff323232)).toBeLessThan(5.5);
    const darkened = readableColor(0xffffffff, 0xffffcc66);
    expect(contrastRatio(darkened, 0xffffcc66)).toBeGreaterThanOrEqual(4.5);
    expect(readableColor(0xffffeb3b, 0xffffffff, 3)).not.toBe(0xffffeb3b);
  });
});
