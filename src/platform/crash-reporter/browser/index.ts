import type { Clock } from '../../clock';
import type { CrashEvent, CrashReporter, CrashReporterOptions } from '..';
import type * as SentrySdk from './sentry-sdk';

/** What travels inside the SDK's event hint, from capture to before-send. */
interface HintData {
  readonly hint?: string;
  /** When the app captured the event, in seconds: it may reach the SDK later. */
  readonly capturedAt: number;
}

type Sdk = typeof SentrySdk;

/** How often the SDK's start is looked at until its client is there, and for how long. */
const clientPollMs = 10;
const clientWaitMs = 30_000;

/** Seconds since the epoch, as the SDK stamps events and breadcrumbs. */
const nowInSeconds = (clock: Clock) => clock.now() / 1000;

/** When the SDK's code is loaded and started. */
export type CrashSdkStart =
  /**
   * At once, with the rest of start-up: in the native shell, where its code is a local file and
   * its start also installs the native crash handlers, which must catch the first seconds too.
   */
  | 'atStartUp'
  /**
   * Once the rest of start-up has run and the app has painted its first screen and is idle: in
   * a browser, where its code would otherwise hold that screen back.
   */
  | 'afterFirstScreen';

/**
 * The crash reporter on the crash-reporting SDK. One adapter serves the browser and the native
 * shell: the SDK's Capacitor layer forwards to the native client when there is one and runs
 * the browser client in any case. The app installs its own handlers for uncaught failures, so
 * the SDK's global handlers stay off and nothing is reported twice.
 *
 * Whatever the app reports before the SDK has started (a failure of its start, the user, the
 * first navigation) is kept in order, with the time it happened, and handed to the SDK as soon
 * as it has started. If the SDK cannot start, nothing more is kept.
 */
export function createBrowserCrashReporter(clock: Clock, sdkStart: CrashSdkStart): CrashReporter {
  let started: Sdk | undefined;
  let failed = false;
  const waiting: ((sdk: Sdk) => void)[] = [];
  const withSdk = (call: (sdk: Sdk) => void) => {
    if (started !== undefined) call(started);
    else if (!failed) waiting.push(call);
  };

  async function startSdk(options: CrashReporterOptions): Promise<void> {
    const sdk = await import('./sentry-sdk');
    sdk.init(
      {
        dsn: options.dsn,
        release: options.release,
        integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
        beforeSend: (event, eventHint) => {
          const data = eventHint.data as HintData | undefined;
          if (data !== undefined) event.timestamp = data.capturedAt;
          return options.beforeSend(event as CrashEvent & typeof event, data?.hint);
        },
      },
      sdk.initBrowserClient,
    );
    // The SDK starts its browser client once its native side has started (at once in a
    // browser); until then it would drop what it is given.
    const givingUpAt = clock.now() + clientWaitMs;
    while (sdk.getClient() === undefined) {
      if (clock.now() >= givingUpAt) throw new Error('The crash-reporting client did not start');
      await new Promise<void>((resolve) => clock.setTimeout(resolve, clientPollMs));
    }
    started = sdk;
    for (const call of waiting.splice(0)) call(sdk);
  }

  const afterFirstScreen = () =>
    new Promise<void>((resolve) => clock.afterNextFrame(() => clock.whenIdle(resolve)));

  const startReporting = (options: CrashReporterOptions) =>
    startSdk(options).catch((error: unknown) => {
      failed = true;
      waiting.length = 0;
      console.error('The crash reporter could not start:', error);
    });

  return {
    start(options, appRunner) {
      if (sdkStart === 'atStartUp') void startReporting(options);
      const ran = appRunner();
      if (sdkStart === 'afterFirstScreen') {
        // After the rest of start-up, failed or not (its failure is to be reported).
        void ran
          .catch(() => {})
          .then(afterFirstScreen)
          .then(() => startReporting(options));
      }
      return ran;
    },
    setUser(id) {
      withSdk((sdk) => sdk.setUser({ id }));
    },
    setTags(tags) {
      withSdk((sdk) => sdk.setTags(tags));
    },
    captureException(error, hint) {
      const capturedAt = nowInSeconds(clock);
      const data: HintData = hint === undefined ? { capturedAt } : { hint, capturedAt };
      withSdk((sdk) => sdk.captureException(error, { data }));
    },
    addNavigationBreadcrumb({ action, from, to }) {
      const timestamp = nowInSeconds(clock);
      withSdk((sdk) =>
        sdk.addBreadcrumb({
          timestamp,
          category: 'navigation',
          type: 'navigation',
          message: action,
          data: { from, to },
        }),
      );
    },
  };
}
