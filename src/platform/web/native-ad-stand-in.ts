import type { NativeAdStandIn } from '../native-ad-stand-in';

/** No native ad fails on its own in a browser; a test can ask for failures. */
export const webNativeAdStandIn = {
  failsBeforeLoading: () => false,
} satisfies NativeAdStandIn;
