import type { AppStrings } from '../strings/app-strings.ts';
import type { AppTheme } from '../theme/app-theme.ts';
import type { ActivityConfig } from './activity-config.ts';
import type { ActivityEntry } from './activity-entry.ts';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad-unit.ts';
import type { NavigationDrawer } from './navigation-drawer.ts';

export interface LegalText {
  readonly title: string;
  /** Paragraphs separated by blank lines, shown unchanged. */
  readonly body: string;
}

/** The rate-the-app prompt: when enabled, its conditions, store page and message. */
export type RatePromptConfig = { readonly enabled: false } | EnabledRatePromptConfig;

export interface EnabledRatePromptConfig {
  readonly enabled: true;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface ReportingConfig {
  readonly serverUrl: string;
  readonly appUuid: string;
  /** Secret of the reporting protocol: never logged or shown. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportConfig {
  readonly userId: string;
  /** The crash-reporting project address; it carries a key: never logged or shown. */
  readonly dsn: string;
}

export interface AdAccountConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
  /** The device the consent form's test mode would apply to (test mode is always off). */
  readonly consentTestDeviceId?: string;
}

/** The whole configuration of one app, built once at start-up and shared by reference. */
export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  /** The side drawer, when the app describes one (it does when an activity shows it). */
  readonly drawer?: NavigationDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialDelay: number;
  readonly termsAndConditions: LegalText;
  readonly privacyPolicy: LegalText;
  readonly initialRoute: string;
  readonly reporting: ReportingConfig;
  readonly analyticsUserId?: string;
  readonly ratePrompt: RatePromptConfig;
  readonly pushAppId: string;
  readonly crashReporting: CrashReportConfig;
  /**
   * Whether the search also finds words in the texts of the app's pages and PDF documents,
   * through the index the build made of them.
   */
  readonly searchesTexts: boolean;
  /** The advertising account, when the app describes one (it does when it has ad units). */
  readonly adAccount?: AdAccountConfig;
  /** The runtime's own texts, in the app's language. */
  readonly strings: AppStrings;
}

/** The route an activity is known by: "/" + its id (the About activity's id is "about"). */
export function activityRoute(id: string): string {
  return `/${id}`;
}

/** The first activity, in list order, whose route equals `route` character for character. */
export function findActivity(
  config: Pick<AppConfig, 'activities'>,
  route: string,
): ActivityEntry | undefined {
  return config.activities.find((entry) => entry.activity.route === route);
}

/**
 * The descriptor an entry's screen is built with: the first activity of the app with the
 * entry's route (the entry's own when none matches), which must be of the entry's kind.
 */
export function screenDescriptor<A extends ActivityConfig>(
  config: AppConfig,
  entry: ActivityEntry<A>,
): A {
  const found = findActivity(config, entry.activity.route)?.activity ?? entry.activity;
  if (found.kind !== entry.activity.kind) {
    throw new TypeError(
      `Activity ${entry.activity.route} is a ${entry.activity.kind} but the first activity with ` +
        `that route is a ${found.kind}.`,
    );
  }
  return found as A;
}
