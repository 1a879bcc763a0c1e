import type { DevicePlugin } from '@capacitor/device';
import type { DeviceInfo } from '.';

/**
 * Device facts from `@capacitor/device`; the platform is the native shell's, given by the
 * platform root.
 */
export function createCapacitorDeviceInfo(
  platform: 'android' | 'ios',
  device: DevicePlugin,
): DeviceInfo {
  return {
    platform,
    async androidApiLevel() {
      if (platform !== 'android') return undefined;
      return (await device.getInfo()).androidSDKVersion;
    },
  };
}
