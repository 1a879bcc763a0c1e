import type { NavigationListener } from '../../app/navigation/activity-navigator';

/**
 * Hears every opening of an activity, to record it as a screen view, and names the user to
 * the second analytics SDK. Neither SDK is wired yet, so it sends nothing and never takes an
 * opening over.
 */
export class AnalyticsTracker implements NavigationListener {
  interceptOpen(): boolean {
    return false;
  }

  onActivityOpened(): void {}

  async setFlurryUserId(_userId: string): Promise<void> {}
}
