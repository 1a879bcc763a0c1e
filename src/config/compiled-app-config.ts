import description from 'virtual:app-description';
import type { AppConfig } from './model/app-config';
import { loadAppConfig } from './load-app-config';

/** Builds the configuration compiled into this build (the build setting chooses which). */
export function buildAppConfig(): AppConfig {
  return loadAppConfig(description);
}
