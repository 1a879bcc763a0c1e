import type { ReactNode } from 'react';
import type { Platform } from '../platform/platform';
import type { AppHandle } from './app-handle';
import type { ActivityConfig } from '../config/model/activity-config';
import type { ActivityEntry } from '../config/model/activity-entry';
import type { RatePromptConfig } from '../config/model/app-config';
import { ActivityNavigator } from './navigation/activity-navigator';
import type { StackObserver } from './navigation/screen-stack';
import { OverlayController } from './overlays/overlay-controller';
import { noPrivacySettings, type PrivacySettings } from './privacy/privacy-settings';
import type { TextSearch } from './text-search/text-search';

/** Where the ad services draw their ads on the screens. */
export interface AdSlots {
  /** The bottom slot of a screen whose activity shows banners. */
  bannerSlot(activity: ActivityConfig): ReactNode;
  /**
   * What fills a native-ad card of `dashboard` (the dashboard's descriptor, whose native-ad
   * settings apply), or nothing when no ad applies. A card asks once
   * and keeps the answer for as long as it lives, scrolled out of view or not, so that its ad
   * is requested once. `onCardFailed` when the ad fails before it has loaded.
   */
  nativeAdSlotFor(dashboard: ActivityConfig, onCardFailed: () => void): ReactNode;
}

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
  readonly adSlots: AdSlots;
  /** The way to change one's advertising consent later, when the consent platform asks for it. */
  readonly privacySettings: PrivacySettings;
  /**
   * Asked by every activity screen after each of its builds: shows the rate-the-app prompt
   * when its conditions are met.
   */
  readonly maybeShowRatePrompt: () => void;
  /** Observers of the screen stack (crash-report breadcrumbs). */
  readonly stackObservers: readonly StackObserver[];
  /** The search of the app's texts, when the app has one. */
  readonly textSearch?: TextSearch;
  /**
   * Reports a failure that a component caught, with the name of its activity kind (which
   * becomes the report's tag "activity").
   */
  readonly reportError: (error: unknown, stack?: string, activityName?: string) => void;
}

const noAdSlots: AdSlots = { bannerSlot: () => null, nativeAdSlotFor: () => null };

/**
 * The process-wide services over `platform`. What `rest` leaves out does nothing, except that
 * caught failures go to the developer log.
 */
export function createAppServices(
  platform: Platform,
  rest: Partial<
    Pick<
      AppServices,
      | 'overlays'
      | 'adSlots'
      | 'privacySettings'
      | 'maybeShowRatePrompt'
      | 'stackObservers'
      | 'textSearch'
      | 'reportError'
    >
  > &
    Partial<AppRootStartServices> = {},
): AppServices {
  return {
    platform,
    navigator: new ActivityNavigator(platform.permissions),
    overlays: rest.overlays ?? new OverlayController(platform.clock),
    adSlots: rest.adSlots ?? noAdSlots,
    privacySettings: rest.privacySettings ?? noPrivacySettings,
    maybeShowRatePrompt: rest.maybeShowRatePrompt ?? (() => {}),
    stackObservers: rest.stackObservers ?? [],
    ...(rest.textSearch === undefined ? {} : { textSearch: rest.textSearch }),
    reportError:
      rest.reportError ??
      ((error, _stack, activityName) =>
        platform.developerLog.log({ name: activityName, message: String(error), error })),
    setUpRatePrompt: rest.setUpRatePrompt ?? (() => {}),
    setUpPushNotifications: rest.setUpPushNotifications ?? (() => {}),
    startLaunchNotices: rest.startLaunchNotices ?? (() => {}),
  };
}
