import type { DeviceInfo, DevicePlatform } from '../device-info';
import { readTestSetting } from './test-hook';

const PLATFORMS: readonly DevicePlatform[] = ['android', 'ios', 'web'];

function platformSetting(): DevicePlatform {
  const value = readTestSetting('platform');
  return PLATFORMS.find((platform) => platform === value) ?? 'web';
}

function apiLevelSetting(): number | undefined {
  const level = Number(readTestSetting('androidApiLevel'));
  return Number.isInteger(level) && level > 0 ? level : undefined;
}

/**
 * In a browser the platform is "web", unless a test asks for Android or iOS (test hook or
 * `?platform=android&apiLevel=19`) so that the browser runs that platform's code paths. The
 * settings are read once, at start-up, since the app's navigation may rewrite the URL later.
 */
export function createWebDeviceInfo(): DeviceInfo {
  const platform = platformSetting();
  const apiLevel = platform === 'android' ? apiLevelSetting() : undefined;
  return { platform, androidApiLevel: async () => apiLevel };
}
