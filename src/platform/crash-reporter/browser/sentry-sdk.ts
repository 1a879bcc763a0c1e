/**
 * The parts of the crash-reporting SDK the crash reporter uses, in a module of their own: the
 * reporter loads it after the app's first frame, and only these parts come with it.
 */
export {
  addBreadcrumb,
  captureException,
  getClient,
  init,
  setTags,
  setUser,
} from '@sentry/capacitor';
export { init as initBrowserClient } from '@sentry/react';
