import type { ConnectionType, Connectivity } from '.';
import { Listeners } from '../../base/listeners';

/** A connection a test changes, and a probe whose answer it sets; records probed hosts. */
export class FakeConnectivity implements Connectivity {
  connection: ConnectionType = 'wifi';
  /** What {@link probe} answers. */
  reachable = true;
  readonly probedHosts: string[] = [];
  private readonly listeners = new Listeners<ConnectionType>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  async current(): Promise<ConnectionType> {
    return this.connection;
  }

  onChange(listener: (connection: ConnectionType) => void) {
    return this.listeners.add(listener);
  }

  async probe(host: string): Promise<boolean> {
    this.probedHosts.push(host);
    return this.reachable;
  }

  /** Makes `connection` current and announces it to every subscriber, synchronously. */
  change(connection: ConnectionType): void {
    this.connection = connection;
    this.listeners.emit(connection);
  }
}
