import type { Preferences } from '.';

/**
 * A storage that keeps texts under keys: the browser's localStorage, the native preference
 * plugin, an in-memory map. It may throw or reject; the preferences built on it turn that into
 * rejected promises.
 */
export interface StringStore {
  read(key: string): string | null | Promise<string | null>;
  write(key: string, value: string): void | Promise<void>;
}

interface ValueKind<T> {
  readonly name: string;
  readonly holds: (value: unknown) => value is T;
}

const booleanKind: ValueKind<boolean> = {
  name: 'boolean',
  holds: (value) => typeof value === 'boolean',
};
const integerKind: ValueKind<number> = {
  name: 'integer',
  holds: (value): value is number => Number.isSafeInteger(value),
};
const textKind: ValueKind<string> = { name: 'text', holds: (value) => typeof value === 'string' };

/**
 * Preferences over a string store. Values are stored as JSON (`true`, `42`, `"text"`), so the
 * stored form records the value's type and a read of another type is detected instead of being
 * coerced. Every adapter and the fake share this encoding, and with it the same contract.
 */
export function createStringStorePreferences(store: StringStore) {
  async function read<T>(key: string, kind: ValueKind<T>): Promise<T | undefined> {
    const stored = await store.read(key);
    if (stored === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(stored);
    } catch (error) {
      throw new Error(`Preference "${key}" holds an unreadable value: ${stored}`, { cause: error });
    }
    if (!kind.holds(value))
      throw new TypeError(`Preference "${key}" holds ${stored}, which is not a ${kind.name}`);
    return value;
  }

  async function write<T>(key: string, value: T, kind: ValueKind<T>): Promise<void> {
    if (!kind.holds(value))
      throw new TypeError(`Preference "${key}" cannot store ${String(value)} as a ${kind.name}`);
    await store.write(key, JSON.stringify(value));
  }

  return {
    getBoolean: (key) => read(key, booleanKind),
    getInteger: (key) => read(key, integerKind),
    getText: (key) => read(key, textKind),
    setBoolean: (key, value) => write(key, value, booleanKind),
    setInteger: (key, value) => write(key, value, integerKind),
    setText: (key, value) => write(key, value, textKind),
  } satisfies Preferences;
}
