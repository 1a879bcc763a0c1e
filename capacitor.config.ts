import type { CapacitorConfig } from '@capacitor/cli';
import { require as requireTs } from 'tsx/cjs/api';
import type * as DescriptionProblem from './tools/app-description/description-problem.ts';
import type * as DescriptionReader from './tools/app-description/read-description.ts';
import type * as AppFolders from './tools/app-folder/app-folder.ts';
import type * as ShellConfig from './tools/native/shell-config.ts';

/**
 * The native shell of the app the build compiles in: its package id and name come from the
 * description of the selected app (the build setting APP, else the demo), read and checked as
 * the build reads it, and the plugins it links from the build settings (see
 * tools/native/shell-config.ts). A description that cannot be built stops the command with
 * the build's own message.
 */
function shellConfig(): CapacitorConfig {
  // The Capacitor CLI loads this file as CommonJS; the description reader is an ES module,
  // which tsx loads for it.
  const load = <Module>(file: string) => requireTs(file, __filename) as Module;
  const { DescriptionError } = load<typeof DescriptionProblem>(
    './tools/app-description/description-problem.ts',
  );
  const { readDescription } = load<typeof DescriptionReader>(
    './tools/app-description/read-description.ts',
  );
  const { selectedAppFolder } = load<typeof AppFolders>('./tools/app-folder/app-folder.ts');
  const { shellConfigFor } = load<typeof ShellConfig>('./tools/native/shell-config.ts');
  try {
    return shellConfigFor(readDescription(selectedAppFolder()));
  } catch (error) {
    if (!(error instanceof DescriptionError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

export default shellConfig();
