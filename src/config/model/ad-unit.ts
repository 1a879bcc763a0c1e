import type { AdFormat, AdNetwork } from '../ad-networks';

/**
 * A configured ad unit of an ad network. The ad services keep what happens to it at run time
 * (loading, the ad on screen) in objects of their own.
 */
export abstract class AdUnit {
  abstract readonly format: AdFormat;

  constructor(
    readonly unitId: string,
    readonly network: AdNetwork,
  ) {}

  /** The key an activity lists to take ads of this unit's format from its network. */
  get placementKey(): string {
    return this.network.placementKeys[this.format];
  }

  /**
   * Whether the consent flow must run before this unit's ads are requested: true for every
   * unit, since the user's advertising consent covers every request of the ad network.
   */
  needsConsent(): boolean {
    return true;
  }
}

export class BannerAdUnit extends AdUnit {
  readonly format = 'banner';
}

export class InterstitialAdUnit extends AdUnit {
  readonly format = 'interstitial';
}

export class NativeAdUnit extends AdUnit {
  readonly format = 'native';
}
