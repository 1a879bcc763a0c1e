import { describe, expect, it } from 'vitest';
import type { AppDescription } from '../../activities/app-description';
import demo from '../../../apps/demo/app.json' with { type: 'json' };
import { loadAppConfig } from '../../config/load-app-config';
import { activityKinds } from '../../activities/activity-kinds';
import { createFakePlatform, settle } from '../../platform/testing';
import { AnalyticsTracker, analyticsEnabledKey } from './analytics-tracker';

const { activities } = loadAppConfig(demo as AppDescription, activityKinds);
const [welcome, recipes] = activities.map((entry) => entry.activity);

function track(stored?: boolean | string) {
  const platform = createFakePlatform();
  if (stored !== undefined) platform.preferences.seed(analyticsEnabledKey, stored);
  const reported: unknown[] = [];
  const tracker = new AnalyticsTracker(platform.analytics, platform.preferences, (error) =>
    reported.push(error),
  );
  return { calls: platform.analytics.calls, tracker, reported, platform };
}

const screenView = (screenName: string | undefined) => ({
  call: 'logScreenView',
  screenName,
  screenClass: 'Zelkano',
});

describe('AnalyticsTracker', () => {
  it.each([
    ['absent', undefined],
    ['stored true', true],
  ])(
    'with the switch %s, turns collection on, logs app_open and sends screen views',
    async (_, stored) => {
      const { calls, tracker } = track(stored);
      await settle();
      tracker.onActivityOpened(recipes!);
      expect(calls).toEqual([
        { call: 'setCollectionEnabled', enabled: true },
        { call: 'logEvent', name: 'app_open' },
        screenView(recipes?.title),
      ]);
    },
  );

  it('with the switch stored false, turns collection off and sends nothing else', async () => {
    const { calls, tracker } = track(false);
    await settle();
    tracker.onActivityOpened(recipes!);
    expect(calls).toEqual([{ call: 'setCollectionEnabled', enabled: false }]);
  });

  it('holds openings until the switch is read: none is sent when it is off', async () => {
    const off = track(false);
    off.tracker.onActivityOpened(recipes!);
    await settle();
    expect(off.calls).toEqual([{ call: 'setCollectionEnabled', enabled: false }]);

    const on = track();
    on.tracker.onActivityOpened(welcome!);
    on.tracker.onActivityOpened(recipes!);
    expect(on.calls).toEqual([]);
    await settle();
    expect(on.calls.slice(2)).toEqual([screenView(welcome?.title), screenView(recipes?.title)]);
  });

  it('reports a stored value that is not a boolean and keeps collection on', async () => {
    const { calls, tracker, reported } = track('false');
    await settle();
    tracker.onActivityOpened(recipes!);
    expect(reported.map(String)).toEqual([
      'TypeError: Preference "FIREBASE_ANALYTICS_ENABLED" holds "false", which is not a boolean',
    ]);
    expect(calls.map((call) => call.call)).toEqual([
      'setCollectionEnabled',
      'logEvent',
      'logScreenView',
    ]);
  });

  it('never takes an opening over, and reports a failing SDK', async () => {
    const { tracker, reported, platform } = track();
    expect(tracker.interceptOpen()).toBe(false);
    platform.analytics.failing = true;
    await settle();
    tracker.onActivityOpened(recipes!);
    await settle();
    expect(reported).toHaveLength(3);
  });
});
