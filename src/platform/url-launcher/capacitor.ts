import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { UrlLauncher } from '.';

/**
 * Opens URLs with `@capacitor/app-launcher` (an ACTION_VIEW intent on Android, UIApplication
 * on iOS). The platforms only answer `canOpen` for what the app declares: Android 11+ needs
 * the schemes in the manifest's `<queries>`, iOS in `LSApplicationQueriesSchemes`.
 */
export function createCapacitorUrlLauncher(launcher: AppLauncherPlugin): UrlLauncher {
  return {
    canOpen: async (url) => (await launcher.canOpenUrl({ url })).value,
    async open(url) {
      const { completed } = await launcher.openUrl({ url });
      if (!completed) throw new Error(`No app opened ${url}`);
    },
  };
}
