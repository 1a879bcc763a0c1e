import type { Disposer } from '../../base/disposer';

/*
 * The style and view types below have the shapes and names of the native-ad plugin's own, so
 * that its adapter hands them on as they are; the port declares them itself, since nothing
 * above the platform layer may import a plugin.
 */

/** A colour as "#" followed by its ARGB value in lower-case hexadecimal: "#ff212121". */
export type ArgbHex = string;

/** How one text of a native ad is drawn. */
export interface NativeAdTextStyle {
  readonly backgroundColor: ArgbHex | null;
  readonly fontSize: number;
  /** A font the platform knows by name; null for the system font. */
  readonly androidTypeface: string | null;
  readonly iosTypeface: string | null;
  readonly color: ArgbHex;
  readonly isVisible: boolean;
}

/** The app's styling of a native ad, handed to the ad view as its "options" map. */
export interface NativeAdStyle {
  readonly showMediaContent: boolean;
  readonly ratingColor: ArgbHex;
  readonly backgroundColor: ArgbHex | null;
  readonly adLabelTextStyle: NativeAdTextStyle;
  readonly headlineTextStyle: NativeAdTextStyle;
  readonly advertiserTextStyle: NativeAdTextStyle;
  readonly bodyTextStyle: NativeAdTextStyle;
  readonly storeTextStyle: NativeAdTextStyle;
  readonly priceTextStyle: NativeAdTextStyle;
  readonly callToActionStyle: NativeAdTextStyle;
}

export type NativeAdLoadState = 'loading' | 'loaded' | 'failed';

/** The ad view's layouts; "full" shows every asset of the ad. */
export type NativeAdLayoutType = 'full';

/** What an ad view shows: `numberOfAds` ads of the unit, one at a time, in a layout. */
export interface NativeAdViewParams {
  readonly unitId: string;
  readonly numberOfAds: number;
  readonly type: NativeAdLayoutType;
  readonly options: NativeAdStyle;
}

/** An ad view placed in its slot. */
export interface NativeAdPlacement {
  /**
   * Hides the view while the user cannot see its slot (its screen is under another one, a
   * dialog or the drawer lies over it), and shows it over the slot again. A native view over
   * the page would otherwise be drawn over whatever covers the slot; a view drawn in the slot
   * is hidden with it by the page. Shown at first.
   */
  setHidden(hidden: boolean): void;
  /** Takes the view out of the slot; the controller keeps its ad. */
  remove(): void;
}

/**
 * A native-ad controller: it requests and holds the ad of one ad view, once (there is no reload).
 * A call that fails on the platform's side counts as the ad's load error.
 */
export interface NativeAdController {
  /** Whether the ad is requested without personalisation; set before the view is placed. */
  setNonPersonalizedAds(nonPersonalized: boolean): void;
  /** Tells of each load-state change; a failure after `loaded` leaves the loaded ad shown. */
  onLoadState(listener: (state: NativeAdLoadState) => void): Disposer;
  /**
   * Places the ad view in `slot`, an element of the page: drawn in it (in a browser) or as a
   * native view kept over it while it moves, clipped to what of it the page shows. The first
   * placement requests the ad. A disposed controller places nothing.
   */
  placeView(slot: HTMLElement, view: NativeAdViewParams): NativeAdPlacement;
  /** Ends the controller and its ad for good. */
  dispose(): void;
}

/** The native ads of the mobile-ads SDK, through the app's own native-ad plugin. */
export interface NativeAds {
  /** A new controller, announced to the platform, with an identifier of its own. */
  createController(): NativeAdController;
}
