import type { AppLifecycle } from '.';
import type { StandInTexts } from '../platform';

/**
 * Lifecycle from the page's visibility: hidden is `paused`, visible again is `resumed`, and a
 * page that is being unloaded (not kept in the back-forward cache) is `detached`. A browser
 * has no `inactive`.
 *
 * Closing: scripts may close only windows they opened, so a tab normally ignores
 * `window.close()`. The app then ends the way a closed phone app looks: its screen goes
 * blank (with a line saying how to start it again), and a reload starts it afresh. Going back
 * from the first screen leaves a tab on the app. The blank screen's line is in `texts`.
 */
export function createBrowserAppLifecycle(texts: StandInTexts): AppLifecycle {
  return {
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
      showClosedScreen(texts);
    },
    async leaveApp() {},
  } satisfies AppLifecycle;
}

/**
 * Covers the page with a blank screen that takes every touch, as if the app had ended. Nothing
 * behind it can be reached any more, by touch, keyboard or screen reader (the rest of the page,
 * and whatever the app still adds to it, is made inert), and the screen takes and keeps the
 * focus as a modal dialog, so that a screen reader announces it.
 */
export function showClosedScreen(texts: StandInTexts): void {
  if (document.querySelector('[data-app-closed]') !== null) return;
  const screen = document.createElement('div');
  screen.dataset.appClosed = '';
  screen.setAttribute('role', 'dialog');
  screen.setAttribute('aria-modal', 'true');
  screen.tabIndex = -1;
  const title = closedScreenLine('app-closed-title', texts('closedApp.title'));
  const hint = closedScreenLine('app-closed-hint', texts('closedApp.hint'));
  screen.setAttribute('aria-labelledby', title.id);
  screen.setAttribute('aria-describedby', hint.id);
  screen.append(title, hint);
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '4px',
    padding: '32px',
    textAlign: 'center',
    background: '#000',
    color: '#9e9e9e',
    font: '0.875rem system-ui, sans-serif',
    outline: 'none',
  });
  const { body } = document;
  body.append(screen);

  const makeTheRestInert = () => {
    for (const element of Array.from(body.children)) {
      if (element !== screen) element.toggleAttribute('inert', true);
    }
  };
  makeTheRestInert();
  new MutationObserver(makeTheRestInert).observe(body, { childList: true });
  // Like any modal dialog, it keeps the focus: there is nothing else to go to.
  screen.addEventListener('keydown', (event) => {
    if (event.key === 'Tab') event.preventDefault();
  });
  screen.focus();
}

function closedScreenLine(id: string, text: string): HTMLParagraphElement {
  const line = document.createElement('p');
  line.id = id;
  line.textContent = text;
  line.style.margin = '0';
  return line;
}
