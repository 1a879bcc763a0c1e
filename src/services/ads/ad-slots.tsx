import { useState, type ReactNode } from 'react';
import type { AdSlots } from '../../app/app-services';
import { AfterMilestone } from '../../app/state/milestone';
import type { ActivityConfig } from '../../config/model/activity-config';
import type { NativeAds } from '../../platform/native-ads';
import type { AdStartUp } from './ad-start-up';
import { BannerSlot, type FullScreenAdCover } from './banner-slot';
import { nativeAdSlotFor, type NativeAdSlot } from './native-ad-slot';
import { NativeAdSlotView } from './native-ad-slot-view';
import { NativeAdView } from './native-ad-view';

/**
 * The slots in which the screens draw the ads: the banner strip of a screen and the content of
 * a native-ad card, each drawn from the registries that the ad start-up fills. A screen built
 * while the ad start-up still runs (the first one, out of sight) gets its slots' content when
 * the start-up has ended.
 */
export class ScreenAdSlots implements AdSlots {
  private readonly fullScreenAd: FullScreenAdCover;

  constructor(
    private readonly ads: Pick<
      AdStartUp,
      'banners' | 'interstitials' | 'nativeAdRegistry' | 'finished'
    >,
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
      <AfterMilestone milestone={this.ads.finished}>
        {() => (
          <BannerSlot
            activity={activity}
            registry={this.ads.banners}
            fullScreenAd={this.fullScreenAd}
          />
        )}
      </AfterMilestone>
    );
  }

  nativeAdSlotFor(dashboard: ActivityConfig, onCardFailed: () => void): ReactNode {
    return (
      <AfterMilestone milestone={this.ads.finished}>
        {() => <NativeAdCardSlot create={() => this.nativeAdSlot(dashboard, onCardFailed)} />}
      </AfterMilestone>
    );
  }

  private nativeAdSlot(dashboard: ActivityConfig, onCardFailed: () => void) {
    return nativeAdSlotFor(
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
  }
}

/** A native-ad card's slot, created once when it is first drawn; nothing when no ad applies. */
function NativeAdCardSlot({ create }: { create: () => NativeAdSlot | undefined }) {
  const [slot] = useState(create);
  return slot && <NativeAdSlotView slot={slot} />;
}
