// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleState } from '.';
import { createBrowserAppLifecycle } from './browser';

afterEach(() => vi.restoreAllMocks());

const browserAppLifecycle = createBrowserAppLifecycle((key) => key);

describe('web lifecycle from the page', () => {
  it.each([
    ['hidden', 'paused'],
    ['visible', 'resumed'],
  ] as const)('announces a page turning %s as %s', (visibility, state) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    const states: LifecycleState[] = [];
    const dispose = browserAppLifecycle.onChange((changed) => states.push(changed));
    document.dispatchEvent(new Event('visibilitychange'));
    dispose();
    expect(states).toEqual([state]);
  });

  it('announces an unloaded page as detached, but not one kept for the back-forward cache', () => {
    const states: LifecycleState[] = [];
    const dispose = browserAppLifecycle.onChange((changed) => states.push(changed));
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
    dispose();
    expect(states).toEqual(['detached']);
  });
});
