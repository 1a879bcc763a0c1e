import { WebPlugin } from '@capacitor/core';
import {
  AD_VIEW_HOST_ATTRIBUTE,
  type LoadStateChange,
  type NativeAdPlugin,
  type NativeAdStyle,
} from './definitions';
import { drawTestAd, type TestAd } from './test-ad-card';

/** One request for an ad, as the stand-in network sees it. */
export interface TestAdRequest {
  readonly controllerId: string;
  readonly unitId: string;
  readonly nonPersonalizedAds: boolean;
}

/**
 * How the stand-in network answers a request: with an ad; with an error before any ad; with an
 * ad, then an error while it is shown; or not at all.
 */
export type TestAdFill = 'fill' | 'noFill' | 'failAfterLoading' | 'stall';

/** How long the stand-in network takes to answer, as a real one takes a moment. */
const ANSWER_DELAY_MS = 400;

interface WebController {
  unitId: string | undefined;
  nonPersonalizedAds: boolean;
  ad: TestAd | undefined;
  requested: boolean;
  shown: { readonly host: HTMLElement; readonly options: NativeAdStyle } | undefined;
  timers: number[];
}

/**
 * The browser's native ads: a stand-in network whose test ads are drawn in the page, in the
 * element marked with the controller's id ({@link AD_VIEW_HOST_ATTRIBUTE}), with the view's
 * style and a clear "test ad" mark. Each controller makes one request, when its view is first
 * shown; `fillFor` decides how the request is answered (an ad, by default).
 */
export class NativeAdWeb extends WebPlugin implements NativeAdPlugin {
  private readonly controllers = new Map<string, WebController>();
  private served = 0;

  constructor(private readonly fillFor: (request: TestAdRequest) => TestAdFill = () => 'fill') {
    super();
  }

  async createController({ controllerId }: { controllerId: string }): Promise<void> {
    this.controllers.set(controllerId, {
      unitId: undefined,
      nonPersonalizedAds: false,
      ad: undefined,
      requested: false,
      shown: undefined,
      timers: [],
    });
  }

  async setNonPersonalizedAds(options: {
    controllerId: string;
    nonPersonalizedAds: boolean;
  }): Promise<void> {
    this.controller(options.controllerId).nonPersonalizedAds = options.nonPersonalizedAds;
  }

  async setAdUnit(options: { controllerId: string; unitId: string }): Promise<void> {
    this.controller(options.controllerId).unitId = options.unitId;
  }

  async showAdView(options: { controllerId: string; options: NativeAdStyle }): Promise<void> {
    const { controllerId } = options;
    const controller = this.controller(controllerId);
    const host = Array.from(
      document.querySelectorAll<HTMLElement>(`[${AD_VIEW_HOST_ATTRIBUTE}]`),
    ).find((element) => element.getAttribute(AD_VIEW_HOST_ATTRIBUTE) === controllerId);
    if (host === undefined)
      throw new Error(`No element of the page is marked for ad ${controllerId}`);
    controller.shown = { host, options: options.options };
    if (controller.ad !== undefined) drawTestAd(host, controller.ad, options.options);
    if (!controller.requested) this.request(controllerId, controller);
  }

  async moveAdView(): Promise<void> {
    // The ad is drawn inside its place in the page and moves with it.
  }

  async removeAdView({ controllerId }: { controllerId: string }): Promise<void> {
    const controller = this.controllers.get(controllerId);
    controller?.shown?.host.replaceChildren();
    if (controller !== undefined) controller.shown = undefined;
  }

  async disposeController({ controllerId }: { controllerId: string }): Promise<void> {
    const controller = this.controllers.get(controllerId);
    if (controller === undefined) return;
    for (const timer of controller.timers) window.clearTimeout(timer);
    controller.shown?.host.replaceChildren();
    this.controllers.delete(controllerId);
  }

  private controller(controllerId: string): WebController {
    const controller = this.controllers.get(controllerId);
    if (controller === undefined) throw new Error(`No native-ad controller ${controllerId}`);
    return controller;
  }

  private request(controllerId: string, controller: WebController): void {
    const { unitId, nonPersonalizedAds } = controller;
    if (unitId === undefined) throw new Error(`Native-ad controller ${controllerId} has no unit`);
    controller.requested = true;
    this.announce({ controllerId, state: 'loading' });
    const fill = this.fillFor({ controllerId, unitId, nonPersonalizedAds });
    const later = (delayMs: number, step: () => void) =>
      controller.timers.push(window.setTimeout(step, delayMs));

    if (fill === 'stall') return;
    if (fill === 'noFill') {
      later(ANSWER_DELAY_MS, () => this.fail(controllerId, 'No fill'));
      return;
    }
    later(ANSWER_DELAY_MS, () => {
      controller.ad = { serial: ++this.served, unitId };
      if (controller.shown !== undefined)
        drawTestAd(controller.shown.host, controller.ad, controller.shown.options);
      this.announce({ controllerId, state: 'loaded' });
      if (fill === 'failAfterLoading')
        later(ANSWER_DELAY_MS, () => this.fail(controllerId, 'Ad expired'));
    });
  }

  private fail(controllerId: string, message: string): void {
    this.announce({ controllerId, state: 'failed', message });
  }

  private announce(change: LoadStateChange): void {
    this.notifyListeners('loadStateChanged', change);
  }
}
