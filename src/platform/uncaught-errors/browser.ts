import type { UncaughtErrors } from '.';

/** The page's uncaught errors and unhandled promise rejections (the native shell's too). */
export const webUncaughtErrors = {
  onUncaught(listener) {
    const onError = (event: ErrorEvent) => listener(event.error ?? new Error(event.message));
    const onRejection = (event: PromiseRejectionEvent) => listener(event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
} satisfies UncaughtErrors;
