import { registerPlugin } from '@capacitor/core';
import type { NativeAdPlugin } from './definitions';
import { NativeAdWeb } from './web';

/** The plugin; in a browser, the stand-in network of {@link NativeAdWeb}. */
export const NativeAd = registerPlugin<NativeAdPlugin>('NativeAd', {
  web: () => new NativeAdWeb(),
});

export * from './definitions';
