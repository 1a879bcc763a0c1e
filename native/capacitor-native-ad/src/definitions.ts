import type { PluginListenerHandle } from '@capacitor/core';

/** A colour as "#" followed by its ARGB value in lower-case hexadecimal ("#ff212121"). */
export type ArgbHex = string;

/** How one text of the ad is drawn. */
export interface NativeAdTextStyle {
  readonly backgroundColor: ArgbHex | null;
  readonly fontSize: number;
  /** A font the platform knows by name; null for the system font. */
  readonly androidTypeface: string | null;
  readonly iosTypeface: string | null;
  readonly color: ArgbHex;
  readonly isVisible: boolean;
}

/** The styling of an ad view, handed over as the view's "options". */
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

/** The ad view's layouts; "full" shows every asset of the ad. */
export type NativeAdLayoutType = 'full';

/** A rectangle in the web view's CSS pixels, from the web view's top left corner. */
export interface ViewRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the ad view sits over the web view: the whole of it, and the part that is visible
 * (what the page clips away or covers is hidden). An empty visible part hides the view.
 */
export interface AdViewFrame {
  readonly rect: ViewRect;
  readonly visible: ViewRect;
}

/**
 * In a browser the page marks the element that an ad view is drawn in with this attribute,
 * whose value is the controller's id; the native views ignore it.
 */
export const AD_VIEW_HOST_ATTRIBUTE = 'data-native-ad-view';

export type NativeAdLoadState = 'loading' | 'loaded' | 'failed';

export interface LoadStateChange {
  readonly controllerId: string;
  readonly state: NativeAdLoadState;
  /** The SDK's reason when the state is "failed". */
  readonly message?: string;
}

interface ControllerCall {
  readonly controllerId: string;
}

/**
 * Native ads of the mobile-ads SDK. A controller, named by the caller, requests and holds the
 * ads of one ad view; its load state is announced through "loadStateChanged". The view is a
 * native view laid over the web view, which the caller keeps over its place in the page.
 */
export interface NativeAdPlugin {
  /** Announces a new controller; nothing is requested until its view is shown. */
  createController(options: ControllerCall): Promise<void>;
  setNonPersonalizedAds(options: ControllerCall & { nonPersonalizedAds: boolean }): Promise<void>;
  setAdUnit(options: ControllerCall & { unitId: string; numberOfAds: number }): Promise<void>;
  /** Shows the controller's ad view in `frame` and starts loading its ad. */
  showAdView(
    options: ControllerCall & {
      type: NativeAdLayoutType;
      options: NativeAdStyle;
      frame: AdViewFrame;
    },
  ): Promise<void>;
  /** Moves the shown view, as its place in the page scrolls or is covered. */
  moveAdView(options: ControllerCall & { frame: AdViewFrame }): Promise<void>;
  /** Takes the view off the screen; the controller keeps its ad. */
  removeAdView(options: ControllerCall): Promise<void>;
  /** Ends the controller and its ad for good. */
  disposeController(options: ControllerCall): Promise<void>;
  addListener(
    eventName: 'loadStateChanged',
    listener: (change: LoadStateChange) => void,
  ): Promise<PluginListenerHandle>;
}
