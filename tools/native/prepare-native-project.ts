import { existsSync } from 'node:fs';
import path from 'node:path';
import { applyAndroidSettings } from './android-project.ts';
import { runCapacitor } from './capacitor-cli.ts';
import { applyIosSettings } from './ios-project.ts';
import type { NativeAppSettings, NativePlatform } from './native-app-settings.ts';
import { pluginLinkProblems, syncedPlugins, type NativePlugin } from './native-plugins.ts';

const applySettings = { android: applyAndroidSettings, ios: applyIosSettings } as const;

const listed = (plugins: readonly NativePlugin[]) =>
  plugins.map((plugin) => `${plugin.name} (${plugin.kind})`).join(', ');

/**
 * Brings the native project of `platform` in `projectDir` up to date with the web build and
 * the app's settings: creates it when missing (`cap add`, which also syncs), else syncs it
 * (`cap sync`), checks that it links every plugin of package.json but those the settings
 * leave out, then sets what the app needs. A second run leaves every file as the first one
 * wrote it.
 */
export async function prepareNativeProject(
  projectDir: string,
  platform: NativePlatform,
  settings: NativeAppSettings,
  options: Parameters<typeof runCapacitor>[2] = {},
): Promise<void> {
  const platformDir = path.join(projectDir, platform);
  const command = existsSync(platformDir) ? 'sync' : 'add';
  await runCapacitor(projectDir, [command, platform], options);
  const { missing, unwanted } = pluginLinkProblems(
    projectDir,
    platformDir,
    platform,
    settings.leftOutPlugins,
  );
  if (missing.length > 0) {
    throw new Error(
      `The ${platform} project does not link these plugins of package.json: ${listed(missing)}.`,
    );
  }
  if (unwanted.length > 0) {
    throw new Error(
      `The ${platform} project links ${listed(unwanted)}, which this build leaves out: ` +
        'the Capacitor configuration must be the one capacitor.config.ts makes.',
    );
  }
  await applySettings[platform](
    platformDir,
    settings,
    syncedPlugins(projectDir, platformDir, platform),
  );
}
