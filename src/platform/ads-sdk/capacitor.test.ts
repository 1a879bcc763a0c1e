// @vitest-environment jsdom
import type { AdMobPlugin } from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import type { InterstitialAd } from '.';
import { settle } from '../testing';
import { createCapacitorAdsSdk } from './capacitor';

/**
 * The plugin's calls as a log, its events sent by the test, and its interstitial loads
 * answered by the test.
 */
function fakePlugin() {
  const calls: string[] = [];
  const sizes: (string | undefined)[] = [];
  const listeners = new Map<string, (info: unknown) => void>();
  const loads: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const plugin = {
    initialize: async () => void calls.push('initialize'),
    showBanner: async ({
      adId,
      margin,
      adSize,
    }: {
      adId: string;
      margin?: number;
      adSize?: string;
    }) => {
      calls.push(`show ${adId} margin ${margin}`);
      sizes.push(adSize);
    },
    hideBanner: async () => void calls.push('hide'),
    resumeBanner: async () => void calls.push('resume'),
    removeBanner: async () => void calls.push('remove'),
    prepareInterstitial: ({ adId }: { adId: string }) => {
      calls.push(`prepare ${adId}`);
      return new Promise((resolve, reject) =>
        loads.push({ resolve: () => resolve({ adUnitId: adId }), reject }),
      );
    },
    showInterstitial: async () => void calls.push('show interstitial'),
    addListener: async (event: string, listener: (info: unknown) => void) => {
      listeners.set(event, listener);
      return { remove: async () => {} };
    },
  };
  const emit = (event: string, info: unknown = {}) => listeners.get(event)?.(info);
  return { plugin: plugin as unknown as AdMobPlugin, calls, sizes, loads, emit };
}

const noListener = { onImpression: () => {} };

describe('native ads SDK: banners', () => {
  it('shows one banner at a time, resumes the one it holds and removes the one it replaces', async () => {
    const { plugin, calls } = fakePlugin();
    const sdk = createCapacitorAdsSdk(plugin);
    const size = { width: 320, height: 50 };
    const [first, second] = ['A', 'B'].map((id) => {
      const banner = sdk.createBanner(id, size, { onImpression: () => {} });
      banner.load();
      return banner;
    });
    const slot = document.createElement('div');

    const detachFirst = first!.attach(slot);
    detachFirst();
    first!.attach(slot)();
    second!.attach(slot);
    await settle();
    second!.dispose();
    await settle();

    expect(calls).toEqual([
      'show A margin 0',
      'hide',
      'resume',
      'hide',
      'remove',
      'show B margin 0',
      'remove',
    ]);
  });

  it('tells the impression to the banner on screen, and leaves a failed banner empty', async () => {
    const { plugin, calls, emit } = fakePlugin();
    const sdk = createCapacitorAdsSdk(plugin);
    const seen: string[] = [];
    const banner = sdk.createBanner(
      'A',
      { width: 320, height: 50 },
      {
        onImpression: (ad) => seen.push(ad.label),
      },
    );
    banner.load();
    const slot = document.createElement('div');
    banner.attach(slot)();
    await settle();
    emit('bannerAdImpression');
    emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    banner.attach(slot);
    await settle();

    expect(seen).toEqual(['BannerAd(A)']);
    expect(calls).toEqual(['show A margin 0', 'hide']);
  });
});

describe('native ads SDK: banner sizes', () => {
  it.each([
    [320, 50, 'BANNER'],
    [320, 100, 'LARGE_BANNER'],
    [300, 250, 'MEDIUM_RECTANGLE'],
  ])('asks the plugin for a %i x %i banner as %s', async (width, height, pluginSize) => {
    const { plugin, sizes } = fakePlugin();
    const banner = createCapacitorAdsSdk(plugin).createBanner('A', { width, height }, noListener);
    banner.load();
    banner.attach(document.createElement('div'));
    await settle();
    expect(sizes).toEqual([pluginSize]);
  });

  it('refuses a size of which the ad network has no banner', () => {
    const sdk = createCapacitorAdsSdk(fakePlugin().plugin);
    expect(() => sdk.createBanner('A', { width: 321, height: 50 }, noListener)).toThrow(
      'The ad network has no 321 x 50 banner.',
    );
  });
});

describe('native ads SDK: interstitials', () => {
  it('loads one ad at a time into the plugin and routes the full-screen events to the ad on screen', async () => {
    const { plugin, calls, loads, emit } = fakePlugin();
    const sdk = createCapacitorAdsSdk(plugin);
    const events: string[] = [];
    const loaded: InterstitialAd[] = [];
    for (const id of ['A', 'B']) {
      sdk.loadInterstitial(id, {
        onLoaded: (ad) => {
          loaded.push(ad);
          ad.setFullScreenHandlers({
            onImpression: () => events.push(`impression ${id}`),
            onDismissed: () => events.push(`dismissed ${id}`),
            onFailedToShow: () => events.push(`failed to show ${id}`),
          });
        },
        onFailedToLoad: () => events.push(`failed to load ${id}`),
      });
    }
    loads[0]!.resolve();
    await settle();
    expect(calls).toEqual(['prepare A']);

    loaded[0]!.show();
    emit('interstitialAdShowed');
    emit('interstitialAdDismissed');
    await settle();
    loads[1]!.reject({ code: 3, message: 'No fill' });
    await settle();

    expect(calls).toEqual(['prepare A', 'show interstitial', 'prepare B']);
    expect(events).toEqual(['impression A', 'dismissed A', 'failed to load B']);
  });

  it('starts the SDK without adapter states', async () => {
    const { plugin, calls } = fakePlugin();
    expect(await createCapacitorAdsSdk(plugin).start()).toEqual([]);
    expect(calls).toEqual(['initialize']);
  });
});
