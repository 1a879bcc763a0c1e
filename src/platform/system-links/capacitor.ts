import type { AppPlugin } from '@capacitor/app';
import type { SystemLinks } from '.';
import { disposerFor } from '../shared/capacitor/plugin-listener';

/**
 * Links from `@capacitor/app`. Both platforms send `appUrlOpen` for a link that reaches the
 * running app, and keep it until a listener exists. They differ for the link that starts the
 * app: iOS hands it to the app delegate after launch, so it arrives as `appUrlOpen` as well;
 * Android starts the activity with it and sends no event, so it is read once as the launch URL.
 */
export function createCapacitorSystemLinks(
  platform: 'android' | 'ios',
  app: AppPlugin,
): SystemLinks {
  let launchLinkAsked = platform !== 'android';
  return {
    onLinkOpened(listener) {
      let subscribed = true;
      const stopEvents = disposerFor(app.addListener('appUrlOpen', ({ url }) => listener(url)));
      if (!launchLinkAsked) {
        launchLinkAsked = true;
        // A failed read is left to the unhandled-rejection handler (crash reporting).
        void app.getLaunchUrl().then((launch) => {
          if (subscribed && launch?.url) listener(launch.url);
        });
      }
      return () => {
        subscribed = false;
        stopEvents();
      };
    },
  };
}
