import { adNetworks, type AdFormat, type AdNetwork } from '../ad-networks';
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit, type AdUnit } from '../model/ad-unit';
import type { AppConfig } from '../model/app-config';
import type { AdsDescription } from '../description/app-sections';

/** The pause between two interstitials, in milliseconds, where the description gives none. */
const defaultInterstitialDelay = 120000;

export type AdSettings = Pick<
  AppConfig,
  'interstitialAdUnits' | 'bannerAdUnits' | 'nativeAdUnits' | 'interstitialDelay' | 'adAccount'
>;

/**
 * The ad units of each format, those of every registered network in turn, the pause between
 * interstitials and the ad account. An app without an ads section, or a format without its
 * list, has no units of it.
 */
export function loadAdSettings(ads: AdsDescription = {}): AdSettings {
  const unitsOf = <Unit extends AdUnit>(
    format: AdFormat,
    Kind: new (unitId: string, network: AdNetwork) => Unit,
  ): readonly Unit[] =>
    Object.freeze(
      adNetworks.flatMap((network) =>
        network.unitIds(ads)[format].map((unitId) => new Kind(unitId, network)),
      ),
    );
  return {
    interstitialAdUnits: unitsOf('interstitial', InterstitialAdUnit),
    bannerAdUnits: unitsOf('banner', BannerAdUnit),
    nativeAdUnits: unitsOf('native', NativeAdUnit),
    interstitialDelay: ads.interstitialDelay ?? defaultInterstitialDelay,
    ...(ads.account === undefined ? {} : { adAccount: Object.freeze({ ...ads.account }) }),
  };
}
