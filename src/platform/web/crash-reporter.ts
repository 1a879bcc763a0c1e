import type { CrashEvent, CrashReporter, CrashReporterOptions } from '../crash-reporter';
import type * as SentrySdk from './sentry-sdk';

/** Where the hint text travels inside the SDK's event hint, from capture to before-send. */
interface HintData {
  readonly hint?: string;
}

type Sdk = typeof SentrySdk;

/** How often the SDK's start is looked at until its client is there. */
const clientPollMs = 10;

/** The longest the SDK waits for an idle moment once the app has painted. */
const idleTimeoutMs = 2000;

/**
 * Resolves once the page has painted a frame and then has a moment with nothing to do (or
 * after a while without one): by then the app's first screen is drawn.
 */
function afterPaintWhenIdle(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(() => resolve(), { timeout: idleTimeoutMs });
        } else {
          resolve();
        }
      }, 0),
    ),
  );
}

/**
 * The crash reporter on the crash-reporting SDK. One adapter serves the browser and the native
 * shell: the SDK's Capacitor layer forwards to the native client when there is one and runs
 * the browser client in any case. The app installs its own handlers for uncaught failures, so
 * the SDK's global handlers stay off and nothing is reported twice.
 *
 * The SDK's code is loaded once the rest of start-up has run and the app has painted its
 * first screen, so that it does not hold that screen back; whatever the app reports meanwhile
 * (a failure of its start, the user, the first navigation) is kept in order and handed to the
 * SDK as soon as it has started.
 */
export function createSentryCrashReporter(): CrashReporter {
  let started: Sdk | undefined;
  const waiting: ((sdk: Sdk) => void)[] = [];
  const withSdk = (call: (sdk: Sdk) => void) => {
    if (started === undefined) waiting.push(call);
    else call(started);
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
          return options.beforeSend(event as CrashEvent & typeof event, data?.hint);
        },
      },
      sdk.initBrowserClient,
    );
    // The SDK starts its browser client once its native side has started (at once in a
    // browser); until then it would drop what it is given.
    while (sdk.getClient() === undefined) {
      await new Promise((resolve) => setTimeout(resolve, clientPollMs));
    }
    started = sdk;
    for (const call of waiting.splice(0)) call(sdk);
  }

  return {
    start(options, appRunner) {
      const ran = appRunner();
      // Started after the rest of start-up, failed or not (its failure is to be reported).
      ran
        .catch(() => {})
        .then(afterPaintWhenIdle)
        .then(() => startSdk(options))
        .catch((error: unknown) => console.error('The crash reporter could not start:', error));
      return ran;
    },
    setUser(id) {
      withSdk((sdk) => sdk.setUser({ id }));
    },
    setTags(tags) {
      withSdk((sdk) => sdk.setTags(tags));
    },
    captureException(error, hint) {
      const data: HintData = hint === undefined ? {} : { hint };
      withSdk((sdk) => sdk.captureException(error, { data }));
    },
    addNavigationBreadcrumb({ action, from, to }) {
      withSdk((sdk) =>
        sdk.addBreadcrumb({
          category: 'navigation',
          type: 'navigation',
          message: action,
          data: { from, to },
        }),
      );
    },
  };
}
