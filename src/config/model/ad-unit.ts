export type AdPlacementKey = 'adMobBanner' | 'adMobInterstitial' | 'adMobNative';

/**
 * A configured ad unit. The units are configuration records, but the ad services fill their
 * run-time slots (registry, controller, loading flags) after start-up.
 */
export abstract class AdUnit {
  abstract readonly placementKey: AdPlacementKey;

  constructor(readonly unitId: string) {}

  /** Starts what the unit needs; answers whether it started an ad network. */
  initialise(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Whether showing this unit requires the consent flow to run first. */
  needsConsent(): boolean {
    return false;
  }
}

export class BannerAdUnit extends AdUnit {
  readonly placementKey = 'adMobBanner';
  /** The banner registry that serves this unit, set at start-up. */
  registry: unknown = undefined;
}

export class InterstitialAdUnit extends AdUnit {
  readonly placementKey = 'adMobInterstitial';
  /** The interstitial controller that shows this unit, set at start-up. */
  controller: unknown = undefined;
  loaded = false;
  loading = false;
  ad: unknown = undefined;
}

export class NativeAdUnit extends AdUnit {
  readonly placementKey = 'adMobNative';
  loaded = false;
}
