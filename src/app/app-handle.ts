import type { ActivityNavigator } from './navigation/activity-navigator';
import type { ScreenNavigation } from './navigation/navigation-context';
import type { OverlayController } from './overlays/overlay-controller';

/**
 * How code that is not a screen (launch notices, the rate prompt, push handling) reaches the
 * app's navigation, its dialogs and its notices.
 */
export interface AppHandle {
  /** The navigation as seen from the screen on top. */
  readonly navigation: ScreenNavigation;
  readonly overlays: OverlayController;
  readonly navigator: ActivityNavigator;
}
