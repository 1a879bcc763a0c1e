// @vitest-environment jsdom
import type { AdViewFrame, LoadStateChange, NativeAdPlugin } from 'capacitor-native-ad';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeAdLoadState, NativeAdViewParams } from '..';
import { settle } from '../../testing';
import { createCapacitorNativeAds } from '.';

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
  const framesSent = () =>
    calls
      .filter(([name]) => name === 'showAdView' || name === 'moveAdView')
      .map(([, options]) => (options.frame as AdViewFrame).visible.y);
  return { plugin, calls, framesSent, announce: (change: LoadStateChange) => announce(change) };
}

const view: NativeAdViewParams = {
  unitId: 'unit',
  numberOfAds: 1,
  type: 'full',
  options: {} as NativeAdViewParams['options'],
};

/** The painted frames, run by the test; what the page did between them is up to the test. */
const frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
function paintFrame(): void {
  const due = [...frames.values()];
  frames.clear();
  for (const callback of due) callback(0);
}

/** A slot 100 high at `top` of the viewport; `moveTo` moves it, as a scroll would. */
function slotAt(top: number) {
  const slot = document.body.appendChild(document.createElement('div'));
  let y = top;
  const boxes = vi.fn(() => new DOMRect(0, y, 300, 100));
  slot.getBoundingClientRect = boxes;
  return { slot, boxes, moveTo: (next: number) => void (y = next) };
}

beforeEach(() => {
  // jsdom lays nothing out and has no hit testing: nothing covers the slot.
  document.elementFromPoint = () => null;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(++lastFrame, callback);
    return lastFrame;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  const observer = class {
    observe() {}
    disconnect() {}
  };
  vi.stubGlobal('ResizeObserver', observer);
  vi.stubGlobal('IntersectionObserver', observer);
  // Nothing of jsdom's page clips the slot.
  vi.stubGlobal('getComputedStyle', () => ({ overflowX: 'visible', overflowY: 'visible' }));
});
afterEach(() => {
  frames.clear();
  document.body.replaceChildren();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('native ads through the plugin', () => {
  it('makes a controller’s calls in order, with the view kept over its slot', async () => {
    const { plugin, calls } = fakePlugin();
    const controller = createCapacitorNativeAds(plugin, 'overPage').createController();
    const slot = document.createElement('div');
    controller.setNonPersonalizedAds(true);
    const placement = controller.placeView(slot, view);
    const id = slot.getAttribute('data-native-ad-view');
    placement.remove();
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
    const ads = createCapacitorNativeAds(plugin, 'overPage');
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
    const controller = createCapacitorNativeAds(plugin, 'overPage').createController();
    controller.dispose();
    const slot = document.createElement('div');
    controller.placeView(slot, view).remove();
    await settle();
    expect(slot.hasAttribute('data-native-ad-view')).toBe(false);
    expect(calls.map(([name]) => name)).toEqual(['createController', 'disposeController']);
  });
});

describe('a native view over the page', () => {
  it('follows its slot after something moved it, for as long as it moves, and reads nothing in between', async () => {
    const { plugin, framesSent } = fakePlugin();
    const { slot, boxes, moveTo } = slotAt(400);
    createCapacitorNativeAds(plugin, 'overPage').createController().placeView(slot, view);
    // Shown with nothing visible while its screen is being built; placed at the next frame.
    expect(boxes).not.toHaveBeenCalled();
    await settle();
    paintFrame();
    await settle();
    expect(framesSent()).toEqual([0, 400]);

    // One more frame finds it where it was; from then on, without an event that can move the
    // slot, nothing of the page is read.
    paintFrame();
    const readsBefore = boxes.mock.calls.length;
    paintFrame();
    expect(boxes.mock.calls.length).toBe(readsBefore);

    // A scroll: the slot is followed frame by frame while it moves, then no longer.
    moveTo(300);
    window.dispatchEvent(new Event('scroll'));
    paintFrame();
    await settle();
    moveTo(250);
    paintFrame();
    await settle();
    paintFrame();
    expect(frames.size).toBe(0);
    expect(framesSent()).toEqual([0, 400, 300, 250]);

    // Frames that come while the plugin is still busy travel as one, the latest.
    moveTo(200);
    window.dispatchEvent(new Event('resize'));
    paintFrame();
    moveTo(150);
    paintFrame();
    await settle();
    expect(framesSent()).toEqual([0, 400, 300, 250, 150]);

    // A change of the page that fires no event of its own (a tile above leaving the grid).
    moveTo(120);
    document.body.prepend(document.createElement('div'));
    await settle();
    paintFrame();
    await settle();
    expect(framesSent()).toEqual([0, 400, 300, 250, 150, 120]);
  });

  it('while hidden is out of sight and not followed, and comes back over its slot', async () => {
    const { plugin, framesSent } = fakePlugin();
    const { slot, boxes, moveTo } = slotAt(400);
    const placement = createCapacitorNativeAds(plugin, 'overPage')
      .createController()
      .placeView(slot, view);
    // Hidden before the view was first shown: it is shown with nothing visible.
    placement.setHidden(true);
    await settle();
    expect(framesSent()).toEqual([0]);

    const readsBefore = boxes.mock.calls.length;
    moveTo(200);
    window.dispatchEvent(new Event('scroll'));
    paintFrame();
    expect(boxes.mock.calls.length).toBe(readsBefore);

    placement.setHidden(false);
    await settle();
    expect(framesSent()).toEqual([0, 200]);
  });

  it('stops following a removed view', async () => {
    const { plugin, framesSent } = fakePlugin();
    const { slot, moveTo } = slotAt(400);
    createCapacitorNativeAds(plugin, 'overPage').createController().placeView(slot, view).remove();
    moveTo(100);
    window.dispatchEvent(new Event('scroll'));
    paintFrame();
    await settle();
    expect(framesSent()).toEqual([0]);
  });
});

it('a view drawn in its slot is told its place once and never followed', async () => {
  const { plugin, framesSent } = fakePlugin();
  const { slot, moveTo } = slotAt(400);
  const placement = createCapacitorNativeAds(plugin, 'inSlot')
    .createController()
    .placeView(slot, view);
  placement.setHidden(true);
  moveTo(100);
  window.dispatchEvent(new Event('scroll'));
  paintFrame();
  await settle();
  expect(framesSent()).toEqual([400]);
  expect(frames.size).toBe(0);
});
