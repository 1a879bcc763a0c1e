import { Capacitor } from '@capacitor/core';
import { NativeAdWeb } from 'capacitor-native-ad/web';
import { createBrowserAdapters } from './browser-adapters';
import type { Platform } from '../platform';
import { servingAdControls } from '../ads-sdk/stand-in/stand-in-ad-settings';
import { StandInAdsSdk } from '../ads-sdk/stand-in';
import { createWebAnalytics } from '../analytics/stand-in';
import { webAppLifecycle } from '../app-lifecycle/browser';
import { backTakenFirstBy, webBackButton } from '../back-button/browser';
import { createWebConnectivity } from '../connectivity/browser';
import { createStandInConsent } from '../consent/stand-in';
import { createLocalConsentChoiceStore } from '../consent/stand-in/stand-in-consent-choice';
import { webDeviceInfo } from '../device-info/browser';
import { webHttpClient } from '../http-client/browser';
import { createPluginNativeAds } from '../native-ads/capacitor';
import { webPermissions } from '../permissions/browser';
import { createWebPreferences } from '../preferences/browser';
import { createWebPushSdk } from '../push-sdk/stand-in';
import { webRatingPrompt } from '../rating-prompt/browser';
import { createWebShareSheet } from '../share-sheet/browser';
import { webSystemLinks } from '../system-links/browser';
import { steerByTestHook } from './test-hook';
import { createStandInTrackingAuthorization } from '../tracking-authorization/stand-in';
import { webUrlLauncher } from '../url-launcher/browser';

export type { Platform } from '../platform';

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
