import description from 'virtual:app-description';
import { activityKinds } from '../../activities/activity-kinds';
import { loadAppConfig } from '../../config/load-app-config';
import type { AppConfig } from '../../config/model/app-config';

/** Builds the configuration compiled into this build (the build setting chooses which). */
export function buildAppConfig(): AppConfig {
  return loadAppConfig(description, activityKinds);
}
