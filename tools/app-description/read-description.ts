import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { inspect } from 'node:util';
import type { AppDescription } from '../../src/activities/app-description';
import { adAppIdProblems } from './ad-app-ids.ts';
import { applyBuildSettings, buildSettingPaths } from './build-settings.ts';
import { checkDescription } from './check-description.ts';
import { problemLine, type DescriptionProblem } from './description-problem.ts';
import { withNormalisedPackagedPaths } from './packaged-paths.ts';

export const projectRoot = path.resolve(import.meta.dirname, '../..');
export const publicDir = path.join(projectRoot, 'public');
const defaultDescriptionFile = path.join(projectRoot, 'src/config/apps/demo.json');

/** The description the build compiles in: the build setting APP_DESCRIPTION, else the demo. */
export function selectedDescriptionFile(env: NodeJS.ProcessEnv = process.env): string {
  const chosen = env.APP_DESCRIPTION;
  return chosen ? path.resolve(projectRoot, chosen) : defaultDescriptionFile;
}

/** A description file as messages name it: inside the project, relative to it. */
export function shownPath(file: string): string {
  const relative = path.relative(projectRoot, file);
  return relative === '' || relative.startsWith('..') ? file : relative;
}

/**
 * A description that cannot be built, with every problem. It is the builder's to mend, not the
 * program's: shown (by Node's console, or Vite's report of a failed build) it is its message
 * alone, without a stack.
 */
export class DescriptionError extends Error {
  constructor(
    readonly file: string,
    readonly problems: readonly DescriptionProblem[],
    /** The description as given, which names the activities that the problems' paths go through. */
    description?: unknown,
  ) {
    super(
      `The app description ${shownPath(file)} cannot be built:\n` +
        problems.map((problem) => `  ${problemLine(problem, description)}`).join('\n'),
    );
    this.name = 'DescriptionError';
  }

  [inspect.custom](): string {
    return this.message;
  }
}

/**
 * Test builds package more files than the app ships: the build setting APP_EXTRA_PACKAGED_DIR
 * names a folder laid out like public/ whose files the build adds to the packaged ones.
 */
export function extraPackagedDir(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const extra = env.APP_EXTRA_PACKAGED_DIR;
  return extra ? path.resolve(projectRoot, extra) : undefined;
}

export function packagedRoots(env: NodeJS.ProcessEnv = process.env): string[] {
  const extra = extraPackagedDir(env);
  return extra ? [publicDir, extra] : [publicDir];
}

/** The file a packaged path names in the first of `roots` that holds it, if one does. */
export function packagedFile(
  assetPath: string,
  roots: readonly string[] = packagedRoots(),
): string | undefined {
  for (const root of roots) {
    const file = path.resolve(root, assetPath);
    if (file.startsWith(root + path.sep) && existsSync(file) && statSync(file).isFile())
      return file;
  }
  return undefined;
}

/**
 * The JSON of a description file. Some editors write a byte-order mark before JSON: it is not
 * part of the description and is skipped.
 */
function parseDescriptionFile(file: string): unknown {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    const reason = `cannot be read: ${(error as Error).message}`;
    throw new DescriptionError(file, [{ path: '', reason }]);
  }
  if (text.startsWith('\uFEFF')) text = text.slice(1);
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new DescriptionError(file, [{ path: '', reason: syntaxReason(error as Error, text) }]);
  }
}

/**
 * A JSON syntax error as a reason, with its line and column where the parser names a position.
 * The parser's excerpt of the text is left out: it can hold a secret.
 */
function syntaxReason(error: Error, text: string): string {
  const message = error.message
    .replace(/, ".*" is not valid JSON$/s, '')
    .replace(/ \(line \d+ column \d+\)$/, '');
  const located = /^(.*?) in JSON at position (\d+)$/s.exec(message);
  const [what, position] = located
    ? [located[1], Number(located[2])]
    : [message, message === 'Unexpected end of JSON input' ? text.length : undefined];
  if (position === undefined) return `not valid JSON: ${what}`;
  const before = text.slice(0, position).split('\n');
  const column = (before.at(-1)?.length ?? 0) + 1;
  return `not valid JSON: ${what} (line ${before.length}, column ${column})`;
}

/**
 * Reads, completes with the build settings and checks one description, the ad app id settings
 * of its phone apps among them; throws a `DescriptionError` on problems. Packaged paths come
 * back in normal form.
 */
export function readDescription(
  file: string,
  env: NodeJS.ProcessEnv = process.env,
): AppDescription {
  const json = parseDescriptionFile(file);
  const roots = packagedRoots(env);
  const assetExists = (assetPath: string) => packagedFile(assetPath, roots) !== undefined;
  const problems = checkDescription(json, { assetExists });
  if (problems.length > 0) throw new DescriptionError(file, problems, json);
  const completed = applyBuildSettings(json as AppDescription, env);
  // The description itself was fine: what is wrong now came from a build setting.
  const settingProblems = checkDescription(completed, { assetExists }).map((problem) => ({
    ...problem,
    reason: `${problem.reason}, as set by a build setting (${settingNamesIn(problem.path)})`,
  }));
  if (settingProblems.length > 0) throw new DescriptionError(file, settingProblems, completed);
  const appIdProblems = adAppIdProblems(completed, env);
  if (appIdProblems.length > 0) throw new DescriptionError(file, appIdProblems);
  return withNormalisedPackagedPaths(completed);
}

/** The build settings that can have changed the value at `path`. */
function settingNamesIn(path: string): string {
  const names = Object.entries(buildSettingPaths)
    .filter(([, prefix]) => path.startsWith(prefix))
    .map(([name]) => name);
  return names.length > 0 ? names.join(', ') : 'see the environment';
}
