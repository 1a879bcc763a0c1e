import type { NavigationListener } from '../../app/navigation/activity-navigator';
import type { AdNetwork } from '../../config/ad-networks';
import type { ActivityConfig } from '../../config/model/activity-config';
import type { InterstitialAdUnit } from '../../config/model/ad-unit';
import type { AdsSdk, InterstitialAd } from '../../platform/ads-sdk';
import type { Clock } from '../../platform/clock';
import type { ConsoleSink } from '../../platform/console-sink';
import type { Disposer } from '../../base/disposer';
import { Listeners } from '../../base/listeners';
import { InterstitialUnit } from './interstitial-unit';

/** What the controller needs of the builder reporter. */
export interface InterstitialReporting {
  /** The builder service's switch: interstitials are shown only while it is exactly true. */
  readonly remoteEnabled: boolean;
  /** Reports that an interstitial of `network` was seen. */
  reportInterstitialImpression(network: AdNetwork): Promise<void>;
}

export interface InterstitialControllerPorts {
  readonly sdk: Pick<AdsSdk, 'loadInterstitial'>;
  readonly clock: Clock;
  readonly console: ConsoleSink;
  /** The builder reporter, which is created after the controller. */
  readonly reporting: () => InterstitialReporting;
}

/**
 * Shows full-screen interstitials between activities: when an opening is eligible, a loaded ad
 * is shown first and the opening goes on once the ad has gone. It keeps its units' ads loaded
 * in advance, leaves at least `interval` milliseconds between the starts of two interstitials
 * (the first of a launch needs none), prefers a loaded unit other than the one shown last, and
 * obeys the builder service's switch.
 */
export class InterstitialController implements NavigationListener {
  readonly units: InterstitialUnit[] = [];
  /** The minimum time between the starts of two interstitials, in milliseconds. */
  interval = 0;
  private pendingProceed: (() => void) | undefined;
  private lastShownAt = 0;
  private lastShownUnit: InterstitialUnit | undefined;
  private readonly showingListeners = new Listeners<void>();

  constructor(private readonly ports: InterstitialControllerPorts) {}

  /** Whether an interstitial is on screen now. */
  get showing(): boolean {
    return this.units.some((unit) => unit.showing);
  }

  /** Tells `listener` each time an interstitial comes on screen or goes. */
  onShowingChange(listener: () => void): Disposer {
    return this.showingListeners.add(listener);
  }

  /** Takes the configured units, in order; see {@link loadFirstAds}. */
  addUnits(configured: readonly InterstitialAdUnit[]): void {
    for (const unit of configured) {
      this.units.push(
        new InterstitialUnit(unit, this.ports.sdk, {
          onImpression: (ad) => void this.onImpression(unit.network, ad),
          onAdGone: () => this.proceedPending(),
          onShowingChange: () => this.showingListeners.emit(),
        }),
      );
    }
  }

  /** Starts loading every unit's first ad, so that one is usually ready for the first opening. */
  loadFirstAds(): void {
    for (const unit of this.units) unit.load();
  }

  interceptOpen(activity: ActivityConfig, proceed: () => void): boolean {
    if (this.units.length === 0 || activity.interstitialNetworks.length === 0) return false;
    const candidates = this.units.filter((unit) =>
      activity.interstitialNetworks.includes(unit.configured.placementKey),
    );
    if (candidates.length === 0) return false;
    const now = this.ports.clock.now();
    // An opening asked for while an ad is on screen is the one that follows the ad.
    if (this.showing) {
      this.pendingProceed = proceed;
      return true;
    }
    this.pendingProceed = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interval) return false;

    let fallback: InterstitialUnit | undefined;
    for (const unit of candidates) {
      if (unit.idle) unit.load(); // it cannot be shown during this opening
      if (!unit.loaded) continue;
      if (this.ports.reporting().remoteEnabled !== true) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        this.showFor(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.showFor(fallback, proceed, now);
    return true;
  }

  onActivityOpened(): void {}

  private showFor(unit: InterstitialUnit, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    unit.show();
  }

  private proceedPending(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }

  /** The signed report first, then the console line, once the report is on its way. */
  private async onImpression(network: AdNetwork, ad: InterstitialAd): Promise<void> {
    try {
      await this.ports.reporting().reportInterstitialImpression(network);
    } finally {
      this.ports.console.log(
        `${network.logName} interstitial imp ${ad.label} loaded: ${ad.mediationAdapterClassName ?? ''}`,
      );
    }
  }
}
