import type { Analytics, AnalyticsCall } from '../analytics';
import { NativeAdWeb, type TestAdFill, type TestAdRequest } from 'capacitor-native-ad/web';
import type { LifecycleState } from '../app-lifecycle';
import type { ConnectionType, Connectivity } from '../connectivity';
import type { DeviceInfo, DevicePlatform } from '../device-info';
import type { Disposer } from '../../base/disposer';
import { HeldNotifications } from '../push-sdk/held-notifications';
import { Listeners } from '../../base/listeners';
import type { Platform, StandInTexts } from '../platform';
import type { OpenedNotification, PushSdk } from '../push-sdk';
import type {
  StandInAdControls,
  StandInAdSettings,
} from '../ads-sdk/stand-in/stand-in-ad-settings';
import { StandInAdsSdk } from '../ads-sdk/stand-in';
import { showClosedScreen } from '../app-lifecycle/browser';
import { createStandInConsent, type StandInConsentSettings } from '../consent/stand-in';
import { createLocalConsentChoiceStore } from '../consent/stand-in/stand-in-consent-choice';
import { createCapacitorNativeAds } from '../native-ads/capacitor';
import {
  createStandInTrackingAuthorization,
  type StandInTrackingSettings,
} from '../tracking-authorization/stand-in';

/*
 * How a browser test steers the browser's adapters. Only the builds the end-to-end tests use
 * contain this module: the adapters never read the hook or the test query parameters themselves;
 * the platform root passes the browser's platform through `steerByTestHook` in those builds alone
 * (Vite mode "e2e"), and in every other build that call, and with it this whole module, is left out
 * of the bundle. A new test control (an ad fill, a consent status, a notification to deliver)
 * belongs here as well, in a steered adapter, and so stays out of a release build without any
 * further step; an end-to-end test checks the release bundle for every trace.
 */

/** What a test can make the browser's adapters announce, with the value each signal carries. */
export interface TestSignals {
  /** A platform back request, as the Android back button sends. */
  back: undefined;
  /** A lifecycle change. */
  lifecycle: LifecycleState;
  /** A connectivity change; from then on the simulated connection is the current one. */
  connectivity: ConnectionType;
  /** The user opened a notification; delivered once the push SDK has started. */
  notificationOpened: OpenedNotification;
  /** A link with which the system opens the app, as a tap on it in another app would. */
  systemLink: string;
}

/** A file the web share sheet was given, as far as a test needs to check it. */
export interface SharedFileRecord {
  readonly fileName: string;
  readonly mimeType: string;
  readonly dialogTitle: string;
  readonly subject: string;
  readonly byteLength: number;
}

/**
 * The object a browser test puts on `window.__runtimeTest` before the app starts (Playwright:
 * `page.addInitScript`). Without it the browser's adapters behave as they do in any build;
 * with it they take their settings from it, record what would leave the app, and listen to
 * its signals. Settings can also come as URL query parameters
 * (`?platform=android&apiLevel=19&connection=none`); a setting on the hook wins over the parameter.
 */
export interface RuntimeTestHook {
  /** Which platform's code paths the app takes (`platform` parameter). */
  platform?: DevicePlatform;
  /** The Android API level reported when `platform` is android (`apiLevel` parameter). */
  androidApiLevel?: number;
  /** The connection at start (`connection` parameter); later ones come as signals. */
  connection?: ConnectionType;
  /** Every URL the app handed to the URL launcher, in order. */
  openedUrls?: string[];
  /** Every file the app handed to the share sheet, in order. */
  sharedFiles?: SharedFileRecord[];
  /** How many times the app asked to be closed. */
  closeAppRequests?: number;
  /** How many times the user went back from the app's first screen. */
  leaveAppRequests?: number;
  /** Every call the app made to the analytics SDK, in order. */
  analyticsCalls?: AnalyticsCall[];
  /** The user id the app gave the Flurry SDK. */
  flurryUserId?: string;
  /** How many times the app asked for the permission to show notifications. */
  notificationPermissionRequests?: number;
  /** How the stand-in ad network answers; by default it serves every request. */
  ads?: StandInAdSettings;
  /**
   * How the stand-in consent platform answers: the status before the user has chosen (the
   * platform's text, "REQUIRED" by default), a form answer given without drawing the form,
   * whether a way to change consent later is required.
   */
  consent?: StandInConsentSettings;
  /** What the tracking prompt answers when the app runs iOS's code paths (default authorized). */
  tracking?: StandInTrackingSettings;
  /**
   * What the stand-in ads platform did, in order: "banner loaded <unit id>", "interstitial
   * impression <unit id>", "native ad requested <unit id> non-personalised", "consent form
   * shown", "privacy options form shown", "tracking prompt shown" and so on.
   */
  adEvents?: string[];
  /** Installed by the app once it has started: sends a signal to the adapters. */
  emit?: <S extends keyof TestSignals>(signal: S, value: TestSignals[S]) => void;
}

declare global {
  interface Window {
    __runtimeTest?: RuntimeTestHook;
  }
}

type SignalListeners = { [S in keyof TestSignals]: Listeners<TestSignals[S]> };

/** The listeners of the hook's signals, with the hook's `emit` installed to reach them. */
function connectSignals(hook: RuntimeTestHook): SignalListeners {
  const listeners: SignalListeners = {
    back: new Listeners(),
    lifecycle: new Listeners(),
    connectivity: new Listeners(),
    notificationOpened: new Listeners(),
    systemLink: new Listeners(),
  };
  hook.emit = (signal, value) => (listeners[signal] as Listeners<typeof value>).emit(value);
  return listeners;
}

const queryParameterOf = {
  platform: 'platform',
  androidApiLevel: 'apiLevel',
  connection: 'connection',
} as const;

type TestSettingName = keyof typeof queryParameterOf;

/**
 * A setting from the hook, else from the page's URL query parameter, as the raw value; each
 * steered adapter validates what it takes. Read once, at start-up, since the app's navigation
 * may rewrite the URL later.
 */
function readSetting(hook: RuntimeTestHook | undefined, name: TestSettingName): unknown {
  const fromHook = hook?.[name];
  if (fromHook !== undefined) return fromHook;
  return new URLSearchParams(location.search).get(queryParameterOf[name]) ?? undefined;
}

const PLATFORMS: readonly DevicePlatform[] = ['android', 'ios', 'web'];
const CONNECTION_TYPES: readonly ConnectionType[] = ['wifi', 'mobile', 'none'];

/** The platform a test asks for, so that the browser runs that platform's code paths. */
function simulatedDevice(hook: RuntimeTestHook | undefined): DeviceInfo | undefined {
  const platform = PLATFORMS.find((known) => known === readSetting(hook, 'platform'));
  if (platform === undefined) return undefined;
  const level = Number(readSetting(hook, 'androidApiLevel'));
  const apiLevel =
    platform === 'android' && Number.isInteger(level) && level > 0 ? level : undefined;
  return { platform, androidApiLevel: async () => apiLevel };
}

/**
 * The browser's connectivity, unless a test sets one: the `connection` setting gives the
 * connection at start, and each `connectivity` signal changes it and is announced. Once a test
 * has set a connection, the browser's own changes are ignored, so that only the test decides.
 */
function simulatedConnectivity(
  browser: Connectivity,
  hook: RuntimeTestHook | undefined,
  signal: Listeners<ConnectionType> | undefined,
): Connectivity {
  const setting = readSetting(hook, 'connection');
  let simulated = CONNECTION_TYPES.find((type) => type === setting);
  const listeners = new Listeners<ConnectionType>();
  browser.onChange((connection) => {
    if (simulated === undefined) listeners.emit(connection);
  });
  signal?.add((connection) => {
    simulated = connection;
    listeners.emit(connection);
  });
  return {
    current: async () => simulated ?? browser.current(),
    onChange: (listener) => listeners.add(listener),
    probe: (host) => browser.probe(host),
  };
}

function disposeBoth(first: Disposer, second: Disposer): Disposer {
  return () => {
    first();
    second();
  };
}

/**
 * The push SDK with the notifications a test opens, held as the real SDK holds them until it
 * has started and somebody listens. Requests for the notification permission are counted.
 */
function steeredPushSdk(
  pushSdk: PushSdk,
  hook: RuntimeTestHook,
  opened: Listeners<OpenedNotification>,
): PushSdk {
  const notifications = new HeldNotifications();
  opened.add((notification) => notifications.open(notification));
  return {
    async start(appId) {
      await pushSdk.start(appId);
      notifications.start();
    },
    onNotificationOpened: (listener) =>
      disposeBoth(pushSdk.onNotificationOpened(listener), notifications.listen(listener)),
    canRequestPermission: () => pushSdk.canRequestPermission(),
    requestPermission() {
      hook.notificationPermissionRequests = (hook.notificationPermissionRequests ?? 0) + 1;
      return pushSdk.requestPermission();
    },
  };
}

/** The analytics SDK, each call recorded before it is made. */
function recordedAnalytics(analytics: Analytics, hook: RuntimeTestHook): Analytics {
  const record = (call: AnalyticsCall) => void (hook.analyticsCalls ??= []).push(call);
  return {
    setCollectionEnabled(enabled) {
      record({ call: 'setCollectionEnabled', enabled });
      return analytics.setCollectionEnabled(enabled);
    },
    logEvent(name) {
      record({ call: 'logEvent', name });
      return analytics.logEvent(name);
    },
    logScreenView(view) {
      record({ call: 'logScreenView', ...view });
      return analytics.logScreenView(view);
    },
  };
}

/** The ports a test can steer. */
export type SteerablePorts = Pick<
  Platform,
  | 'clock'
  | 'device'
  | 'connectivity'
  | 'backButton'
  | 'lifecycle'
  | 'urlLauncher'
  | 'share'
  | 'systemLinks'
  | 'nativeAds'
  | 'pushSdk'
  | 'analytics'
  | 'flurry'
  | 'consent'
  | 'tracking'
> & { readonly adsSdk: StandInAdsSdk };

/**
 * The stand-in ads platform as the hook says: the ad network's answers (native ads among
 * them), the consent form's and the tracking prompt's, each recorded in `adEvents`.
 */
function steeredAdPlatform(hook: RuntimeTestHook, ports: SteerablePorts, texts: StandInTexts) {
  const record = (event: string) => (hook.adEvents ??= []).push(event);
  const controls: StandInAdControls = { settings: () => hook.ads ?? {}, record };
  const nativeFill = (request: TestAdRequest): TestAdFill => {
    const personalised = request.nonPersonalizedAds ? 'non-personalised' : 'personalised';
    record(`native ad requested ${request.unitId} ${personalised}`);
    return hook.ads?.native ?? 'fill';
  };
  return {
    adsSdk: new StandInAdsSdk(ports.clock, controls),
    nativeAds: createCapacitorNativeAds(new NativeAdWeb(nativeFill), 'inSlot'),
    consent: createStandInConsent(
      createLocalConsentChoiceStore(),
      texts,
      () => hook.consent ?? {},
      record,
    ),
    tracking: createStandInTrackingAuthorization(
      ports.device.platform,
      () => hook.tracking ?? {},
      record,
    ),
  };
}

/**
 * The browser's adapters as a test asks for them: the settings (from the hook or the query
 * parameters) always; with a hook, also its signals (opened notifications among them), and records
 * of what would leave the app instead of it leaving: opened URLs, shared files, requests to close
 * the app; of what the app told the analytics SDKs and how often it asked for the notification
 * permission; and the stand-in ads platform's behaviour.
 */
export function steerByTestHook<P extends SteerablePorts>(ports: P, texts: StandInTexts): P {
  const hook = window.__runtimeTest;
  const signals = hook === undefined ? undefined : connectSignals(hook);
  const withSettings: P = {
    ...ports,
    device: simulatedDevice(hook) ?? ports.device,
    connectivity: simulatedConnectivity(ports.connectivity, hook, signals?.connectivity),
  };
  if (hook === undefined || signals === undefined) return withSettings;

  const { backButton, lifecycle, urlLauncher, share, systemLinks, flurry } = ports;
  return {
    ...withSettings,
    backButton: {
      onBackRequest: (listener) =>
        disposeBoth(
          backButton.onBackRequest(listener),
          signals.back.add(() => listener()),
        ),
    },
    lifecycle: {
      onChange: (listener) =>
        disposeBoth(lifecycle.onChange(listener), signals.lifecycle.add(listener)),
      // Counted instead of made, so that the test's page stays open.
      async closeApp() {
        hook.closeAppRequests = (hook.closeAppRequests ?? 0) + 1;
        showClosedScreen(texts);
      },
      async leaveApp() {
        hook.leaveAppRequests = (hook.leaveAppRequests ?? 0) + 1;
      },
    },
    urlLauncher: {
      canOpen: (url) => urlLauncher.canOpen(url),
      // Recorded instead of opened: a real tab or handler would disturb the test. A URL the
      // browser cannot open fails as it always does.
      async open(url) {
        if (!(await urlLauncher.canOpen(url))) return urlLauncher.open(url);
        (hook.openedUrls ??= []).push(url);
      },
    },
    share: {
      shareFile(file) {
        const { fileName, mimeType, dialogTitle, subject, bytes } = file;
        const record = { fileName, mimeType, dialogTitle, subject, byteLength: bytes.byteLength };
        (hook.sharedFiles ??= []).push(record);
        return share.shareFile(file);
      },
    },
    systemLinks: {
      onLinkOpened: (listener) =>
        disposeBoth(systemLinks.onLinkOpened(listener), signals.systemLink.add(listener)),
    },
    pushSdk: steeredPushSdk(ports.pushSdk, hook, signals.notificationOpened),
    analytics: recordedAnalytics(ports.analytics, hook),
    flurry: {
      setUserId(userId) {
        hook.flurryUserId = userId;
        return flurry.setUserId(userId);
      },
    },
    ...steeredAdPlatform(hook, withSettings, texts),
  };
}
