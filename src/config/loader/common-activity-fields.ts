import type { CommonActivityFields } from '../model/activity-config';
import { activityRoute } from '../model/app-config';
import { buildActivityTheme, type AppTheme } from '../theme/app-theme';
import type { CommonActivityDescription } from '../description/common-activity';
import type { ActionListOf } from './action-lists';
import { cardShape, icon } from './description-values';
import type { SchemeByName } from './themes';

/** What every activity's fields are built with, whatever its kind. */
export interface ActivityLoadContext {
  readonly appTheme: AppTheme;
  readonly scheme: SchemeByName;
  readonly actions: ActionListOf;
}

/** The fields that the descriptor of an activity of any kind carries. */
export function commonActivityFields(
  activity: CommonActivityDescription,
  { appTheme, scheme, actions }: ActivityLoadContext,
): CommonActivityFields {
  return Object.freeze({
    route: activityRoute(activity.id),
    icon: icon(activity.icon),
    title: activity.title,
    keywords: Object.freeze([...(activity.keywords ?? [])]),
    leadingButton: activity.leadingButton,
    actions: actions(activity.actions ?? []),
    theme:
      activity.theme &&
      buildActivityTheme(
        appTheme,
        scheme(activity.theme.colorScheme),
        activity.theme.cardShape ? cardShape(activity.theme.cardShape) : appTheme.cardShape,
      ),
    backgroundImage: activity.backgroundImage,
    showBanner: activity.showBanner ?? false,
    bannerNetworks: Object.freeze([...(activity.bannerNetworks ?? [])]),
    interstitialNetworks: Object.freeze([...(activity.interstitialNetworks ?? [])]),
    permissions: Object.freeze([...(activity.permissions ?? [])]),
    nativeAdSettings:
      activity.nativeAdSettings &&
      Object.freeze({ networks: Object.freeze([...activity.nativeAdSettings.networks]) }),
  });
}
