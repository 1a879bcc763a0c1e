import type { Preferences } from '../preferences';
import { createStringStorePreferences, type StringStore } from '../string-store-preferences';

/** Keeps the app's keys apart from anything else the origin stores (dev tools, other apps). */
export const WEB_PREFERENCES_KEY_PREFIX = 'runtime.preferences.';

/**
 * A browser that blocks site data throws as soon as `localStorage` is touched. Such storage is
 * storage that is empty and refuses every write: the app runs as on a first launch, and each
 * write fails with the reason.
 */
function unreachableStore(reason: unknown): StringStore {
  return {
    read: () => null,
    // The reason goes into the message rather than a `cause`: a crash report of each failed
    // write would then lead with the same shared cause and be dropped as a repeat.
    write: (key) => {
      throw new Error(
        `Preference "${key}" cannot be stored: site storage is blocked (${String(reason)})`,
      );
    },
  };
}

function storageStore(storage: Storage): StringStore {
  return {
    read: (key) => storage.getItem(WEB_PREFERENCES_KEY_PREFIX + key),
    write: (key, value) => storage.setItem(WEB_PREFERENCES_KEY_PREFIX + key, value),
  };
}

/**
 * Preferences in the browser's localStorage, each key under {@link WEB_PREFERENCES_KEY_PREFIX}.
 * Storage is reached once, here, and never throws out of it: storage that cannot be reached
 * reads as empty and rejects writes. localStorage that throws later (full, say) turns into
 * rejected reads and writes.
 */
export function createWebPreferences(
  reachStorage: () => Storage = () => window.localStorage,
): Preferences {
  let store: StringStore;
  try {
    store = storageStore(reachStorage());
  } catch (error) {
    store = unreachableStore(error);
  }
  return createStringStorePreferences(store);
}
