import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'plist';
import { buildSetting, type Environment } from '../app-description/build-settings.ts';
import { projectRoot, shownPath } from '../project-paths.ts';
import type { NativePlatform } from '../app-description/ad-app-ids.ts';
import { firebaseConfigSettings } from './left-out-plugins.ts';

/**
 * The Firebase project's config file of each platform: the build setting that names it, the
 * name the SDK looks for in the native project, and the app id the file must be made for.
 */
const configFiles = {
  android: {
    setting: firebaseConfigSettings.android,
    fileName: 'google-services.json',
    appIdsOf: androidPackageNames,
    appIdKind: 'package name',
  },
  ios: {
    setting: firebaseConfigSettings.ios,
    fileName: 'GoogleService-Info.plist',
    appIdsOf: iosBundleIds,
    appIdKind: 'bundle id',
  },
} as const;

export const firebaseConfigFileNames = {
  android: configFiles.android.fileName,
  ios: configFiles.ios.fileName,
} as const;

/** The Android apps a google-services.json is made for, by package name. */
function androidPackageNames(text: string): string[] {
  const config = JSON.parse(text) as {
    client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[];
  };
  if (!Array.isArray(config.client)) throw new Error('it has no "client" list');
  return config.client.flatMap((client) => {
    const name = client.client_info?.android_client_info?.package_name;
    return typeof name === 'string' ? [name] : [];
  });
}

/** The iOS app a GoogleService-Info.plist is made for, by bundle id. */
function iosBundleIds(text: string): string[] {
  const config = parse(text) as Record<string, unknown>;
  if (typeof config.GOOGLE_APP_ID !== 'string') throw new Error('it has no GOOGLE_APP_ID');
  return typeof config.BUNDLE_ID === 'string' ? [config.BUNDLE_ID] : [];
}

/**
 * The Firebase config file of the `platform` app whose package (bundle) id is `appId`: the file
 * its build setting names (a path from the project's root, or absolute), checked to be a
 * config file made for this app. Without the setting there is none, and the native project is
 * built without the analytics plugin. A file that is missing, unreadable or made for another
 * app stops here, with the setting, the path and the reason.
 */
export function firebaseConfigFile(
  platform: NativePlatform,
  appId: string,
  env: Environment,
): string | undefined {
  const { setting, fileName, appIdsOf, appIdKind } = configFiles[platform];
  const chosen = buildSetting(env, setting);
  if (chosen === undefined) return undefined;
  const file = path.resolve(projectRoot, chosen);
  const fail = (reason: string): never => {
    throw new Error(`${setting} names ${shownPath(file)}, which ${reason}.`);
  };
  if (!existsSync(file)) fail('does not exist');
  let appIds: string[] = [];
  try {
    appIds = appIdsOf(readFileSync(file, 'utf8'));
  } catch (error) {
    fail(`is not a Firebase ${fileName}: ${(error as Error).message}`);
  }
  if (!appIds.includes(appId)) {
    fail(
      `is not made for the ${appIdKind} ${appId} ` +
        `(it is for ${appIds.length === 0 ? 'none' : appIds.join(', ')})`,
    );
  }
  return file;
}
