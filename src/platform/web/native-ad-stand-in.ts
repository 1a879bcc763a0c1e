import type { NativeAdStandIn } from '../native-ad-stand-in';
import { nativeAdsFailOnRequest } from './test-hook';

/** Native ads fail when the test hook asks for it (`failNativeAds`). */
export const webNativeAdStandIn = {
  failsBeforeLoading: nativeAdsFailOnRequest,
} satisfies NativeAdStandIn;
