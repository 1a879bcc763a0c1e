import type { DevicePlatform } from '../device-info';
import type { Platform } from '../platform';
import { FakeAnalytics } from './analytics';
import { FakeAdsSdk } from './ads-sdk';
import { FakeAppLifecycle } from './app-lifecycle';
import { FakeBackButton } from './back-button';
import { FakeClock } from './clock';
import { FakeConnectivity } from './connectivity';
import { FakeConsent } from './consent';
import { FakeDeviceInfo } from './device-info';
import { FakeFlurry } from './flurry';
import { FakeHttpClient } from './http-client';
import { FakeNativeAds } from './native-ads';
import { FakeConsoleSink, FakeDebugPrinter, FakeDeveloperLog } from './output-channels';
import { FakePackagedAssets } from './packaged-assets';
import { FakePdfRenderer } from './pdf-renderer';
import { FakePermissions } from './permissions';
import { FakePreferences } from './preferences';
import { FakePushSdk } from './push-sdk';
import { FakeRatingPrompt } from './rating-prompt';
import { FakeShareSheet } from './share-sheet';
import { FakeSystemLinks } from './system-links';
import { FakeTrackingAuthorization } from './tracking-authorization';
import { FakeCrashReporter } from './crash-reporter';
import { FakeUncaughtErrors } from './uncaught-errors';
import { FakeUrlLauncher } from './url-launcher';
import { FakeWebView } from './web-view';

export { FakeAnalytics } from './analytics';
export { FakeAdsSdk, FakeBannerAd, FakeInterstitialAd, FakeInterstitialLoad } from './ads-sdk';
export { FakeAppLifecycle } from './app-lifecycle';
export { FakeBackButton } from './back-button';
export { FakeClock } from './clock';
export { FakeConnectivity } from './connectivity';
export { FakeConsent } from './consent';
export { FakeDeviceInfo } from './device-info';
export { FakeFlurry } from './flurry';
export { FakeHttpClient, type FakeHttpRequest } from './http-client';
export { FakeNativeAdController, FakeNativeAds } from './native-ads';
export { FakeConsoleSink, FakeDebugPrinter, FakeDeveloperLog } from './output-channels';
export { FakePackagedAssets } from './packaged-assets';
export {
  FakePdfDocument,
  FakePdfRenderer,
  FakePdfTextFinder,
  FakePdfViewController,
  type FakePageMove,
} from './pdf-renderer';
export { FakePermissions } from './permissions';
export { FakePreferences } from './preferences';
export { FakePushSdk } from './push-sdk';
export { FakeRatingPrompt } from './rating-prompt';
export { settle } from './settle';
export { FakeShareSheet } from './share-sheet';
export { FakeSystemLinks } from './system-links';
export { FakeTrackingAuthorization } from './tracking-authorization';
export { FakeCrashReporter } from './crash-reporter';
export { FakeUncaughtErrors } from './uncaught-errors';
export { FakeUrlLauncher } from './url-launcher';
export { FakeWebView, FakeWebViewController, type FakeMountedWebView } from './web-view';

/** A {@link Platform} of fakes, each typed as itself so that a test can steer and inspect it. */
export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly clock: FakeClock;
  readonly console: FakeConsoleSink;
  readonly developerLog: FakeDeveloperLog;
  readonly debugPrinter: FakeDebugPrinter;
  readonly http: FakeHttpClient;
  readonly assets: FakePackagedAssets;
  readonly urlLauncher: FakeUrlLauncher;
  readonly device: FakeDeviceInfo;
  readonly lifecycle: FakeAppLifecycle;
  readonly backButton: FakeBackButton;
  readonly permissions: FakePermissions;
  readonly connectivity: FakeConnectivity;
  readonly share: FakeShareSheet;
  readonly systemLinks: FakeSystemLinks;
  readonly uncaughtErrors: FakeUncaughtErrors;
  readonly crashReporter: FakeCrashReporter;
  readonly nativeAds: FakeNativeAds;
  readonly pdfRenderer: FakePdfRenderer;
  readonly webView: FakeWebView;
  readonly ratingPrompt: FakeRatingPrompt;
  readonly pushSdk: FakePushSdk;
  readonly analytics: FakeAnalytics;
  readonly flurry: FakeFlurry;
  readonly adsSdk: FakeAdsSdk;
  readonly consent: FakeConsent;
  readonly tracking: FakeTrackingAuthorization;
}

export interface FakePlatformOptions {
  /** The clock's first reading, milliseconds since the Unix epoch (default 0). */
  readonly startTime?: number;
  /** The platform the device reports (default android). */
  readonly platform?: DevicePlatform;
  /** The Android API level the device reports (default 34 on android). */
  readonly androidApiLevel?: number;
}

/** Fresh fakes for one test: nothing is shared between two calls. */
export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const device = new FakeDeviceInfo(options.platform);
  if (options.androidApiLevel !== undefined) device.apiLevel = options.androidApiLevel;
  return {
    preferences: new FakePreferences(),
    clock: new FakeClock(options.startTime),
    console: new FakeConsoleSink(),
    developerLog: new FakeDeveloperLog(),
    debugPrinter: new FakeDebugPrinter(),
    http: new FakeHttpClient(),
    assets: new FakePackagedAssets(),
    urlLauncher: new FakeUrlLauncher(),
    device,
    lifecycle: new FakeAppLifecycle(),
    backButton: new FakeBackButton(),
    permissions: new FakePermissions(),
    connectivity: new FakeConnectivity(),
    share: new FakeShareSheet(),
    systemLinks: new FakeSystemLinks(),
    uncaughtErrors: new FakeUncaughtErrors(),
    crashReporter: new FakeCrashReporter(),
    nativeAds: new FakeNativeAds(),
    pdfRenderer: new FakePdfRenderer(),
    webView: new FakeWebView(),
    ratingPrompt: new FakeRatingPrompt(),
    pushSdk: new FakePushSdk(),
    analytics: new FakeAnalytics(),
    flurry: new FakeFlurry(),
    adsSdk: new FakeAdsSdk(),
    consent: new FakeConsent(),
    tracking: new FakeTrackingAuthorization(),
  };
}
