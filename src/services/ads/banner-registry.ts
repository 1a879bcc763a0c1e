import type { NavigationListener } from '../../app/navigation/activity-navigator';
import type { ActivityConfig } from '../../config/model/activity-config';
import type { BannerAdUnit } from '../../config/model/ad-unit';
import type { AdsSdk, BannerAd, BannerSize } from '../../platform/ads-sdk';
import type { ConsoleSink } from '../../platform/console-sink';
import { pickAtRandom } from './pick-at-random';

/** Every banner is the standard 320 x 50. */
export const BANNER_SIZE: BannerSize = { width: 320, height: 50 };

/**
 * The banner units, filled once at start-up, and the banners made from them. It listens to
 * the navigator but never takes an opening over.
 */
export class BannerRegistry implements NavigationListener {
  readonly units: BannerAdUnit[] = [];

  constructor(
    private readonly sdk: Pick<AdsSdk, 'createBanner'>,
    private readonly console: ConsoleSink,
    /** A uniform random number in [0, 1), to pick a unit. */
    private readonly random: () => number,
  ) {}

  interceptOpen(): boolean {
    return false;
  }

  onActivityOpened(): void {}

  /**
   * A new banner for `activity`, already loading, from a unit picked at random among those
   * whose network's banners the activity lists; none when the activity shows no banners or no
   * unit serves it. Its owner disposes it.
   */
  bannerFor(activity: ActivityConfig): BannerAd | undefined {
    if (this.units.length === 0 || !activity.showBanner) return undefined;
    const candidates = this.units.filter((unit) =>
      activity.bannerNetworks.includes(unit.placementKey),
    );
    const unit = pickAtRandom(candidates, this.random);
    if (unit === undefined) return undefined;
    const banner = this.sdk.createBanner(unit.unitId, BANNER_SIZE, {
      onImpression: (ad) =>
        this.console.log(
          `${unit.network.logName} banner imp ${ad.label} loaded: ${ad.mediationAdapterClassName ?? ''}`,
        ),
    });
    banner.load();
    return banner;
  }
}
