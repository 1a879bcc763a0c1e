import type { AppLifecycle, LifecycleState } from '.';
import { Listeners } from '../../base/listeners';

/** Lifecycle events that a test emits; counts close requests. */
export class FakeAppLifecycle implements AppLifecycle {
  closeRequests = 0;
  private readonly listeners = new Listeners<LifecycleState>();

  /** How many subscriptions are open, to check that subscribers dispose. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (state: LifecycleState) => void) {
    return this.listeners.add(listener);
  }

  async closeApp(): Promise<void> {
    this.closeRequests++;
  }

  leaveRequests = 0;

  async leaveApp(): Promise<void> {
    this.leaveRequests++;
  }

  /** Announces `state` to every subscriber, synchronously. */
  emit(state: LifecycleState): void {
    this.listeners.emit(state);
  }
}
