import type { AdsDescription } from '../description/app-sections';

/** The formats of ads; a network has a placement key and a list of units for each. */
export type AdFormat = 'banner' | 'interstitial' | 'native';

/**
 * One ad network the app shows ads from: the names the description, the builder service and
 * the console know it by, and where the description lists its units. Every unit carries its
 * network, and the ad services ask that, never a name of their own.
 */
export interface AdNetwork {
  /**
   * The key of each format that an activity lists (in `bannerNetworks`, `interstitialNetworks`
   * or its native-ad settings' `networks`) to take that format's ads from this network.
   */
  readonly placementKeys: Readonly<Record<AdFormat, string>>;
  /** The network's name in the builder service's event reports and their signature. */
  readonly reportingName: string;
  /** The network's name in console lines. */
  readonly logName: string;
  /** The ids of the network's units of each format, in the description's order. */
  unitIds(ads: AdsDescription): Readonly<Record<AdFormat, readonly string[]>>;
}
