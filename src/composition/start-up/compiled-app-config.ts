import description from 'virtual:app-description';
import { loadAppConfig } from '../../config/load-app-config';
import type { AppConfig } from '../../config/model/app-config';
import { activityKinds } from '../../activities/activity-kinds';

/** Builds the configuration compiled into this build (the build setting chooses which). */
export function buildAppConfig(): AppConfig {
  return loadAppConfig(description, activityKinds);
}
