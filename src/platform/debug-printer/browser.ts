import { SwitchableDebugPrinter } from '.';

/** Debug lines go to the console at debug level until start-up silences the printer. */
export function createBrowserDebugPrinter(): SwitchableDebugPrinter {
  return new SwitchableDebugPrinter((text) => console.debug(text));
}
