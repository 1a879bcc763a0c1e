import { AboutActivityConfig } from '../model/activity-config';
import type { AboutActivityDescription } from '../description/about-activity';
import type { ActivityKindLoader } from './activity-kind-loader';

export const loadAbout: ActivityKindLoader<AboutActivityDescription> = (activity, common) => ({
  descriptor: new AboutActivityConfig(common, {
    developerName: activity.developerName,
    developerPageUrl: activity.developerPageUrl,
  }),
});
