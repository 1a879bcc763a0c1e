import type { Platform } from '../platform/platform';
import type { AppHandle } from './app-handle';
import type { ActivityEntry } from '../config/model/activity-entry';
import type { RatePromptConfig } from '../config/model/app-config';
import { ActivityNavigator } from './navigation/activity-navigator';
import type { StackObserver } from './navigation/screen-stack';
import { OverlayController } from './overlays/overlay-controller';

/** The services the app root starts, in this order, once it exists. */
export interface AppRootStartServices {
  setUpRatePrompt(config: RatePromptConfig): void;
  setUpPushNotifications(handle: AppHandle, activities: readonly ActivityEntry[]): void;
  startLaunchNotices(handle: AppHandle): void;
}

/** The process-wide services, each created once and shared. */
export interface AppServices extends AppRootStartServices {
  readonly platform: Platform;
  readonly navigator: ActivityNavigator;
  readonly overlays: OverlayController;
  /** Observers of the screen stack (crash-report breadcrumbs). */
  readonly stackObservers: readonly StackObserver[];
  /**
   * Reports a failure that a component caught, with the name of its activity kind (which
   * becomes the report's tag "activity").
   */
  reportError(error: unknown, stack?: string, activityName?: string): void;
}

export function createAppServices(
  platform: Platform,
  rest: Partial<Pick<AppServices, 'stackObservers' | 'reportError'>> &
    Partial<AppRootStartServices> = {},
): AppServices {
  return {
    platform,
    navigator: new ActivityNavigator(platform.permissions),
    overlays: new OverlayController(platform.clock),
    stackObservers: rest.stackObservers ?? [],
    reportError:
      rest.reportError ??
      ((error, _stack, activityName) =>
        platform.developerLog.log({ name: activityName, message: String(error), error })),
    setUpRatePrompt: rest.setUpRatePrompt ?? (() => {}),
    setUpPushNotifications: rest.setUpPushNotifications ?? (() => {}),
    startLaunchNotices: rest.startLaunchNotices ?? (() => {}),
  };
}
