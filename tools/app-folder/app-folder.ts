import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import Type from 'typebox';
import { Value } from 'typebox/value';
import { DescriptionError } from '../app-description/description-problem.ts';
import { jsonPointer } from '../app-description/json-pointer.ts';
import { projectRoot, shownPath } from '../project-paths.ts';

/**
 * An app is a folder: its description (app.json) and its packaged content (content/, which the
 * build ships as downloaded_assets/). A small settings file beside them (app-folder.json) may
 * name more folders laid out like content/ whose files ship with the app's own: the test apps
 * share their pages and documents that way. Those settings are the project's, not the app
 * builder's, so they stay out of the description.
 */
export const descriptionFileName = 'app.json';
export const contentFolderName = 'content';
export const folderSettingsFileName = 'app-folder.json';

/** The app every command works on when the build settings select none. */
export const defaultAppFolder = path.join(projectRoot, 'apps', 'demo');

/** The build setting that selects the app, as a folder (relative to the project or absolute). */
export const appSetting = 'APP';

export interface AppFolder {
  readonly folder: string;
  readonly descriptionFile: string;
  /**
   * The folders whose files ship under downloaded_assets/: the app's own content/ first, then
   * those its settings name, in their order. A folder in the list need not exist.
   */
  readonly contentFolders: readonly string[];
}

/** The app folder at `location`: the folder itself, or its description file. */
export function appFolderAt(location: string): AppFolder {
  const given = path.resolve(projectRoot, location);
  const isFile = existsSync(given) && statSync(given).isFile();
  const folder = isFile ? path.dirname(given) : given;
  return {
    folder,
    descriptionFile: isFile ? given : path.join(folder, descriptionFileName),
    contentFolders: [path.join(folder, contentFolderName), ...extraContentFolders(folder)],
  };
}

/** The settings that selected an app before apps were folders, and what takes their place. */
const retiredSettings: Readonly<Record<string, string>> = {
  APP_DESCRIPTION: `an app is a folder now, holding its ${descriptionFileName}: select it with ${appSetting}=<folder>, as in ${appSetting}=apps/demo`,
  APP_EXTRA_PACKAGED_DIR: `an app folder names the content it shares with other apps in its ${folderSettingsFileName} ("extraContent")`,
};

/** The app the build settings select (APP), else the demo. */
export function selectedAppFolder(env: NodeJS.ProcessEnv = process.env): AppFolder {
  const chosen = env[appSetting];
  const app = appFolderAt(chosen ? chosen : defaultAppFolder);
  const problems = Object.entries(retiredSettings)
    .filter(([name]) => env[name])
    .map(([name, instead]) => ({
      path: '',
      reason: `the build setting ${name} is retired: ${instead}`,
    }));
  if (problems.length > 0) throw new DescriptionError(app.descriptionFile, problems);
  return app;
}

/** What an app folder's settings file may hold. */
const folderSettings = Type.Object(
  { extraContent: Type.Optional(Type.Array(Type.String({ minLength: 1 }))) },
  { additionalProperties: false },
);

/** The further content folders that the folder's settings name, resolved from the folder. */
function extraContentFolders(folder: string): string[] {
  const file = path.join(folder, folderSettingsFileName);
  if (!existsSync(file)) return [];
  const fail = (reason: string, at = ''): never => {
    throw new DescriptionError(
      file,
      [{ path: at, reason }],
      undefined,
      `The app folder settings ${shownPath(file)} are not valid:`,
    );
  };
  let settings: unknown;
  try {
    settings = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    return fail(`not valid JSON: ${(error as Error).message}`);
  }
  if (!Value.Check(folderSettings, settings)) {
    return fail('not of the form { "extraContent": ["<folder>", …] }');
  }
  return (settings.extraContent ?? []).map((entry, index) => {
    const resolved = path.resolve(folder, entry);
    if (!existsSync(resolved) || !statSync(resolved).isDirectory()) {
      fail(`no folder ${shownPath(resolved)}`, jsonPointer('extraContent', index));
    }
    return resolved;
  });
}

/**
 * Writes an app folder of `description` that has no content of its own and ships that of
 * `extraContent`, as test apps and benchmarks make variants of an app.
 */
export function writeAppFolderSharingContent(
  folder: string,
  description: unknown,
  extraContent: readonly string[],
): AppFolder {
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, descriptionFileName), JSON.stringify(description, null, 2));
  writeFileSync(path.join(folder, folderSettingsFileName), JSON.stringify({ extraContent }));
  return appFolderAt(folder);
}
