import type { AppHandle } from '../../app/app-handle';
import type { ActivityEntry } from '../../config/model/activity-entry';

/**
 * Push notifications: the SDK's start and the activity an opened notification leads to. Until
 * the push SDK is wired, setting up does nothing.
 */
export class PushNotifications {
  setUpPushNotifications(_handle: AppHandle, _activities: readonly ActivityEntry[]): void {}
}
