import type { ConsoleSink } from '../console-sink';
import type { Flurry } from '.';

/**
 * The Flurry SDK has no Capacitor plugin and no web form: on a device as in a browser, the
 * user id becomes a console line. A plugin of our own would take this adapter's place on a
 * device.
 */
export function createStandInFlurry(console: ConsoleSink): Flurry {
  return {
    async setUserId(userId) {
      console.log(`Flurry: user id ${userId}`);
    },
  };
}
