import type { TestAdFill } from 'capacitor-native-ad/web';

/** How the stand-in ad network answers the SDK start: at once, with an error, or never. */
export type StandInStart = 'ready' | 'fail' | 'stall';

/** How it answers a banner request: an ad, no ad (a failed load), or no answer at all. */
export type StandInBannerFill = 'fill' | 'noFill' | 'stall';

/** How it answers an interstitial request; `failToShow` loads an ad that cannot be shown. */
export type StandInInterstitialFill = 'fill' | 'noFill' | 'failToShow' | 'stall';

/**
 * How it answers a native-ad request: an ad, no ad (a failed load), an ad that then fails
 * while it is shown, or no answer at all.
 */
export type StandInNativeFill = TestAdFill;

/** The stand-in's behaviour; what is left out behaves like a working ad network. */
export interface StandInAdSettings {
  readonly start?: StandInStart;
  readonly banner?: StandInBannerFill;
  readonly interstitial?: StandInInterstitialFill;
  readonly native?: StandInNativeFill;
}

/** Where the stand-in takes its behaviour from and tells what it did. */
export interface StandInAdControls {
  /** The settings in force: read at each request, so that they can change between requests. */
  settings(): StandInAdSettings;
  /** One thing the network did, such as "interstitial loaded <unit id>". */
  record(event: string): void;
}

/** A stand-in that serves every request, as a working ad network does. */
export const servingAdControls: StandInAdControls = {
  settings: () => ({}),
  record: () => {},
};
