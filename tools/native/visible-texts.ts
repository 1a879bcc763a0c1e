import type { AppDescription } from '../../src/activities/app-description';
import { stringsOfDescription } from '../../src/config/strings/app-strings.ts';

/**
 * Every text that the native projects write and a user reads outside the app's own screens:
 * under the launcher icon, in the stores, in the system's permission prompts, in the app's
 * language. They are made here and nowhere else.
 *
 * The notification permission of Android 13 and later, the only other prompt the projects
 * ask for, is worded by the system: it takes no text of the app's. Nor do the projects name a
 * notification channel: the push SDK makes its own.
 */
export interface VisibleTexts {
  /**
   * The language of the texts, a BCP 47 tag: iOS's `CFBundleDevelopmentRegion` and
   * `CFBundleLocalizations`, the language the App Store lists and the system's own texts in the
   * app (its share sheet, its prompts' buttons) take.
   */
  readonly locale: string;
  /** The app's name under its icon (Android's `app_name`, iOS's `CFBundleDisplayName`). */
  readonly appName: string;
  /**
   * Why the app asks to track, shown in the system's tracking prompt on iOS
   * (`NSUserTrackingUsageDescription`): asking without it ends the app.
   */
  readonly trackingUsageDescription: string;
}

/** The visible texts of the app a description describes. */
export function visibleTexts(description: AppDescription): VisibleTexts {
  const strings = stringsOfDescription(description);
  return {
    locale: strings.locale,
    appName: description.app.name,
    trackingUsageDescription: strings.text('trackingPrompt.usage'),
  };
}
