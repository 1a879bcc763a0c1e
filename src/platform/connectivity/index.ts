import type { Disposer } from '../../base/disposer';

/** How the device is connected: `none` when it has no network at all. */
export type ConnectionType = 'wifi' | 'mobile' | 'none';

/** The device's connectivity and whether the internet can really be reached. */
export interface Connectivity {
  /** The connection now. Rejects only when the platform query itself fails. */
  current(): Promise<ConnectionType>;
  /**
   * Tells `listener` of each change of the connection from now on (the current connection is
   * not replayed; the same type may be announced twice in a row when the network changed
   * underneath, e.g. from one Wi-Fi to another). The subscriber disposes the subscription.
   */
  onChange(listener: (connection: ConnectionType) => void): Disposer;
  /**
   * Whether the internet can really be reached, since a connection can be up without
   * it (a captive portal, a network that is still coming up): `host` is a name that resolves
   * and answers whenever the device is online. Resolves false instead of rejecting.
   */
  probe(host: string): Promise<boolean>;
}
