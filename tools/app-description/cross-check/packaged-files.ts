import {
  normalisePackagedPath,
  packagedContentFolder,
  packagedPathFields,
} from '../packaged-paths.ts';
import type { CrossCheckRule } from './cross-check-rule.ts';

/** Every packaged path stays inside the packaged folder and names a file that exists. */
export const checkPackagedFiles: CrossCheckRule = ({ description, options, report }) => {
  for (const field of packagedPathFields(description)) {
    const normal = normalisePackagedPath(field.value);
    if (normal === undefined) {
      report(
        field.pointer,
        `packaged path '${field.value}' leaves the folder ${packagedContentFolder}/`,
      );
    } else if (!options.assetExists(normal)) {
      report(field.pointer, `packaged file '${field.value}' does not exist`);
    }
  }
};
