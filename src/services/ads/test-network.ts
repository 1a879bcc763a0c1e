import type { AdNetwork } from '../../config/ad-networks';

/** A second ad network for unit tests, whose names all differ from AdMob's. */
export const otherTestNetwork: AdNetwork = {
  placementKeys: {
    banner: 'otherBanner',
    interstitial: 'otherInterstitial',
    native: 'otherNative',
  },
  reportingName: 'other',
  logName: 'Other',
  unitIds: () => ({ banner: [], interstitial: [], native: [] }),
};
