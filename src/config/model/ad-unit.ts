export type AdPlacementKey = 'adMobBanner' | 'adMobInterstitial' | 'adMobNative';

/**
 * A configured ad unit of the ad network. The ad services keep what happens to it at run
 * time (loading, the ad on screen) in objects of their own.
 */
export abstract class AdUnit {
  abstract readonly placementKey: AdPlacementKey;

  constructor(readonly unitId: string) {}

  /**
   * Whether the consent flow must run before this unit's ads are requested: true for every
   * unit, since the user's advertising consent covers every request of the ad network.
   */
  needsConsent(): boolean {
    return true;
  }
}

export class BannerAdUnit extends AdUnit {
  readonly placementKey = 'adMobBanner';
}

export class InterstitialAdUnit extends AdUnit {
  readonly placementKey = 'adMobInterstitial';
}

export class NativeAdUnit extends AdUnit {
  readonly placementKey = 'adMobNative';
}
