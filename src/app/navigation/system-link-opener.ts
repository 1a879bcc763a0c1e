import type { Disposer } from '../../base/disposer';
import type { SystemLinks } from '../../platform/system-links';
import type { AppConfig } from '../../config/model/app-config';
import type { ScreenContext } from '../../config/model/screen-context';
import type { ActivityNavigator } from './activity-navigator';
import { activityForAppLink } from './link-route-rule';

/**
 * Opens the activity of each app link that the system opens the app with, by the same rule
 * as the links of custom pages and notifications, and through the navigator like every move to
 * an activity, so that its listeners (interstitials among them) have their say. `context` is
 * the navigation of the screen on top. A link that is not an app link, or whose route names no
 * activity, does nothing.
 */
export function openSystemLinks(
  links: SystemLinks,
  config: AppConfig,
  navigator: ActivityNavigator,
  context: ScreenContext,
): Disposer {
  return links.onLinkOpened((link) => {
    const activity = activityForAppLink(config, link);
    if (activity !== undefined) navigator.open(context, activity);
  });
}
