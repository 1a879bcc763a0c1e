import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { expect, it } from 'vitest';
import { FakeConsoleSink } from '../console-sink/fake';
import { createCapacitorAnalytics } from './capacitor';

async function useAnalytics(plugin: FirebaseAnalyticsPlugin | undefined, console: FakeConsoleSink) {
  const analytics = createCapacitorAnalytics(plugin, console);
  await analytics.setCollectionEnabled(true);
  await analytics.logEvent('app_open');
  await analytics.logScreenView({ screenName: 'Herbier', screenClass: 'Zelkano' });
}

it('hands every call to the plugin', async () => {
  const calls: unknown[] = [];
  const record = (name: string) => async (options: unknown) => void calls.push([name, options]);
  const plugin = {
    setEnabled: record('setEnabled'),
    logEvent: record('logEvent'),
    setCurrentScreen: record('setCurrentScreen'),
  } as unknown as FirebaseAnalyticsPlugin;
  const console = new FakeConsoleSink();
  await useAnalytics(plugin, console);
  expect(calls).toEqual([
    ['setEnabled', { enabled: true }],
    ['logEvent', { name: 'app_open' }],
    ['setCurrentScreen', { screenName: 'Herbier', screenClassOverride: 'Zelkano' }],
  ]);
  expect(console.lines).toEqual([]);
});

it('without the plugin in the native project, says so once and carries on sending nothing', async () => {
  const console = new FakeConsoleSink();
  await expect(useAnalytics(undefined, console)).resolves.toBeUndefined();
  expect(console.lines).toEqual([
    'Analytics: not in this build (no Firebase config file); nothing is sent',
  ]);
});
