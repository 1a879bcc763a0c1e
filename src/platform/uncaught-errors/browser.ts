import type { UncaughtErrors } from '.';

/**
 * What the browser raises, as an error event without an error, when resize observers changed
 * sizes faster than it could tell them in one frame: the rest are told in the next frame, so
 * nothing failed. (The second wording is that of older web views.)
 */
const resizeObserverNotices = new Set([
  'ResizeObserver loop completed with undelivered notifications.',
  'ResizeObserver loop limit exceeded',
]);

/** The page's uncaught errors and unhandled promise rejections (the native shell's too). */
export const browserUncaughtErrors = {
  onUncaught(listener) {
    const onError = (event: ErrorEvent) => {
      if (event.error == null && resizeObserverNotices.has(event.message)) return;
      listener(event.error ?? new Error(event.message));
    };
    const onRejection = (event: PromiseRejectionEvent) => listener(event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
} satisfies UncaughtErrors;
