import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AppConfigProvider } from './app-config-context';
import type { AppHandle } from './app-handle';
import type { AppServices } from './app-services';
import { AppServicesProvider } from './app-services-context';
import type { AppConfig } from '../config/model/app-config';
import { BackDispatcher } from './navigation/back-dispatcher';
import { useEscapeToDismiss } from './navigation/escape-key';
import { NavigationProvider, screenNavigation } from './navigation/navigation-context';
import { ScreenStack, type RouteTable } from './navigation/screen-stack';
import { ScreenStackView } from './navigation/screen-stack-view';
import { openSystemLinks } from './navigation/system-link-opener';
import { OverlayHost } from './overlays/overlay-host';
import { muiThemeOf } from './theme/mui-theme';
import type { Milestone } from './state/milestone';

interface RootState {
  readonly stack: ScreenStack;
  readonly dispatcher: BackDispatcher;
  readonly handle: AppHandle;
}

function createRootState(config: AppConfig, services: AppServices, routes: RouteTable): RootState {
  const stack = new ScreenStack(routes, config.initialRoute);
  for (const observer of services.stackObservers) stack.addObserver(observer);
  const dispatcher = new BackDispatcher(stack, () => void services.platform.lifecycle.leaveApp());
  const handle: AppHandle = {
    navigation: screenNavigation({ stack, dispatcher }),
    overlays: services.overlays,
    navigator: services.navigator,
  };
  return { stack, dispatcher, handle };
}

/**
 * The root of the component tree: provides the configuration and the services, owns the
 * screen stack over the given route table and the back dispatcher, and draws the app theme.
 * It may be built before start-up has finished, out of sight; the services it starts (the rate
 * prompt, push notifications, the launch notices, links from other apps) start once it is
 * `shown`.
 */
export function AppRoot({
  config,
  services,
  routes,
  shown,
}: {
  config: AppConfig;
  services: AppServices;
  routes: RouteTable;
  shown: Milestone;
}) {
  const [{ stack, dispatcher, handle }] = useState(() => createRootState(config, services, routes));

  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);

  useEffect(
    () => services.platform.backButton.onBackRequest(() => dispatcher.back()),
    [services, dispatcher],
  );
  useEscapeToDismiss(dispatcher);

  // Started once for the life of the app, even when a development build mounts twice, once
  // the root is shown: heard from the milestone, not drawn from it, so that its coming draws
  // nothing again.
  const started = useRef(false);
  useEffect(() => {
    const start = () => {
      if (started.current) return;
      started.current = true;
      services.setUpRatePrompt(config.ratePrompt);
      services.setUpPushNotifications(handle, config.activities);
      services.startLaunchNotices(handle);
      openSystemLinks(services.platform.systemLinks, config, handle.navigator, handle.navigation);
    };
    if (shown.reached) {
      start();
      return undefined;
    }
    return shown.subscribe(start);
  }, [shown, services, config, handle]);

  return (
    <AppConfigProvider config={config}>
      <AppServicesProvider services={services}>
        <ThemeProvider theme={muiThemeOf(config.theme)}>
          <CssBaseline />
          <NavigationProvider stack={stack} dispatcher={dispatcher}>
            <ScreenStackView stack={stack} />
            <OverlayHost overlays={services.overlays} />
          </NavigationProvider>
        </ThemeProvider>
      </AppServicesProvider>
    </AppConfigProvider>
  );
}
