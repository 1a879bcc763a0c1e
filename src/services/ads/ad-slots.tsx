import type { ReactNode } from 'react';
import type { AdSlots } from '../../app/app-services';
import type { ActivityConfig } from '../../config/model/activity-config';
import type { NativeAds } from '../../platform/native-ads';
import type { AdStartUp } from './ad-start-up';
import { BannerSlot, type FullScreenAdCover } from './banner-slot';
import { nativeAdSlotFor } from './native-ad-slot';
import { NativeAdSlotView } from './native-ad-slot-view';
import { NativeAdView } from './native-ad-view';

/**
 * The slots in which the screens draw the ads: the banner strip of a screen and the content of
 * a native-ad card, each drawn from the registries that the ad start-up fills.
 */
export class ScreenAdSlots implements AdSlots {
  private readonly fullScreenAd: FullScreenAdCover;

  constructor(
    private readonly ads: Pick<AdStartUp, 'banners' | 'interstitials' | 'nativeAdRegistry'>,
    private readonly nativeAds: NativeAds,
    /** A uniform random number in [0, 1). */
    private readonly random: () => number,
  ) {
    const { interstitials } = ads;
    this.fullScreenAd = {
      covering: () => interstitials.showing,
      subscribe: (onChange) => interstitials.onShowingChange(onChange),
    };
  }

  bannerSlot(activity: ActivityConfig): ReactNode {
    return (
      <BannerSlot
        activity={activity}
        registry={this.ads.banners}
        fullScreenAd={this.fullScreenAd}
      />
    );
  }

  nativeAdSlotFor(dashboard: ActivityConfig, onCardFailed: () => void): ReactNode {
    const slot = nativeAdSlotFor(
      dashboard,
      onCardFailed,
      this.ads.nativeAdRegistry,
      (unit) => (onFailed, onLoaded) => (
        <NativeAdView
          nativeAds={this.nativeAds}
          unitId={unit.unitId}
          onFailed={onFailed}
          onLoaded={onLoaded}
        />
      ),
      this.random,
    );
    return slot && <NativeAdSlotView slot={slot} />;
  }
}
