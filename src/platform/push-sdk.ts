import type { Disposer } from './disposer';

/** A notification the user opened. */
export interface OpenedNotification {
  /** The notification's launch URL, when it has one. */
  readonly launchUrl?: string;
}

/**
 * The push-notification service's SDK. Receiving, showing notifications, subscribing and
 * asking for notification permission are the SDK's own business; the app only starts it and
 * follows opened notifications. In a browser the stand-in can deliver an opened notification
 * on a test's request.
 */
export interface PushSdk {
  /**
   * Starts the SDK with the service's application id; resolves when started (the app does not
   * wait).
   */
  start(appId: string): Promise<void>;
  /**
   * Tells `listener` of every notification the user opens, including one opened while the app
   * was not running (delivered once the SDK has started). The disposer ends the subscription.
   */
  onNotificationOpened(listener: (notification: OpenedNotification) => void): Disposer;
}
