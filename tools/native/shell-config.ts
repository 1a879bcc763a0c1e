import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';
import type { AppDescription } from '../../src/activities/app-description';
import type { Environment } from '../app-description/build-settings.ts';
import { projectRoot } from '../project-paths.ts';
import { leftOutPlugins } from './left-out-plugins.ts';

/** The folder of the web build, which the native shell loads. */
const webBuildDir = 'dist';

/** The dependencies of the project's package.json, where the CLI looks for plugins. */
function dependencies(projectDir: string): string[] {
  const manifest = JSON.parse(readFileSync(path.join(projectDir, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  return [
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.devDependencies ?? {}),
  ];
}

/**
 * The native shell's settings for the app a description describes, with the build settings
 * in `env`. A plugin the platform's project must leave out (the analytics plugin without its
 * Firebase config file) is kept out of the sync by an allowlist of every other dependency:
 * the CLI then neither links it nor registers it, and the app sees no analytics plugin.
 */
export function shellConfigFor(
  description: AppDescription,
  env: Environment = process.env,
  projectDir: string = projectRoot,
): CapacitorConfig {
  const pluginsFor = (platform: 'android' | 'ios') => {
    const leftOut = leftOutPlugins(platform, env);
    if (leftOut.length === 0) return {};
    const includePlugins = dependencies(projectDir).filter((name) => !leftOut.includes(name));
    return { includePlugins };
  };
  return {
    appId: description.app.appId,
    appName: description.app.name,
    webDir: webBuildDir,
    android: pluginsFor('android'),
    ios: pluginsFor('ios'),
  };
}
