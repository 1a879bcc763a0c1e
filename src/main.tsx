import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/fonts';
import { AppRoot } from './app/app-root';
import { createAppServices } from './app/app-services';
import { startApp } from './app/start-up/start-app';
import { buildAppConfig } from './config/app-config';
import { createPlatform } from './platform';

const rootElement = document.getElementById('root');
if (rootElement === null) throw new Error('The page has no #root element.');

const platform = createPlatform();
const services = createAppServices(platform);

void startApp({
  buildConfig: buildAppConfig,
  silenceDebugPrinter: () => platform.debugPrinter.silence(),
  guardUncaught: () => {},
  startCrashReporting: (_, appRunner) => appRunner(),
  configureCrashReportScope: () => {},
  reportUncaught: (error) =>
    platform.developerLog.log({ name: 'crash-reporting', message: String(error), error }),
  startAdServices: async () => {},
  addAnalyticsTracker: () => {},
  showUi: (config) =>
    createRoot(rootElement).render(
      <StrictMode>
        <AppRoot config={config} services={services} />
      </StrictMode>,
    ),
  setFlurryUserId: async () => {},
});
