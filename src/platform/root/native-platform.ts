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
import { TextZoom } from '@capacitor/text-zoom';
import { NativeAd } from 'capacitor-native-ad';
import OneSignal from 'onesignal-cordova-plugin';
import type { BrowserAdapters } from './browser-adapters';
import { createNativeAdsSdk } from '../ads-sdk/capacitor';
import { analyticsPluginName, createNativeAnalytics } from '../analytics/capacitor';
import { createNativeAppLifecycle } from '../app-lifecycle/capacitor';
import { createNativeBackButton } from '../back-button/capacitor';
import { createNativeConnectivity } from '../connectivity/capacitor';
import { createNativeConsent } from '../consent/capacitor';
import { createNativeDeviceInfo } from '../device-info/capacitor';
import { createNativeHttpClient } from '../http-client/capacitor';
import { nativePermissions } from '../permissions/capacitor';
import { createNativePreferences } from '../preferences/capacitor';
import { createNativePushSdk } from '../push-sdk/capacitor';
import { createNativeRatingPrompt } from '../rating-prompt/capacitor';
import { createNativeShareSheet } from '../share-sheet/capacitor';
import { createNativeSystemLinks } from '../system-links/capacitor';
import { createNativeTextZoom } from '../text-zoom/capacitor';
import { createNativeTrackingAuthorization } from '../tracking-authorization/capacitor';
import { createNativeUrlLauncher } from '../url-launcher/capacitor';
import type { Platform } from '../platform';
import { createPluginNativeAds } from '../native-ads/capacitor';

/**
 * The native shell's adapters (with Android's or iOS's lifecycle mapping) over the plugins, in
 * a module of their own: a browser never loads them.
 */
export function createNativePlatform(
  platform: 'android' | 'ios',
  browser: BrowserAdapters,
): Platform {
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
    // By name: the package's own entry would pull in a web implementation it cannot build. A
    // project built without the plugin has no native side for it: the app has no analytics.
    analytics: createNativeAnalytics(
      Capacitor.isPluginAvailable(analyticsPluginName)
        ? registerPlugin<FirebaseAnalyticsPlugin>(analyticsPluginName)
        : undefined,
      browser.console,
    ),
    adsSdk: createNativeAdsSdk(AdMob),
    consent: createNativeConsent(AdMob),
    tracking: createNativeTrackingAuthorization(platform, AdMob),
    textZoom: createNativeTextZoom(TextZoom),
  };
}
