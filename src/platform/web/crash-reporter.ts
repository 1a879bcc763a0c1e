import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { CrashEvent, CrashReporter, CrashReporterOptions } from '../crash-reporter';

/** Where the hint text travels inside the SDK's event hint, from capture to before-send. */
interface HintData {
  readonly hint?: string;
}

/**
 * The crash reporter on the crash-reporting SDK. One adapter serves the browser and the native
 * shell: the SDK's Capacitor layer forwards to the native client when there is one and runs
 * the browser client in any case. The app installs its own handlers for uncaught failures, so
 * the SDK's global handlers stay off and nothing is reported twice.
 */
export const sentryCrashReporter = {
  async start(options: CrashReporterOptions, appRunner: () => Promise<void>): Promise<void> {
    SentryCapacitor.init(
      {
        dsn: options.dsn,
        release: options.release,
        integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
        beforeSend: (event, eventHint) => {
          const data = eventHint.data as HintData | undefined;
          return options.beforeSend(event as CrashEvent & typeof event, data?.hint);
        },
      },
      SentryReact.init,
    );
    await appRunner();
  },
  setUser(id: string): void {
    SentryCapacitor.setUser({ id });
  },
  setTags(tags: Readonly<Record<string, string>>): void {
    SentryCapacitor.setTags(tags);
  },
  captureException(error: unknown, hint?: string): void {
    const data: HintData = hint === undefined ? {} : { hint };
    SentryCapacitor.captureException(error, { data });
  },
  addNavigationBreadcrumb({ action, from, to }): void {
    SentryCapacitor.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      message: action,
      data: { from, to },
    });
  },
} satisfies CrashReporter;
