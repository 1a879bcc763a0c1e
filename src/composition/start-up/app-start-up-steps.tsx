import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import type { Platform } from '../../platform/platform';
import { buildAppConfig } from '../../config/compiled-app-config';
import { AppRoot } from '../../app/app-root';
import { createAppServices, type AppServices } from '../../app/app-services';
import { ErrorReporter } from '../../app/crash-reporting/error-reporter';
import { startLaunchNotices } from '../../app/launch-notices/launch-notices';
import { OverlayController } from '../../app/overlays/overlay-controller';
import { LazyOverlayLayers } from '../../app/overlays/overlay-host';
import { LazyFrameDrawer } from '../../app/drawer/lazy-frame-drawer';
import { LazyOverflowMenu } from '../../app/frame/overflow-menu-button';
import type { AppConfig } from '../../config/model/app-config';
import { AdStartUp } from '../../services/ads/ad-start-up';
import { ScreenAdSlots } from '../../services/ads/ad-slots';
import { ConsentService } from '../../services/consent/consent-service';
import { AnalyticsTracker } from '../../services/analytics/analytics-tracker';
import { PushNotifications } from '../../services/push/push-notifications';
import { RatePrompt } from '../../services/rating/rate-prompt';
import { laterScreens } from '../routing/entry-screen';
import { buildRouteTable } from '../routing/route-table';
import type { StartUpSteps } from './start-app';
import { OpenAhead } from './open-ahead';
import { warmUpWhenIdle } from './warm-up';

interface ProcessServices {
  readonly reporter: ErrorReporter;
  readonly ads: AdStartUp;
  readonly services: AppServices;
}

/**
 * The start-up steps of the real app: the compiled-in configuration, the platform's ports and
 * the process-wide services built from them. The services that need the configuration are
 * created once, on first use, which is as soon as the configuration exists, so every later
 * step (the ad services, the analytics listener, the UI) works with the same navigator and
 * reporter.
 */
export function createAppStartUpSteps(platform: Platform, createUiRoot: () => Root): StartUpSteps {
  let created: ProcessServices | undefined;
  const servicesFor = (config: AppConfig): ProcessServices => {
    if (created !== undefined) return created;
    const reporter = new ErrorReporter(config, platform.crashReporter, platform.developerLog);
    const report = (error: unknown) => reporter.reportError(error);
    const overlays = new OverlayController(platform.clock);
    // Until the launch notices start, which they do after the first screen, no dialog that
    // waits for its turn (the consent form) may come first: one of them may be due.
    const launchNoticesDue = overlays.holdDialogSlot();
    const ratePrompt = new RatePrompt(platform, overlays, report);
    const push = new PushNotifications(platform, config.pushAppId, overlays, report);
    const consent = new ConsentService(
      {
        platform: platform.device.platform,
        consent: platform.consent,
        tracking: platform.tracking,
        console: platform.console,
      },
      config.adAccount.consentTestDeviceId,
      overlays,
    );
    const ads = new AdStartUp(platform, consent, Math.random);
    const services = createAppServices(platform, {
      overlays,
      adSlots: new ScreenAdSlots(ads, platform.nativeAds, Math.random),
      privacySettings: consent,
      maybeShowRatePrompt: () => ratePrompt.maybeShowRatePrompt(),
      stackObservers: [reporter.stackObserver],
      reportError: (error, stack, activityName) => reporter.reportError(error, stack, activityName),
      setUpRatePrompt: (ratePromptConfig) => ratePrompt.setUpRatePrompt(ratePromptConfig),
      setUpPushNotifications: (handle, activities) =>
        push.setUpPushNotifications(handle, activities),
      // The permission to show notifications is asked once the first-launch notices are dealt
      // with, in this launch or an earlier one.
      startLaunchNotices: (handle) => {
        startLaunchNotices(
          platform,
          config,
          handle,
          () => void push.askForNotificationPermission().catch(report),
        );
        // The notices hold the dialog slot themselves from their start until they are dealt with.
        launchNoticesDue();
      },
    });
    created = { reporter, ads, services };
    return created;
  };

  return {
    buildConfig: () => {
      const config = buildAppConfig();
      servicesFor(config);
      return config;
    },
    silenceDebugPrinter: () => platform.debugPrinter.silence(),
    guardUncaught: (onUncaught) => void platform.uncaughtErrors.onUncaught(onUncaught),
    startCrashReporting: (config, appRunner) =>
      servicesFor(config).reporter.start(config, appRunner),
    configureCrashReportScope: (config) => servicesFor(config).reporter.configureScope(config),
    reportUncaught: (error) => {
      // Before the configuration exists there is no reporter yet: the developer log keeps it.
      if (created !== undefined) created.reporter.reportError(error);
      else platform.developerLog.log({ name: 'start-up', message: String(error), error });
    },
    startAdServices: (config) => {
      const { ads, services } = servicesFor(config);
      return ads.startAdServices(config, services.navigator);
    },
    addAnalyticsTracker: (config) => {
      const { reporter, services } = servicesFor(config);
      services.navigator.addListener(
        new AnalyticsTracker(platform.analytics, platform.preferences, (error) =>
          reporter.reportError(error),
        ),
      );
    },
    showUi: (config) => {
      const { services } = servicesFor(config);
      services.navigator.addListener(new OpenAhead(platform.webView, platform.pdfRenderer));
      createUiRoot().render(
        <StrictMode>
          <AppRoot
            config={config}
            services={services}
            routes={buildRouteTable(config.activities)}
          />
        </StrictMode>,
      );
      warmUpWhenIdle(platform, config, [
        ...laterScreens.map((screen) => screen.preload),
        LazyOverlayLayers.preload,
        LazyFrameDrawer.preload,
        LazyOverflowMenu.preload,
      ]);
    },
    setFlurryUserId: (userId) => platform.flurry.setUserId(userId),
  };
}
