import type { ConsoleSink } from '../console-sink';
import type { PushSdk } from '../push-sdk';

/**
 * Stands in for the push SDK in a browser, where no notification ever arrives (a test can
 * open one through the test hook). The permission is asked once per launch and granted.
 */
export function createWebPushSdk(console: ConsoleSink): PushSdk {
  let permissionAsked = false;
  return {
    async start() {
      console.log('Push notifications: started (browser stand-in, no notification arrives)');
    },
    onNotificationOpened: () => () => {},
    canRequestPermission: async () => !permissionAsked,
    async requestPermission() {
      permissionAsked = true;
      console.log('Push notifications: permission granted (browser stand-in)');
      return true;
    },
  };
}
