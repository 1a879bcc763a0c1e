import type { NativeAdUnit } from '../../config/model/ad-unit';

/** The native ad units the dashboard's native-ad cards draw on, filled once at start-up. */
export class NativeAdRegistry {
  readonly units: NativeAdUnit[] = [];
}
