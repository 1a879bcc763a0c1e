import type { DeviceInfo, DevicePlatform } from '.';

/** Device facts a test sets: the platform and the Android API level it reports. */
export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public platform: DevicePlatform = 'android',
    public apiLevel: number | undefined = platform === 'android' ? 34 : undefined,
  ) {}

  async androidApiLevel(): Promise<number | undefined> {
    return this.platform === 'android' ? this.apiLevel : undefined;
  }
}
