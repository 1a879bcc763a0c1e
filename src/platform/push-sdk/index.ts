import type { Disposer } from '../../base/disposer';

/** A notification the user opened. */
export interface OpenedNotification {
  /** The notification's launch URL, when it has one. */
  readonly launchUrl?: string;
}

/**
 * The push-notification service's SDK. Receiving and showing notifications and the
 * subscription are the SDK's own business; the app starts it, follows opened notifications and
 * asks once for the permission to show them. The SDK never opens a launch URL itself: the app
 * decides what an opened notification leads to. In a browser a stand-in can deliver an opened
 * notification on a test's request.
 */
export interface PushSdk {
  /**
   * Starts the SDK with the service's application id; resolves when started (the app does not
   * wait).
   */
  start(appId: string): Promise<void>;
  /**
   * Tells `listener` of every notification the user opens. One opened before anybody listened
   * (the notification that launched the app) is delivered to the first listener once the SDK
   * has started. The disposer ends the subscription.
   */
  onNotificationOpened(listener: (notification: OpenedNotification) => void): Disposer;
  /**
   * Whether asking for the permission to show notifications would show the system's question:
   * false once it was answered (granted or refused) and where no permission is needed.
   */
  canRequestPermission(): Promise<boolean>;
  /** Shows the system's question; answers whether notifications may now be shown. */
  requestPermission(): Promise<boolean>;
}
