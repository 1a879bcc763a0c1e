import type { Disposer } from '../../base/disposer';

/** One mediation adapter's state after the SDK started, for the console. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** What an ad tells about itself for the impression console lines. */
export interface AdDescription {
  /** The ad's text form. */
  readonly label: string;
  /**
   * The class name of the mediation adapter that filled the ad; undefined when the SDK gives none.
   */
  readonly mediationAdapterClassName: string | undefined;
}

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A banner, created unloaded. It shows nothing until it has loaded; a banner that fails to
 * load stays empty (no event). Its owner disposes it when the screen it belongs to goes away.
 */
export interface BannerAd extends AdDescription {
  /** Starts loading with a default ad request; returns at once. */
  load(): void;
  /**
   * Shows the banner in `slot`, an element of the banner's size: in the DOM (the stand-in) or
   * as a native view kept over the element's position. The disposer takes it out of the slot.
   * The native SDK shows one banner at a time: attaching a banner takes any other one off
   * screen, so attach only the banner of the screen the user sees.
   */
  attach(slot: HTMLElement): Disposer;
  /** Ends the banner and its ad for good; it cannot be attached again. */
  dispose(): void;
}

export interface BannerListener {
  /** The banner was seen; the only banner event the app handles. */
  onImpression(ad: BannerAd): void;
}

/** The handlers of a loaded interstitial while it is, or is about to be, on screen. */
export interface InterstitialFullScreenHandlers {
  onImpression(ad: InterstitialAd): void;
  /** The user closed the ad. */
  onDismissed(ad: InterstitialAd): void;
  /** The ad could not be shown; nothing is on screen. */
  onFailedToShow(ad: InterstitialAd, error: Error): void;
}

/**
 * A loaded interstitial. It can be shown once; dispose it after it was dismissed or failed to show.
 */
export interface InterstitialAd extends AdDescription {
  setFullScreenHandlers(handlers: InterstitialFullScreenHandlers): void;
  /** Shows the ad full screen; the outcome arrives through the full-screen handlers. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadHandlers {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: Error): void;
}

/**
 * The mobile-ads SDK: start-up, banners and interstitials (native ads have a port of their
 * own, `NativeAds`). In a browser the adapter is a stand-in whose test ads really appear, load,
 * fail on request and report impressions.
 */
export interface AdsSdk {
  /**
   * Starts the SDK and resolves with its mediation adapters' states. It has no time limit of
   * its own: the caller races it against its own timer. Rejects when the SDK fails to start.
   */
  start(): Promise<readonly AdapterStatus[]>;
  /**
   * A new, unloaded banner of `size` for the unit. A size of which the ad network has no banner
   * is refused: it throws.
   */
  createBanner(unitId: string, size: BannerSize, listener: BannerListener): BannerAd;
  /**
   * Loads one interstitial with a default ad request; exactly one of the handlers is called, later.
   */
  loadInterstitial(unitId: string, handlers: InterstitialLoadHandlers): void;
}
