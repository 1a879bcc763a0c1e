import type { AppPlugin } from '@capacitor/app';
import type { AppLifecycle, LifecycleState } from '.';
import { disposerFor } from '../shared/capacitor/plugin-listener';

/** The events of `@capacitor/app`: `pause`, `resume`, and `appStateChange` as active or not. */
type NativeAppEvent = 'pause' | 'resume' | 'active' | 'notActive';

/**
 * The plugin's events mean different moments on each platform, so each gets its own mapping;
 * one return to the foreground must give exactly one `resumed`.
 * - Android: `pause` is the activity's onPause (it may stay visible: a dialog over it), the
 *   state turns not active at onStop (in the background), and active at every onResume, just
 *   before `resume` (which comes only after a pause and would repeat `resumed`).
 * - iOS: the state turns not active when the app resigns active (an interruption), `pause` is
 *   entering the background, `resume` is entering the foreground (the app is not active yet)
 *   and the state turns active when it is.
 * Neither platform tells the web view of a `detached` view.
 */
const LIFECYCLE_OF_NATIVE_EVENT: Record<
  'android' | 'ios',
  Record<NativeAppEvent, LifecycleState | undefined>
> = {
  android: { pause: 'inactive', notActive: 'paused', active: 'resumed', resume: undefined },
  ios: { notActive: 'inactive', pause: 'paused', resume: undefined, active: 'resumed' },
};

/**
 * Lifecycle and closing through `@capacitor/app`. iOS does not let an app close itself (the
 * plugin leaves exitApp unimplemented), so there the request is ignored.
 */
export function createCapacitorAppLifecycle(
  platform: 'android' | 'ios',
  app: AppPlugin,
): AppLifecycle {
  const mapping = LIFECYCLE_OF_NATIVE_EVENT[platform];
  return {
    onChange(listener) {
      const tell = (event: NativeAppEvent) => {
        const state = mapping[event];
        if (state !== undefined) listener(state);
      };
      const disposers = [
        disposerFor(app.addListener('pause', () => tell('pause'))),
        disposerFor(app.addListener('resume', () => tell('resume'))),
        disposerFor(
          app.addListener('appStateChange', ({ isActive }) =>
            tell(isActive ? 'active' : 'notActive'),
          ),
        ),
      ];
      return () => disposers.forEach((dispose) => dispose());
    },
    async closeApp() {
      if (platform === 'android') await app.exitApp();
    },
    async leaveApp() {
      if (platform === 'android') await app.exitApp();
    },
  };
}
