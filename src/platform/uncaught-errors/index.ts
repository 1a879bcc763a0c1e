import type { Disposer } from '../../base/disposer';

/**
 * Failures that no code caught: errors thrown out of event handlers and timers, and rejected
 * promises nobody handled. The app's guarded context listens here and reports each one.
 */
export interface UncaughtErrors {
  /** Tells `listener` of every uncaught failure from now on, with the thrown value. */
  onUncaught(listener: (error: unknown) => void): Disposer;
}
