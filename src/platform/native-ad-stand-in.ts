/**
 * Stands in for the native ads of the mobile-ads SDK until the app serves them: no native ad
 * is shown. So that what a failed ad does to its card can be seen before then, a browser test
 * can make every native ad fail before it has loaded, as a real one can.
 */
export interface NativeAdStandIn {
  /** Whether every native ad fails before it has loaded; only ever at a test's request. */
  failsBeforeLoading(): boolean;
}
