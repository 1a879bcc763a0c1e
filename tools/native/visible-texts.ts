import type { AppDescription } from '../../src/activities/app-description';

/**
 * Every text that the native projects write and a user reads outside the app's own screens:
 * under the launcher icon, in the stores, in the system's permission prompts. They are made
 * here and nowhere else, so that the app's language can be given to all of them in one place.
 *
 * The notification permission of Android 13 and later, the only other prompt the projects
 * ask for, is worded by the system: it takes no text of the app's.
 */
export interface VisibleTexts {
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
  return {
    appName: description.app.name,
    trackingUsageDescription:
      'This identifier is used to show you ads that better match your interests.',
  };
}
