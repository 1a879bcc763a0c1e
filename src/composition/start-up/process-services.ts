import type { Platform } from '../../platform/platform';
import { createAppServices, type AppServices } from '../../app/app-services';
import { ErrorReporter } from '../../app/crash-reporting/error-reporter';
import { startLaunchNotices } from '../../app/launch-notices/launch-notices';
import { OverlayController } from '../../app/overlays/overlay-controller';
import { TextSearch } from '../../app/text-search/text-search';
import type { AppConfig } from '../../config/model/app-config';
import { AdStartUp } from '../../services/ads/ad-start-up';
import { ScreenAdSlots } from '../../services/ads/ad-slots';
import { ConsentService } from '../../services/consent/consent-service';
import { PushNotifications } from '../../services/push/push-notifications';
import { RatePrompt } from '../../services/rating/rate-prompt';
import { SystemTextSize } from '../../services/text-size/system-text-size';

/** The process-wide services that start-up works with. */
export interface ProcessServices {
  readonly reporter: ErrorReporter;
  readonly ads: AdStartUp;
  readonly textSize: SystemTextSize;
  readonly services: AppServices;
}

/**
 * The composition root: every process-wide service, created once from the platform's ports and
 * the configuration, and handed to the services that use it.
 */
export function createProcessServices(platform: Platform, config: AppConfig): ProcessServices {
  const reporter = new ErrorReporter(config, platform.crashReporter, platform.developerLog);
  const report = (error: unknown) => reporter.reportError(error);
  const overlays = new OverlayController(platform.clock);
  // Until the launch notices start, which they do after the first screen, no dialog that
  // waits for its turn (the consent form) may come first: one of them may be due.
  const launchNoticesDue = overlays.holdDialogSlot();
  const ratePrompt = new RatePrompt(platform, overlays, config.strings, report);
  const push = new PushNotifications(platform, config.pushAppId, overlays, report);
  const consent = new ConsentService(
    {
      platform: platform.device.platform,
      consent: platform.consent,
      tracking: platform.tracking,
      console: platform.console,
    },
    config.adAccount?.consentTestDeviceId,
    overlays,
  );
  const ads = new AdStartUp(platform, consent, Math.random);
  const textSearch = config.searchesTexts
    ? new TextSearch(
        () =>
          import('./load-text-search').then((module) =>
            module.loadTextSearch(platform.assets, platform.clock, config.strings.locale),
          ),
        report,
      )
    : undefined;
  const services = createAppServices(platform, {
    overlays,
    adSlots: new ScreenAdSlots(ads, platform.nativeAds, Math.random),
    privacySettings: consent,
    maybeShowRatePrompt: () => ratePrompt.maybeShowRatePrompt(),
    stackObservers: [reporter.stackObserver],
    ...(textSearch === undefined ? {} : { textSearch }),
    reportError: (error, stack, activityName) => reporter.reportError(error, stack, activityName),
    setUpRatePrompt: (ratePromptConfig) => ratePrompt.setUpRatePrompt(ratePromptConfig),
    setUpPushNotifications: (handle, activities) => push.setUpPushNotifications(handle, activities),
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
  return { reporter, ads, textSize: new SystemTextSize(platform, report), services };
}
