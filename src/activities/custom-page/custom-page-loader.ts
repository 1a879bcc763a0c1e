import { CustomPageActivityConfig } from './custom-page-activity-config';
import type { CustomPageActivityDescription } from './custom-page-description';
import type { ActivityKindLoader } from '../../config/loader/activity-kind-loader';

export const loadCustomPage: ActivityKindLoader<CustomPageActivityDescription> = (
  activity,
  common,
) => ({ descriptor: new CustomPageActivityConfig(common, { pagePath: activity.pagePath }) });
