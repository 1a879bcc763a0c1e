import { describe, expect, it } from 'vitest';
import type { AppDescription } from '../../src/activities/app-description';
import demo from '../../apps/demo/app.json' with { type: 'json' };
import { adAppIdFor, adAppIdProblems, type NativePlatform } from './ad-app-ids.ts';

const sampleIds = {
  APP_ANDROID_AD_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  APP_IOS_AD_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
};
const ownIds = {
  APP_ANDROID_AD_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  APP_IOS_AD_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
};

/** The demo with its ad units replaced by `units` (a banner, an interstitial, native ones). */
function withUnits(...units: string[]): AppDescription {
  const description = structuredClone(demo) as AppDescription;
  description.ads!.bannerUnits = units.slice(0, 1);
  description.ads!.interstitialUnits = units.slice(1, 2);
  description.ads!.nativeUnits = units.slice(2);
  return description;
}
const sampleUnits = demo as AppDescription;
const ownUnits = withUnits(
  'ca-app-pub-1111111111111111/4444444444',
  'ca-app-pub-1111111111111111/5555555555',
);

describe('the ad app id of a phone app', () => {
  it.each<[string, AppDescription, Record<string, string>, NativePlatform, string]>([
    [
      'the sample one by default, with sample units',
      sampleUnits,
      {},
      'ios',
      sampleIds.APP_IOS_AD_APP_ID,
    ],
    [
      'the sample one by default, without any unit',
      withUnits(),
      {},
      'android',
      sampleIds.APP_ANDROID_AD_APP_ID,
    ],
    ['its setting, of the units’ publisher', ownUnits, ownIds, 'ios', ownIds.APP_IOS_AD_APP_ID],
    [
      'its setting, also when the other platform has none (an app for Android only)',
      ownUnits,
      { APP_ANDROID_AD_APP_ID: ownIds.APP_ANDROID_AD_APP_ID },
      'android',
      ownIds.APP_ANDROID_AD_APP_ID,
    ],
  ])('is %s', (_case, description, env, platform, id) => {
    expect(adAppIdProblems(description, env)).toEqual([]);
    expect(adAppIdFor(platform, description, env)).toBe(id);
  });

  it('is required, naming its setting, to prepare the app of units of a publisher of its own', () => {
    const env = { APP_ANDROID_AD_APP_ID: ownIds.APP_ANDROID_AD_APP_ID, APP_IOS_AD_APP_ID: '' };
    // The description itself builds: the app may be made for Android only.
    expect(adAppIdProblems(ownUnits, env)).toEqual([]);
    expect(() => adAppIdFor('ios', ownUnits, env)).toThrow(
      'APP_IOS_AD_APP_ID is not set: the iOS app needs an ad app id of publisher ' +
        '1111111111111111, whose ad units it shows (the sample app id serves the sample units only)',
    );
  });

  it.each<[string, AppDescription, Record<string, string>, string]>([
    [
      'the sample one, for units of a publisher of its own',
      ownUnits,
      { ...ownIds, APP_IOS_AD_APP_ID: sampleIds.APP_IOS_AD_APP_ID },
      'APP_IOS_AD_APP_ID belongs to publisher 3940256099942544, but the ad units to publisher ' +
        '1111111111111111',
    ],
    [
      'of another publisher than the sample units',
      sampleUnits,
      { APP_ANDROID_AD_APP_ID: ownIds.APP_ANDROID_AD_APP_ID },
      'APP_ANDROID_AD_APP_ID belongs to publisher 1111111111111111, but the ad units to ' +
        'publisher 3940256099942544',
    ],
    [
      'not of the form of an app id',
      ownUnits,
      { ...ownIds, APP_ANDROID_AD_APP_ID: 'ca-app-pub-1111111111111111/2222222222' },
      'APP_ANDROID_AD_APP_ID is not an ad app id of the form "ca-app-pub-<publisher>~<app>"',
    ],
    [
      'asked for units of several publishers',
      withUnits('ca-app-pub-1111111111111111/4444444444', 'ca-app-pub-2222222222222222/5555555555'),
      ownIds,
      'the ad units belong to several publishers (1111111111111111, 2222222222222222): the ' +
        'units of one app all come from its own publisher',
    ],
  ])('is refused when %s, and so is the description', (_case, description, env, reason) => {
    expect(adAppIdProblems(description, env)).toEqual([{ path: '/ads', reason }]);
    expect(() => adAppIdFor('android', description, env)).toThrow(reason);
  });
});
