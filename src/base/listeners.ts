import type { Disposer } from './disposer';

/**
 * The subscribers of one event source. Adapters and fakes use it so that every port's
 * subscriptions behave alike: listeners are told in subscription order; a listener added while
 * an event is being delivered hears only later events; a listener removed while an event is
 * being delivered is not called after its removal; each disposer removes exactly its own
 * subscription.
 */
export class Listeners<T> {
  private readonly entries = new Set<{ readonly listener: (value: T) => void }>();

  get size(): number {
    return this.entries.size;
  }

  add(listener: (value: T) => void): Disposer {
    // Wrapping lets the same function subscribe twice and be disposed once per subscription.
    const entry = { listener };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  emit(value: T): void {
    for (const entry of [...this.entries]) {
      if (this.entries.has(entry)) entry.listener(value);
    }
  }
}
