import { execFileSync } from 'node:child_process';
import { DescriptionError } from '../app-description/description-problem.ts';
import { readDescription } from '../app-description/read-description.ts';
import { selectedAppFolder } from '../app-folder/app-folder.ts';
import { packagedContent } from '../app-folder/packaged-content.ts';
import { projectRoot } from '../project-paths.ts';
import { nativeAppSettings } from './native-app-settings.ts';
import { prepareNativeProject } from './prepare-native-project.ts';

/**
 * `npm run prepare:android` and `npm run prepare:ios`: builds the web app of the selected app
 * (the build setting APP, else the demo), then creates or syncs the platform's project in android/ or ios/ and sets what
 * the app needs there. Safe to run again at any time.
 */
async function main(platform: string | undefined): Promise<void> {
  if (platform !== 'android' && platform !== 'ios') {
    throw new Error('Usage: tsx tools/native/prepare.ts android|ios');
  }
  const app = selectedAppFolder();
  const description = readDescription(app);
  const settings = nativeAppSettings(description, platform, process.env, packagedContent(app));
  execFileSync('npm', ['run', 'build'], { cwd: projectRoot, stdio: 'inherit' });
  await prepareNativeProject(projectRoot, platform, settings);
  console.log(
    `The ${platform} project in ${platform}/ is ready: ${settings.texts.appName} (${settings.appId}), ` +
      `version ${settings.version} (${settings.versionCode}).`,
  );
}

main(process.argv[2]).catch((error: unknown) => {
  // A failed build has printed its own message already.
  const message =
    error instanceof DescriptionError || error instanceof Error ? error.message : String(error);
  console.error(message);
  process.exit(1);
});
