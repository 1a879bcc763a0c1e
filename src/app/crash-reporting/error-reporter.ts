import type { CrashReporter, NavigationAction } from '../../platform/crash-reporter';
import type { DeveloperLog } from '../../platform/developer-log';
import type { AppConfig } from '../../config/model/app-config';
import type { StackObserver, StackPage } from '../navigation/screen-stack';
import { releaseName, reportScope, tagActivity } from './crash-report-settings';

/**
 * Sends failures to the crash-reporting client, or, in a build without a crash-reporting
 * address, to the developer log, so that a failure is never lost silently.
 */
export class ErrorReporter {
  private readonly client: CrashReporter | undefined;

  constructor(
    config: AppConfig,
    client: CrashReporter,
    private readonly developerLog: DeveloperLog,
  ) {
    this.client = config.crashReporting.dsn === '' ? undefined : client;
  }

  /** Starts the client (when there is one), then runs the rest of start-up. */
  async start(config: AppConfig, appRunner: () => Promise<void>): Promise<void> {
    if (this.client === undefined) return appRunner();
    return this.client.start(
      { dsn: config.crashReporting.dsn, release: releaseName(config), beforeSend: tagActivity },
      appRunner,
    );
  }

  /** Sets the user and tags that every report of this app carries. */
  configureScope(config: AppConfig): void {
    const { userId, tags } = reportScope(config);
    this.client?.setUser(userId);
    this.client?.setTags(tags);
  }

  /**
   * Reports a failure with its stack trace. The activity name (the kind of activity whose
   * component caught the failure) becomes the report's tag "activity".
   */
  reportError(error: unknown, stack?: string, activityName?: string): void {
    const failure = asError(error, stack);
    if (this.client === undefined) {
      this.developerLog.log({
        name: activityName ?? 'uncaught',
        message: String(failure),
        error: failure,
      });
      return;
    }
    this.client.captureException(failure, activityName);
  }

  /** Records the screen stack's changes as navigation breadcrumbs. */
  readonly stackObserver: StackObserver = {
    didPush: (page, previous) => this.breadcrumb('push', previous, page),
    didPop: (page, previous) => this.breadcrumb('pop', page, previous),
    didReplace: (page, old) => this.breadcrumb('replace', old, page),
  };

  private breadcrumb(action: NavigationAction, from?: StackPage, to?: StackPage): void {
    this.client?.addNavigationBreadcrumb({ action, from: from?.name, to: to?.name });
  }
}

/** An Error for any thrown value, carrying the given stack trace when it had none. */
function asError(error: unknown, stack: string | undefined): Error {
  if (error instanceof Error) return error;
  const wrapped = new Error(typeof error === 'string' ? error : describe(error));
  if (stack !== undefined) wrapped.stack = stack;
  return wrapped;
}

/** A readable text for a thrown value that is not an Error, even a cyclic one. */
function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
