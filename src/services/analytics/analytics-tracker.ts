import type { NavigationListener } from '../../app/navigation/activity-navigator';

/**
 * Hears every opening of an activity, to record it as a screen view. The analytics SDK is not
 * wired yet, so it sends nothing; it never takes an opening over.
 */
export class AnalyticsTracker implements NavigationListener {
  interceptOpen(): boolean {
    return false;
  }

  onActivityOpened(): void {}
}
