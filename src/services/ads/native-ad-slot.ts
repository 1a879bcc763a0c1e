import type { ReactNode } from 'react';
import { StateHolder } from '../../app/state/state-holder';
import type { ActivityConfig } from '../../config/model/activity-config';
import type { NativeAdUnit } from '../../config/model/ad-unit';
import type { NativeAdRegistry } from './native-ad-registry';
import { pickAtRandom } from './pick-at-random';

export interface NativeAdSlotState {
  /** The ad has loaded; a later failure leaves it shown. */
  readonly loaded: boolean;
  readonly failed: boolean;
}

/** Builds the ad view of the slot's unit, which reports its load error and its load. */
export type NativeAdViewFactory = (onFailed: () => void, onLoaded: () => void) => ReactNode;

/**
 * What fills one native-ad card: the ad view of one unit, created once, and whether its ad
 * has loaded or failed. The card keeps its slot for as long as it lives, scrolled out of view
 * or not, so the ad is requested once. A failure before the ad has loaded tells the card
 * (`onCardFailed`), which then leaves the dashboard.
 */
export class NativeAdSlot extends StateHolder<NativeAdSlotState> {
  readonly view: ReactNode;

  constructor(
    readonly viewFactory: NativeAdViewFactory,
    readonly onCardFailed: () => void,
  ) {
    super({ loaded: false, failed: false });
    this.view = viewFactory(
      () => this.handleFailed(),
      () => this.handleLoaded(),
    );
  }

  handleLoaded(): void {
    this.announce({ ...this.state, loaded: true });
  }

  handleFailed(): void {
    this.announce({ ...this.state, failed: true });
    if (!this.state.loaded) this.onCardFailed();
  }
}

/**
 * The slot for a native-ad card of `dashboard`: the ad view of one of the registered units,
 * picked at random among those whose network's native placement the dashboard's native-ad
 * settings list; none when it has no such settings or no unit serves, and the card stays empty.
 */
export function nativeAdSlotFor(
  dashboard: ActivityConfig,
  onCardFailed: () => void,
  registry: NativeAdRegistry,
  viewOf: (unit: NativeAdUnit) => NativeAdViewFactory,
  /** A uniform random number in [0, 1), to pick a unit. */
  random: () => number,
): NativeAdSlot | undefined {
  const settings = dashboard.nativeAdSettings;
  if (settings === undefined || registry.units.length === 0) return undefined;
  const candidates = registry.units.filter((unit) => settings.networks.includes(unit.placementKey));
  const unit = pickAtRandom(candidates, random);
  return unit && new NativeAdSlot(viewOf(unit), onCardFailed);
}
