import type { InterstitialAdUnit } from '../../config/model/ad-unit';
import type {
  AdsSdk,
  InterstitialAd,
  InterstitialFullScreenHandlers,
} from '../../platform/ads-sdk';

/** What a unit tells the controller that shows it. */
export interface InterstitialUnitController {
  /** The unit's ad was seen. */
  onImpression(ad: InterstitialAd): void;
  /** The ad on screen went away (closed, or it could not be shown): the waiting opening goes on. */
  onAdGone(): void;
  /** The unit started or stopped having its ad on screen. */
  onShowingChange(): void;
}

/**
 * The run-time side of a configured interstitial unit: its ad, loaded in advance, and where
 * that ad is: idle (no ad) → loading → loaded (or idle again after a failed load) → showing →
 * loading again once the ad has gone. While its ad is on screen the unit is not idle, so
 * nothing starts a second load whose ad the closing one would otherwise dispose.
 */
export class InterstitialUnit {
  loaded = false;
  loading = false;
  showing = false;
  ad: InterstitialAd | undefined;

  constructor(
    readonly configured: InterstitialAdUnit,
    private readonly sdk: Pick<AdsSdk, 'loadInterstitial'>,
    private readonly controller: InterstitialUnitController,
  ) {}

  get unitId(): string {
    return this.configured.unitId;
  }

  /** Neither loading, nor holding an ad, nor showing one. */
  get idle(): boolean {
    return !this.loading && !this.loaded && !this.showing;
  }

  /** Requests a new ad. A failure leaves the unit idle: nothing is logged or retried. */
  load(): void {
    this.loading = true;
    this.loaded = false;
    this.sdk.loadInterstitial(this.unitId, {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        ad.setFullScreenHandlers(this.fullScreenHandlers(ad));
      },
      onFailedToLoad: () => {
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  /** Shows the loaded ad full screen; does nothing without one. */
  show(): void {
    if (!this.loaded || this.ad === undefined) return;
    this.loaded = false;
    this.setShowing(true);
    this.ad.show();
  }

  /** The handlers of one ad: they end that ad only, never a later one of the unit. */
  private fullScreenHandlers(ad: InterstitialAd): InterstitialFullScreenHandlers {
    const gone = () => {
      this.controller.onAdGone();
      ad.dispose();
      if (this.ad !== ad) return;
      this.ad = undefined;
      this.setShowing(false);
      this.load();
    };
    return {
      onImpression: () => this.controller.onImpression(ad),
      onDismissed: gone,
      onFailedToShow: gone,
    };
  }

  private setShowing(showing: boolean): void {
    if (this.showing === showing) return;
    this.showing = showing;
    this.controller.onShowingChange();
  }
}
