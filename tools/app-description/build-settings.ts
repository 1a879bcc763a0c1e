import type { AdsDescription, AppDescription } from '../../src/activities/app-description';

/**
 * Secrets and service identifiers are build settings: environment variables. Most, when set,
 * replace the value the description carries, which is their default; the ad network's app ids
 * of the phone apps, which the description does not carry, are checked against its ad units
 * (see ad-app-ids.ts).
 */
export const buildSettingNames = {
  signingKey: 'APP_REPORTING_SIGNING_KEY',
  crashReportingDsn: 'APP_CRASH_REPORTING_DSN',
  pushAppId: 'APP_PUSH_APP_ID',
  bannerUnitId: 'APP_BANNER_AD_UNIT_ID',
  interstitialUnitId: 'APP_INTERSTITIAL_AD_UNIT_ID',
  nativeUnitId: 'APP_NATIVE_AD_UNIT_ID',
  consentTestDeviceId: 'APP_CONSENT_TEST_DEVICE_ID',
  androidAdAppId: 'APP_ANDROID_AD_APP_ID',
  iosAdAppId: 'APP_IOS_AD_APP_ID',
} as const;

/** Where in the description each build setting writes its value. */
export const buildSettingPaths: Readonly<Record<string, string>> = {
  [buildSettingNames.signingKey]: '/reporting/signingKey',
  [buildSettingNames.crashReportingDsn]: '/crashReporting/dsn',
  [buildSettingNames.pushAppId]: '/pushAppId',
  [buildSettingNames.bannerUnitId]: '/ads/bannerUnits',
  [buildSettingNames.interstitialUnitId]: '/ads/interstitialUnits',
  [buildSettingNames.nativeUnitId]: '/ads/nativeUnits',
  [buildSettingNames.consentTestDeviceId]: '/ads/account/consentTestDeviceId',
};

export type Environment = Readonly<Record<string, string | undefined>>;

/** A build setting's value; an empty one counts as unset. */
export function buildSetting(env: Environment, name: string): string | undefined {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

export function applyBuildSettings(description: AppDescription, env: Environment): AppDescription {
  const setting = (name: string) => buildSetting(env, name);
  const names = buildSettingNames;
  const ads = adsWithSettings(description.ads, setting);
  return {
    ...description,
    reporting: {
      ...description.reporting,
      signingKey: setting(names.signingKey) ?? description.reporting.signingKey,
    },
    crashReporting: {
      ...description.crashReporting,
      dsn: setting(names.crashReportingDsn) ?? description.crashReporting.dsn,
    },
    pushAppId: setting(names.pushAppId) ?? description.pushAppId,
    ...(ads !== undefined && { ads }),
  };
}

/**
 * The ads section with the ad unit settings (each the one unit of its format) and the consent
 * form's test device, which goes with the ad account; a setting that is unset changes nothing.
 */
function adsWithSettings(
  ads: AdsDescription | undefined,
  setting: (name: string) => string | undefined,
): AdsDescription | undefined {
  const names = buildSettingNames;
  const unitSettings = {
    bannerUnits: setting(names.bannerUnitId),
    interstitialUnits: setting(names.interstitialUnitId),
    nativeUnits: setting(names.nativeUnitId),
  };
  const units = Object.fromEntries(
    Object.entries(unitSettings).flatMap(([list, id]) => (id === undefined ? [] : [[list, [id]]])),
  );
  if (ads === undefined && Object.keys(units).length === 0) return undefined;
  const consentTestDeviceId = setting(names.consentTestDeviceId);
  const account =
    ads?.account === undefined || consentTestDeviceId === undefined
      ? ads?.account
      : { ...ads.account, consentTestDeviceId };
  return { ...ads, ...units, ...(account !== undefined && { account }) };
}
