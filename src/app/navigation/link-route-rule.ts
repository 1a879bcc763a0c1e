import type { ActivityConfig } from '../../config/model/activity-config';
import { findActivity, type AppConfig } from '../../config/model/app-config';

/**
 * The two spellings of the app's own link scheme; nothing else is an app link. The native
 * projects register both, since Android matches schemes case-sensitively.
 */
export const appLinkSchemes = ['zelkanoV3', 'zelkanov3'] as const;

const appLinkPrefixes = appLinkSchemes.map((scheme) => `${scheme}://`);

export function isAppLink(link: string): boolean {
  return appLinkPrefixes.some((prefix) => link.startsWith(prefix));
}

/**
 * The route an app link names: "/" and the piece after the first "://" (anything after a
 * further "://" is dropped). Undefined for a link that is not an app link.
 */
export function appLinkRoute(link: string): string | undefined {
  if (!isAppLink(link)) return undefined;
  return `/${link.split('://')[1] ?? ''}`;
}

/** The activity an app link leads to, if the link is an app link and the activity exists. */
export function activityForAppLink(
  config: Pick<AppConfig, 'activities'>,
  link: string,
): ActivityConfig | undefined {
  const route = appLinkRoute(link);
  return route === undefined ? undefined : findActivity(config, route)?.activity;
}
