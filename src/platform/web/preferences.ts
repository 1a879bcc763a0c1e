import type { Preferences } from '../preferences';
import { createStringStorePreferences } from '../string-store-preferences';

/** Keeps the app's keys apart from anything else the origin stores (dev tools, other apps). */
export const WEB_PREFERENCES_KEY_PREFIX = 'runtime.preferences.';

/**
 * Preferences in the browser's localStorage, each key under {@link WEB_PREFERENCES_KEY_PREFIX}.
 * localStorage throws when storage is disabled or full; those throws become rejected reads
 * and writes.
 */
export function createWebPreferences(storage: Storage = localStorage): Preferences {
  return createStringStorePreferences({
    read: (key) => storage.getItem(WEB_PREFERENCES_KEY_PREFIX + key),
    write: (key, value) => storage.setItem(WEB_PREFERENCES_KEY_PREFIX + key, value),
  });
}
