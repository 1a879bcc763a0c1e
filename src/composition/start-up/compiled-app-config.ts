import description from 'virtual:app-description';
import { loadAppConfig } from '../../config/load-app-config';
import type { AppConfig } from '../../config/model/app-config';
import { activityKinds } from '../../activities/activity-kinds';
import { stringsOfDescription } from '../../config/strings/app-strings';

/**
 * The runtime's texts in the language of the app compiled into this build. The platform's
 * stand-ins take theirs before the configuration is built; the configuration shares them.
 */
export const compiledStrings = stringsOfDescription(description);

/** Builds the configuration compiled into this build (the build setting chooses which). */
export function buildAppConfig(): AppConfig {
  return loadAppConfig(description, activityKinds, compiledStrings);
}
