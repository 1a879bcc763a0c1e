// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { FakeConsoleSink } from '../console-sink/fake';
import { createStandInPushSdk } from './stand-in';

afterEach(() => localStorage.clear());

it('grants the notification permission once, and remembers the answer across launches', async () => {
  const firstLaunch = createStandInPushSdk(new FakeConsoleSink());
  expect(await firstLaunch.canRequestPermission()).toBe(true);
  expect(await firstLaunch.requestPermission()).toBe(true);
  expect(await firstLaunch.canRequestPermission()).toBe(false);
  expect(await createStandInPushSdk(new FakeConsoleSink()).canRequestPermission()).toBe(false);
});

it('remembers the answer for the page alone where site storage is blocked', async () => {
  const blocked = () => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  };
  const pushSdk = createStandInPushSdk(new FakeConsoleSink(), blocked);
  await pushSdk.requestPermission();
  expect(await pushSdk.canRequestPermission()).toBe(false);
  expect(await createStandInPushSdk(new FakeConsoleSink(), blocked).canRequestPermission()).toBe(
    true,
  );
});
