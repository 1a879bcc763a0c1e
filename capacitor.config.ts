import type { CapacitorConfig } from '@capacitor/cli';
import { require as requireTs } from 'tsx/cjs/api';
import type * as DescriptionReader from './tools/app-description/read-description.ts';
import type * as ShellConfig from './tools/native/shell-config.ts';

/**
 * The native shell of the app the build compiles in: its package id and name come from the
 * selected app description (the build setting APP_DESCRIPTION, else the demo), read and
 * checked as the build reads it, and the plugins it links from the build settings (see
 * tools/native/shell-config.ts). A description that cannot be built stops the command with
 * the build's own message.
 */
function shellConfig(): CapacitorConfig {
  // The Capacitor CLI loads this file as CommonJS; the description reader is an ES module,
  // which tsx loads for it.
  const { DescriptionError, readDescription, selectedDescriptionFile } = requireTs(
    './tools/app-description/read-description.ts',
    __filename,
  ) as typeof DescriptionReader;
  const { shellConfigFor } = requireTs(
    './tools/native/shell-config.ts',
    __filename,
  ) as typeof ShellConfig;
  try {
    return shellConfigFor(readDescription(selectedDescriptionFile()));
  } catch (error) {
    if (!(error instanceof DescriptionError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

export default shellConfig();
