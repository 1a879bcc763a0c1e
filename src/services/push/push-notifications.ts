import type { AppHandle } from '../../app/app-handle';
import { activityForAppLink } from '../../app/navigation/link-route-rule';
import type { OverlayController } from '../../app/overlays/overlay-controller';
import type { ActivityEntry } from '../../config/model/activity-entry';
import type { Platform } from '../../platform/platform';
import type { OpenedNotification } from '../../platform/push-sdk';

export type PushNotificationPorts = Pick<Platform, 'pushSdk' | 'urlLauncher' | 'preferences'>;

/**
 * A boolean of the preference store, true once the app has put the question of the permission
 * to show notifications. The SDK's own memory is not enough: on Android it can still answer
 * that it may ask after the user has refused.
 */
export const notificationPermissionAskedKey = 'notificationPermissionAsked';

/** Launch URLs that go to the system's browser (exact, case-sensitive prefixes). */
const webAddressPrefixes = ['https://', 'http://'] as const;

interface OpeningTarget {
  readonly handle: AppHandle;
  readonly activities: readonly ActivityEntry[];
}

/**
 * Push notifications: the SDK's start, the permission to show notifications, and where an
 * opened notification leads. A web address goes to the system's browser when something can
 * open it; an app link opens its activity through the navigator, so its listeners (an
 * interstitial) act as for any other opening; any other launch URL is ignored.
 *
 * The app listens to opened notifications only once the app root has handed over its
 * navigation: one opened before (the notification that launched the app) waits in the SDK
 * until then.
 *
 * Failures of the SDK and of the URL launcher go to the crash reporter.
 */
export class PushNotifications {
  constructor(
    private readonly ports: PushNotificationPorts,
    private readonly appId: string,
    private readonly overlays: OverlayController,
    private readonly report: (error: unknown) => void,
  ) {}

  /** Starts the SDK (without waiting for it) and follows opened notifications from now on. */
  setUpPushNotifications(handle: AppHandle, activities: readonly ActivityEntry[]): void {
    this.ports.pushSdk.start(this.appId).catch(this.report);
    const onNotificationOpened = ({ launchUrl }: OpenedNotification) =>
      void this.follow(launchUrl, { handle, activities }).catch(this.report);
    this.ports.pushSdk.onNotificationOpened(onNotificationOpened);
  }

  /**
   * Asks once per install for the permission to show notifications (needed from Android 13
   * on): not when the question was put before, whatever the answer, nor where the SDK cannot
   * ask (no permission needed, or answered outside the app). The question waits until no other
   * dialog (the consent form) is on screen, and is remembered as soon as it is put, so that an
   * app killed over it does not ask again either. A failed read of that memory asks nothing;
   * a failed write is reported, and the question still put.
   */
  async askForNotificationPermission(): Promise<void> {
    const { pushSdk, preferences } = this.ports;
    if ((await preferences.getBoolean(notificationPermissionAskedKey)) === true) return;
    if (!(await pushSdk.canRequestPermission())) return;
    await this.overlays.showInTurn(() => {
      preferences.setBoolean(notificationPermissionAskedKey, true).catch(this.report);
      return pushSdk.requestPermission();
    });
  }

  private async follow(url: string | undefined, { handle, activities }: OpeningTarget) {
    if (url === undefined) return;
    if (webAddressPrefixes.some((prefix) => url.startsWith(prefix))) {
      const { urlLauncher } = this.ports;
      if (await urlLauncher.canOpen(url)) await urlLauncher.open(url);
      return;
    }
    const activity = activityForAppLink({ activities }, url);
    if (activity !== undefined) handle.navigator.open(handle.navigation, activity);
  }
}
