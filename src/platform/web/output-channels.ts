import type { ConsoleSink } from '../console-sink';
import { SwitchableDebugPrinter } from '../debug-printer';
import type { DeveloperLog } from '../developer-log';

/** Console lines go to the browser console (on a device: the web view's console, i.e. logcat). */
export const webConsoleSink = {
  log: (line) => console.log(line),
} satisfies ConsoleSink;

/**
 * Developer-log entries go to the console at debug level, where browser and remote web view
 * tools show them on request, each under a "[developer-log]" prefix with its name. An error is
 * passed as a value so the tools can expand it.
 */
export const webDeveloperLog = {
  log({ name, message, error }) {
    const prefix = name === undefined ? '[developer-log]' : `[developer-log] ${name}:`;
    if (error === undefined) console.debug(prefix, message);
    else console.debug(prefix, message, error);
  },
} satisfies DeveloperLog;

/** Debug lines go to the console at debug level until start-up silences the printer. */
export function createWebDebugPrinter(): SwitchableDebugPrinter {
  return new SwitchableDebugPrinter((text) => console.debug(text));
}
