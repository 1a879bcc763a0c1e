import type { Analytics } from '.';
import type { ConsoleSink } from '../console-sink';

/**
 * Stands in for the analytics SDK in a browser: every call becomes a console line, so that
 * what the app would send can be watched while it runs.
 */
export function createStandInAnalytics(console: ConsoleSink): Analytics {
  return {
    async setCollectionEnabled(enabled) {
      console.log(`Analytics: collection ${enabled ? 'enabled' : 'disabled'}`);
    },
    async logEvent(name) {
      console.log(`Analytics: event ${name}`);
    },
    async logScreenView({ screenName, screenClass }) {
      console.log(`Analytics: screen view "${screenName}" (${screenClass})`);
    },
  };
}
