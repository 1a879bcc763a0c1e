import type { AppConfig } from '../../config/model/app-config';

/** What the start-up sequence drives, each step a call into the service that does it. */
export interface StartUpSteps {
  /**
   * Builds the configuration and, from it, every process-wide service, which the steps that
   * follow share.
   */
  buildConfig(): ConfiguredSteps;
  silenceDebugPrinter(): void;
  /** Installs the guarded context: every uncaught failure goes to `onUncaught`. */
  guardUncaught(onUncaught: (error: unknown) => void): void;
  setFlurryUserId(userId: string): Promise<void>;
}

/** The steps that work with the configuration and the services made from it. */
export interface ConfiguredSteps {
  readonly config: AppConfig;
  /** Starts the crash reporter, then runs `appRunner` as the last part of its start. */
  startCrashReporting(appRunner: () => Promise<void>): Promise<void>;
  configureCrashReportScope(): void;
  /** Sends an uncaught failure to the crash reporter, without an activity name. */
  reportUncaught(error: unknown): void;
  /** Keeps the text at the system's text size from now on, without waiting for it. */
  followSystemTextSize(): void;
  startAdServices(): Promise<void>;
  /**
   * Builds the UI out of sight and out of reach, while the ad start-up runs; completes once its
   * first screen is built.
   */
  buildUi(): Promise<void>;
  addAnalyticsTracker(): void;
  /** Shows the built UI and lets it start its services. */
  showUi(): void;
}

/**
 * The program's start, in order: the configuration and its services, the silenced debug
 * printer, the guarded context, the crash reporter with the rest of start-up as its app-runner
 * (the system's text size, ad services, then the analytics listener, the UI and the analytics
 * user id), and the crash-report scope.
 *
 * The UI is built while the ad services start (which may take the ads SDK's whole limit), so
 * that it is shown the moment they have finished, not built only then.
 *
 * A failing ad start-up is reported and the UI starts all the same: an app without ads is
 * better than an app that never shows.
 */
export async function startApp(steps: StartUpSteps): Promise<void> {
  const app = steps.buildConfig();
  steps.silenceDebugPrinter();
  steps.guardUncaught((error) => app.reportUncaught(error));
  try {
    await app.startCrashReporting(async () => {
      app.followSystemTextSize();
      // The ad start-up first, so that its wait for the ads SDK begins before the UI's build.
      const adServices = app.startAdServices();
      const uiBuilt = app.buildUi();
      try {
        await adServices;
      } catch (error) {
        app.reportUncaught(error);
      }
      app.addAnalyticsTracker();
      await uiBuilt;
      app.showUi();
      const userId = app.config.analyticsUserId;
      if (userId !== undefined) {
        steps.setFlurryUserId(userId).catch((error: unknown) => app.reportUncaught(error));
      }
    });
  } catch (error) {
    app.reportUncaught(error);
  } finally {
    // The client has started even when the rest of start-up failed: later reports still
    // carry the user and the app's tags.
    app.configureCrashReportScope();
  }
}
