import type { ConsoleSink } from '.';

/** Console lines go to the browser console (on a device: the web view's console, i.e. logcat). */
export const browserConsoleSink = {
  log: (line) => console.log(line),
} satisfies ConsoleSink;
