import type { NativePlatform } from '../app-description/ad-app-ids.ts';
import { buildSetting, type Environment } from '../app-description/build-settings.ts';

/** The analytics plugin, which needs the Firebase project's config file of its platform. */
export const analyticsPluginPackage = '@capacitor-firebase/analytics';

/** The build settings that name the Firebase project's config file of each platform. */
export const firebaseConfigSettings = {
  android: 'APP_ANDROID_FIREBASE_CONFIG',
  ios: 'APP_IOS_FIREBASE_CONFIG',
} as const;

/**
 * The plugins that the `platform` project leaves out: the analytics plugin when the build
 * settings give no Firebase config file for the platform, since it cannot start without one
 * (on iOS it ends the app at launch). Also read by capacitor.config.ts, through which the CLI
 * loads this module as CommonJS: it imports nothing that is an ES module only.
 */
export function leftOutPlugins(platform: NativePlatform, env: Environment): string[] {
  return buildSetting(env, firebaseConfigSettings[platform]) === undefined
    ? [analyticsPluginPackage]
    : [];
}
