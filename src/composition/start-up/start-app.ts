import type { AppConfig } from '../../config/model/app-config';

/** What the start-up sequence drives, each step a call into the service that does it. */
export interface StartUpSteps {
  buildConfig(): AppConfig;
  silenceDebugPrinter(): void;
  /** Installs the guarded context: every uncaught failure goes to `onUncaught`. */
  guardUncaught(onUncaught: (error: unknown) => void): void;
  /** Starts the crash reporter, then runs `appRunner` as the last part of its start. */
  startCrashReporting(config: AppConfig, appRunner: () => Promise<void>): Promise<void>;
  configureCrashReportScope(config: AppConfig): void;
  /** Sends an uncaught failure to the crash reporter, without an activity name. */
  reportUncaught(error: unknown): void;
  startAdServices(config: AppConfig): Promise<void>;
  addAnalyticsTracker(config: AppConfig): void;
  showUi(config: AppConfig): void;
  setFlurryUserId(userId: string): Promise<void>;
}

/**
 * The program's start, in order: the configuration, the silenced debug printer, the guarded
 * context, the crash reporter with the rest of start-up as its app-runner (ad services, then
 * the analytics listener, the UI and the analytics user id), and the crash-report scope.
 *
 * A failing ad start-up is reported and the UI starts all the same: an app without ads is
 * better than an app that never shows.
 */
export async function startApp(steps: StartUpSteps): Promise<void> {
  const config = steps.buildConfig();
  steps.silenceDebugPrinter();
  steps.guardUncaught((error) => steps.reportUncaught(error));
  try {
    await steps.startCrashReporting(config, async () => {
      try {
        await steps.startAdServices(config);
      } catch (error) {
        steps.reportUncaught(error);
      }
      steps.addAnalyticsTracker(config);
      steps.showUi(config);
      if (config.analyticsUserId !== undefined) {
        steps
          .setFlurryUserId(config.analyticsUserId)
          .catch((error: unknown) => steps.reportUncaught(error));
      }
    });
  } catch (error) {
    steps.reportUncaught(error);
  } finally {
    // The client has started even when the rest of start-up failed: later reports still
    // carry the user and the app's tags.
    steps.configureCrashReportScope(config);
  }
}
