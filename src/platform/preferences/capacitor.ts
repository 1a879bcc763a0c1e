import type { PreferencesPlugin } from '@capacitor/preferences';
import type { Preferences } from '.';
import { createStringStorePreferences } from './string-store-preferences';

/**
 * Preferences in the native key-value store of `@capacitor/preferences` (SharedPreferences on
 * Android, UserDefaults on iOS). The plugin already keeps its keys in a group of its own, so
 * keys are used as given.
 */
export function createCapacitorPreferences(plugin: PreferencesPlugin): Preferences {
  return createStringStorePreferences({
    read: async (key) => (await plugin.get({ key })).value,
    write: (key, value) => plugin.set({ key, value }),
  });
}
