import type { Analytics } from './analytics';
import type { AdsSdk } from './ads-sdk';
import type { AppLifecycle } from './app-lifecycle';
import type { BackButton } from './back-button';
import type { Clock } from './clock';
import type { Connectivity } from './connectivity';
import type { Consent } from './consent';
import type { ConsoleSink } from './console-sink';
import type { CrashReporter } from './crash-reporter';
import type { DebugPrinter } from './debug-printer';
import type { DeveloperLog } from './developer-log';
import type { DeviceInfo } from './device-info';
import type { Flurry } from './flurry';
import type { Hmac } from './hmac';
import type { HttpClient } from './http-client';
import type { NativeAds } from './native-ads';
import type { PackagedAssets } from './packaged-assets';
import type { PdfRenderer } from './pdf-renderer';
import type { Permissions } from './permissions';
import type { Preferences } from './preferences';
import type { PushSdk } from './push-sdk';
import type { RatingPrompt } from './rating-prompt';
import type { ShareSheet } from './share-sheet';
import type { SystemLinks } from './system-links';
import type { TextZoom } from './text-zoom';
import type { TrackingAuthorization } from './tracking-authorization';
import type { UncaughtErrors } from './uncaught-errors';
import type { UrlLauncher } from './url-launcher';
import type { WebView } from './web-view';

/**
 * Every outside service the app uses, one port each, as the platform root (or a test)
 * supplies them.
 */
export interface Platform {
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly console: ConsoleSink;
  readonly developerLog: DeveloperLog;
  readonly debugPrinter: DebugPrinter;
  readonly http: HttpClient;
  readonly hmac: Hmac;
  readonly assets: PackagedAssets;
  readonly urlLauncher: UrlLauncher;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly backButton: BackButton;
  readonly permissions: Permissions;
  readonly connectivity: Connectivity;
  readonly share: ShareSheet;
  readonly systemLinks: SystemLinks;
  readonly uncaughtErrors: UncaughtErrors;
  readonly crashReporter: CrashReporter;
  readonly nativeAds: NativeAds;
  readonly pdfRenderer: PdfRenderer;
  readonly webView: WebView;
  readonly ratingPrompt: RatingPrompt;
  readonly pushSdk: PushSdk;
  readonly analytics: Analytics;
  readonly flurry: Flurry;
  readonly adsSdk: AdsSdk;
  readonly consent: Consent;
  readonly tracking: TrackingAuthorization;
  readonly textZoom: TextZoom;
}

/**
 * The keys of the texts that the browser's stand-ins draw themselves, in place of a service's
 * own screens: the consent platform's form, and the screen of a closed app.
 */
export type StandInTextKey =
  | 'consentForm.title'
  | 'consentForm.body'
  | 'consentForm.consent'
  | 'consentForm.doNotConsent'
  | 'consentForm.note'
  | 'closedApp.title'
  | 'closedApp.hint';

/** A stand-in's text by its key, in the app's language. */
export type StandInTexts = (key: StandInTextKey) => string;
