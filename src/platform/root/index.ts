import { Capacitor } from '@capacitor/core';
import { NativeAdWeb } from 'capacitor-native-ad/web';
import { createBrowserAdapters } from './browser-adapters';
import type { Platform, StandInTexts } from '../platform';
import { servingAdControls } from '../ads-sdk/stand-in/stand-in-ad-settings';
import { StandInAdsSdk } from '../ads-sdk/stand-in';
import { createStandInAnalytics } from '../analytics/stand-in';
import { createBrowserAppLifecycle } from '../app-lifecycle/browser';
import { backTakenFirstBy, createBrowserBackButton } from '../back-button/browser';
import { createBrowserConnectivity } from '../connectivity/browser';
import { createStandInConsent } from '../consent/stand-in';
import { createLocalConsentChoiceStore } from '../consent/stand-in/stand-in-consent-choice';
import { browserDeviceInfo } from '../device-info/browser';
import { browserHttpClient } from '../http-client/browser';
import { createCapacitorNativeAds } from '../native-ads/capacitor';
import { browserPermissions } from '../permissions/browser';
import { BackGuardEntry } from '../shared/browser/back-guard-entry';
import { createBrowserPreferences } from '../preferences/browser';
import { createStandInPushSdk } from '../push-sdk/stand-in';
import { browserRatingPrompt } from '../rating-prompt/browser';
import { createBrowserShareSheet } from '../share-sheet/browser';
import { browserSystemLinks } from '../system-links/browser';
import { steerByTestHook } from './test-hook';
import { browserTextZoom } from '../text-zoom/browser';
import { createStandInTrackingAuthorization } from '../tracking-authorization/stand-in';
import { browserUrlLauncher } from '../url-launcher/browser';

export type { Platform, StandInTextKey, StandInTexts } from '../platform';

function createBrowserPlatform(texts: StandInTexts): Platform {
  // The browser's back button watches the session history's top entry, under which the web
  // view's pages add theirs.
  const backGuard = new BackGuardEntry();
  const browser = createBrowserAdapters('afterFirstScreen', backGuard);
  const ports = {
    ...browser,
    preferences: createBrowserPreferences(),
    http: browserHttpClient,
    urlLauncher: browserUrlLauncher,
    device: browserDeviceInfo,
    lifecycle: createBrowserAppLifecycle(texts),
    backButton: createBrowserBackButton(backGuard),
    permissions: browserPermissions,
    connectivity: createBrowserConnectivity(),
    share: createBrowserShareSheet(browser.clock),
    systemLinks: browserSystemLinks,
    nativeAds: createCapacitorNativeAds(new NativeAdWeb(), 'inSlot'),
    ratingPrompt: browserRatingPrompt,
    pushSdk: createStandInPushSdk(browser.console),
    analytics: createStandInAnalytics(browser.console),
    adsSdk: new StandInAdsSdk(browser.clock, servingAdControls),
    consent: createStandInConsent(createLocalConsentChoiceStore(), texts),
    tracking: createStandInTrackingAuthorization(browserDeviceInfo.platform),
    textZoom: browserTextZoom,
  } satisfies Platform;
  // Only the builds the end-to-end tests use let a test steer the adapters. In any other build
  // the condition is false when bundled, so this call and the whole test hook are left out.
  const platform = import.meta.env.MODE === 'e2e' ? steerByTestHook(ports, texts) : ports;
  // A back press over a test interstitial closes the ad, as it does over a real one.
  const closeAd = () => platform.adsSdk.closeInterstitialOnBack();
  return { ...platform, backButton: backTakenFirstBy(platform.backButton, closeAd) };
}

/**
 * The platform root, where the adapters are chosen: native adapters inside the native shell
 * (with Android's or iOS's lifecycle mapping, loaded only there), browser adapters and
 * stand-ins in a browser, steered by the test hook in the end-to-end tests' builds. Call it
 * once, at start-up, and hand its ports to the services: some adapters listen to the platform
 * for as long as they exist. The stand-ins draw their screens in `texts`.
 */
export async function createPlatform(texts: StandInTexts): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) return createBrowserPlatform(texts);
  const platform = Capacitor.getPlatform();
  if (platform !== 'android' && platform !== 'ios')
    throw new Error(`No native adapters for platform "${platform}"`);
  const { createNativePlatform } = await import('./native-platform');
  // The native back button leaves the session history alone: no back press is watched there,
  // so the web view's pages have no guard entry to stay under.
  return createNativePlatform(platform, createBrowserAdapters('atStartUp', new BackGuardEntry()));
}
