import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from '../config/model/app-config';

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
