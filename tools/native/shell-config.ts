import type { CapacitorConfig } from '@capacitor/cli';
import type { AppDescription } from '../../src/config/app-description';

/** The folder of the web build, which the native shell loads. */
const webBuildDir = 'dist';

/** The native shell's settings for the app a description describes. */
export function shellConfigFor(description: AppDescription): CapacitorConfig {
  return { appId: description.app.appId, appName: description.app.name, webDir: webBuildDir };
}
