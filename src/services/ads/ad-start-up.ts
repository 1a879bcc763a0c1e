import type { NavigationListener } from '../../app/navigation/activity-navigator';
import type { AdUnit } from '../../config/model/ad-unit';
import type { AppConfig } from '../../config/model/app-config';
import type { Platform } from '../../platform/platform';
import { Milestone } from '../../app/state/milestone';
import type { ConsentService } from '../consent/consent-service';
import { BuilderReporter } from '../reporting/builder-reporter';
import { BannerRegistry } from './banner-registry';
import { InterstitialController } from './interstitial-controller';
import { NativeAdRegistry } from './native-ad-registry';
import { startMobileAds } from './start-mobile-ads';

/** Android API levels below this one get no ads at all. */
const FIRST_API_LEVEL_WITH_ADS = 20;

export type AdStartUpPlatform = Pick<
  Platform,
  'adsSdk' | 'clock' | 'console' | 'device' | 'hmac' | 'http' | 'lifecycle'
>;

/** Where the ad start-up registers the listeners of openings: the activity navigator. */
export interface NavigationListeners {
  addListener(listener: NavigationListener): void;
}

/**
 * The ad start-up: the sequence that brings up the builder reporter and the ads SDK and fills
 * the ad registries, which the screens' ad slots then draw from. One per process.
 */
export class AdStartUp {
  /** Created with no units, interval 0 and nothing shown, on every device. */
  readonly interstitials: InterstitialController;
  readonly banners: BannerRegistry;
  readonly nativeAdRegistry = new NativeAdRegistry();
  /**
   * The ad start-up has ended, completed or failed: the registries hold all they will hold, so
   * the ad slots draw from them from then on.
   */
  readonly finished = new Milestone();
  private reporter: BuilderReporter | undefined;

  constructor(
    private readonly platform: AdStartUpPlatform,
    private readonly consent: Pick<
      ConsentService,
      'runConsentFlow' | 'requestTrackingAuthorization'
    >,
    /** A uniform random number in [0, 1), to pick a banner's unit. */
    random: () => number,
  ) {
    const { adsSdk, clock, console } = platform;
    this.interstitials = new InterstitialController({
      sdk: adsSdk,
      clock,
      console,
      reporting: () => this.builderReporter,
    });
    this.banners = new BannerRegistry(adsSdk, console, random);
  }

  /** The process's builder reporter; there is none before the ad start-up has created it. */
  get builderReporter(): BuilderReporter {
    if (this.reporter === undefined) throw new Error('No initialized');
    return this.reporter;
  }

  /**
   * The ad start-up, once, before the first screen: the reporter on every device; then, unless
   * the device is too old for ads, the iOS tracking prompt, the consent flow (not waited for),
   * the ads SDK (at most about 3 s) and the registries. A platform query that fails is logged
   * and the sequence goes on, so that the app always reaches its first screen.
   */
  async startAdServices(config: AppConfig, navigator: NavigationListeners): Promise<void> {
    try {
      await this.runStartUp(config, navigator);
    } finally {
      this.finished.reach();
    }
  }

  private async runStartUp(config: AppConfig, navigator: NavigationListeners): Promise<void> {
    const { clock, console, device, hmac, http, lifecycle } = this.platform;
    this.reporter = BuilderReporter.start(config.reporting, this.interstitials, {
      http,
      hmac,
      clock,
      console,
      lifecycle,
    });

    if (device.platform === 'android') {
      const apiLevel = await device.androidApiLevel().catch((error: unknown) => {
        console.log(String(error));
        return undefined;
      });
      if (apiLevel !== undefined && apiLevel < FIRST_API_LEVEL_WITH_ADS) return;
    }

    const units: readonly AdUnit[] = [
      ...config.nativeAdUnits,
      ...config.bannerAdUnits,
      ...config.interstitialAdUnits,
    ];
    if (device.platform === 'ios' && units.length > 0) {
      await this.consent.requestTrackingAuthorization().catch((error: unknown) => {
        console.log(String(error));
      });
    }
    if (units.some((unit) => unit.needsConsent())) void this.consent.runConsentFlow();
    for (const unit of units) {
      if (await this.initialise(unit)) break;
    }

    this.nativeAdRegistry.units.push(...config.nativeAdUnits);
    if (config.interstitialAdUnits.length > 0) {
      this.interstitials.addUnits(config.interstitialAdUnits);
      navigator.addListener(this.interstitials);
      this.interstitials.interval = config.interstitialDelay;
      this.interstitials.loadFirstAds();
    }
    if (config.bannerAdUnits.length > 0) {
      this.banners.units.push(...config.bannerAdUnits);
      navigator.addListener(this.banners);
    }
  }

  /**
   * Starts what a unit needs; answers whether it started the ads SDK. Banner and interstitial
   * units start it; a native unit starts nothing of its own.
   */
  private initialise(unit: AdUnit): Promise<boolean> {
    if (unit.format === 'native') return Promise.resolve(false);
    const { adsSdk, clock, console } = this.platform;
    return startMobileAds(adsSdk, clock, console, unit.network);
  }
}
