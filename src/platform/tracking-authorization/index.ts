/** The iOS tracking permission; `notSupported` on platforms that have none. */
export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The iOS App Tracking Transparency permission. */
export interface TrackingAuthorization {
  /**
   * On iOS shows the system prompt while the status is not determined and resolves with the
   * status after the user's answer (or at once with the known status). Elsewhere resolves with
   * `notSupported` without asking.
   */
  request(): Promise<TrackingStatus>;
}
