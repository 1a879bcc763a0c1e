// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleState } from '../app-lifecycle';
import type { ConnectionType } from '../connectivity';
import { webAppLifecycle } from './app-lifecycle';
import { webBackButton } from './back-button';
import { createWebConnectivity } from './connectivity';
import { createWebDeviceInfo } from './device-info';
import { prepareTestHook } from './test-hook';

function openPage(query: string): void {
  window.history.replaceState(null, '', `/${query}`);
}

afterEach(() => {
  delete window.__runtimeTest;
  openPage('');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('web device info', () => {
  it.each([
    ['', {}, 'web', undefined],
    ['?platform=android&apiLevel=19', {}, 'android', 19],
    ['?platform=android', {}, 'android', undefined],
    ['?platform=ios&apiLevel=19', {}, 'ios', undefined],
    ['?platform=windows', {}, 'web', undefined],
    ['?platform=android&apiLevel=19', { platform: 'ios' }, 'ios', undefined],
    ['?platform=android&apiLevel=19', { androidApiLevel: 33 }, 'android', 33],
  ] as const)(
    'reads %s with hook %o as %s, API level %s',
    async (query, hook, platform, apiLevel) => {
      openPage(query);
      window.__runtimeTest = { ...hook };
      const device = createWebDeviceInfo();
      expect(device.platform).toBe(platform);
      expect(await device.androidApiLevel()).toBe(apiLevel);
    },
  );
});

describe('signals of the test hook', () => {
  it('let a test take connectivity from offline to wifi, after which browser events are ignored', async () => {
    openPage('?connection=none');
    window.__runtimeTest = {};
    prepareTestHook();
    const connectivity = createWebConnectivity();
    const changes: ConnectionType[] = [];
    connectivity.onChange((connection) => changes.push(connection));
    expect(await connectivity.current()).toBe('none');

    window.__runtimeTest.emit?.('connectivity', 'wifi');
    window.dispatchEvent(new Event('offline'));

    expect(changes).toEqual(['wifi']);
    expect(await connectivity.current()).toBe('wifi');
  });

  it('leave connectivity to the browser while no test has set one', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const connectivity = createWebConnectivity();
    const changes: ConnectionType[] = [];
    const dispose = connectivity.onChange((connection) => changes.push(connection));

    window.dispatchEvent(new Event('offline'));
    dispose();
    window.dispatchEvent(new Event('offline'));

    expect(changes).toEqual(['none']);
    expect(await connectivity.current()).toBe('none');
  });

  it('deliver back requests and lifecycle states to subscribers until they dispose', () => {
    window.__runtimeTest = {};
    prepareTestHook();
    const heard: string[] = [];
    const stopBack = webBackButton.onBackRequest(() => heard.push('back'));
    const stopLifecycle = webAppLifecycle.onChange((state: LifecycleState) => heard.push(state));

    window.__runtimeTest.emit?.('back', undefined);
    window.__runtimeTest.emit?.('lifecycle', 'inactive');
    stopBack();
    stopLifecycle();
    window.__runtimeTest.emit?.('back', undefined);
    window.__runtimeTest.emit?.('lifecycle', 'resumed');

    expect(heard).toEqual(['back', 'inactive']);
  });

  it('count close requests in the hook instead of closing the window', async () => {
    window.__runtimeTest = {};
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    await webAppLifecycle.closeApp();
    await webAppLifecycle.closeApp();
    expect(window.__runtimeTest.closeAppRequests).toBe(2);
    expect(close).not.toHaveBeenCalled();
    expect(document.querySelectorAll('[data-app-closed]')).toHaveLength(1);
  });
});

describe('web lifecycle from the page', () => {
  it.each([
    ['hidden', 'paused'],
    ['visible', 'resumed'],
  ] as const)('announces a page turning %s as %s', (visibility, state) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    const states: LifecycleState[] = [];
    const dispose = webAppLifecycle.onChange((changed) => states.push(changed));
    document.dispatchEvent(new Event('visibilitychange'));
    dispose();
    expect(states).toEqual([state]);
  });

  it('announces an unloaded page as detached, but not one kept for the back-forward cache', () => {
    const states: LifecycleState[] = [];
    const dispose = webAppLifecycle.onChange((changed) => states.push(changed));
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
    dispose();
    expect(states).toEqual(['detached']);
  });
});
