import type { NativeAdStandIn } from '../native-ad-stand-in';

/** Native ads fail while {@link failing} is set. */
export class FakeNativeAdStandIn implements NativeAdStandIn {
  failing = false;

  failsBeforeLoading(): boolean {
    return this.failing;
  }
}
