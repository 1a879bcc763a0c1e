import type { AppLifecycle } from '../app-lifecycle';

/**
 * Lifecycle from the page's visibility: hidden is `paused`, visible again is `resumed`, and a
 * page that is being unloaded (not kept in the back-forward cache) is `detached`. A browser
 * has no `inactive`.
 *
 * Closing: scripts may close only windows they opened, so a tab normally ignores
 * `window.close()`. The app then ends the way a closed phone app looks: its screen goes
 * blank (with a line saying how to start it again), and a reload starts it afresh. Going back
 * from the first screen leaves a tab on the app.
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
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
      window.removeEventListener('pagehide', onPageHide);
    };
  },
  async closeApp() {
    window.close();
    showClosedScreen();
  },
  async leaveApp() {},
} satisfies AppLifecycle;

/** Covers the page with a blank screen that takes every touch, as if the app had ended. */
export function showClosedScreen(): void {
  if (document.querySelector('[data-app-closed]') !== null) return;
  const screen = document.createElement('div');
  screen.dataset.appClosed = '';
  screen.setAttribute('role', 'status');
  screen.textContent = 'The app was closed. Reload the page to start it again.';
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '32px',
    textAlign: 'center',
    background: '#000',
    color: '#9e9e9e',
    font: '14px system-ui, sans-serif',
  });
  document.body.append(screen);
}
