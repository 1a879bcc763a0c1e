import type { DeveloperLog } from '.';

/**
 * Developer-log entries go to the console at debug level, where browser and remote web view
 * tools show them on request, each under a "[developer-log]" prefix with its name. An error is
 * passed as a value so the tools can expand it.
 */
export const browserDeveloperLog = {
  log({ name, message, error }) {
    const prefix = name === undefined ? '[developer-log]' : `[developer-log] ${name}:`;
    if (error === undefined) console.debug(prefix, message);
    else console.debug(prefix, message, error);
  },
} satisfies DeveloperLog;
