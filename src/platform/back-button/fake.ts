import type { BackButton } from '.';
import { Listeners } from '../../base/listeners';

/** A back button that a test presses. */
export class FakeBackButton implements BackButton {
  private readonly listeners = new Listeners<void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onBackRequest(listener: () => void) {
    return this.listeners.add(listener);
  }

  /** Sends one back request to every subscriber, synchronously. */
  press(): void {
    this.listeners.emit();
  }
}
