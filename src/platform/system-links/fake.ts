import { Listeners } from '../../base/listeners';
import type { SystemLinks } from '.';

/** System links that a test opens. */
export class FakeSystemLinks implements SystemLinks {
  private readonly listeners = new Listeners<string>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onLinkOpened(listener: (url: string) => void) {
    return this.listeners.add(listener);
  }

  /** Opens the app with `url`, as the system would: every subscriber hears it, synchronously. */
  open(url: string): void {
    this.listeners.emit(url);
  }
}
