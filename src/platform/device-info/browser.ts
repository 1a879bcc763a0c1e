import type { DeviceInfo } from '.';

/** A browser is the platform "web", which has no Android API level. */
export const browserDeviceInfo = {
  platform: 'web',
  androidApiLevel: async () => undefined,
} satisfies DeviceInfo;
