import { existsSync } from 'node:fs';
import path from 'node:path';
import { applyAndroidSettings } from './android-project.ts';
import { runCapacitor } from './capacitor-cli.ts';
import { applyIosSettings } from './ios-project.ts';
import type { NativeAppSettings, NativePlatform } from './native-app-settings.ts';
import { unsyncedPlugins } from './native-plugins.ts';

const applySettings = { android: applyAndroidSettings, ios: applyIosSettings } as const;

/**
 * Brings the native project of `platform` in `projectDir` up to date with the web build and
 * the app's settings: creates it when missing (`cap add`, which also syncs), else syncs it
 * (`cap sync`), checks that it links every plugin of package.json, then sets what the app
 * needs. A second run leaves every file as the first one wrote it.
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
  const missing = unsyncedPlugins(projectDir, platformDir, platform);
  if (missing.length > 0) {
    throw new Error(
      `The ${platform} project does not link these plugins of package.json: ` +
        `${missing.map((plugin) => `${plugin.name} (${plugin.kind})`).join(', ')}.`,
    );
  }
  await applySettings[platform](platformDir, settings);
}
