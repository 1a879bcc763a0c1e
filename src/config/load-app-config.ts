import type { AppConfig } from './model/app-config';
import type { AppDescriptionOf } from './description/app-description-shape';
import type { AnyActivityDescription } from './description/common-activity';
import type { LoadableActivityKind } from './loader/activity-kind-loader';
import { actionListsOf, searchesTexts } from './loader/action-lists';
import { loadActivities } from './loader/activities';
import { loadAdSettings } from './loader/ad-settings';
import { loadDrawer } from './loader/drawer';
import { loadRatePrompt } from './loader/rate-prompt';
import { colorSchemesOf, loadAppTheme } from './loader/themes';
import { stringsOfDescription, type AppStrings } from './strings/app-strings';

/**
 * Turns a checked description into the app's record graph, each activity built by the loader
 * of its kind among `kinds`. Every record is built once and shared by reference: the
 * descriptor of an activity is the same instance in its entry, its drawer tile and every card
 * that opens it; activities that name the same colour scheme share one scheme record. The
 * runtime's texts are those of the description's language and its own texts, unless `strings`
 * gives them (made from the same description, ahead of the rest).
 */
export function loadAppConfig(
  description: AppDescriptionOf<AnyActivityDescription>,
  kinds: readonly LoadableActivityKind[],
  strings: AppStrings = stringsOfDescription(description),
): AppConfig {
  const scheme = colorSchemesOf(description.colorSchemes);
  const theme = loadAppTheme(description.theme, scheme);
  const activities = loadActivities(description.activities, kinds, {
    appTheme: theme,
    scheme,
    actions: actionListsOf(description.search, description.activities, strings),
  });
  const { app, legal, reporting, ratePrompt, crashReporting } = description;
  return Object.freeze({
    appName: app.name,
    appVersion: app.version,
    versionCode: app.versionCode,
    appId: app.appId,
    builderVersion: app.builderVersion,
    activities: activities.entries,
    theme,
    ...(description.drawer === undefined
      ? {}
      : { drawer: loadDrawer(description.drawer, activities.descriptorOf, scheme) }),
    ...loadAdSettings(description.ads),
    termsAndConditions: Object.freeze({ ...legal.termsAndConditions }),
    privacyPolicy: Object.freeze({ ...legal.privacyPolicy }),
    initialRoute: `/${app.initialActivity}`,
    reporting: Object.freeze({ ...reporting }),
    ...(description.analyticsUserId === undefined
      ? {}
      : { analyticsUserId: description.analyticsUserId }),
    ratePrompt: loadRatePrompt(ratePrompt, app.appId),
    pushAppId: description.pushAppId,
    crashReporting: Object.freeze({ ...crashReporting }),
    strings,
    searchesTexts: searchesTexts(description.search),
  });
}
