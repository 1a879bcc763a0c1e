import type { ConsoleSink } from '../console-sink';
import type { PushSdk } from '.';
import { rememberedValue, siteStringStore } from '../shared/browser/site-storage';

/** Keeps the stand-in's memory apart from the app's own keys. */
const KEY_PREFIX = 'standInPushSdk.';

const isGranted = (text: string | null): text is 'granted' => text === 'granted';

/**
 * Stands in for the push SDK in a browser, where no notification ever arrives (a test can
 * open one through the test hook). The permission question is granted, and, as a phone
 * remembers the answer, it cannot be asked again on later launches (where site storage is
 * blocked, for as long as the page).
 */
export function createStandInPushSdk(
  console: ConsoleSink,
  reachStorage: () => Storage = () => window.localStorage,
): PushSdk {
  const permission = rememberedValue(
    siteStringStore(KEY_PREFIX, reachStorage),
    'permission',
    isGranted,
  );
  return {
    async start() {
      console.log('Push notifications: started (browser stand-in, no notification arrives)');
    },
    onNotificationOpened: () => () => {},
    canRequestPermission: async () => permission.read() === undefined,
    async requestPermission() {
      permission.write('granted');
      console.log('Push notifications: permission granted (browser stand-in)');
      return true;
    },
  };
}
