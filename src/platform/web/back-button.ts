import type { Disposer } from '../disposer';
import type { BackButton } from '../back-button';

const guardState = { runtimeBackGuard: true } as const;

function isGuardEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'runtimeBackGuard' in state;
}

/**
 * The browser's back button as the platform back request. The page keeps one extra history
 * entry on top of its own; a browser back consumes it, is reported as one back request, and
 * the entry is put back. So every press means exactly one back action of the app, whatever the
 * app then does with it (close a dialog, go back in a page, pop a screen), and at the app's
 * root the browser stays on the app instead of leaving it.
 */
export const webBackButton = {
  onBackRequest(listener: () => void): Disposer {
    if (!isGuardEntry(history.state)) history.pushState(guardState, '');
    const onPopState = (event: PopStateEvent) => {
      if (isGuardEntry(event.state)) return;
      history.pushState(guardState, '');
      listener();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
} satisfies BackButton;
