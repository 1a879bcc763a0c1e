import type { Permissions } from '../../platform/permissions';
import type { ActivityConfig } from '../../config/model/activity-config';
import type { ScreenContext, TextPlace } from '../../config/model/screen-context';

/** A process-wide service that hears every opening of an activity and may take it over. */
export interface NavigationListener {
  /**
   * Answers true to take the opening over: the listener then calls `proceed` itself when it is
   * done. Answers false to let the opening go ahead.
   */
  interceptOpen(activity: ActivityConfig, proceed: () => void): boolean;
  /** Told just before the activity's route is pushed. */
  onActivityOpened(activity: ActivityConfig): void;
}

/**
 * Opens activities: checks their platform permissions, gives the listeners (interstitials,
 * banners, analytics) their say, and pushes the activity's route. The About screen is the
 * one exception: it is pushed directly.
 */
export class ActivityNavigator {
  private readonly listenerList: NavigationListener[] = [];
  private iterating = 0;

  constructor(private readonly permissions: Permissions) {}

  get listeners(): readonly NavigationListener[] {
    return this.listenerList;
  }

  /** Listeners are asked in the order they were added, and never removed. */
  addListener(listener: NavigationListener): void {
    if (this.iterating > 0) {
      throw new Error('The navigation listeners cannot change while an opening runs through them.');
    }
    this.listenerList.push(listener);
  }

  /**
   * Starts opening `activity` from `context` and returns at once; its screen opens at `place`
   * when one is given (a document where a search found words). A failing permission query
   * or request ends the opening with nothing pushed; its rejection is left unhandled on
   * purpose, so that the app's guarded context reports it.
   */
  open(context: ScreenContext, activity: ActivityConfig, place?: TextPlace): void {
    if (activity === undefined || activity === null) {
      throw new TypeError('ActivityNavigator.open needs an activity.');
    }
    void this.run(context, activity, place);
  }

  /** One back step first (from a drawer tile: the drawer closes), then {@link open}. */
  closeAndOpen(context: ScreenContext, activity: ActivityConfig): void {
    context.back();
    this.open(context, activity);
  }

  private async run(
    context: ScreenContext,
    activity: ActivityConfig,
    place: TextPlace | undefined,
  ): Promise<void> {
    const requested = await this.requestDeniedPermissions(activity);
    const proceed = () => {
      this.eachListener((listener) => listener.onActivityOpened(activity));
      context.pushNamed(activity.route, place);
    };
    if (requested) {
      // No interstitial follows a permission dialog.
      proceed();
      return;
    }
    let intercepted = false;
    this.eachListener((listener) => {
      // Every listener is asked, even after one has taken the opening over.
      if (listener.interceptOpen(activity, proceed)) intercepted = true;
    });
    if (!intercepted) proceed();
  }

  /** Requests all of the activity's permissions at the first one found denied. */
  private async requestDeniedPermissions(activity: ActivityConfig): Promise<boolean> {
    for (const name of activity.permissions) {
      if ((await this.permissions.status(name)) === 'denied') {
        await this.permissions.request(activity.permissions);
        return true;
      }
    }
    return false;
  }

  private eachListener(visit: (listener: NavigationListener) => void): void {
    this.iterating++;
    try {
      for (const listener of this.listenerList) visit(listener);
    } finally {
      this.iterating--;
    }
  }
}
