/**
 * The app's key-value preference store: small typed values that survive restarts (the launch
 * notices' flags, the rate prompt's counters, the analytics switch).
 *
 * Every operation is asynchronous. A read answers `undefined` when the key has never been
 * written. A read rejects when the store cannot be read or when the stored value is not of the
 * asked type (for example `getBoolean` of a key written with `setText`), so a caller never
 * mistakes a broken or foreign value for "absent". A write rejects when the store refuses it and
 * resolves once the value is stored; `setInteger` rejects for a number that is not a safe
 * integer. Keys are used as given; the adapters keep them apart from other users of the same
 * storage.
 */
export interface Preferences {
  getBoolean(key: string): Promise<boolean | undefined>;
  getInteger(key: string): Promise<number | undefined>;
  getText(key: string): Promise<string | undefined>;
  setBoolean(key: string, value: boolean): Promise<void>;
  setInteger(key: string, value: number): Promise<void>;
  setText(key: string, value: string): Promise<void>;
}
