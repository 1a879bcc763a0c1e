import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../model/ad-unit';
import type { AppConfig } from '../model/app-config';
import type { AdsDescription } from '../description/app-sections';

/** The consent form's test device when the description names none; test mode is off anyway. */
const defaultConsentTestDeviceId = '0'.repeat(32);

export type AdSettings = Pick<
  AppConfig,
  'interstitialAdUnits' | 'bannerAdUnits' | 'nativeAdUnits' | 'interstitialDelay' | 'adAccount'
>;

/** The ad units of each format, the pause between interstitials and the ad account. */
export function loadAdSettings(ads: AdsDescription): AdSettings {
  return {
    interstitialAdUnits: Object.freeze(
      ads.interstitialUnits.map((id) => new InterstitialAdUnit(id)),
    ),
    bannerAdUnits: Object.freeze(ads.bannerUnits.map((id) => new BannerAdUnit(id))),
    nativeAdUnits: Object.freeze(ads.nativeUnits.map((id) => new NativeAdUnit(id))),
    interstitialDelay: ads.interstitialDelay,
    adAccount: Object.freeze({
      ...ads.account,
      consentTestDeviceId: ads.account.consentTestDeviceId ?? defaultConsentTestDeviceId,
    }),
  };
}
