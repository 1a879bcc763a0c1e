import type { DevicePlatform } from '../device-info';
import type { TrackingAuthorization, TrackingStatus } from '.';

/** What the stand-in tracking prompt answers. */
export interface StandInTrackingSettings {
  /** The status the prompt answers with; left out, authorized. */
  readonly status?: TrackingStatus;
}

/**
 * The tracking permission in a browser, which has none: not supported, unless the app runs
 * iOS's code paths (a test's platform setting), where the prompt answers at once with the
 * status the settings give (authorised when they give none) and tells `record` it was shown.
 */
export function createStandInTrackingAuthorization(
  platform: DevicePlatform,
  settings: () => StandInTrackingSettings = () => ({}),
  record: (event: string) => void = () => {},
): TrackingAuthorization {
  return {
    async request() {
      if (platform !== 'ios') return 'notSupported';
      record('tracking prompt shown');
      return settings().status ?? 'authorized';
    },
  };
}
