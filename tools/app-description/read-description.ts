import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { AppDescription } from '../../src/config/app-description';
import { applyBuildSettings, buildSettingPaths } from './build-settings.ts';
import { checkDescription, type DescriptionProblem } from './check-description.ts';

export const projectRoot = path.resolve(import.meta.dirname, '../..');
export const publicDir = path.join(projectRoot, 'public');
export const defaultDescriptionFile = path.join(projectRoot, 'src/config/apps/demo.json');

/** The description the build compiles in: the build setting APP_DESCRIPTION, else the demo. */
export function selectedDescriptionFile(env: NodeJS.ProcessEnv = process.env): string {
  const chosen = env.APP_DESCRIPTION;
  return chosen ? path.resolve(projectRoot, chosen) : defaultDescriptionFile;
}

export class DescriptionError extends Error {
  constructor(
    readonly file: string,
    readonly problems: readonly DescriptionProblem[],
  ) {
    const where = path.relative(projectRoot, file) || file;
    super(
      `The app description ${where} cannot be built:\n` +
        problems.map((p) => `  ${p.path}: ${p.reason}`).join('\n'),
    );
    this.name = 'DescriptionError';
  }
}

/**
 * Test builds package more files than the app ships: the build setting APP_EXTRA_PACKAGED_DIR
 * names a folder laid out like public/ whose files the build adds to the packaged ones.
 */
export function packagedRoots(env: NodeJS.ProcessEnv = process.env): string[] {
  const extra = env.APP_EXTRA_PACKAGED_DIR;
  return extra ? [publicDir, path.resolve(projectRoot, extra)] : [publicDir];
}

function packagedFileExists(assetPath: string, roots: readonly string[]): boolean {
  return roots.some((root) => {
    const file = path.resolve(root, assetPath);
    return file.startsWith(root + path.sep) && existsSync(file) && statSync(file).isFile();
  });
}

/** Reads, completes with the build settings and checks one description; throws on problems. */
export function readDescription(
  file: string,
  env: NodeJS.ProcessEnv = process.env,
): AppDescription {
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new DescriptionError(file, [{ path: '/', reason: (error as Error).message }]);
  }
  const roots = packagedRoots(env);
  const assetExists = (assetPath: string) => packagedFileExists(assetPath, roots);
  const problems = checkDescription(json, { assetExists });
  if (problems.length > 0) throw new DescriptionError(file, problems);
  const completed = applyBuildSettings(json as AppDescription, env);
  // The description itself was fine: what is wrong now came from a build setting.
  const settingProblems = checkDescription(completed, { assetExists }).map((problem) => ({
    ...problem,
    reason: `${problem.reason}, as set by a build setting (${settingNamesIn(problem.path)})`,
  }));
  if (settingProblems.length > 0) throw new DescriptionError(file, settingProblems);
  return completed;
}

/** The build settings that can have changed the value at `path`. */
function settingNamesIn(path: string): string {
  const names = Object.entries(buildSettingPaths)
    .filter(([, prefix]) => path.startsWith(prefix))
    .map(([name]) => name);
  return names.length > 0 ? names.join(', ') : 'see the environment';
}
