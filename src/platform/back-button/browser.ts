import type { BackButton } from '.';
import type { BackGuardEntry } from '../shared/browser/back-guard-entry';

/**
 * The browser's back button as the platform back request. The page keeps one extra history
 * entry on top of its own (`guard`, which the web view also puts back on top of what its pages
 * add); a browser back consumes it, is reported as one back request, and the entry is put back.
 * So every press means exactly one back action of the app, whatever the app then does with it
 * (close a dialog, go back in a page, pop a screen), and at the app's root the browser stays on
 * the app instead of leaving it.
 */
export function createBrowserBackButton(guard: BackGuardEntry): BackButton {
  return { onBackRequest: (listener) => guard.watchBackPresses(listener) };
}

/**
 * `backButton` with a first refusal: a back request that `takeBack` handles (answering true),
 * such as closing a full-screen ad that covers the app, never reaches the app, as on a phone
 * where the ad's own screen takes the back button.
 */
export function backTakenFirstBy(backButton: BackButton, takeBack: () => boolean): BackButton {
  return {
    onBackRequest: (listener) =>
      backButton.onBackRequest(() => {
        if (!takeBack()) listener();
      }),
  };
}
