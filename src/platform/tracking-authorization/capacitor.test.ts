import type { AdMobPlugin } from '@capacitor-community/admob';
import { expect, it } from 'vitest';
import type { TrackingStatus } from '.';
import { createCapacitorTrackingAuthorization } from './capacitor';

function plugin(status: TrackingStatus) {
  const calls: string[] = [];
  const admob = {
    requestTrackingAuthorization: async () => void calls.push('prompt'),
    trackingAuthorizationStatus: async () => (calls.push('status'), { status }),
  } as unknown as AdMobPlugin;
  return { admob, calls };
}

// The statuses in the platform's order: 0 not determined, 1 restricted, 2 denied, 3 authorised.
it.each<TrackingStatus>(['notDetermined', 'restricted', 'denied', 'authorized'])(
  'on iOS asks, then answers the status it left: %s',
  async (status) => {
    const fake = plugin(status);
    expect(await createCapacitorTrackingAuthorization('ios', fake.admob).request()).toBe(status);
    expect(fake.calls).toEqual(['prompt', 'status']);
  },
);

it('on Android answers not supported without asking', async () => {
  const fake = plugin('authorized');
  expect(await createCapacitorTrackingAuthorization('android', fake.admob).request()).toBe(
    'notSupported',
  );
  expect(fake.calls).toEqual([]);
});
