import { AdMob } from '@capacitor-community/admob';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { CapacitorHttp, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import { NativeAd } from 'capacitor-native-ad';
import OneSignal from 'onesignal-cordova-plugin';
import type { BrowserAdapters } from './browser-adapters';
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
import { createPluginNativeAds } from './web/native-ads/plugin-native-ads';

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
    // By name: the package's own entry would pull in a web implementation it cannot build.
    analytics: createNativeAnalytics(registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics')),
    adsSdk: createNativeAdsSdk(AdMob),
    consent: createNativeConsent(AdMob),
    tracking: createNativeTrackingAuthorization(platform, AdMob),
  };
}
