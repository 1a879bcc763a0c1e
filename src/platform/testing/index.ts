import type { DevicePlatform } from '../device-info';
import type { Platform } from '../platform';
import { FakeAnalytics } from '../analytics/fake';
import { FakeAdsSdk } from '../ads-sdk/fake';
import { FakeAppLifecycle } from '../app-lifecycle/fake';
import { FakeBackButton } from '../back-button/fake';
import { FakeClock } from '../clock/fake';
import { FakeConnectivity } from '../connectivity/fake';
import { FakeConsent } from '../consent/fake';
import { FakeDeviceInfo } from '../device-info/fake';
import { FakeFlurry } from '../flurry/fake';
import { FakeHmac } from '../hmac/fake';
import { FakeHttpClient } from '../http-client/fake';
import { FakeNativeAds } from '../native-ads/fake';
import { FakeConsoleSink } from '../console-sink/fake';
import { FakeDebugPrinter } from '../debug-printer/fake';
import { FakeDeveloperLog } from '../developer-log/fake';
import { FakePackagedAssets } from '../packaged-assets/fake';
import { FakePdfRenderer } from '../pdf-renderer/fake';
import { FakePermissions } from '../permissions/fake';
import { FakePreferences } from '../preferences/fake';
import { FakePushSdk } from '../push-sdk/fake';
import { FakeRatingPrompt } from '../rating-prompt/fake';
import { FakeShareSheet } from '../share-sheet/fake';
import { FakeSystemLinks } from '../system-links/fake';
import { FakeTextZoom } from '../text-zoom/fake';
import { FakeTrackingAuthorization } from '../tracking-authorization/fake';
import { FakeCrashReporter } from '../crash-reporter/fake';
import { FakeUncaughtErrors } from '../uncaught-errors/fake';
import { FakeUrlLauncher } from '../url-launcher/fake';
import { FakeWebView } from '../web-view/fake';

export { FakeAnalytics } from '../analytics/fake';
export {
  FakeAdsSdk,
  FakeBannerAd,
  FakeInterstitialAd,
  FakeInterstitialLoad,
} from '../ads-sdk/fake';
export { FakeAppLifecycle } from '../app-lifecycle/fake';
export { FakeBackButton } from '../back-button/fake';
export { FakeClock } from '../clock/fake';
export { FakeConnectivity } from '../connectivity/fake';
export { FakeConsent } from '../consent/fake';
export { FakeDeviceInfo } from '../device-info/fake';
export { FakeFlurry } from '../flurry/fake';
export { FakeHmac, type FakeHmacCall } from '../hmac/fake';
export { FakeHttpClient, type FakeHttpRequest } from '../http-client/fake';
export { FakeNativeAdController, FakeNativeAds } from '../native-ads/fake';
export { FakeConsoleSink } from '../console-sink/fake';
export { FakeDebugPrinter } from '../debug-printer/fake';
export { FakeDeveloperLog } from '../developer-log/fake';
export { FakePackagedAssets } from '../packaged-assets/fake';
export {
  FakePdfDocument,
  FakePdfRenderer,
  FakePdfTextFinder,
  FakePdfViewController,
  type FakePageMove,
} from '../pdf-renderer/fake';
export { FakePermissions } from '../permissions/fake';
export { FakePreferences } from '../preferences/fake';
export { FakePushSdk } from '../push-sdk/fake';
export { FakeRatingPrompt } from '../rating-prompt/fake';
export { settle } from './settle';
export { FakeShareSheet } from '../share-sheet/fake';
export { FakeSystemLinks } from '../system-links/fake';
export { FakeTextZoom } from '../text-zoom/fake';
export { FakeTrackingAuthorization } from '../tracking-authorization/fake';
export { FakeCrashReporter } from '../crash-reporter/fake';
export { FakeUncaughtErrors } from '../uncaught-errors/fake';
export { FakeUrlLauncher } from '../url-launcher/fake';
export { FakeWebView, FakeWebViewController, type FakeMountedWebView } from '../web-view/fake';

/** A {@link Platform} of fakes, each typed as itself so that a test can steer and inspect it. */
export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly clock: FakeClock;
  readonly console: FakeConsoleSink;
  readonly developerLog: FakeDeveloperLog;
  readonly debugPrinter: FakeDebugPrinter;
  readonly http: FakeHttpClient;
  readonly hmac: FakeHmac;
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
  readonly textZoom: FakeTextZoom;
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
    hmac: new FakeHmac(),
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
    textZoom: new FakeTextZoom(),
  };
}
