import type { Disposer } from '../../base/disposer';

/**
 * The time and every timer of the app. Nothing outside the platform layer reads the time or
 * starts a timer any other way, so tests can run the app's timing on a manual clock.
 *
 * Callbacks run on the UI event loop, never synchronously inside the call that schedules them.
 * A disposer cancels the timer or frame callback if it has not run yet (for an interval: stops
 * all later runs) and does nothing afterwards; whoever starts a timer disposes it when it stops
 * caring, for example when its screen goes away.
 */
export interface Clock {
  /** The current time in whole milliseconds since the Unix epoch. */
  now(): number;
  /** Runs `callback` once, `delayMs` milliseconds from now (negative delays count as 0). */
  setTimeout(callback: () => void, delayMs: number): Disposer;
  /** Runs `callback` every `periodMs` milliseconds, the first time one period from now. */
  setInterval(callback: () => void, periodMs: number): Disposer;
  /**
   * Runs `callback` once the next frame has been painted, for work that must see the laid-out
   * screen (measuring, showing a dialog over the first frame). In a hidden page frames are not
   * painted, so the callback waits until the page is shown again.
   */
  afterNextFrame(callback: () => void): Disposer;
  /**
   * Runs `callback` once when the UI thread has a moment with nothing to do, for work done
   * ahead of need (loading code a later screen takes); at the latest a few seconds from now.
   */
  whenIdle(callback: () => void): Disposer;
}
