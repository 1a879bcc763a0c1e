import { AdMob } from '@capacitor-community/admob';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor, CapacitorHttp, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import { NativeAd } from 'capacitor-native-ad';
import { NativeAdWeb } from 'capacitor-native-ad/web';
import OneSignal from 'onesignal-cordova-plugin';
import { createNativeAdsSdk } from './native/ads-sdk';
import { createNativeAnalytics } from './native/analytics';
import { createNativeAppLifecycle } from './native/app-lifecycle';
import { createNativeBackButton } from './native/back-button';
import { createNativeConnectivity } from './native/connectivity';
import { createNativeConsent } from './native/consent';
import { createNativeDeviceInfo } from './native/device-info';
import { createNativeHttpClient } from './native/http-client';
import { nativePermissions } from './native/permissions';
import { createNativePreferences } from './native/preferences';
import { createNativePushSdk } from './native/push-sdk';
import { createNativeRatingPrompt } from './native/rating-prompt';
import { createNativeShareSheet } from './native/share-sheet';
import { createNativeSystemLinks } from './native/system-links';
import { createNativeTrackingAuthorization } from './native/tracking-authorization';
import { createNativeUrlLauncher } from './native/url-launcher';
import type { Platform } from './platform';
import { servingAdControls } from './web/ads/stand-in-ad-settings';
import { StandInAdsSdk } from './web/ads/stand-in-ads-sdk';
import { createWebAnalytics } from './web/analytics';
import { webAppLifecycle } from './web/app-lifecycle';
import { backTakenFirstBy, webBackButton } from './web/back-button';
import { webClock } from './web/clock';
import { createWebConnectivity } from './web/connectivity';
import { createStandInConsent } from './web/consent/stand-in-consent';
import { createLocalConsentChoiceStore } from './web/consent/stand-in-consent-choice';
import { webDeviceInfo } from './web/device-info';
import { createConsoleFlurry } from './web/flurry';
import { webHttpClient } from './web/http-client';
import { createPluginNativeAds } from './web/native-ads/plugin-native-ads';
import { createWebDebugPrinter, webConsoleSink, webDeveloperLog } from './web/output-channels';
import { createWebPackagedAssets } from './web/packaged-assets';
import { createWebPdfRenderer } from './web/pdf-renderer';
import { webPermissions } from './web/permissions';
import { createWebPreferences } from './web/preferences';
import { createWebPushSdk } from './web/push-sdk';
import { webRatingPrompt } from './web/rating-prompt';
import { createWebShareSheet } from './web/share-sheet';
import { webSystemLinks } from './web/system-links';
import { steerByTestHook } from './web/test-hook';
import { createStandInTrackingAuthorization } from './web/tracking-authorization';
import { sentryCrashReporter } from './web/crash-reporter';
import { webUncaughtErrors } from './web/uncaught-errors';
import { webUrlLauncher } from './web/url-launcher';
import { createWebWebView } from './web/web-view';

export type { Platform } from './platform';

/**
 * Adapters that are the same in a browser and in the native shell, whose web view is a
 * browser: its timers, its console, the bundled files it is served, pdf.js and its frames; and
 * Flurry, which has no SDK on either and writes to the console.
 */
function createBrowserAdapters() {
  const assets = createWebPackagedAssets();
  return {
    clock: webClock,
    console: webConsoleSink,
    flurry: createConsoleFlurry(webConsoleSink),
    developerLog: webDeveloperLog,
    debugPrinter: createWebDebugPrinter(),
    assets,
    uncaughtErrors: webUncaughtErrors,
    crashReporter: sentryCrashReporter,
    pdfRenderer: createWebPdfRenderer(assets),
    // Pages are shown in frames of the browser engine, which the native shell runs the app in.
    webView: createWebWebView(assets),
  } satisfies Partial<Platform>;
}

function createWebPlatform(): Platform {
  const browser = createBrowserAdapters();
  const ports = {
    ...browser,
    preferences: createWebPreferences(),
    http: webHttpClient,
    urlLauncher: webUrlLauncher,
    device: webDeviceInfo,
    lifecycle: webAppLifecycle,
    backButton: webBackButton,
    permissions: webPermissions,
    connectivity: createWebConnectivity(),
    share: createWebShareSheet(browser.clock),
    systemLinks: webSystemLinks,
    nativeAds: createPluginNativeAds(new NativeAdWeb(), 'inSlot'),
    ratingPrompt: webRatingPrompt,
    pushSdk: createWebPushSdk(browser.console),
    analytics: createWebAnalytics(browser.console),
    adsSdk: new StandInAdsSdk(browser.clock, servingAdControls),
    consent: createStandInConsent(createLocalConsentChoiceStore()),
    tracking: createStandInTrackingAuthorization(webDeviceInfo.platform),
  } satisfies Platform;
  // Only the builds the end-to-end tests use let a test steer the adapters. In any other build
  // the condition is false when bundled, so this call and the whole test hook are left out.
  const platform = import.meta.env.MODE === 'e2e' ? steerByTestHook(ports) : ports;
  // A back press over a test interstitial closes the ad, as it does over a real one.
  const closeAd = () => platform.adsSdk.closeInterstitialOnBack();
  return { ...platform, backButton: backTakenFirstBy(platform.backButton, closeAd) };
}

function createNativePlatform(platform: 'android' | 'ios'): Platform {
  const browser = createBrowserAdapters();
  return {
    ...browser,
    preferences: createNativePreferences(Preferences),
    http: createNativeHttpClient(CapacitorHttp, platform),
    urlLauncher: createNativeUrlLauncher(AppLauncher),
    device: createNativeDeviceInfo(platform, Device),
    lifecycle: createNativeAppLifecycle(platform, App),
    backButton: createNativeBackButton(App),
    permissions: nativePermissions,
    connectivity: createNativeConnectivity(Network),
    share: createNativeShareSheet(Filesystem, Share),
    systemLinks: createNativeSystemLinks(platform, App),
    nativeAds: createPluginNativeAds(NativeAd, 'overPage'),
    ratingPrompt: createNativeRatingPrompt(InAppReview),
    pushSdk: createNativePushSdk(OneSignal),
    // By name: the package's own entry would pull in a web implementation it cannot build.
    analytics: createNativeAnalytics(registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics')),
    adsSdk: createNativeAdsSdk(AdMob),
    consent: createNativeConsent(AdMob),
    tracking: createNativeTrackingAuthorization(platform, AdMob),
  };
}

/**
 * The platform root, where the adapters are chosen: native adapters inside the native shell
 * (with Android's or iOS's lifecycle mapping), web adapters in a browser, steered by the test
 * hook in the end-to-end tests' builds. Call it once, at start-up, and hand its ports to the services:
 * some adapters listen to the platform for as long as they exist.
 */
export function createPlatform(): Platform {
  if (!Capacitor.isNativePlatform()) return createWebPlatform();
  const platform = Capacitor.getPlatform();
  if (platform !== 'android' && platform !== 'ios')
    throw new Error(`No native adapters for platform "${platform}"`);
  return createNativePlatform(platform);
}
