import type { Preferences } from '.';
import { createStringStorePreferences } from './string-store-preferences';
import { siteStringStore } from '../shared/browser/site-storage';

/** Keeps the app's keys apart from anything else the origin stores (dev tools, other apps). */
export const BROWSER_PREFERENCES_KEY_PREFIX = 'runtime.preferences.';

/**
 * Preferences in the browser's localStorage, each key under {@link BROWSER_PREFERENCES_KEY_PREFIX}.
 * Storage that cannot be reached reads as empty and rejects writes; localStorage that throws
 * later (full, say) turns into rejected reads and writes.
 */
export function createBrowserPreferences(
  reachStorage: () => Storage = () => window.localStorage,
): Preferences {
  return createStringStorePreferences(
    siteStringStore(BROWSER_PREFERENCES_KEY_PREFIX, reachStorage),
  );
}
