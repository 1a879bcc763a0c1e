import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from '../config/model/app-config';
import { appStrings, type AppStrings } from '../config/strings/app-strings';

const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export function AppConfigProvider({
  config,
  children,
}: {
  config: AppConfig;
  children: ReactNode;
}) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The app's configuration; only components under the app root may ask for it. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === undefined) {
    throw new Error('useAppConfig was called outside the app root: no AppConfig is provided here.');
  }
  return config;
}

/** The texts of a component drawn outside the app root (in a component test): English. */
const outsideTheApp = appStrings();

/**
 * The runtime's own texts in the app's language: every text a component shows or gives
 * assistive technology on its own comes from here, never from a literal of its own.
 */
export function useStrings(): AppStrings {
  return useContext(AppConfigContext)?.strings ?? outsideTheApp;
}
