export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** The operating system the app runs on; fixed for the process. */
  readonly platform: DevicePlatform;
  /**
   * The Android API level (SDK version) of the device; `undefined` on other platforms and when
   * the platform does not tell. Rejects only when the platform query itself fails.
   */
  androidApiLevel(): Promise<number | undefined>;
}
