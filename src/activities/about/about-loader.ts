import { AboutActivityConfig } from './about-activity-config';
import type { AboutActivityDescription } from './about-description';
import type { ActivityKindLoader } from '../../config/loader/activity-kind-loader';

export const loadAbout: ActivityKindLoader<AboutActivityDescription> = (activity, common) => ({
  descriptor: new AboutActivityConfig(common, {
    developerName: activity.developerName,
    developerPageUrl: activity.developerPageUrl,
  }),
});
