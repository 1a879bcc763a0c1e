import { describe, expect, it } from 'vitest';
import type { AppHandle } from '../../app/app-handle';
import { ActivityNavigator } from '../../app/navigation/activity-navigator';
import type { ScreenNavigation } from '../../app/navigation/navigation-context';
import { OverlayController } from '../../app/overlays/overlay-controller';
import type { AppDescription } from '../../activities/app-description';
import demo from '../../../apps/demo/app.json' with { type: 'json' };
import { loadAppConfig } from '../../config/load-app-config';
import { activityKinds } from '../../activities/activity-kinds';
import { createFakePlatform, settle } from '../../platform/testing';
import type { OpenedNotification } from '../../platform/push-sdk';
import { notificationPermissionAskedKey, PushNotifications } from './push-notifications';

const { activities } = loadAppConfig(demo as AppDescription, activityKinds);
const recipes = 'custompage_1718604911_5427455772';
const appId = '0b7d4e2a-61c9-4f38-a5d2-3e9b8c7f6a10';

function setUp() {
  const platform = createFakePlatform();
  platform.urlLauncher.canOpenUrl = (url) => !url.includes('nobody-opens');
  const overlays = new OverlayController(platform.clock);
  const pushed: string[] = [];
  const navigation: ScreenNavigation = {
    pushNamed: (route) => void pushed.push(route),
    pushPage: () => {},
    replaceTop: () => {},
    pop: () => {},
    back: () => {},
  };
  const navigator = new ActivityNavigator(platform.permissions);
  const handle: AppHandle = { navigation, overlays, navigator };
  const reported: unknown[] = [];
  const push = new PushNotifications(platform, appId, overlays, (error) => reported.push(error));
  return { platform, overlays, push, handle, pushed, reported };
}

describe('an opened notification', () => {
  it.each<[string, OpenedNotification, { pushed?: string[]; opened?: string[] }]>([
    [
      'an app link opens its activity',
      { launchUrl: `zelkanoV3://${recipes}` },
      { pushed: [`/${recipes}`] },
    ],
    [
      'the lower-case scheme too',
      { launchUrl: `zelkanov3://${recipes}` },
      { pushed: [`/${recipes}`] },
    ],
    ['not the scheme in capitals only', { launchUrl: `ZELKANOV3://${recipes}` }, {}],
    [
      'nor a route of no activity',
      { launchUrl: 'zelkanoV3://custompage_0000000000_0000000000' },
      {},
    ],
    ['nor a route with a trailing "/"', { launchUrl: `zelkanoV3://${recipes}/` }, {}],
    [
      'a web address goes to the browser',
      { launchUrl: 'https://example.org/a' },
      { opened: ['https://example.org/a'] },
    ],
    ['plain http too', { launchUrl: 'http://example.org/a' }, { opened: ['http://example.org/a'] }],
    ['not one nothing can open', { launchUrl: 'http://nobody-opens.example/' }, {}],
    ['nor a web address in capitals', { launchUrl: 'HTTPS://example.org/a' }, {}],
    ['another scheme is ignored', { launchUrl: 'mailto:someone@example.org' }, {}],
    ['one without a launch URL does nothing', {}, {}],
  ])('%s', async (_, notification, expected) => {
    const { platform, push, handle, pushed, reported } = setUp();
    push.setUpPushNotifications(handle, activities);
    platform.pushSdk.open(notification);
    await settle();
    expect(pushed).toEqual(expected.pushed ?? []);
    expect(platform.urlLauncher.opened).toEqual(expected.opened ?? []);
    expect(reported).toEqual([]);
  });

  it('opened before the app root exists waits in the SDK and is followed once set up', async () => {
    const { platform, push, handle, pushed } = setUp();
    platform.pushSdk.open({ launchUrl: `zelkanoV3://${recipes}` });
    await settle();
    push.setUpPushNotifications(handle, activities);
    await settle();
    expect(pushed).toEqual([`/${recipes}`]);
  });

  it('goes through the navigator listeners, so one of them can take the opening over', async () => {
    const { platform, push, handle, pushed } = setUp();
    let proceed: (() => void) | undefined;
    handle.navigator.addListener({
      interceptOpen: (_, go) => ((proceed = go), true),
      onActivityOpened: () => {},
    });
    push.setUpPushNotifications(handle, activities);
    platform.pushSdk.open({ launchUrl: `zelkanoV3://${recipes}` });
    await settle();
    expect(pushed).toEqual([]);
    proceed?.();
    expect(pushed).toEqual([`/${recipes}`]);
  });
});

describe('push set-up', () => {
  it('starts the SDK with the app id and listens to opened notifications', () => {
    const { platform, push, handle } = setUp();
    push.setUpPushNotifications(handle, activities);
    expect(platform.pushSdk.startedWith).toEqual([appId]);
    expect(platform.pushSdk.listenerCount).toBe(1);
  });

  it('reports a failing URL launcher', async () => {
    const { platform, push, handle, reported } = setUp();
    platform.urlLauncher.canOpen = () => Promise.reject(new Error('launcher broke'));
    push.setUpPushNotifications(handle, activities);
    platform.pushSdk.open({ launchUrl: 'https://example.org/' });
    await settle();
    expect(reported.map(String)).toEqual(['Error: launcher broke']);
  });
});

describe('the notification permission', () => {
  it('is asked once, as a dialog of its own, and remembered as soon as it is put', async () => {
    const { platform, push, overlays } = setUp();
    platform.pushSdk.permissionAnswer = false;
    const answer = platform.pushSdk.requestPermission.bind(platform.pushSdk);
    const whileAsked: unknown[] = [];
    platform.pushSdk.requestPermission = () => {
      whileAsked.push(
        overlays.hasOpenDialog,
        platform.preferences.peek(notificationPermissionAskedKey),
      );
      return answer();
    };
    await push.askForNotificationPermission();
    expect(whileAsked).toEqual([true, true]);
    expect(overlays.hasOpenDialog).toBe(false);

    // Refused; as on Android, the SDK would still ask: the app does not.
    platform.pushSdk.permissionAskable = true;
    await push.askForNotificationPermission();
    expect(platform.pushSdk.permissionRequests).toBe(1);
  });

  it.each([
    ['the question was put on an earlier launch', true, true],
    ['the SDK cannot ask (no permission needed, or answered outside the app)', undefined, false],
  ])('is not asked when %s', async (_case, asked, askable) => {
    const { platform, push } = setUp();
    if (asked !== undefined) platform.preferences.seed(notificationPermissionAskedKey, asked);
    platform.pushSdk.permissionAskable = askable;
    await push.askForNotificationPermission();
    expect(platform.pushSdk.permissionRequests).toBe(0);
  });

  it('is not asked when the memory of it cannot be read, and still asked when it cannot be written', async () => {
    const unreadable = setUp();
    unreadable.platform.preferences.failReads = true;
    await expect(unreadable.push.askForNotificationPermission()).rejects.toThrow(
      notificationPermissionAskedKey,
    );
    expect(unreadable.platform.pushSdk.permissionRequests).toBe(0);

    const unwritable = setUp();
    unwritable.platform.preferences.failWrites = true;
    await unwritable.push.askForNotificationPermission();
    await settle();
    expect(unwritable.platform.pushSdk.permissionRequests).toBe(1);
    expect(unwritable.reported.map(String)).toEqual([
      `Error: Fake preference store: writing "${notificationPermissionAskedKey}" failed`,
    ]);
  });
});
