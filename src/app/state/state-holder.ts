import type { Disposer } from '../../base/disposer';
import { valueEquals } from '../../config/model/value-equality';

export type StateListener<S> = (state: S) => void;

/**
 * Holds one immutable state value and announces each change to its listeners.
 *
 * A state equal to the current one is not announced, except the very first announcement, so
 * that a holder can confirm its initial state once. Nothing is announced after {@link close}.
 */
export class StateHolder<S> {
  private current: S;
  private announcedOnce = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Adds a listener for newly announced states; the current state is not replayed. */
  subscribe(listener: StateListener<S>): Disposer {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected announce(next: S): void {
    if (this.closed) return;
    if (this.announcedOnce && valueEquals(next, this.current)) return;
    this.announcedOnce = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
