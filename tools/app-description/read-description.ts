import { readFileSync } from 'node:fs';
import type { AppDescription } from '../../src/activities/app-description';
import { descriptionFileName, type AppFolder } from '../app-folder/app-folder.ts';
import { packagedContent, shownContentFolders } from '../app-folder/packaged-content.ts';
import { adAppIdProblems } from './ad-app-ids.ts';
import { applyBuildSettings, buildSettingPaths } from './build-settings.ts';
import { checkDescription } from './check-description.ts';
import { DescriptionError, type CheckOptions } from './description-problem.ts';
import { withNormalisedPackagedPaths } from './packaged-paths.ts';

/**
 * The JSON of a description file. Some editors write a byte-order mark before JSON: it is not
 * part of the description and is skipped.
 */
function parseDescriptionFile(file: string): unknown {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    const reason =
      (error as NodeJS.ErrnoException).code === 'ENOENT'
        ? `there is no such file: an app folder holds its description as ${descriptionFileName}`
        : `cannot be read: ${(error as Error).message}`;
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
 * Reads, completes with the build settings and checks the description of an app folder, the
 * ad app id settings of its phone apps among them, its packaged files against the folder's
 * content; throws a `DescriptionError` on problems. Packaged paths come back in normal form.
 */
export function readDescription(
  app: AppFolder,
  env: NodeJS.ProcessEnv = process.env,
): AppDescription {
  const file = app.descriptionFile;
  const json = parseDescriptionFile(file);
  const content = packagedContent(app);
  const options: CheckOptions = {
    assetExists: (assetPath) => content.has(assetPath),
    contentFolders: shownContentFolders(app),
  };
  const problems = checkDescription(json, options);
  if (problems.length > 0) throw new DescriptionError(file, problems, json);
  const completed = applyBuildSettings(json as AppDescription, env);
  // The description itself was fine: what is wrong now came from a build setting.
  const settingProblems = checkDescription(completed, options).map((problem) => ({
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
