import type { DevicePlatform } from '../device-info';
import type { TrackingAuthorization, TrackingStatus } from '../tracking-authorization';

/**
 * The tracking permission in a browser, which has none: not supported, unless the app runs
 * iOS's code paths (a test's platform setting), where the prompt answers at once with the
 * status the settings give (authorised when they give none) and tells `record` it was shown.
 */
export function createStandInTrackingAuthorization(
  platform: DevicePlatform,
  settings: () => { readonly trackingStatus?: TrackingStatus } = () => ({}),
  record: (event: string) => void = () => {},
): TrackingAuthorization {
  return {
    async request() {
      if (platform !== 'ios') return 'notSupported';
      record('tracking prompt shown');
      return settings().trackingStatus ?? 'authorized';
    },
  };
}
