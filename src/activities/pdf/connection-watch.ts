import type { Connectivity } from '../../platform/connectivity';
import type { Disposer } from '../../base/disposer';

/**
 * Waits for the device to be back online after a network failure: on every change of the
 * connection to Wi-Fi or mobile it checks that the internet really answers (a connection can
 * be up without it), and tells of the first success, once. One watch runs at a time: starting
 * a watch cancels the running one.
 */
export class ConnectionWatch {
  private stopRunning: Disposer | undefined;

  constructor(
    private readonly connectivity: Connectivity,
    /** A host that resolves whenever the device is online. */
    private readonly probeHost: string,
  ) {}

  start(onRestored: () => void): void {
    this.cancel();
    let running = true;
    const unsubscribe = this.connectivity.onChange((connection) => {
      if (connection === 'none') return;
      this.connectivity.probe(this.probeHost).then(
        (reachable) => {
          // A probe that answers after the watch has ended (or succeeded) changes nothing.
          if (!reachable || !running) return;
          stop();
          onRestored();
        },
        // A failed lookup is one more "not yet": the watch goes on.
        () => {},
      );
    });
    const stop = () => {
      running = false;
      unsubscribe();
      if (this.stopRunning === stop) this.stopRunning = undefined;
    };
    this.stopRunning = stop;
  }

  cancel(): void {
    this.stopRunning?.();
  }
}
