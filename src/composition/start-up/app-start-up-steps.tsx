import { StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { Root } from 'react-dom/client';
import type { Platform } from '../../platform/platform';
import { buildAppConfig } from './compiled-app-config';
import { AppRoot } from '../../app/app-root';
import { LazyOverlayLayers } from '../../app/overlays/overlay-host';
import { LazyFrameDrawer } from '../../app/drawer/lazy-frame-drawer';
import { LazyOverflowMenu } from '../../app/frame/overflow-menu-button';
import { Milestone } from '../../app/state/milestone';
import type { AppConfig } from '../../config/model/app-config';
import { AnalyticsTracker } from '../../services/analytics/analytics-tracker';
import { activityKinds } from '../../activities/activity-kinds';
import { buildRouteTable } from '../routing/route-table';
import { createProcessServices, type ProcessServices } from './process-services';
import type { ConfiguredSteps, StartUpSteps } from './start-app';
import { OpenAhead } from './open-ahead';
import { warmUpWhenIdle } from './warm-up';

/** Where the UI is built, under the launch screen, and shown by taking that away. */
export interface UiHost {
  createRoot(): Root;
  reveal(): void;
}

/**
 * The start-up steps of the real app: the compiled-in configuration, the platform's ports and
 * the process-wide services built from them once, as soon as the configuration exists, so
 * that every later step (the ad services, the analytics listener, the UI) works with the same
 * navigator and reporter.
 */
export function createAppStartUpSteps(platform: Platform, uiHost: UiHost): StartUpSteps {
  return {
    buildConfig: () => {
      const config = buildAppConfig();
      return configuredSteps(platform, config, createProcessServices(platform, config), uiHost);
    },
    silenceDebugPrinter: () => platform.debugPrinter.silence(),
    guardUncaught: (onUncaught) => void platform.uncaughtErrors.onUncaught(onUncaught),
    setFlurryUserId: (userId) => platform.flurry.setUserId(userId),
  };
}

function configuredSteps(
  platform: Platform,
  config: AppConfig,
  { reporter, ads, textSize, services }: ProcessServices,
  uiHost: UiHost,
): ConfiguredSteps {
  const shown = new Milestone();
  return {
    config,
    startCrashReporting: (appRunner) => reporter.start(config, appRunner),
    configureCrashReportScope: () => reporter.configureScope(config),
    reportUncaught: (error) => reporter.reportError(error),
    // For the whole run: the text follows the system's size for as long as the app lives.
    followSystemTextSize: () => void textSize.follow(),
    startAdServices: () => ads.startAdServices(config, services.navigator),
    addAnalyticsTracker: () =>
      services.navigator.addListener(
        new AnalyticsTracker(platform.analytics, platform.preferences, (error) =>
          reporter.reportError(error),
        ),
      ),
    buildUi: () =>
      new Promise<void>((built) => {
        uiHost.createRoot().render(
          <StrictMode>
            <OnFirstCommit committed={built}>
              <AppRoot
                config={config}
                services={services}
                routes={buildRouteTable(config.activities)}
                shown={shown}
              />
            </OnFirstCommit>
          </StrictMode>,
        );
        warmUpWhenIdle(platform, config, [
          ...activityKinds.flatMap(({ Screen }) => ('preload' in Screen ? [Screen.preload] : [])),
          LazyOverlayLayers.preload,
          LazyFrameDrawer.preload,
          LazyOverflowMenu.preload,
        ]);
      }),
    showUi: () => {
      services.navigator.addListener(new OpenAhead(platform));
      // What the ad slots and the root's services draw on their start is on the page before
      // the screen shows.
      flushSync(() => shown.reach());
      uiHost.reveal();
    },
  };
}

/** Calls `committed` once `children` are on the page. */
function OnFirstCommit({ committed, children }: { committed: () => void; children: ReactNode }) {
  useLayoutEffect(() => committed(), [committed]);
  return children;
}
