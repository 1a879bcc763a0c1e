import { CustomPageActivityConfig } from '../model/activity-config';
import type { CustomPageActivityDescription } from '../description/custom-page-activity';
import type { ActivityKindLoader } from './activity-kind-loader';

export const loadCustomPage: ActivityKindLoader<CustomPageActivityDescription> = (
  activity,
  common,
) => ({ descriptor: new CustomPageActivityConfig(common, { pagePath: activity.pagePath }) });
