import type { AdNetwork } from './ad-network';

/** AdMob, whose units are the description's unit lists. */
export const adMob: AdNetwork = {
  placementKeys: {
    banner: 'adMobBanner',
    interstitial: 'adMobInterstitial',
    native: 'adMobNative',
  },
  reportingName: 'admob',
  logName: 'Admob',
  unitIds: (ads) => ({
    banner: ads.bannerUnits,
    interstitial: ads.interstitialUnits,
    native: ads.nativeUnits,
  }),
};
