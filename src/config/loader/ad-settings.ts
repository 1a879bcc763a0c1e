import { adNetworks, type AdFormat, type AdNetwork } from '../ad-networks';
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit, type AdUnit } from '../model/ad-unit';
import type { AppConfig } from '../model/app-config';
import type { AdsDescription } from '../description/app-sections';

/** The consent form's test device when the description names none; test mode is off anyway. */
const defaultConsentTestDeviceId = '0'.repeat(32);

export type AdSettings = Pick<
  AppConfig,
  'interstitialAdUnits' | 'bannerAdUnits' | 'nativeAdUnits' | 'interstitialDelay' | 'adAccount'
>;

/**
 * The ad units of each format, those of every registered network in turn, the pause between
 * interstitials and the ad account.
 */
export function loadAdSettings(ads: AdsDescription): AdSettings {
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
    interstitialDelay: ads.interstitialDelay,
    adAccount: Object.freeze({
      ...ads.account,
      consentTestDeviceId: ads.account.consentTestDeviceId ?? defaultConsentTestDeviceId,
    }),
  };
}
