import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/testing';
import { lastPageKeyPrefix, ReadingPosition } from './reading-position';

const assetPath = 'downloaded_assets/reader/file.pdf';
const key = lastPageKeyPrefix + assetPath;

function position(preferences: FakePreferences, reported: unknown[] = []) {
  return new ReadingPosition(
    { assetPath, pageCount: 12 },
    { preferences, reportError: (error) => reported.push(error) },
  );
}

describe('ReadingPosition', () => {
  it.each([
    { stored: 7, offered: 7 },
    { stored: 12, offered: 12 },
    { stored: undefined, offered: undefined },
    { stored: 1, offered: undefined },
    { stored: 0, offered: undefined },
    { stored: -3, offered: undefined },
    { stored: 13, offered: undefined },
    { stored: 7.5, offered: undefined },
    { stored: '7', offered: undefined },
    { stored: true, offered: undefined },
  ])('offers a stored $stored as page $offered', async ({ stored, offered }) => {
    const preferences = new FakePreferences();
    if (stored !== undefined) preferences.seed(key, stored);
    expect(await position(preferences).earlierPage()).toBe(offered);
  });

  it('offers nothing when the store cannot be read', async () => {
    const preferences = new FakePreferences();
    preferences.seed(key, 7);
    preferences.failReads = true;
    expect(await position(preferences).earlierPage()).toBeUndefined();
  });

  it('stores the pages beyond the first as they are read, after reading the earlier one', async () => {
    const preferences = new FakePreferences();
    preferences.seed(key, 9);
    const reading = position(preferences);
    void reading.remember(3);
    await reading.remember(1);
    expect(await reading.earlierPage()).toBe(9);
    expect(preferences.peek(key)).toBe(3);
    await reading.remember(5);
    expect(preferences.peek(key)).toBe(5);
    expect(preferences.keys()).toEqual([key]);
  });

  it('stores nothing for a document read on its first page only', async () => {
    const preferences = new FakePreferences();
    await position(preferences).remember(1);
    expect(preferences.keys()).toEqual([]);
  });

  it('reports the first failure to store a page, and only that one', async () => {
    const preferences = new FakePreferences();
    preferences.failWrites = true;
    const reported: unknown[] = [];
    const reading = position(preferences, reported);
    void reading.remember(2);
    await reading.remember(3);
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toContain(key);
  });
});
