import type { Locator, Page } from '@playwright/test';
import type { RuntimeTestHook } from '../../../src/platform/root/test-hook.ts';

/** The screen on top of the app's stack (the screens under it stay mounted, hidden). */
export function topScreen(page: Page): Locator {
  return page.locator('[data-route]:not([aria-hidden="true"])');
}

/** Resolves once the app has painted two more frames, so work scheduled after a frame has run. */
export async function afterTwoFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

/** Sends the Android back request through the browser adapters' test hook. */
export async function pressSystemBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__runtimeTest?.emit?.('back', undefined));
}

/** How many times the app asked for the permission to show notifications since the page loaded. */
export async function notificationPermissionRequests(page: Page): Promise<number> {
  return page.evaluate(() => window.__runtimeTest?.notificationPermissionRequests ?? 0);
}

/**
 * Installs the test hook with `settings`, so that the adapters take them and record what
 * would leave the app; settings made before (such as the ad network's) are kept.
 */
export async function installTestHook(page: Page, settings: RuntimeTestHook = {}): Promise<void> {
  await page.addInitScript((added) => {
    // Init scripts also run in the frames of custom pages, which are not the app.
    if (window !== window.top) return;
    window.__runtimeTest = { ...window.__runtimeTest, ...added };
  }, settings);
}

/** Resolves once no animation or transition runs (a screen has finished entering, a menu growing). */
export async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/**
 * Resolves once what moves has come to rest (a screen entering, a dialog fading in), leaving
 * what goes on for ever (a spinner) to go on.
 */
export async function untilAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.effect?.getComputedTiming().iterations === Infinity),
  );
}
