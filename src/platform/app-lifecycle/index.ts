import type { Disposer } from '../../base/disposer';

/**
 * - `inactive`: the app is visible but does not have the user's attention (a system dialog or
 *   the app switcher over it); it usually comes back with `resumed`, or goes on to `paused`.
 * - `paused`: the app went to the background.
 * - `resumed`: the app is in the foreground and has the user's attention again.
 * - `detached`: the app's view is going away for good.
 */
export type LifecycleState = 'paused' | 'resumed' | 'inactive' | 'detached';

/** The app's lifecycle events and the platform's request to close the app. */
export interface AppLifecycle {
  /**
   * Tells `listener` of every lifecycle change from now on (the current state is not
   * replayed). One return to the foreground is announced as exactly one `resumed`. The
   * subscriber disposes the subscription when it stops listening.
   */
  onChange(listener: (state: LifecycleState) => void): Disposer;
  /**
   * Asks the platform to close the app, as the user's "decline" does. On Android the app ends;
   * platforms that do not let an app close itself (iOS, a browser tab) ignore the request, so
   * the promise resolves and the app simply stays where it is.
   */
  closeApp(): Promise<void>;
  /**
   * The user went back from the app's first screen. Android closes the app, as its back button
   * does there; a browser tab stays on the app, since leaving it would look like a crash.
   */
  leaveApp(): Promise<void>;
}
