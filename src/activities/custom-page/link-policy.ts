import type { ActivityConfig } from '../../config/model/activity-config';
import { isAppLink } from '../../app/navigation/link-route-rule';
import type { NavigationDecision } from '../../platform/web-view';

/** What the link policy does besides deciding. */
export interface LinkPolicyActions {
  /** The activity an app link leads to, if any. */
  activityForAppLink(link: string): ActivityConfig | undefined;
  /** Starts opening an activity; the policy does not wait for it. */
  openActivity(activity: ActivityConfig): void;
  /** Starts handing a URL to the operating system; the policy does not wait for it. */
  launchExternally(url: string): void;
  /** Writes a failure to resolve an app link to the developer log. */
  logFailure(error: unknown): void;
}

/** Links meant for other apps: they leave the app like web links. */
const otherAppPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'];

/**
 * Sorts a navigation of a custom page, first matching rule first: no URL is allowed; an app
 * link opens its activity (if there is one) and goes no further, unless resolving it fails,
 * which is logged and leaves the link to the web view; web links (any case of "http", so
 * "https" too) and links for other apps are launched outside the app with the URL as given;
 * everything else (the page's own files, for one) is loaded by the web view.
 */
export function decideNavigation(
  url: string | undefined,
  actions: LinkPolicyActions,
): NavigationDecision {
  if (url === undefined) return 'allow';
  if (isAppLink(url)) {
    try {
      const activity = actions.activityForAppLink(url);
      if (activity !== undefined) actions.openActivity(activity);
      return 'cancel';
    } catch (error) {
      actions.logFailure(error);
      return 'allow';
    }
  }
  const lowerCased = url.toLowerCase();
  if (
    lowerCased.startsWith('http') ||
    otherAppPrefixes.some((prefix) => lowerCased.startsWith(prefix))
  ) {
    actions.launchExternally(url);
    return 'cancel';
  }
  return 'allow';
}
