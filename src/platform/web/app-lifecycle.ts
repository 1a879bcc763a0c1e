import type { AppLifecycle } from '../app-lifecycle';
import { onTestSignal, readTestHook, recordCloseAppRequest } from './test-hook';

/**
 * Lifecycle from the page's visibility: hidden is `paused`, visible again is `resumed`, and a
 * page that is being unloaded (not kept in the back-forward cache) is `detached`. A browser
 * has no `inactive`; a test can emit any state through the test hook.
 *
 * Closing: scripts may close only windows they opened, so a tab normally ignores
 * `window.close()` and the app stays as it is. With a test hook present the request is
 * counted there instead of being made, so that the test's page stays open.
 */
export const webAppLifecycle = {
  onChange(listener) {
    const onVisibilityChange = () =>
      listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onPageHide = (event: PageTransitionEvent) => {
      if (!event.persisted) listener('detached');
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    window.addEventListener('pagehide', onPageHide);
    const stopTestSignals = onTestSignal('lifecycle', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
      window.removeEventListener('pagehide', onPageHide);
      stopTestSignals();
    };
  },
  async closeApp() {
    if (readTestHook() !== undefined) recordCloseAppRequest();
    else window.close();
  },
} satisfies AppLifecycle;
