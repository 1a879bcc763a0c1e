import type { Clock } from '.';
import type { Disposer } from '../../base/disposer';

interface ScheduledTimer {
  readonly callback: () => void;
  /** Undefined for a one-shot timer. */
  readonly periodMs: number | undefined;
  dueAt: number;
  /** Breaks ties between timers due at the same time: the one scheduled first runs first. */
  order: number;
}

/**
 * A manual clock for unit tests. Time stands still until the test calls {@link advance}, which
 * runs the due timers in order; frame and idle callbacks wait for {@link runFrames}.
 */
export class FakeClock implements Clock {
  private time: number;
  private nextOrder = 0;
  private readonly timers = new Set<ScheduledTimer>();
  private readonly frameCallbacks = new Set<() => void>();

  /** @param startTime the first value of {@link now}, milliseconds since the Unix epoch. */
  constructor(startTime = 0) {
    this.time = startTime;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, delayMs: number): Disposer {
    return this.schedule(callback, Math.max(0, delayMs), undefined);
  }

  setInterval(callback: () => void, periodMs: number): Disposer {
    // A period below 1 ms would make advance() loop forever at one instant.
    const period = Math.max(1, periodMs);
    return this.schedule(callback, period, period);
  }

  afterNextFrame(callback: () => void): Disposer {
    // A wrapper per call, so that one function requested twice runs twice.
    const entry = () => callback();
    this.frameCallbacks.add(entry);
    return () => {
      this.frameCallbacks.delete(entry);
    };
  }

  /** Idle callbacks run as frame callbacks do: with the next frame {@link runFrames} paints. */
  whenIdle(callback: () => void): Disposer {
    return this.afterNextFrame(callback);
  }

  /**
   * Moves the time forward by `ms`. Every timer due up to the new time runs, in the order of
   * due time and, at equal due times, in the order scheduled; the clock reads each timer's due
   * time while it runs. Timers scheduled by those callbacks run too when they fall due within
   * the advance, and an interval runs once per period that elapses. A callback that throws
   * stops the advance there, with the clock at that timer's due time.
   */
  advance(ms: number): void {
    if (ms < 0) throw new RangeError(`A clock cannot go back (advance by ${ms} ms)`);
    const target = this.time + ms;
    for (let timer = this.nextDue(target); timer !== undefined; timer = this.nextDue(target)) {
      this.time = timer.dueAt;
      if (timer.periodMs === undefined) {
        this.timers.delete(timer);
      } else {
        // Rescheduled before the callback runs, so the callback can still dispose it.
        timer.dueAt += timer.periodMs;
        timer.order = this.nextOrder++;
      }
      timer.callback();
    }
    this.time = target;
  }

  /**
   * Paints `count` frames. Each frame runs the callbacks requested before it began; a
   * callback requested while a frame runs waits for the next one.
   */
  runFrames(count = 1): void {
    for (let frame = 0; frame < count; frame++) {
      for (const callback of [...this.frameCallbacks]) {
        // Skips a callback that an earlier one in the same frame disposed.
        if (this.frameCallbacks.delete(callback)) callback();
      }
    }
  }

  /** The due times of all pending timers, earliest first (an interval appears once). */
  dueTimes(): number[] {
    return [...this.timers].sort(compareTimers).map((timer) => timer.dueAt);
  }

  /** How many frame callbacks wait for the next frame. */
  get pendingFrameCallbacks(): number {
    return this.frameCallbacks.size;
  }

  private schedule(callback: () => void, delayMs: number, periodMs: number | undefined): Disposer {
    const timer: ScheduledTimer = {
      callback,
      periodMs,
      dueAt: this.time + delayMs,
      order: this.nextOrder++,
    };
    this.timers.add(timer);
    return () => {
      this.timers.delete(timer);
    };
  }

  private nextDue(limit: number): ScheduledTimer | undefined {
    let next: ScheduledTimer | undefined;
    for (const timer of this.timers) {
      if (timer.dueAt <= limit && (next === undefined || compareTimers(timer, next) < 0))
        next = timer;
    }
    return next;
  }
}

function compareTimers(a: ScheduledTimer, b: ScheduledTimer): number {
  return a.dueAt - b.dueAt || a.order - b.order;
}
