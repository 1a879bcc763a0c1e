import type { Clock } from '.';

/** The longest an idle callback waits for the UI thread to have nothing to do. */
const idleTimeoutMs = 3000;

/**
 * The browser's clock and timers. Native builds use it as well: their timers are the web
 * view's own.
 */
export const browserClock = {
  now: () => Date.now(),
  setTimeout(callback, delayMs) {
    const id = setTimeout(callback, delayMs);
    return () => clearTimeout(id);
  },
  setInterval(callback, periodMs) {
    const id = setInterval(callback, periodMs);
    return () => clearInterval(id);
  },
  afterNextFrame(callback) {
    // requestAnimationFrame runs just before the frame is painted; a task queued from it runs
    // after the paint.
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(callback, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (task !== undefined) clearTimeout(task);
    };
  },
  whenIdle(callback) {
    // Web views without idle callbacks (Safari's, so iOS's) run it as soon as they can.
    if (typeof requestIdleCallback !== 'function') {
      const id = setTimeout(callback, 0);
      return () => clearTimeout(id);
    }
    const id = requestIdleCallback(() => callback(), { timeout: idleTimeoutMs });
    return () => cancelIdleCallback(id);
  },
} satisfies Clock;
