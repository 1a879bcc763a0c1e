import type { Disposer } from '../../base/disposer';
import { Listeners } from '../../base/listeners';
import type { OpenedNotification } from '.';

/**
 * Delivers opened notifications as the push SDK does: one opened before the SDK has started,
 * or before anybody listens (the notification that launched the app), is held and delivered
 * to the listeners once both have happened. The push SDK that a browser test steers and the
 * fake share it.
 */
export class HeldNotifications {
  private started = false;
  private readonly listeners = new Listeners<OpenedNotification>();
  private readonly held: OpenedNotification[] = [];

  get listenerCount(): number {
    return this.listeners.size;
  }

  start(): void {
    this.started = true;
    this.deliverHeld();
  }

  listen(listener: (notification: OpenedNotification) => void): Disposer {
    const subscription = this.listeners.add(listener);
    this.deliverHeld();
    return subscription;
  }

  open(notification: OpenedNotification): void {
    this.held.push(notification);
    this.deliverHeld();
  }

  private deliverHeld(): void {
    if (!this.started || this.listeners.size === 0) return;
    for (const notification of this.held.splice(0)) this.listeners.emit(notification);
  }
}
