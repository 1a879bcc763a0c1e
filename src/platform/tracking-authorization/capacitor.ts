import type { AdMobPlugin } from '@capacitor-community/admob';
import type { TrackingAuthorization } from '.';

/**
 * The iOS tracking permission through `@capacitor-community/admob`: the system prompt (shown
 * only while the status is not determined), then the status it left. Android has no such
 * permission.
 */
export function createCapacitorTrackingAuthorization(
  platform: 'android' | 'ios',
  admob: AdMobPlugin,
): TrackingAuthorization {
  return {
    async request() {
      if (platform !== 'ios') return 'notSupported';
      await admob.requestTrackingAuthorization();
      return (await admob.trackingAuthorizationStatus()).status;
    },
  };
}
