import type { AppDescription } from '../../src/activities/app-description';
import { buildSetting, buildSettingNames, type Environment } from './build-settings.ts';
import type { DescriptionProblem } from './description-problem.ts';

/** The phone platforms, each with an app and an ad app id of its own. */
export type NativePlatform = 'android' | 'ios';

/** The publisher of the ad network's public sample units and apps, which serve test ads only. */
const samplePublisher = '3940256099942544';

const platforms: Readonly<
  Record<
    NativePlatform,
    { readonly name: string; readonly setting: string; readonly sample: string }
  >
> = {
  android: {
    name: 'Android',
    setting: buildSettingNames.androidAdAppId,
    sample: `ca-app-pub-${samplePublisher}~3347511713`,
  },
  ios: {
    name: 'iOS',
    setting: buildSettingNames.iosAdAppId,
    sample: `ca-app-pub-${samplePublisher}~1458002511`,
  },
};

/** An ad app id, "ca-app-pub-<publisher>~<app>". */
const adAppIdForm = /^ca-app-pub-(\d{16})~\d{10}$/;

/** The publishers of the description's ad units, "ca-app-pub-<publisher>/<unit>" each. */
function unitPublishers({ ads = {} }: AppDescription): string[] {
  const { bannerUnits = [], interstitialUnits = [], nativeUnits = [] } = ads;
  const units = [...bannerUnits, ...interstitialUnits, ...nativeUnits];
  return [...new Set(units.map((unitId) => unitId.slice('ca-app-pub-'.length).split('/')[0]!))];
}

/** Why the app id set for `platform` does not fit the units of `publisher`, if it does not. */
function settingProblem(
  platform: NativePlatform,
  id: string,
  publisher: string,
): string | undefined {
  const { setting } = platforms[platform];
  const idPublisher = adAppIdForm.exec(id)?.[1];
  if (idPublisher === undefined)
    return `${setting} is not an ad app id of the form "ca-app-pub-<publisher>~<app>"`;
  if (idPublisher !== publisher)
    return `${setting} belongs to publisher ${idPublisher}, but the ad units to publisher ${publisher}`;
  return undefined;
}

/**
 * What is wrong with the ad app id settings of a description (its build settings applied):
 * ad units of more than one publisher, or an app id that is set but is not one, or belongs to
 * another publisher than the units. An app id that is not set is the business of
 * {@link adAppIdFor}, since an app may be built for one of the platforms only.
 */
export function adAppIdProblems(
  description: AppDescription,
  env: Environment,
): DescriptionProblem[] {
  const publishers = unitPublishers(description);
  if (publishers.length > 1) {
    const reason =
      `the ad units belong to several publishers (${publishers.join(', ')}): ` +
      'the units of one app all come from its own publisher';
    return [{ path: '/ads', reason }];
  }
  const publisher = publishers[0] ?? samplePublisher;
  return (['android', 'ios'] as const).flatMap((platform) => {
    const id = buildSetting(env, platforms[platform].setting);
    const reason = id === undefined ? undefined : settingProblem(platform, id, publisher);
    return reason === undefined ? [] : [{ path: '/ads', reason }];
  });
}

/**
 * The ad app id of the `platform` app of a description that `readDescription` has accepted:
 * its build setting (APP_ANDROID_AD_APP_ID, APP_IOS_AD_APP_ID). The ad network's sample app id
 * is the default only while every ad unit is a sample unit (the demo), so that a store app
 * never ships it by leaving the setting out: then this throws, naming the setting.
 */
export function adAppIdFor(
  platform: NativePlatform,
  description: AppDescription,
  env: Environment,
): string {
  const { name, setting, sample } = platforms[platform];
  const problem = adAppIdProblems(description, env)[0];
  if (problem !== undefined) throw new Error(problem.reason);
  const id = buildSetting(env, setting);
  if (id !== undefined) return id;
  const publisher = unitPublishers(description)[0] ?? samplePublisher;
  if (publisher === samplePublisher) return sample;
  throw new Error(
    `${setting} is not set: the ${name} app needs an ad app id of publisher ${publisher}, ` +
      'whose ad units it shows (the sample app id serves the sample units only)',
  );
}
