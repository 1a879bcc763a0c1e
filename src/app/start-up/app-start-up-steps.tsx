import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import type { Platform } from '../../platform/platform';
import { buildAppConfig } from '../../config/app-config';
import { AppRoot } from '../app-root';
import { createAppServices } from '../app-services';
import { ErrorReporter } from '../crash-reporting/error-reporter';
import { startLaunchNotices } from '../launch-notices/launch-notices';
import type { AppConfig } from '../model/app-config';
import type { StartUpSteps } from './start-app';

/**
 * The start-up steps of the real app: the compiled-in configuration, the platform's ports and
 * the process-wide services built from them.
 */
export function createAppStartUpSteps(platform: Platform, createUiRoot: () => Root): StartUpSteps {
  let reporter: ErrorReporter | undefined;
  const reporterOf = (config: AppConfig) =>
    (reporter ??= new ErrorReporter(config, platform.crashReporter, platform.developerLog));

  return {
    buildConfig: () => {
      const config = buildAppConfig();
      reporterOf(config);
      return config;
    },
    silenceDebugPrinter: () => platform.debugPrinter.silence(),
    guardUncaught: (onUncaught) => void platform.uncaughtErrors.onUncaught(onUncaught),
    startCrashReporting: (config, appRunner) => reporterOf(config).start(config, appRunner),
    configureCrashReportScope: (config) => reporterOf(config).configureScope(config),
    reportUncaught: (error) => reporter?.reportError(error),
    // The ad services arrive with their own start-up sequence.
    startAdServices: async () => {},
    // The analytics tracker joins the navigator's listeners here once it exists.
    addAnalyticsTracker: () => {},
    showUi: (config) => {
      const errorReporter = reporterOf(config);
      const services = createAppServices(platform, {
        stackObservers: [errorReporter.stackObserver],
        reportError: (error, stack, activityName) =>
          errorReporter.reportError(error, stack, activityName),
        startLaunchNotices: (handle) => startLaunchNotices(platform, config, handle),
      });
      createUiRoot().render(
        <StrictMode>
          <AppRoot config={config} services={services} />
        </StrictMode>,
      );
    },
    setFlurryUserId: async () => {},
  };
}
