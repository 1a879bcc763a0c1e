import type { NavigationListener } from '../../app/navigation/activity-navigator';
import type { ActivityConfig } from '../../config/model/activity-config';
import type { Analytics } from '../../platform/analytics';
import type { Preferences } from '../../platform/preferences';

/** The stored switch of analytics collection; absent means on. Nothing in the app writes it. */
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Recorded as every screen view's class, in place of the native screen's. */
const screenClass = 'Zelkano';

/**
 * Turns every activity opened through the navigator into a screen view with the activity's
 * title; it never takes an opening over. Screens shown otherwise (the first screen at launch,
 * a screen gone back to, About) send none.
 *
 * Collection follows the stored switch, which is read once, when the tracker is created; its
 * settled value goes to the SDK, and when it is on the "app_open" event follows. Openings
 * before the read has settled wait for it, so that none is sent when collection turns out to
 * be off. A stored value that cannot be read as a boolean is reported, and collection stays
 * on. Failures of the SDK are reported too.
 */
export class AnalyticsTracker implements NavigationListener {
  /** Undefined until the stored switch has been read. */
  private collectionEnabled: boolean | undefined;
  private readonly waitingScreens: string[] = [];

  constructor(
    private readonly analytics: Analytics,
    preferences: Preferences,
    private readonly report: (error: unknown) => void,
  ) {
    void this.readSwitch(preferences);
  }

  interceptOpen(): boolean {
    return false;
  }

  onActivityOpened(activity: ActivityConfig): void {
    if (this.collectionEnabled === undefined) this.waitingScreens.push(activity.title);
    else if (this.collectionEnabled) this.sendScreenView(activity.title);
  }

  private async readSwitch(preferences: Preferences): Promise<void> {
    let enabled = true;
    try {
      enabled = (await preferences.getBoolean(analyticsEnabledKey)) ?? true;
    } catch (error) {
      this.report(error);
    }
    this.collectionEnabled = enabled;
    this.analytics.setCollectionEnabled(enabled).catch(this.report);
    if (enabled) this.analytics.logEvent('app_open').catch(this.report);
    for (const screenName of this.waitingScreens.splice(0)) {
      if (enabled) this.sendScreenView(screenName);
    }
  }

  private sendScreenView(screenName: string): void {
    this.analytics.logScreenView({ screenName, screenClass }).catch(this.report);
  }
}
