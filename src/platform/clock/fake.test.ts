import { describe, expect, it } from 'vitest';
import { FakeClock } from './fake';

describe('FakeClock timers', () => {
  it('runs due timers in due order, equal due times in the order scheduled, each at its own time', () => {
    const clock = new FakeClock(1_000);
    const runs: string[] = [];
    const record = (name: string) => () => runs.push(`${name}@${clock.now()}`);
    clock.setTimeout(record('late'), 30);
    clock.setTimeout(record('first-at-10'), 10);
    clock.setTimeout(record('second-at-10'), 10);
    clock.setTimeout(record('negative-delay'), -5);

    clock.advance(20);
    expect(runs).toEqual(['negative-delay@1000', 'first-at-10@1010', 'second-at-10@1010']);
    expect(clock.now()).toBe(1_020);

    clock.advance(10);
    expect(runs.at(-1)).toBe('late@1030');
  });

  it('runs timers that callbacks schedule when they fall due within the same advance', () => {
    const clock = new FakeClock();
    const runs: number[] = [];
    clock.setTimeout(() => {
      runs.push(clock.now());
      clock.setTimeout(() => runs.push(clock.now()), 0);
      clock.setTimeout(() => runs.push(clock.now()), 50);
    }, 10);

    clock.advance(40);
    expect(runs).toEqual([10, 10]);
    expect(clock.dueTimes()).toEqual([60]);
  });

  it('runs an interval once per elapsed period, ordered among timeouts due at the same time', () => {
    const clock = new FakeClock();
    const runs: string[] = [];
    const stop = clock.setInterval(() => runs.push(`tick@${clock.now()}`), 100);
    clock.setTimeout(() => runs.push(`timeout@${clock.now()}`), 200);

    clock.advance(350);
    // The interval's second run was rescheduled after the timeout had been scheduled.
    expect(runs).toEqual(['tick@100', 'timeout@200', 'tick@200', 'tick@300']);

    stop();
    clock.advance(1_000);
    expect(runs).toHaveLength(4);
    expect(clock.dueTimes()).toEqual([]);
  });

  it('lets a timer be cancelled by its disposer, also from another callback due at the same time', () => {
    const clock = new FakeClock();
    const runs: string[] = [];
    let cancelSecond = () => {};
    clock.setTimeout(() => cancelSecond(), 10);
    cancelSecond = clock.setTimeout(() => runs.push('second'), 10);
    const cancelThird = clock.setTimeout(() => runs.push('third'), 20);
    const stopInterval = clock.setInterval(() => {
      runs.push('interval');
      stopInterval();
    }, 5);

    cancelThird();
    cancelThird(); // a second call does nothing
    clock.advance(100);
    expect(runs).toEqual(['interval']);
  });

  it('leaves the clock at the failing timer when a callback throws', () => {
    const clock = new FakeClock();
    const runs: string[] = [];
    clock.setTimeout(() => {
      throw new Error('boom');
    }, 10);
    clock.setTimeout(() => runs.push('after'), 20);

    expect(() => clock.advance(50)).toThrow('boom');
    expect(clock.now()).toBe(10);
    clock.advance(10);
    expect(runs).toEqual(['after']);
  });

  it('refuses to go back in time', () => {
    expect(() => new FakeClock().advance(-1)).toThrow(RangeError);
  });
});

describe('FakeClock frames', () => {
  it('runs each frame the callbacks requested before it, in order, and defers those requested during it', () => {
    const clock = new FakeClock();
    const runs: string[] = [];
    clock.afterNextFrame(() => {
      runs.push('a');
      clock.afterNextFrame(() => runs.push('c'));
    });
    clock.afterNextFrame(() => runs.push('b'));

    clock.runFrames();
    expect(runs).toEqual(['a', 'b']);
    expect(clock.pendingFrameCallbacks).toBe(1);

    clock.runFrames();
    expect(runs).toEqual(['a', 'b', 'c']);
  });

  it('skips a frame callback disposed before or during its frame', () => {
    const clock = new FakeClock();
    const runs: string[] = [];
    const cancelEarly = clock.afterNextFrame(() => runs.push('early'));
    let cancelLate = () => {};
    clock.afterNextFrame(() => cancelLate());
    cancelLate = clock.afterNextFrame(() => runs.push('late'));

    cancelEarly();
    clock.runFrames(2);
    expect(runs).toEqual([]);
  });

  it('does not run frame callbacks when only time passes', () => {
    const clock = new FakeClock();
    let ran = false;
    clock.afterNextFrame(() => (ran = true));
    clock.advance(10_000);
    expect(ran).toBe(false);
  });
});
