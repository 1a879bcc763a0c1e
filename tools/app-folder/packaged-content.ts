import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { DescriptionError } from '../app-description/description-problem.ts';
import { packagedContentFolder } from '../app-description/packaged-paths.ts';
import { shownPath } from '../project-paths.ts';
import type { AppFolder } from './app-folder.ts';

/** Every file the app ships as packaged content: its packaged path, and where it comes from. */
export type PackagedContent = ReadonlyMap<string, string>;

/** The files of a content folder, relative to it with "/" separators; names from a "." left out. */
function filesIn(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => !file.split(path.sep).some((part) => part.startsWith('.')))
    .filter((file) => statSync(path.join(folder, file)).isFile())
    .map((file) => file.split(path.sep).join('/'))
    .sort();
}

/**
 * The app's packaged content: the files of its content folders, each at "downloaded_assets/"
 * + its path in its folder. Two folders that hold the same path stop the build, since only
 * one of the two files could ship.
 */
export function packagedContent(app: AppFolder): PackagedContent {
  const content = new Map<string, string>();
  const problems: { path: string; reason: string }[] = [];
  for (const folder of app.contentFolders) {
    for (const file of filesIn(folder)) {
      const packagedPath = `${packagedContentFolder}/${file}`;
      const source = path.join(folder, file);
      const earlier = content.get(packagedPath);
      if (earlier === undefined) {
        content.set(packagedPath, source);
      } else {
        problems.push({
          path: '',
          reason: `packaged file '${packagedPath}' is in two content folders: ${shownPath(earlier)} and ${shownPath(source)}`,
        });
      }
    }
  }
  if (problems.length > 0) throw new DescriptionError(app.descriptionFile, problems);
  return content;
}

/** The app's content folders as messages name them, each with a trailing "/". */
export function shownContentFolders(app: AppFolder): string[] {
  return app.contentFolders.map((folder) => `${shownPath(folder)}/`);
}
