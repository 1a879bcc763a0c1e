import type { TextZoomPlugin } from '@capacitor/text-zoom';
import { describe, expect, it } from 'vitest';
import { createCapacitorTextZoom } from './capacitor';

/** The plugin as the native side answers it: a preferred zoom, and the zooms it is set to. */
function fakePlugin(preferred: number) {
  const set: number[] = [];
  const plugin: TextZoomPlugin = {
    get: async () => ({ value: set.at(-1) ?? 1 }),
    getPreferred: async () => ({ value: preferred }),
    set: async ({ value }) => void set.push(value),
  };
  return { plugin, set };
}

describe('the native text zoom', () => {
  it('reads the system’s preferred zoom and sets the web view’s to what it is given', async () => {
    const { plugin, set } = fakePlugin(1.3);
    const textZoom = createCapacitorTextZoom(plugin);
    expect(await textZoom.preferred()).toBe(1.3);
    await textZoom.apply(1.3);
    expect(set).toEqual([1.3]);
  });
});
