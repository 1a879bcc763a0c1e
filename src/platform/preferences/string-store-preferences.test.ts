import { describe, expect, it } from 'vitest';
import { FakePreferences } from './fake';
import { createBrowserPreferences, BROWSER_PREFERENCES_KEY_PREFIX } from './browser';

/** The part of Storage the browser adapter uses, in memory. */
class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

describe('preferences over a string store', () => {
  it('reads back each type as written and answers undefined for a key never written', async () => {
    const preferences = new FakePreferences();
    await preferences.setBoolean('accepted', false);
    await preferences.setInteger('launches', -42);
    await preferences.setInteger('minimumDate', 1_717_171_717_171);
    await preferences.setText('name', 'Écrit "entre guillemets"');

    expect(await preferences.getBoolean('accepted')).toBe(false);
    expect(await preferences.getInteger('launches')).toBe(-42);
    expect(await preferences.getInteger('minimumDate')).toBe(1_717_171_717_171);
    expect(await preferences.getText('name')).toBe('Écrit "entre guillemets"');
    expect(await preferences.getBoolean('never-written')).toBeUndefined();
  });

  it.each([
    ['a text read as a boolean', 'true', 'getBoolean'],
    ['a boolean read as an integer', true, 'getInteger'],
    ['a fraction read as an integer', 1.5, 'getInteger'],
    ['an integer read as a text', 7, 'getText'],
  ] as const)('rejects %s instead of coercing it', async (_case, stored, getter) => {
    const preferences = new FakePreferences();
    preferences.seed('key', stored);
    await expect(preferences[getter]('key')).rejects.toThrow(TypeError);
  });

  it('rejects writing a number that is not a safe integer, and stores nothing', async () => {
    const preferences = new FakePreferences();
    await expect(preferences.setInteger('launches', 2.5)).rejects.toThrow(TypeError);
    await expect(preferences.setInteger('launches', Number.NaN)).rejects.toThrow(TypeError);
    expect(preferences.keys()).toEqual([]);
  });

  it('turns a failing store into rejected reads and writes', async () => {
    const preferences = new FakePreferences();
    preferences.seed('accepted', true);
    preferences.failReads = true;
    await expect(preferences.getBoolean('accepted')).rejects.toThrow('reading "accepted" failed');
    preferences.failWrites = true;
    await expect(preferences.setBoolean('accepted', false)).rejects.toThrow();

    preferences.failReads = false;
    expect(await preferences.getBoolean('accepted')).toBe(true);
  });

  it('keeps web preferences under their prefix in localStorage, as JSON', async () => {
    const storage = new MemoryStorage();
    const preferences = createBrowserPreferences(() => storage as unknown as Storage);
    await preferences.setBoolean('licenseAgreementAccepted', true);
    await preferences.setText('note', 'x');

    expect(Object.fromEntries(storage.items)).toEqual({
      [`${BROWSER_PREFERENCES_KEY_PREFIX}licenseAgreementAccepted`]: 'true',
      [`${BROWSER_PREFERENCES_KEY_PREFIX}note`]: '"x"',
    });
    storage.items.set('licenseAgreementAccepted', 'false'); // someone else's key without the prefix
    expect(await preferences.getBoolean('licenseAgreementAccepted')).toBe(true);
  });

  it('rejects a web read when the stored text is not JSON or storage throws', async () => {
    const storage = new MemoryStorage();
    storage.items.set(`${BROWSER_PREFERENCES_KEY_PREFIX}broken`, '{not json');
    const preferences = createBrowserPreferences(() => storage as unknown as Storage);
    await expect(preferences.getText('broken')).rejects.toThrow('unreadable value');

    const failing = createBrowserPreferences(
      () =>
        ({
          getItem: () => {
            throw new DOMException('storage disabled', 'SecurityError');
          },
        }) as unknown as Storage,
    );
    await expect(failing.getBoolean('any')).rejects.toThrow('storage disabled');
  });

  it('reads storage that cannot be reached as empty and rejects each write with the key', async () => {
    const blocked = createBrowserPreferences(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    expect(await blocked.getBoolean('licenseAgreementAccepted')).toBeUndefined();
    await expect(blocked.setBoolean('licenseAgreementAccepted', true)).rejects.toThrow(
      'Preference "licenseAgreementAccepted" cannot be stored: site storage is blocked',
    );
    expect(await blocked.getBoolean('licenseAgreementAccepted')).toBeUndefined();
  });
});
