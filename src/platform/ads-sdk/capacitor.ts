import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import type {
  AdsSdk,
  BannerAd,
  BannerListener,
  BannerSize,
  InterstitialAd,
  InterstitialFullScreenHandlers,
  InterstitialLoadHandlers,
} from '.';
import type { Disposer } from '../../base/disposer';

/*
 * The ads SDK through the ad network's Capacitor plugin. The plugin starts the SDK without
 * reporting its mediation adapters and gives no mediation class names, so both stay empty. It
 * holds one banner and one loaded interstitial at a time, and tells of their events without
 * saying which ad they concern: the adapter below keeps track of which ad the plugin holds.
 */

function errorOf(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  const message = (reason as { message?: unknown } | undefined)?.message;
  return new Error(typeof message === 'string' ? message : String(reason));
}

/** The plugin's fixed banner sizes, by their size in logical pixels. */
const pluginBannerSizes: readonly (readonly [BannerSize, BannerAdSize])[] = [
  [{ width: 320, height: 50 }, BannerAdSize.BANNER],
  [{ width: 320, height: 100 }, BannerAdSize.LARGE_BANNER],
  [{ width: 300, height: 250 }, BannerAdSize.MEDIUM_RECTANGLE],
  [{ width: 468, height: 60 }, BannerAdSize.FULL_BANNER],
  [{ width: 728, height: 90 }, BannerAdSize.LEADERBOARD],
];

function pluginBannerSize({ width, height }: BannerSize): BannerAdSize {
  const found = pluginBannerSizes.find(([size]) => size.width === width && size.height === height);
  if (found === undefined) throw new Error(`The ad network has no ${width} x ${height} banner.`);
  return found[1];
}

/**
 * The bottom safe-area inset of the screen: the plugin places a bottom banner above it on iOS
 * (and on Android 15 and later), so a banner's margin is counted from there.
 */
function bottomSafeAreaInset(): number {
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    bottom: '0',
    height: 'env(safe-area-inset-bottom)',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  document.body.append(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset;
}

/** The margin that puts a bottom-centred banner over `slot`, in logical pixels. */
function bottomMarginOf(slot: HTMLElement): number {
  const fromBottom = document.documentElement.clientHeight - slot.getBoundingClientRect().bottom;
  return Math.max(0, Math.round(fromBottom - bottomSafeAreaInset()));
}

/**
 * The plugin's one overlay banner, shared by every banner of the app: a banner attached to its
 * slot is shown there (the one shown before is removed), and resumed without a new request
 * when it is attached again while still the plugin's. Calls to the plugin run one after the
 * other, in the order asked.
 */
class OverlayBanner {
  private held: NativeBanner | undefined;
  private heldMargin = 0;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly admob: AdMobPlugin) {
    // Kept for the app's lifetime; a failed registration is left to the unhandled-rejection
    // handler (crash reporting).
    void admob.addListener(BannerAdPluginEvents.AdImpression, () => this.held?.impression());
    // The plugin has removed its banner after a failed load.
    void admob.addListener(BannerAdPluginEvents.FailedToLoad, () => {
      this.held?.failed();
      this.held = undefined;
    });
  }

  show(banner: NativeBanner, margin: number): void {
    this.run(async () => {
      if (!banner.showable) return;
      if (this.held === banner && this.heldMargin === margin) {
        await this.admob.resumeBanner();
        return;
      }
      if (this.held !== undefined) await this.admob.removeBanner();
      this.held = banner;
      this.heldMargin = margin;
      await this.admob.showBanner({
        adId: banner.unitId,
        adSize: banner.adSize,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      });
    });
  }

  hide(banner: NativeBanner): void {
    this.run(async () => {
      if (this.held === banner) await this.admob.hideBanner();
    });
  }

  remove(banner: NativeBanner): void {
    this.run(async () => {
      if (this.held !== banner) return;
      this.held = undefined;
      await this.admob.removeBanner();
    });
  }

  /** A plugin call that fails leaves the banner off screen, like a banner that did not load. */
  private run(step: () => Promise<void>): void {
    this.queue = this.queue.then(step).catch(() => undefined);
  }
}

class NativeBanner implements BannerAd {
  readonly label: string;
  readonly mediationAdapterClassName = undefined;
  private requested = false;
  private ended = false;

  constructor(
    readonly unitId: string,
    readonly adSize: BannerAdSize,
    private readonly listener: BannerListener,
    private readonly overlay: OverlayBanner,
  ) {
    this.label = `BannerAd(${unitId})`;
  }

  /** Whether the plugin may show it: asked to load, and neither failed nor disposed. */
  get showable(): boolean {
    return this.requested && !this.ended;
  }

  /** The plugin requests the ad when it first shows the banner. */
  load(): void {
    this.requested = true;
  }

  attach(slot: HTMLElement): Disposer {
    this.overlay.show(this, bottomMarginOf(slot));
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.overlay.hide(this);
    };
  }

  dispose(): void {
    this.ended = true;
    this.overlay.remove(this);
  }

  impression(): void {
    this.listener.onImpression(this);
  }

  /** No retry: a banner that failed stays empty. */
  failed(): void {
    this.ended = true;
  }
}

/**
 * The plugin's one interstitial: a load waits while another ad is loading or loaded and not yet
 * shown, since a new load would replace that ad in the plugin. The full-screen events concern
 * the ad on screen.
 */
class InterstitialSlot {
  private busy = false;
  private readonly waiting: (() => void)[] = [];
  private onScreen: NativeInterstitial | undefined;

  constructor(private readonly admob: AdMobPlugin) {
    // Kept for the app's lifetime, as the banner's are.
    void admob.addListener(InterstitialAdPluginEvents.Showed, () => {
      const ad = this.onScreen;
      ad?.handlers?.onImpression(ad);
    });
    void admob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
      const ad = this.takeOffScreen();
      ad?.handlers?.onDismissed(ad);
    });
    void admob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
      const ad = this.takeOffScreen();
      ad?.handlers?.onFailedToShow(ad, errorOf(error));
    });
  }

  load(unitId: string, handlers: InterstitialLoadHandlers): void {
    const start = () => {
      this.busy = true;
      this.admob.prepareInterstitial({ adId: unitId }).then(
        () => handlers.onLoaded(new NativeInterstitial(unitId, this)),
        (error: unknown) => {
          this.release();
          handlers.onFailedToLoad(errorOf(error));
        },
      );
    };
    if (this.busy) this.waiting.push(start);
    else start();
  }

  show(ad: NativeInterstitial): void {
    this.onScreen = ad;
    this.admob.showInterstitial().catch((error: unknown) => {
      if (this.onScreen !== ad) return;
      this.takeOffScreen();
      ad.handlers?.onFailedToShow(ad, errorOf(error));
    });
    // The plugin has handed its ad to the screen: the next one may load.
    this.release();
  }

  /** The plugin's ad is no longer needed: the next waiting load may start. */
  release(): void {
    this.busy = false;
    this.waiting.shift()?.();
  }

  private takeOffScreen(): NativeInterstitial | undefined {
    const ad = this.onScreen;
    this.onScreen = undefined;
    return ad;
  }
}

class NativeInterstitial implements InterstitialAd {
  readonly label: string;
  readonly mediationAdapterClassName = undefined;
  handlers: InterstitialFullScreenHandlers | undefined;
  private state: 'loaded' | 'shown' | 'disposed' = 'loaded';

  constructor(
    unitId: string,
    private readonly slot: InterstitialSlot,
  ) {
    this.label = `InterstitialAd(${unitId})`;
  }

  setFullScreenHandlers(handlers: InterstitialFullScreenHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    if (this.state !== 'loaded') {
      queueMicrotask(() =>
        this.handlers?.onFailedToShow(this, new Error('The ad was shown before.')),
      );
      return;
    }
    this.state = 'shown';
    this.slot.show(this);
  }

  dispose(): void {
    if (this.state === 'loaded') this.slot.release();
    this.state = 'disposed';
    this.handlers = undefined;
  }
}

/** The ads SDK on a phone, through `@capacitor-community/admob`. */
export function createCapacitorAdsSdk(admob: AdMobPlugin): AdsSdk {
  const overlay = new OverlayBanner(admob);
  const interstitials = new InterstitialSlot(admob);
  return {
    async start() {
      await admob.initialize();
      return [];
    },
    createBanner: (unitId, size, listener) =>
      new NativeBanner(unitId, pluginBannerSize(size), listener, overlay),
    loadInterstitial: (unitId, handlers) => interstitials.load(unitId, handlers),
  };
}
