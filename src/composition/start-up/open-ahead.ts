import { activityKinds } from '../../activities/activity-kinds';
import { kindNamed } from '../../config/loader/activity-kind-loader';
import type { NavigationListener } from '../../app/navigation/activity-navigator';
import type { ActivityConfig } from '../../config/model/activity-config';
import type { Platform } from '../../platform/platform';

/**
 * Starts reading what an activity shows first as soon as it is opened, while its screen is
 * still being built, with its kind's open-ahead step (a custom page's page, a PDF reader's
 * first document). It never takes an opening over.
 */
export class OpenAhead implements NavigationListener {
  constructor(private readonly platform: Platform) {}

  interceptOpen(): boolean {
    return false;
  }

  onActivityOpened(activity: ActivityConfig): void {
    kindNamed(activityKinds, activity.kind).openAhead?.(activity, this.platform);
  }
}
