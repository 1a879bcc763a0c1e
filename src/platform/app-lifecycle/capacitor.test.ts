import type { AppPlugin } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import type { LifecycleState } from '.';
import { createCapacitorAppLifecycle } from './capacitor';

/** The events of `@capacitor/app` as the native side sends them, with listeners registered as the plugin does. */
function fakeAppPlugin() {
  const listeners = new Map<string, Set<(data: unknown) => void>>();
  const removals: string[] = [];
  const plugin = {
    addListener: vi.fn(async (event: string, listener: (data: unknown) => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return {
        remove: async () => {
          set.delete(listener);
          removals.push(event);
        },
      };
    }),
    exitApp: vi.fn(async () => {}),
  };
  const fire = (event: string, data?: unknown) =>
    listeners.get(event)?.forEach((listener) => listener(data));
  return { plugin: plugin as unknown as AppPlugin, exitApp: plugin.exitApp, fire, removals };
}

type Step = readonly [event: string, data?: unknown];
const active: Step = ['appStateChange', { isActive: true }];
const notActive: Step = ['appStateChange', { isActive: false }];

describe('native app lifecycle', () => {
  it.each<[string, 'android' | 'ios', Step[], LifecycleState[]]>([
    // Android: onPause → onStop → (onRestart, onStart) → onResume
    [
      'Android to the background and back',
      'android',
      [['pause'], notActive, active, ['resume']],
      ['inactive', 'paused', 'resumed'],
    ],
    [
      'Android covered by a dialog',
      'android',
      [['pause'], active, ['resume']],
      ['inactive', 'resumed'],
    ],
    // iOS: willResignActive → didEnterBackground → willEnterForeground → didBecomeActive
    [
      'iOS to the background and back',
      'ios',
      [notActive, ['pause'], ['resume'], active],
      ['inactive', 'paused', 'resumed'],
    ],
    ['iOS interrupted by the control centre', 'ios', [notActive, active], ['inactive', 'resumed']],
  ])('maps %s to one state per moment', async (_case, platform, steps, expected) => {
    const app = fakeAppPlugin();
    const states: LifecycleState[] = [];
    createCapacitorAppLifecycle(platform, app.plugin).onChange((state) => states.push(state));

    for (const [event, data] of steps) app.fire(event, data);
    expect(states).toEqual(expected);
  });

  it('removes its plugin listeners when disposed, even before the registrations completed', async () => {
    const app = fakeAppPlugin();
    const states: LifecycleState[] = [];
    const dispose = createCapacitorAppLifecycle('android', app.plugin).onChange((state) =>
      states.push(state),
    );
    dispose();
    dispose();
    await vi.waitFor(() => expect(app.removals).toHaveLength(3));

    app.fire('pause');
    expect(states).toEqual([]);
  });

  it('exits on Android and ignores the request on iOS, which forbids it', async () => {
    const android = fakeAppPlugin();
    await createCapacitorAppLifecycle('android', android.plugin).closeApp();
    expect(android.exitApp).toHaveBeenCalledOnce();

    const ios = fakeAppPlugin();
    await createCapacitorAppLifecycle('ios', ios.plugin).closeApp();
    expect(ios.exitApp).not.toHaveBeenCalled();
  });
});
