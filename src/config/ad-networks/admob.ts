import type { AdNetwork } from './ad-network.ts';

/** AdMob, whose units are the description's unit lists (a list left out: none). */
export const adMob: AdNetwork = {
  placementKeys: {
    banner: 'adMobBanner',
    interstitial: 'adMobInterstitial',
    native: 'adMobNative',
  },
  reportingName: 'admob',
  logName: 'Admob',
  unitIds: ({ bannerUnits = [], interstitialUnits = [], nativeUnits = [] }) => ({
    banner: bannerUnits,
    interstitial: interstitialUnits,
    native: nativeUnits,
  }),
};
