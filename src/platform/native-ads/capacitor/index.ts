import { AD_VIEW_HOST_ATTRIBUTE, type AdViewFrame, type NativeAdPlugin } from 'capacitor-native-ad';
import { Listeners } from '../../../base/listeners';
import type { NativeAdController, NativeAdLoadState, NativeAdPlacement, NativeAds } from '..';
import { adViewFrameOf, watchAdViewFrame } from './ad-view-frame';

/**
 * Where the plugin draws its ad views: as native views over the page, which must be kept over
 * their slots as these move ("overPage", on a phone), or inside the slots themselves, where
 * they move with the page ("inSlot", the plugin's browser stand-in).
 */
export type AdViewDrawing = 'overPage' | 'inSlot';

const notPlaced: NativeAdPlacement = { setHidden: () => {}, remove: () => {} };

/**
 * Native ads through the app's native-ad plugin: in the native shell its Android and iOS
 * views, in a browser the plugin's web stand-in. Each controller's calls reach the plugin one
 * after the other, in the order made; the first that fails ends as the ad's load error.
 */
export function createCapacitorNativeAds(
  plugin: NativeAdPlugin,
  drawing: AdViewDrawing,
): NativeAds {
  const stateListeners = new Map<string, Listeners<NativeAdLoadState>>();
  const subscribed = plugin.addListener('loadStateChanged', ({ controllerId, state }) =>
    stateListeners.get(controllerId)?.emit(state),
  );
  let created = 0;

  return {
    createController(): NativeAdController {
      const controllerId = `native-ad-${++created}`;
      const listeners = new Listeners<NativeAdLoadState>();
      stateListeners.set(controllerId, listeners);
      let disposed = false;
      let failed = false;
      let calls: Promise<unknown> = subscribed;
      const call = (made: () => Promise<void>) => {
        calls = calls.then(made).catch(() => {
          if (failed) return;
          failed = true;
          listeners.emit('failed');
        });
      };
      call(() => plugin.createController({ controllerId }));

      return {
        setNonPersonalizedAds(nonPersonalizedAds) {
          call(() => plugin.setNonPersonalizedAds({ controllerId, nonPersonalizedAds }));
        },
        onLoadState: (listener) => listeners.add(listener),
        placeView(slot, { unitId, numberOfAds, type, options }): NativeAdPlacement {
          if (disposed) return notPlaced;
          slot.setAttribute(AD_VIEW_HOST_ATTRIBUTE, controllerId);
          call(() => plugin.setAdUnit({ controllerId, unitId, numberOfAds }));

          // Frames that come while one is on its way travel as one, the latest.
          let latest: AdViewFrame | undefined;
          let shown = false;
          const tell = (frame: AdViewFrame) => {
            const waiting = latest !== undefined;
            latest = frame;
            if (waiting) return;
            call(() => {
              const sent = latest as AdViewFrame;
              latest = undefined;
              if (shown) return plugin.moveAdView({ controllerId, frame: sent });
              shown = true;
              return plugin.showAdView({ controllerId, type, options, frame: sent });
            });
          };
          const watch = drawing === 'overPage' ? watchAdViewFrame(slot, tell) : undefined;
          if (watch === undefined) tell(adViewFrameOf(slot));

          let removed = false;
          return {
            setHidden(hidden) {
              if (removed) return;
              if (hidden) watch?.pause();
              else watch?.resume();
            },
            remove() {
              if (removed) return;
              removed = true;
              watch?.stop();
              slot.removeAttribute(AD_VIEW_HOST_ATTRIBUTE);
              call(() => plugin.removeAdView({ controllerId }));
            },
          };
        },
        dispose() {
          if (disposed) return;
          disposed = true;
          call(() => plugin.disposeController({ controllerId }));
          stateListeners.delete(controllerId);
        },
      };
    },
  };
}
