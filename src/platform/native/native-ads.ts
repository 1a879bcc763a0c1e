import { AD_VIEW_HOST_ATTRIBUTE, type NativeAdPlugin } from 'capacitor-native-ad';
import type { Disposer } from '../disposer';
import { Listeners } from '../listeners';
import type { NativeAdController, NativeAdLoadState, NativeAds } from '../native-ads';
import { watchAdViewFrame } from './ad-view-frame';

/**
 * Native ads through the app's native-ad plugin: in the native shell its Android and iOS
 * views, in a browser the plugin's web stand-in. Each controller's calls reach the plugin one
 * after the other, in the order made; the first that fails ends as the ad's load error.
 */
export function createPluginNativeAds(plugin: NativeAdPlugin): NativeAds {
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
        placeView(slot, { unitId, numberOfAds, type, options }): Disposer {
          if (disposed) return () => {};
          slot.setAttribute(AD_VIEW_HOST_ATTRIBUTE, controllerId);
          call(() => plugin.setAdUnit({ controllerId, unitId, numberOfAds }));
          let shown = false;
          const stopWatching = watchAdViewFrame(slot, (frame) => {
            if (shown) call(() => plugin.moveAdView({ controllerId, frame }));
            else call(() => plugin.showAdView({ controllerId, type, options, frame }));
            shown = true;
          });
          let removed = false;
          return () => {
            if (removed) return;
            removed = true;
            stopWatching();
            slot.removeAttribute(AD_VIEW_HOST_ATTRIBUTE);
            call(() => plugin.removeAdView({ controllerId }));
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
