import type { Preferences } from '.';
import { createStringStorePreferences } from './string-store-preferences';

type PreferenceValue = boolean | number | string;

/**
 * In-memory preferences with the real adapters' encoding and type checks. Tests can seed
 * values as an earlier launch would have stored them, inspect what was written, and make
 * reads or writes fail.
 */
export class FakePreferences implements Preferences {
  /** While true, every read rejects as a broken store would. */
  failReads = false;
  /** While true, every write rejects and stores nothing. */
  failWrites = false;
  private readonly stored = new Map<string, string>();
  private readonly preferences = createStringStorePreferences({
    read: (key) => {
      if (this.failReads) throw new Error(`Fake preference store: reading "${key}" failed`);
      return this.stored.get(key) ?? null;
    },
    write: (key, value) => {
      if (this.failWrites) throw new Error(`Fake preference store: writing "${key}" failed`);
      this.stored.set(key, value);
    },
  });

  readonly getBoolean = (key: string) => this.preferences.getBoolean(key);
  readonly getInteger = (key: string) => this.preferences.getInteger(key);
  readonly getText = (key: string) => this.preferences.getText(key);
  readonly setBoolean = (key: string, value: boolean) => this.preferences.setBoolean(key, value);
  readonly setInteger = (key: string, value: number) => this.preferences.setInteger(key, value);
  readonly setText = (key: string, value: string) => this.preferences.setText(key, value);

  /** Stores a value at once, as an earlier launch would have. */
  seed(key: string, value: PreferenceValue): void {
    this.stored.set(key, JSON.stringify(value));
  }

  /** The stored value, or undefined; ignores {@link failReads}. */
  peek(key: string): PreferenceValue | undefined {
    const stored = this.stored.get(key);
    return stored === undefined ? undefined : (JSON.parse(stored) as PreferenceValue);
  }

  /** Every key that holds a value, in the order first written. */
  keys(): string[] {
    return [...this.stored.keys()];
  }
}
