import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { Analytics } from '.';

/**
 * The analytics SDK through `@capacitor-firebase/analytics`. The plugin is given by the
 * platform root, which reaches it by name through Capacitor's plugin registry: importing
 * the package itself would pull in its web implementation, whose optional peer is not
 * installed.
 */
export function createNativeAnalytics(plugin: FirebaseAnalyticsPlugin): Analytics {
  return {
    setCollectionEnabled: (enabled) => plugin.setEnabled({ enabled }),
    logEvent: (name) => plugin.logEvent({ name }),
    logScreenView: ({ screenName, screenClass }) =>
      plugin.setCurrentScreen({ screenName, screenClassOverride: screenClass }),
  };
}
