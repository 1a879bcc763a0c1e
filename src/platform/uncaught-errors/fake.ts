import type { UncaughtErrors } from '.';
import { Listeners } from '../../base/listeners';

/** Uncaught failures that a test raises with {@link raise}. */
export class FakeUncaughtErrors implements UncaughtErrors {
  private readonly listeners = new Listeners<unknown>();

  onUncaught(listener: (error: unknown) => void) {
    return this.listeners.add(listener);
  }

  raise(error: unknown): void {
    this.listeners.emit(error);
  }
}
