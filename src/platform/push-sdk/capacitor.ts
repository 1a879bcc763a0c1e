import type { NotificationClickEvent, OneSignalPlugin } from 'onesignal-cordova-plugin';
import type { PushSdk } from '.';

/**
 * The push service's SDK through `onesignal-cordova-plugin`, a Cordova plugin that the native
 * shell loads beside its Capacitor plugins.
 *
 * The SDK would open a notification's launch URL by itself, and the app then a second time:
 * the native projects switch that off (Android's manifest and iOS's Info.plist), and this
 * adapter only hands the URL on. The permission is asked without the SDK's fallback to the
 * system settings, so a refusal stays a refusal.
 */
export function createCapacitorPushSdk(oneSignal: OneSignalPlugin): PushSdk {
  return {
    async start(appId) {
      oneSignal.initialize(appId);
    },
    onNotificationOpened(listener) {
      // The result's URL is the tapped action button's when it has one, else the launch URL.
      const onClick = (event: NotificationClickEvent) =>
        listener({ launchUrl: event.result.url ?? event.notification.launchURL });
      oneSignal.Notifications.addEventListener('click', onClick);
      return () => oneSignal.Notifications.removeEventListener('click', onClick);
    },
    canRequestPermission: () => oneSignal.Notifications.canRequestPermission(),
    requestPermission: () => oneSignal.Notifications.requestPermission(false),
  };
}
