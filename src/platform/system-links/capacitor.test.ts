import type { AppPlugin, URLOpenListenerEvent } from '@capacitor/app';
import { describe, expect, it } from 'vitest';
import { settle } from '../testing';
import { createCapacitorSystemLinks } from './capacitor';

/** `@capacitor/app` as far as links go: its `appUrlOpen` event and the launch URL. */
function fakeAppPlugin(launchUrl: string | undefined) {
  const listeners = new Set<(event: URLOpenListenerEvent) => void>();
  const plugin = {
    addListener: async (_: 'appUrlOpen', listener: (event: URLOpenListenerEvent) => void) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
    getLaunchUrl: async () => (launchUrl === undefined ? undefined : { url: launchUrl }),
  };
  const open = (url: string) => listeners.forEach((listener) => listener({ url }));
  return { app: plugin as unknown as AppPlugin, open };
}

describe('native system links', () => {
  it('on Android tell the link that started the app once, then every opened link', async () => {
    const { app, open } = fakeAppPlugin('zelkanoV3://started');
    const links = createCapacitorSystemLinks('android', app);
    const first: string[] = [];
    const second: string[] = [];
    links.onLinkOpened((url) => first.push(url));
    links.onLinkOpened((url) => second.push(url));
    await settle();
    open('zelkanoV3://later');

    expect(first).toEqual(['zelkanoV3://started', 'zelkanoV3://later']);
    expect(second).toEqual(['zelkanoV3://later']);
  });

  it('on iOS take the link that started the app from the event alone', async () => {
    const { app, open } = fakeAppPlugin('zelkanoV3://last-opened');
    const told: string[] = [];
    createCapacitorSystemLinks('ios', app).onLinkOpened((url) => told.push(url));
    await settle();
    open('zelkanoV3://started');

    expect(told).toEqual(['zelkanoV3://started']);
  });

  it('tell nothing after the subscription is disposed, not even a launch link still being read', async () => {
    const { app, open } = fakeAppPlugin('zelkanoV3://started');
    const told: string[] = [];
    const dispose = createCapacitorSystemLinks('android', app).onLinkOpened((url) =>
      told.push(url),
    );
    dispose();
    await settle();
    open('zelkanoV3://later');

    expect(told).toEqual([]);
  });
});
