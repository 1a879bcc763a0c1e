import type { StringStore } from '../../preferences/string-store-preferences';

/** Texts under keys in the site's storage, read and written at once. */
export interface SiteStringStore extends StringStore {
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
}

/**
 * A browser that blocks site data throws as soon as `localStorage` is touched. Such storage is
 * storage that is empty and refuses every write: the app runs as on a first launch, and each
 * write fails with the reason.
 */
function unreachableStore(reason: unknown): SiteStringStore {
  return {
    read: () => null,
    // The reason goes into the message rather than a `cause`: a crash report of each failed
    // write would then lead with the same shared cause and be dropped as a repeat.
    write: (key) => {
      throw new Error(
        `Preference "${key}" cannot be stored: site storage is blocked (${String(reason)})`,
      );
    },
    remove: () => {},
  };
}

function storageStore(storage: Storage, keyPrefix: string): SiteStringStore {
  return {
    read: (key) => storage.getItem(keyPrefix + key),
    write: (key, value) => storage.setItem(keyPrefix + key, value),
    remove: (key) => storage.removeItem(keyPrefix + key),
  };
}

/**
 * The browser's localStorage with each key under `keyPrefix`, which keeps the keys of one user
 * (the app's preferences, a stand-in's memory) apart from the others' and from anything else
 * the origin stores. Storage is reached once, here, and never throws out of it: storage that
 * cannot be reached reads as empty and refuses writes. localStorage that throws later (full,
 * say) throws from the call.
 */
export function siteStringStore(
  keyPrefix: string,
  reachStorage: () => Storage = () => window.localStorage,
): SiteStringStore {
  try {
    return storageStore(reachStorage(), keyPrefix);
  } catch (error) {
    return unreachableStore(error);
  }
}

/** A value that a stand-in remembers between launches. */
export interface RememberedValue<T extends string> {
  read(): T | undefined;
  write(value: T): void;
  forget(): void;
}

/**
 * A value that a stand-in remembers between launches, as the service it stands in for does:
 * kept under `key` of `store`, and read from there once. Where the storage is blocked or full,
 * the value lasts as long as the page. A stored text that `isValue` refuses counts as none.
 */
export function rememberedValue<T extends string>(
  store: SiteStringStore,
  key: string,
  isValue: (text: string | null) => text is T,
): RememberedValue<T> {
  const attempt = (change: () => void) => {
    try {
      change();
    } catch {
      // Blocked or full: the value is kept for this page only.
    }
  };
  let kept: T | undefined;
  attempt(() => {
    const stored = store.read(key);
    if (isValue(stored)) kept = stored;
  });
  return {
    read: () => kept,
    write(value) {
      kept = value;
      attempt(() => store.write(key, value));
    },
    forget() {
      kept = undefined;
      attempt(() => store.remove(key));
    },
  };
}
