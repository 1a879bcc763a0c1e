import type { ConsoleSink } from '../console-sink';
import type { Flurry } from '../flurry';

/** Stands in for the Flurry SDK in a browser: the user id becomes a console line. */
export function createWebFlurry(console: ConsoleSink): Flurry {
  return {
    async setUserId(userId) {
      console.log(`Flurry: user id ${userId}`);
    },
  };
}
