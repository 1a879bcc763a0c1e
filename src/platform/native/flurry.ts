import type { ConsoleSink } from '../console-sink';
import type { Flurry } from '../flurry';

/**
 * The extra analytics SDK has no Capacitor plugin, so on a device the user id only becomes a
 * console line, as in a browser; a plugin of our own would take this adapter's place.
 */
export function createNativeFlurry(console: ConsoleSink): Flurry {
  return {
    async setUserId(userId) {
      console.log(`Flurry: user id ${userId} (no SDK in this build)`);
    },
  };
}
