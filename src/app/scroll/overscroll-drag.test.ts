import { describe, expect, it } from 'vitest';
import { OverscrollDrag, rubberBand, type DragOutcome } from './overscroll-drag';

const viewport = 800;

/** A touch move: the finger's position along and across the axis, and the view's offset then. */
type Move = [main: number, cross: number, offset: number];

function drag(
  moves: Move[],
  {
    maxOffset = 1000,
    canClaim = true,
    drivesAll = false,
  }: { maxOffset?: number; canClaim?: boolean; drivesAll?: boolean } = {},
): DragOutcome[] {
  const gesture = new OverscrollDrag();
  gesture.begin(0, 0, drivesAll);
  return moves.map(([main, cross, offset]) =>
    gesture.move(main, cross, { offset, maxOffset, viewport }, canClaim),
  );
}

describe('OverscrollDrag', () => {
  it.each<[gesture: string, moves: Move[], options: Parameters<typeof drag>[1], last: DragOutcome]>(
    [
      [
        'pulling down at the top stretches the band and keeps the move from the browser',
        [[100, 0, 0]],
        {},
        { claimed: true, scrollTo: 0, overscroll: rubberBand(100, viewport) },
      ],
      [
        'coming back past the top in the same drag scrolls the content with the finger',
        [
          [100, 0, 0],
          [-50, 0, 0],
        ],
        {},
        { claimed: true, scrollTo: 50, overscroll: 0 },
      ],
      [
        'pushing up at the bottom stretches the band the other way',
        [[-100, 0, 1000]],
        {},
        { claimed: true, scrollTo: 1000, overscroll: -rubberBand(100, viewport) },
      ],
      [
        'content shorter than the viewport bounces both ways',
        [[-40, 0, 0]],
        { maxOffset: 0 },
        { claimed: true, scrollTo: 0, overscroll: -rubberBand(40, viewport) },
      ],
      [
        'a drag in the middle is the browser’s scroll',
        [[100, 0, 500]],
        {},
        { claimed: false, overscroll: 0 },
      ],
      [
        'the browser’s scroll is stretched from where it reached the top',
        [
          [40, 0, 10],
          [60, 0, 0],
        ],
        {},
        { claimed: false, overscroll: rubberBand(20, viewport) },
      ],
      [
        'a move the browser already scrolls for is stretched, not claimed',
        [[100, 0, 0]],
        { canClaim: false },
        { claimed: false, overscroll: rubberBand(100, viewport) },
      ],
      [
        'a drag on a surface over the view scrolls it in the middle too',
        [[-100, 0, 500]],
        { drivesAll: true },
        { claimed: true, scrollTo: 600, overscroll: 0 },
      ],
      [
        'a tap that wobbles a little is no drag',
        [[3, 2, 0]],
        {},
        { claimed: false, overscroll: 0 },
      ],
      [
        'a drag mostly across the axis is left alone to its end',
        [
          [5, 30, 0],
          [200, 30, 0],
        ],
        {},
        { claimed: false, overscroll: 0 },
      ],
    ],
  )('%s', (_gesture, moves, options, last) => {
    expect(drag(moves, options).at(-1)).toEqual(last);
  });

  it('moves the content ever less than the finger, and never beyond the viewport', () => {
    const distances = [10, 100, 1000, 100_000];
    const stretches = distances.map((distance) => rubberBand(distance, viewport));
    expect(stretches).toEqual([...stretches].sort((a, b) => a - b));
    distances.forEach((distance, index) => {
      expect(stretches[index]).toBeGreaterThan(0);
      expect(stretches[index]).toBeLessThan(Math.min(distance, viewport));
    });
  });

  it('does nothing after the finger lifts', () => {
    const gesture = new OverscrollDrag();
    gesture.begin(0, 0);
    gesture.move(100, 0, { offset: 0, maxOffset: 1000, viewport }, true);
    gesture.end();
    expect(gesture.move(200, 0, { offset: 0, maxOffset: 1000, viewport }, true)).toEqual({
      claimed: false,
      overscroll: 0,
    });
  });
});
