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
import { createCapacitorAdsSdk } from '../ads-sdk/capacitor';
import { analyticsPluginName, createCapacitorAnalytics } from '../analytics/capacitor';
import { createCapacitorAppLifecycle } from '../app-lifecycle/capacitor';
import { createCapacitorBackButton } from '../back-button/capacitor';
import { createCapacitorConnectivity } from '../connectivity/capacitor';
import { createCapacitorConsent } from '../consent/capacitor';
import { createCapacitorDeviceInfo } from '../device-info/capacitor';
import { createCapacitorHttpClient } from '../http-client/capacitor';
import { capacitorPermissions } from '../permissions/capacitor';
import { createCapacitorPreferences } from '../preferences/capacitor';
import { createCapacitorPushSdk } from '../push-sdk/capacitor';
import { createCapacitorRatingPrompt } from '../rating-prompt/capacitor';
import { createCapacitorShareSheet } from '../share-sheet/capacitor';
import { createCapacitorSystemLinks } from '../system-links/capacitor';
import { createCapacitorTextZoom } from '../text-zoom/capacitor';
import { createCapacitorTrackingAuthorization } from '../tracking-authorization/capacitor';
import { createCapacitorUrlLauncher } from '../url-launcher/capacitor';
import type { Platform } from '../platform';
import { createCapacitorNativeAds } from '../native-ads/capacitor';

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
    preferences: createCapacitorPreferences(Preferences),
    http: createCapacitorHttpClient(CapacitorHttp, platform),
    urlLauncher: createCapacitorUrlLauncher(AppLauncher),
    device: createCapacitorDeviceInfo(platform, Device),
    lifecycle: createCapacitorAppLifecycle(platform, App),
    backButton: createCapacitorBackButton(App),
    permissions: capacitorPermissions,
    connectivity: createCapacitorConnectivity(Network),
    share: createCapacitorShareSheet(Filesystem, Share),
    systemLinks: createCapacitorSystemLinks(platform, App),
    nativeAds: createCapacitorNativeAds(NativeAd, 'overPage'),
    ratingPrompt: createCapacitorRatingPrompt(InAppReview),
    pushSdk: createCapacitorPushSdk(OneSignal),
    // By name: the package's own entry would pull in a web implementation it cannot build. A
    // project built without the plugin has no native side for it: the app has no analytics.
    analytics: createCapacitorAnalytics(
      Capacitor.isPluginAvailable(analyticsPluginName)
        ? registerPlugin<FirebaseAnalyticsPlugin>(analyticsPluginName)
        : undefined,
      browser.console,
    ),
    adsSdk: createCapacitorAdsSdk(AdMob),
    consent: createCapacitorConsent(AdMob),
    tracking: createCapacitorTrackingAuthorization(platform, AdMob),
    textZoom: createCapacitorTextZoom(TextZoom),
  };
}
