import { Capacitor } from '@capacitor/core';
import { NativeAdWeb } from 'capacitor-native-ad/web';
import { createBrowserAdapters } from './browser-adapters';
import type { Platform } from './platform';
import { servingAdControls } from './web/ads/stand-in-ad-settings';
import { StandInAdsSdk } from './web/ads/stand-in-ads-sdk';
import { createWebAnalytics } from './web/analytics';
import { webAppLifecycle } from './web/app-lifecycle';
import { backTakenFirstBy, webBackButton } from './web/back-button';
import { createWebConnectivity } from './web/connectivity';
import { createStandInConsent } from './web/consent/stand-in-consent';
import { createLocalConsentChoiceStore } from './web/consent/stand-in-consent-choice';
import { webDeviceInfo } from './web/device-info';
import { webHttpClient } from './web/http-client';
import { createPluginNativeAds } from './web/native-ads/plugin-native-ads';
import { webPermissions } from './web/permissions';
import { createWebPreferences } from './web/preferences';
import { createWebPushSdk } from './web/push-sdk';
import { webRatingPrompt } from './web/rating-prompt';
import { createWebShareSheet } from './web/share-sheet';
import { webSystemLinks } from './web/system-links';
import { steerByTestHook } from './web/test-hook';
import { createStandInTrackingAuthorization } from './web/tracking-authorization';
import { webUrlLauncher } from './web/url-launcher';

export type { Platform } from './platform';

function createWebPlatform(): Platform {
  const browser = createBrowserAdapters('afterFirstScreen');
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

/**
 * The platform root, where the adapters are chosen: native adapters inside the native shell
 * (with Android's or iOS's lifecycle mapping, loaded only there), web adapters in a browser,
 * steered by the test hook in the end-to-end tests' builds. Call it once, at start-up, and hand
 * its ports to the services: some adapters listen to the platform for as long as they exist.
 */
export async function createPlatform(): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) return createWebPlatform();
  const platform = Capacitor.getPlatform();
  if (platform !== 'android' && platform !== 'ios')
    throw new Error(`No native adapters for platform "${platform}"`);
  const { createNativePlatform } = await import('./native-platform');
  return createNativePlatform(platform, createBrowserAdapters('atStartUp'));
}
