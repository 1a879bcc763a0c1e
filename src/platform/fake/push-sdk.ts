import { Listeners } from '../listeners';
import type { OpenedNotification, PushSdk } from '../push-sdk';

/**
 * A push SDK that a test drives: {@link open} delivers an opened notification to the
 * listeners at once; {@link startedWith} tells how it was started; the permission question is
 * answered by {@link permissionAnswer} and can be asked while {@link permissionAskable}.
 */
export class FakePushSdk implements PushSdk {
  readonly startedWith: string[] = [];
  permissionAskable = true;
  permissionAnswer = true;
  permissionRequests = 0;
  private readonly listeners = new Listeners<OpenedNotification>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  async start(appId: string): Promise<void> {
    this.startedWith.push(appId);
  }

  onNotificationOpened(listener: (notification: OpenedNotification) => void) {
    return this.listeners.add(listener);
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
    this.listeners.emit(notification);
  }
}
