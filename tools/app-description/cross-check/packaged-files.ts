import {
  normalisePackagedPath,
  packagedContentFolder,
  packagedPathFields,
} from '../packaged-paths.ts';
import type { CrossCheckRule } from './cross-check-rule.ts';

/** The folders of a list in the order they were searched, as in "a/, b/ or c/". */
function listed(folders: readonly string[]): string {
  return folders.length <= 1
    ? (folders[0] ?? '')
    : `${folders.slice(0, -1).join(', ')} or ${folders.at(-1)}`;
}

/**
 * Every packaged path stays inside the packaged folder and names a file that exists in one of
 * the app's content folders, which the message of a missing one names.
 */
export const checkPackagedFiles: CrossCheckRule = ({ description, options, report }) => {
  for (const field of packagedPathFields(description)) {
    const normal = normalisePackagedPath(field.value);
    if (normal === undefined) {
      report(
        field.pointer,
        `packaged path '${field.value}' leaves the folder ${packagedContentFolder}/`,
      );
    } else if (!options.assetExists(normal)) {
      const inFolder = normal.slice(packagedContentFolder.length + 1);
      report(
        field.pointer,
        `packaged file '${field.value}' does not exist: there is no ${inFolder} in ${listed(options.contentFolders)}`,
      );
    }
  }
};
