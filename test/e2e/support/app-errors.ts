import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __appErrors?: string[];
  }
}

/**
 * Records the error events and unhandled rejections that reach the app's own window, from the
 * page's start on; a framed page's errors stay in its frame. Call before `goto`.
 */
export async function recordAppErrors(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const errors: string[] = [];
    window.__appErrors = errors;
    window.addEventListener('error', (event) => errors.push(String(event.message)));
    window.addEventListener('unhandledrejection', (event) => errors.push(String(event.reason)));
  });
}

/** What {@link recordAppErrors} has recorded so far, each error by its message. */
export const appErrors = (page: Page) => page.evaluate(() => window.__appErrors ?? []);
