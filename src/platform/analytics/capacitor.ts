import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { Analytics } from '.';
import type { ConsoleSink } from '../console-sink';

/** The name the analytics plugin registers its native side under. */
export const analyticsPluginName = 'FirebaseAnalytics';

/**
 * The analytics SDK through `@capacitor-firebase/analytics`. The plugin is given by the
 * platform root, which reaches it by name through Capacitor's plugin registry: importing
 * the package itself would pull in its web implementation, whose optional peer is not
 * installed. A native project built without the plugin (its build had no Firebase config
 * file) gives none: then the app has no analytics, says so once on the console, and every
 * call does nothing.
 */
export function createCapacitorAnalytics(
  plugin: FirebaseAnalyticsPlugin | undefined,
  console: ConsoleSink,
): Analytics {
  if (plugin === undefined) {
    console.log('Analytics: not in this build (no Firebase config file); nothing is sent');
    const nothing = async () => {};
    return { setCollectionEnabled: nothing, logEvent: nothing, logScreenView: nothing };
  }
  return {
    setCollectionEnabled: (enabled) => plugin.setEnabled({ enabled }),
    logEvent: (name) => plugin.logEvent({ name }),
    logScreenView: ({ screenName, screenClass }) =>
      plugin.setCurrentScreen({ screenName, screenClassOverride: screenClass }),
  };
}
