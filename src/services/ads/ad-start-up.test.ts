import { describe, expect, it, vi } from 'vitest';
import type { NavigationListener } from '../../app/navigation/activity-navigator';
import type { AppDescription } from '../../activities/app-description';
import demo from '../../../apps/demo/app.json' with { type: 'json' };
import { loadAppConfig } from '../../config/load-app-config';
import { activityKinds } from '../../activities/activity-kinds';
import type { AppConfig } from '../../config/model/app-config';
import type { DevicePlatform } from '../../platform/device-info';
import { createFakePlatform, settle } from '../../platform/testing';
import { OverlayController } from '../../app/overlays/overlay-controller';
import { ConsentService } from '../consent/consent-service';
import { AdStartUp } from './ad-start-up';
import { BannerRegistry } from './banner-registry';
import { InterstitialController } from './interstitial-controller';

const demoConfig = loadAppConfig(demo as AppDescription, activityKinds);
const noUnits: Partial<AppConfig> = {
  nativeAdUnits: [],
  bannerAdUnits: [],
  interstitialAdUnits: [],
};

/**
 * The ad start-up over fakes that write each step they see into one log: the ping, the
 * device query, the tracking prompt, the consent status and form, the SDK start, each
 * interstitial load and each listener the navigator gets.
 */
function setUp(platformName: DevicePlatform, apiLevel = 34) {
  const log: string[] = [];
  const platform = createFakePlatform({ platform: platformName, androidApiLevel: apiLevel });
  platform.http.respond = () => (log.push('ping'), { status: 200, body: '{}' });
  const askApiLevel = platform.device.androidApiLevel.bind(platform.device);
  const apiLevelQuery = vi
    .spyOn(platform.device, 'androidApiLevel')
    .mockImplementation(() => (log.push('api level'), askApiLevel()));
  platform.tracking.answer = async () => (log.push('tracking'), 'authorized');
  platform.consent.statusAnswer = async () => (log.push('consent status'), 'obtained');
  platform.consent.formAnswer = async () => (log.push('consent form'), true);
  platform.adsSdk.startAnswer = async () => (log.push('sdk start'), []);
  const load = platform.adsSdk.loadInterstitial.bind(platform.adsSdk);
  platform.adsSdk.loadInterstitial = (unitId, handlers) => {
    log.push('interstitial load');
    load(unitId, handlers);
  };
  const consent = new ConsentService(
    { ...platform, platform: platformName },
    '0'.repeat(32),
    new OverlayController(platform.clock),
  );
  const ads = new AdStartUp(platform, consent, () => 0);
  const listeners: NavigationListener[] = [];
  const navigator = {
    addListener(listener: NavigationListener) {
      listeners.push(listener);
      if (listener instanceof InterstitialController) log.push('listener: interstitials');
      if (listener instanceof BannerRegistry) log.push('listener: banners');
    },
  };
  const start = (config: Partial<AppConfig> = {}) =>
    ads.startAdServices({ ...demoConfig, ...config }, navigator);
  return { log, platform, ads, listeners, start, apiLevelQuery };
}

describe('startAdServices', () => {
  it('on Android: reporter, device query, consent, one SDK start, then the registries', async () => {
    const { log, platform, ads, listeners, start } = setUp('android');
    // An early answer's interval is replaced by the configured one when the units arrive.
    platform.http.respond = () => (
      log.push('ping'),
      { status: 200, body: '{"interstitialDelay":5}' }
    );
    await start();

    expect(log).toEqual([
      'ping',
      'api level',
      'consent form',
      'sdk start',
      'listener: interstitials',
      'interstitial load',
      'listener: banners',
    ]);
    expect(listeners).toEqual([ads.interstitials, ads.banners]);
    expect(ads.interstitials.interval).toBe(120_000);
    expect(ads.interstitials.units.map((unit) => unit.configured)).toEqual(
      demoConfig.interstitialAdUnits,
    );
    expect(ads.banners.units).toEqual(demoConfig.bannerAdUnits);
    expect(ads.nativeAdRegistry.units).toEqual(demoConfig.nativeAdUnits);
    expect(platform.adsSdk.startCalls).toBe(1);
    expect(platform.console.lines).toContain('GDPR dialog value is true');
  });

  it('on Android API level 19: only the reporter, and nothing of the ads', async () => {
    const { log, ads, listeners, start } = setUp('android', 19);
    await start();
    expect(log).toEqual(['ping', 'api level']);
    expect(listeners).toEqual([]);
    expect([ads.banners.units, ads.nativeAdRegistry.units, ads.interstitials.units]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('on iOS: the tracking prompt, waited for, before consent and the SDK', async () => {
    const { log, start } = setUp('ios');
    await start();
    expect(log.slice(0, 5)).toEqual([
      'ping',
      'tracking',
      'consent status',
      'sdk start',
      'listener: interstitials',
    ]);
  });

  it('on iOS without any unit: no tracking prompt, no consent and no SDK start', async () => {
    const { log, listeners, start } = setUp('ios');
    await start(noUnits);
    expect(log).toEqual(['ping']);
    expect(listeners).toEqual([]);
  });

  it.each([
    ['the device query', 'android' as const],
    ['the tracking prompt', 'ios' as const],
  ])('logs a failing %s and goes on to the ads', async (_case, platformName) => {
    const { log, platform, apiLevelQuery, start } = setUp(platformName);
    apiLevelQuery.mockRejectedValue(new Error('query failed'));
    platform.tracking.answer = () => Promise.reject(new Error('query failed'));
    await start();
    expect(platform.console.lines).toContain('Error: query failed');
    expect(log).toContain('sdk start');
    expect(log.at(-1)).toBe('listener: banners');
  });

  it('goes on after 3 s when the SDK never answers, with one timeout line', async () => {
    const { platform, ads, start } = setUp('android');
    platform.adsSdk.startAnswer = () => new Promise(() => {});
    let done = false;
    void start().then(() => (done = true));
    await settle();
    platform.clock.advance(2999);
    await settle();
    expect(done).toBe(false);
    platform.clock.advance(1);
    await settle();
    expect(done).toBe(true);
    expect(
      platform.console.lines.filter((line) => line === ':::Admob initialize timeout:::'),
    ).toHaveLength(1);
    expect(ads.banners.units).toHaveLength(1);
  });

  it('logs the adapters of a started SDK, or a failed start as a timeout', async () => {
    const started = setUp('android');
    started.platform.adsSdk.startAnswer = async () => [{ name: 'stand-in', description: 'READY' }];
    await started.start();
    expect(started.platform.console.lines).toEqual(
      expect.arrayContaining([':::Admob adapters:::', 'stand-in::READY']),
    );

    const failed = setUp('android');
    failed.platform.adsSdk.startAnswer = () => Promise.reject(new Error('no SDK'));
    await failed.start();
    expect(failed.platform.console.lines).toContain(':::Admob initialize timeout:::');
    expect(failed.ads.banners.units).toHaveLength(1);
  });
});
