// @vitest-environment jsdom
import type { LoadStateChange, NativeAdPlugin } from 'capacitor-native-ad';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeAdLoadState, NativeAdViewParams } from '../native-ads';
import { settle } from '../fake';
import { createPluginNativeAds } from './native-ads';

/** A plugin that records each call by name, and fails the ones named in `failing`. */
function fakePlugin(failing: readonly string[] = []) {
  const calls: [string, Record<string, unknown>][] = [];
  let announce: (change: LoadStateChange) => void = () => {};
  const record = (name: string) => async (options: Record<string, unknown>) => {
    calls.push([name, options]);
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  const plugin = {
    createController: record('createController'),
    setNonPersonalizedAds: record('setNonPersonalizedAds'),
    setAdUnit: record('setAdUnit'),
    showAdView: record('showAdView'),
    moveAdView: record('moveAdView'),
    removeAdView: record('removeAdView'),
    disposeController: record('disposeController'),
    addListener: async (_event: string, listener: (change: LoadStateChange) => void) => {
      announce = listener;
      return { remove: async () => {} };
    },
  } as unknown as NativeAdPlugin;
  return { plugin, calls, announce: (change: LoadStateChange) => announce(change) };
}

const view: NativeAdViewParams = {
  unitId: 'unit',
  numberOfAds: 1,
  type: 'full',
  options: {} as NativeAdViewParams['options'],
};

beforeEach(() => {
  // jsdom lays nothing out and has no hit testing: nothing covers the slot.
  document.elementFromPoint = () => null;
});
afterEach(() => vi.restoreAllMocks());

describe('native ads through the plugin', () => {
  it('makes a controller’s calls in order, with the view kept over its slot', async () => {
    const { plugin, calls } = fakePlugin();
    const controller = createPluginNativeAds(plugin).createController();
    const slot = document.createElement('div');
    controller.setNonPersonalizedAds(true);
    const remove = controller.placeView(slot, view);
    const id = slot.getAttribute('data-native-ad-view');
    remove();
    controller.dispose();
    await settle();

    expect(id).toBe('native-ad-1');
    expect(slot.hasAttribute('data-native-ad-view')).toBe(false);
    expect(calls.map(([name]) => name)).toEqual([
      'createController',
      'setNonPersonalizedAds',
      'setAdUnit',
      'showAdView',
      'removeAdView',
      'disposeController',
    ]);
    expect(calls[3]?.[1]).toMatchObject({ controllerId: id, type: 'full', frame: { rect: {} } });
  });

  it('tells each controller its own load states, and a failed call as a load error, once', async () => {
    const { plugin, announce } = fakePlugin(['setAdUnit', 'showAdView']);
    const ads = createPluginNativeAds(plugin);
    const [first, second] = [ads.createController(), ads.createController()];
    const heard: [string, NativeAdLoadState][] = [];
    first.onLoadState((state) => heard.push(['first', state]));
    second.onLoadState((state) => heard.push(['second', state]));
    await settle();
    announce({ controllerId: 'native-ad-2', state: 'loaded' });

    first.placeView(document.createElement('div'), view);
    await settle();
    expect(heard).toEqual([
      ['second', 'loaded'],
      ['first', 'failed'],
    ]);
  });

  it('places nothing for a disposed controller', async () => {
    const { plugin, calls } = fakePlugin();
    const controller = createPluginNativeAds(plugin).createController();
    controller.dispose();
    const slot = document.createElement('div');
    controller.placeView(slot, view)();
    await settle();
    expect(slot.hasAttribute('data-native-ad-view')).toBe(false);
    expect(calls.map(([name]) => name)).toEqual(['createController', 'disposeController']);
  });
});
