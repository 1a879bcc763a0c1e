import type {
  AdapterStatus,
  AdsSdk,
  BannerAd,
  BannerSize,
  BannerListener,
  InterstitialAd,
  InterstitialFullScreenHandlers,
  InterstitialLoadHandlers,
} from '..';
import type { Clock } from '../../clock';
import type { Disposer } from '../../../base/disposer';
import type { StandInAdControls } from './stand-in-ad-settings';
import {
  createTestBannerView,
  showTestInterstitialView,
  type TestInterstitialView,
} from './test-ad-views';

/** About as long as a test ad takes to arrive over a good connection. */
const LOAD_TIME_MS = 250;

/** The mediation adapter states the stand-in reports at start. */
const ADAPTER_STATES: readonly AdapterStatus[] = [{ name: 'stand-in', description: 'READY' }];

/** What the stand-in's ads share: its timers, its controls, and the interstitial on screen. */
interface StandInNetwork {
  readonly clock: Clock;
  readonly controls: StandInAdControls;
  shownInterstitial: StandInInterstitial | undefined;
}

/**
 * The ads SDK in a browser: an ad network of its own whose test ads really appear. Banners are
 * test banners of the asked size drawn in their slot; interstitials cover the app until their close
 * button (or the back button, see {@link closeInterstitialOnBack}) closes them. Requests are
 * answered after a short load time, as the controls' settings say; impressions are reported
 * when an ad is first on screen.
 */
export class StandInAdsSdk implements AdsSdk {
  private readonly network: StandInNetwork;

  constructor(clock: Clock, controls: StandInAdControls) {
    this.network = { clock, controls, shownInterstitial: undefined };
  }

  start(): Promise<readonly AdapterStatus[]> {
    const { controls } = this.network;
    const start = controls.settings().start ?? 'ready';
    controls.record(`start ${start}`);
    if (start === 'stall') return new Promise(() => {});
    if (start === 'fail')
      return Promise.reject(new Error('The stand-in ad network failed to start.'));
    return Promise.resolve(ADAPTER_STATES);
  }

  createBanner(unitId: string, size: BannerSize, listener: BannerListener): BannerAd {
    return new StandInBanner(unitId, size, listener, this.network);
  }

  loadInterstitial(unitId: string, handlers: InterstitialLoadHandlers): void {
    const { clock, controls } = this.network;
    const fill = controls.settings().interstitial ?? 'fill';
    controls.record(`interstitial requested ${unitId}`);
    if (fill === 'stall') return;
    clock.setTimeout(() => {
      if (fill === 'noFill') {
        controls.record(`interstitial failed to load ${unitId}`);
        handlers.onFailedToLoad(new Error('No fill.'));
        return;
      }
      controls.record(`interstitial loaded ${unitId}`);
      handlers.onLoaded(new StandInInterstitial(unitId, fill === 'fill', this.network));
    }, LOAD_TIME_MS);
  }

  /**
   * Closes the interstitial on screen, as the back button does over a full-screen ad, and
   * answers whether there was one; the app then does not see the back action.
   */
  closeInterstitialOnBack(): boolean {
    const shown = this.network.shownInterstitial;
    if (shown === undefined) return false;
    shown.close();
    return true;
  }
}

type BannerState = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

class StandInBanner implements BannerAd {
  readonly label: string;
  readonly mediationAdapterClassName = undefined;
  private state: BannerState = 'new';
  private slot: HTMLElement | undefined;
  private view: HTMLElement | undefined;
  private seen = false;

  constructor(
    private readonly unitId: string,
    private readonly size: BannerSize,
    private readonly listener: BannerListener,
    private readonly network: StandInNetwork,
  ) {
    this.label = `TestBannerAd(${unitId})`;
  }

  load(): void {
    if (this.state !== 'new') return;
    this.state = 'loading';
    const { clock, controls } = this.network;
    const fill = controls.settings().banner ?? 'fill';
    controls.record(`banner requested ${this.unitId}`);
    if (fill === 'stall') return;
    clock.setTimeout(() => {
      if (this.state !== 'loading') return;
      this.state = fill === 'fill' ? 'loaded' : 'failed';
      controls.record(`banner ${fill === 'fill' ? 'loaded' : 'failed to load'} ${this.unitId}`);
      this.show();
    }, LOAD_TIME_MS);
  }

  attach(slot: HTMLElement): Disposer {
    this.slot = slot;
    this.show();
    return () => {
      if (this.slot !== slot) return;
      this.view?.remove();
      this.slot = undefined;
    };
  }

  dispose(): void {
    this.state = 'disposed';
    this.view?.remove();
    this.slot = undefined;
  }

  /** Draws the loaded ad in its slot; the first time it is on screen counts as its impression. */
  private show(): void {
    if (this.state !== 'loaded' || this.slot === undefined) return;
    this.view ??= createTestBannerView(this.unitId, this.size);
    this.slot.append(this.view);
    if (this.seen) return;
    this.seen = true;
    this.network.controls.record(`banner impression ${this.unitId}`);
    this.listener.onImpression(this);
  }
}

class StandInInterstitial implements InterstitialAd {
  readonly label: string;
  readonly mediationAdapterClassName = undefined;
  private handlers: InterstitialFullScreenHandlers | undefined;
  private view: TestInterstitialView | undefined;
  private used = false;

  constructor(
    private readonly unitId: string,
    /** False for an ad that loads but fails when it is shown. */
    private readonly shows: boolean,
    private readonly network: StandInNetwork,
  ) {
    this.label = `TestInterstitialAd(${unitId})`;
  }

  setFullScreenHandlers(handlers: InterstitialFullScreenHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    const { clock, controls } = this.network;
    if (this.used || !this.shows) {
      controls.record(`interstitial failed to show ${this.unitId}`);
      clock.setTimeout(
        () => this.handlers?.onFailedToShow(this, new Error('The ad cannot be shown.')),
        0,
      );
      return;
    }
    this.used = true;
    this.view = showTestInterstitialView(this.unitId, () => this.close());
    this.network.shownInterstitial = this;
    controls.record(`interstitial shown ${this.unitId}`);
    // Counted once the ad has been drawn, as an SDK does.
    clock.afterNextFrame(() => {
      if (this.view === undefined) return;
      controls.record(`interstitial impression ${this.unitId}`);
      this.handlers?.onImpression(this);
    });
  }

  close(): void {
    if (!this.takeOffScreen()) return;
    this.network.controls.record(`interstitial dismissed ${this.unitId}`);
    this.handlers?.onDismissed(this);
  }

  dispose(): void {
    this.handlers = undefined;
    this.takeOffScreen();
  }

  private takeOffScreen(): boolean {
    if (this.view === undefined) return false;
    this.view.remove();
    this.view = undefined;
    this.network.shownInterstitial = undefined;
    return true;
  }
}
