import { HeldNotifications } from './held-notifications';
import type { OpenedNotification, PushSdk } from '.';

/**
 * A push SDK that a test drives: {@link open} opens a notification, delivered at once to the
 * listeners, or held, as the real SDK holds it, until the SDK has started and somebody
 * listens; {@link startedWith} tells how it was started; the permission question is answered
 * by {@link permissionAnswer} and can be asked while {@link permissionAskable}.
 */
export class FakePushSdk implements PushSdk {
  readonly startedWith: string[] = [];
  permissionAskable = true;
  permissionAnswer = true;
  permissionRequests = 0;
  private readonly notifications = new HeldNotifications();

  get listenerCount(): number {
    return this.notifications.listenerCount;
  }

  async start(appId: string): Promise<void> {
    this.startedWith.push(appId);
    this.notifications.start();
  }

  onNotificationOpened(listener: (notification: OpenedNotification) => void) {
    return this.notifications.listen(listener);
  }

  async canRequestPermission(): Promise<boolean> {
    return this.permissionAskable;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    this.permissionAskable = false;
    return this.permissionAnswer;
  }

  open(notification: OpenedNotification): void {
    this.notifications.open(notification);
  }
}
