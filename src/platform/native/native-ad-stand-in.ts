import type { NativeAdStandIn } from '../native-ad-stand-in';

/** In the native shell nothing can ask native ads to fail. */
export const nativeNativeAdStandIn = {
  failsBeforeLoading: () => false,
} satisfies NativeAdStandIn;
