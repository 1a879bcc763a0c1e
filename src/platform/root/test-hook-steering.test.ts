// @vitest-environment jsdom
import { NativeAdWeb } from 'capacitor-native-ad/web';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleState } from '../app-lifecycle';
import type { ConnectionType } from '../connectivity';
import { FakeClock } from '../clock/fake';
import { servingAdControls } from '../ads-sdk/stand-in/stand-in-ad-settings';
import { StandInAdsSdk } from '../ads-sdk/stand-in';
import { FakeConsoleSink } from '../console-sink/fake';
import type { StandInTexts } from '../platform';
import type { OpenedNotification } from '../push-sdk';
import { createStandInAnalytics } from '../analytics/stand-in';
import { createCapacitorNativeAds } from '../native-ads/capacitor';
import type { NativeAdLoadState, NativeAdViewParams } from '../native-ads';
import { createBrowserAppLifecycle } from '../app-lifecycle/browser';
import { createBrowserBackButton } from '../back-button/browser';
import { createBrowserConnectivity } from '../connectivity/browser';
import { createStandInConsent } from '../consent/stand-in';
import { createLocalConsentChoiceStore } from '../consent/stand-in/stand-in-consent-choice';
import { browserDeviceInfo } from '../device-info/browser';
import { createStandInFlurry } from '../flurry/stand-in';
import { createStandInPushSdk } from '../push-sdk/stand-in';
import { browserSystemLinks } from '../system-links/browser';
import { createBrowserShareSheet } from '../share-sheet/browser';
import { BackGuardEntry } from '../shared/browser/back-guard-entry';
import { steerByTestHook, type RuntimeTestHook } from './test-hook';
import { createStandInTrackingAuthorization } from '../tracking-authorization/stand-in';
import { browserUrlLauncher } from '../url-launcher/browser';

function openPage(query: string): void {
  window.history.replaceState(null, '', `/${query}`);
}

/** The stand-ins' texts: each its key. */
const texts: StandInTexts = (key) => key;

/** The browser's adapters as the platform root of an end-to-end build hands them out. */
function steeredBrowserAdapters() {
  const console = new FakeConsoleSink();
  const clock = new FakeClock();
  return steerByTestHook(
    {
      ...unsteered,
      clock,
      device: browserDeviceInfo,
      connectivity: createBrowserConnectivity(),
      backButton: createBrowserBackButton(new BackGuardEntry()),
      lifecycle: createBrowserAppLifecycle(texts),
      urlLauncher: browserUrlLauncher,
      share: createBrowserShareSheet(clock),
      systemLinks: browserSystemLinks,
      adsSdk: new StandInAdsSdk(clock, servingAdControls),
      consent: createStandInConsent(createLocalConsentChoiceStore(), texts),
      tracking: createStandInTrackingAuthorization(browserDeviceInfo.platform),
      pushSdk: createStandInPushSdk(console),
      analytics: createStandInAnalytics(console),
      flurry: createStandInFlurry(console),
    },
    texts,
  );
}

/** A port that a test does not steer until a hook asks for it. */
const unsteered = { nativeAds: createCapacitorNativeAds(new NativeAdWeb(), 'inSlot') };

afterEach(() => {
  delete window.__runtimeTest;
  localStorage.clear();
  openPage('');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('device info steered by a test', () => {
  it.each([
    ['', {}, 'web', undefined],
    ['?platform=android&apiLevel=19', {}, 'android', 19],
    ['?platform=android', {}, 'android', undefined],
    ['?platform=ios&apiLevel=19', {}, 'ios', undefined],
    ['?platform=windows', {}, 'web', undefined],
    ['?platform=android&apiLevel=19', { platform: 'ios' }, 'ios', undefined],
    ['?platform=android&apiLevel=19', { androidApiLevel: 33 }, 'android', 33],
  ] as const)(
    'reads %s with hook %o as %s, API level %s',
    async (query, hook, platform, apiLevel) => {
      openPage(query);
      window.__runtimeTest = { ...hook };
      const { device } = steeredBrowserAdapters();
      expect(device.platform).toBe(platform);
      expect(await device.androidApiLevel()).toBe(apiLevel);
    },
  );
});

describe('signals of the test hook', () => {
  it('let a test take connectivity from offline to wifi, after which browser events are ignored', async () => {
    openPage('?connection=none');
    window.__runtimeTest = {};
    const { connectivity } = steeredBrowserAdapters();
    const changes: ConnectionType[] = [];
    connectivity.onChange((connection) => changes.push(connection));
    expect(await connectivity.current()).toBe('none');

    window.__runtimeTest.emit?.('connectivity', 'wifi');
    window.dispatchEvent(new Event('offline'));

    expect(changes).toEqual(['wifi']);
    expect(await connectivity.current()).toBe('wifi');
  });

  it('leave connectivity to the browser while no test has set one', async () => {
    window.__runtimeTest = {};
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { connectivity } = steeredBrowserAdapters();
    const changes: ConnectionType[] = [];
    const dispose = connectivity.onChange((connection) => changes.push(connection));

    window.dispatchEvent(new Event('offline'));
    dispose();
    window.dispatchEvent(new Event('offline'));

    expect(changes).toEqual(['none']);
    expect(await connectivity.current()).toBe('none');
  });

  it('deliver back requests, lifecycle states and system links to subscribers until they dispose', () => {
    window.__runtimeTest = {};
    const { backButton, lifecycle, systemLinks } = steeredBrowserAdapters();
    const heard: string[] = [];
    const stopBack = backButton.onBackRequest(() => heard.push('back'));
    const stopLifecycle = lifecycle.onChange((state: LifecycleState) => heard.push(state));
    const stopLinks = systemLinks.onLinkOpened((url) => heard.push(url));

    window.__runtimeTest.emit?.('back', undefined);
    window.__runtimeTest.emit?.('lifecycle', 'inactive');
    window.__runtimeTest.emit?.('systemLink', 'zelkanoV3://about');
    stopBack();
    stopLifecycle();
    stopLinks();
    window.__runtimeTest.emit?.('back', undefined);
    window.__runtimeTest.emit?.('lifecycle', 'resumed');
    window.__runtimeTest.emit?.('systemLink', 'zelkanoV3://about');

    expect(heard).toEqual(['back', 'inactive', 'zelkanoV3://about']);
  });

  it('deliver an opened notification once the push SDK has started and somebody listens', async () => {
    window.__runtimeTest = {};
    const { pushSdk } = steeredBrowserAdapters();
    const opened: OpenedNotification[] = [];
    window.__runtimeTest.emit?.('notificationOpened', { launchUrl: 'zelkanoV3://a' });
    pushSdk.onNotificationOpened((notification) => opened.push(notification));
    expect(opened).toEqual([]);
    await pushSdk.start('app id');
    expect(opened).toEqual([{ launchUrl: 'zelkanoV3://a' }]);
    window.__runtimeTest.emit?.('notificationOpened', {});
    expect(opened).toEqual([{ launchUrl: 'zelkanoV3://a' }, {}]);
  });
});

describe('records of what would leave the app', () => {
  it('keep the calls to the analytics SDKs and the requests for the notification permission', async () => {
    window.__runtimeTest = {};
    const { analytics, flurry, pushSdk } = steeredBrowserAdapters();
    await analytics.setCollectionEnabled(true);
    await analytics.logEvent('app_open');
    await analytics.logScreenView({ screenName: 'Recettes', screenClass: 'Zelkano' });
    await flurry.setUserId('417');
    expect(await pushSdk.requestPermission()).toBe(true);
    expect(await pushSdk.canRequestPermission()).toBe(false);
    expect(window.__runtimeTest).toMatchObject({
      analyticsCalls: [
        { call: 'setCollectionEnabled', enabled: true },
        { call: 'logEvent', name: 'app_open' },
        { call: 'logScreenView', screenName: 'Recettes', screenClass: 'Zelkano' },
      ],
      flurryUserId: '417',
      notificationPermissionRequests: 1,
    });
  });

  it('count close requests in the hook instead of closing the window', async () => {
    window.__runtimeTest = {};
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const { lifecycle } = steeredBrowserAdapters();
    await lifecycle.closeApp();
    await lifecycle.closeApp();
    await lifecycle.leaveApp();
    expect(window.__runtimeTest).toMatchObject({ closeAppRequests: 2, leaveAppRequests: 1 });
    expect(close).not.toHaveBeenCalled();
    expect(document.querySelectorAll('[data-app-closed]')).toHaveLength(1);
  });

  it('keep opened URLs instead of leaving the page, and reject one the browser cannot open', async () => {
    window.__runtimeTest = {};
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { urlLauncher } = steeredBrowserAdapters();

    await urlLauncher.open('https://example.org/');
    await urlLauncher.open('mailto:someone@example.org');
    await expect(urlLauncher.open('market://details?id=a.b')).rejects.toThrow(
      'market://details?id=a.b',
    );

    expect(window.__runtimeTest.openedUrls).toEqual([
      'https://example.org/',
      'mailto:someone@example.org',
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('keep each shared file, which the browser still receives', async () => {
    window.__runtimeTest = {};
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    URL.createObjectURL = vi.fn(() => 'blob:shared-file');
    const { share } = steeredBrowserAdapters();
    await share.shareFile({
      fileName: 'Guide du potager',
      bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]),
      mimeType: 'application/pdf',
      dialogTitle: 'Sharing PDF file',
      subject: 'Shared PDF file',
    });

    expect(window.__runtimeTest.sharedFiles).toEqual([
      {
        fileName: 'Guide du potager',
        mimeType: 'application/pdf',
        dialogTitle: 'Sharing PDF file',
        subject: 'Shared PDF file',
        byteLength: 4,
      },
    ]);
    expect(click).toHaveBeenCalledOnce();
  });
});

it('without a hook, only the query settings steer the ports', async () => {
  openPage('?platform=android&apiLevel=19&connection=none');
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const ports = steeredBrowserAdapters();

  expect(ports.device.platform).toBe('android');
  expect(await ports.connectivity.current()).toBe('none');
  await ports.urlLauncher.open('https://example.org/');
  expect(open).toHaveBeenCalledOnce();
  expect(ports.nativeAds).toBe(unsteered.nativeAds);
});

describe('native ads of the stand-in network, as a test asks for them', () => {
  const text = { fontSize: 12, color: '#ff212121', backgroundColor: null, isVisible: true };
  const typefaces = { androidTypeface: null, iosTypeface: null };
  const style = { ...text, ...typefaces };
  const view: NativeAdViewParams = {
    unitId: 'unit',
    numberOfAds: 1,
    type: 'full',
    options: {
      showMediaContent: true,
      ratingColor: '#ffffeb3b',
      backgroundColor: null,
      adLabelTextStyle: style,
      headlineTextStyle: style,
      advertiserTextStyle: style,
      bodyTextStyle: style,
      storeTextStyle: style,
      priceTextStyle: style,
      callToActionStyle: style,
    },
  };

  it.each<[string, RuntimeTestHook, NativeAdLoadState[], boolean]>([
    ['by default', {}, ['loading', 'loaded'], true],
    ['with no fill', { ads: { native: 'noFill' } }, ['loading', 'failed'], false],
    [
      'failing after loading',
      { ads: { native: 'failAfterLoading' } },
      ['loading', 'loaded', 'failed'],
      true,
    ],
    ['stalling', { ads: { native: 'stall' } }, ['loading'], false],
  ])('answers %s, and records the request', async (_case, hook, states, drawn) => {
    vi.useFakeTimers();
    document.elementFromPoint = () => null;
    window.__runtimeTest = { ...hook };
    const controller = steeredBrowserAdapters().nativeAds.createController();
    const heard: NativeAdLoadState[] = [];
    controller.onLoadState((state) => heard.push(state));
    controller.setNonPersonalizedAds(true);
    const slot = document.body.appendChild(document.createElement('div'));
    controller.placeView(slot, view);
    await vi.advanceTimersByTimeAsync(1000);

    expect(heard).toEqual(states);
    expect(slot.querySelector('[data-test-native-ad]') !== null).toBe(drawn);
    expect(window.__runtimeTest.adEvents).toEqual(['native ad requested unit non-personalised']);
    controller.dispose();
    slot.remove();
    vi.useRealTimers();
  });
});

describe('the stand-in ads platform steered by a test', () => {
  it('answers consent and, as iOS, tracking as the hook says, and records what it did', async () => {
    window.__runtimeTest = {
      platform: 'ios',
      consent: { status: 'REQUIRED', formAnswer: false },
      tracking: { status: 'denied' },
    };
    const { consent, tracking } = steeredBrowserAdapters();
    expect(await consent.status()).toBe('required');
    expect(await consent.showConsentForm({ testMode: false, testDeviceId: '' })).toBe(false);
    expect(await tracking.request()).toBe('denied');
    expect(window.__runtimeTest.adEvents).toEqual(['consent form shown', 'tracking prompt shown']);
  });

  it('lets the ad network fail to start when the hook says so', async () => {
    window.__runtimeTest = { ads: { start: 'fail' } };
    await expect(steeredBrowserAdapters().adsSdk.start()).rejects.toThrow();
    expect(window.__runtimeTest.adEvents).toEqual(['start fail']);
  });
});
