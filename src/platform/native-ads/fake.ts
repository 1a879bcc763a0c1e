import type { Disposer } from '../../base/disposer';
import { Listeners } from '../../base/listeners';
import type {
  NativeAdController,
  NativeAdLoadState,
  NativeAdPlacement,
  NativeAds,
  NativeAdViewParams,
} from '.';

/**
 * A controller that records what is asked of it. A test announces its load states with
 * {@link announce}; {@link events} keeps the order of subscriptions ending and the dispose.
 */
export class FakeNativeAdController implements NativeAdController {
  nonPersonalized: boolean | undefined = undefined;
  /** The views placed, in order; `hidden` as last set, `removed` once taken out again. */
  readonly placements: {
    slot: HTMLElement;
    view: NativeAdViewParams;
    hidden: boolean;
    removed: boolean;
  }[] = [];
  disposed = false;
  readonly events: ('unsubscribed' | 'disposed')[] = [];
  private readonly listeners = new Listeners<NativeAdLoadState>();

  constructor(readonly id: number) {}

  get subscriberCount(): number {
    return this.listeners.size;
  }

  setNonPersonalizedAds(nonPersonalized: boolean): void {
    this.nonPersonalized = nonPersonalized;
  }

  onLoadState(listener: (state: NativeAdLoadState) => void): Disposer {
    const remove = this.listeners.add(listener);
    return () => {
      remove();
      this.events.push('unsubscribed');
    };
  }

  placeView(slot: HTMLElement, view: NativeAdViewParams): NativeAdPlacement {
    if (this.disposed) return { setHidden: () => {}, remove: () => {} };
    const placement = { slot, view, hidden: false, removed: false };
    this.placements.push(placement);
    return {
      setHidden: (hidden) => void (placement.hidden = hidden),
      remove: () => void (placement.removed = true),
    };
  }

  dispose(): void {
    this.disposed = true;
    this.events.push('disposed');
  }

  announce(state: NativeAdLoadState): void {
    this.listeners.emit(state);
  }
}

/** Native ads whose every controller a test can find in {@link controllers}. */
export class FakeNativeAds implements NativeAds {
  readonly controllers: FakeNativeAdController[] = [];

  createController(): FakeNativeAdController {
    const controller = new FakeNativeAdController(this.controllers.length + 1);
    this.controllers.push(controller);
    return controller;
  }

  /** The controllers not yet disposed. */
  get live(): FakeNativeAdController[] {
    return this.controllers.filter((controller) => !controller.disposed);
  }
}
