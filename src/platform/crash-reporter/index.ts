export type CrashTagValue = string | number | boolean | null | undefined;

/**
 * The part of a crash event that the app's before-send hook looks at; the rest passes through
 * unchanged.
 */
export interface CrashEvent {
  readonly tags?: Readonly<Record<string, CrashTagValue>>;
}

export interface CrashReporterOptions {
  /** The project's address (DSN). A secret of the build: never logged. */
  readonly dsn: string;
  /** The release the events belong to. */
  readonly release: string;
  /**
   * Called for every event before it is sent, with the text hint it was captured with (if
   * any). Returns the event to send, changed or not (a copy of `event` with changed fields; the
   * adapter keeps every other field of the SDK's event), or null to drop it.
   */
  readonly beforeSend: <E extends CrashEvent>(event: E, hint: string | undefined) => E | null;
}

export type NavigationAction = 'push' | 'pop' | 'replace';

export interface NavigationBreadcrumb {
  readonly action: NavigationAction;
  /** The route shown before the change, if any. */
  readonly from?: string;
  /** The route shown after it, if any. */
  readonly to?: string;
}

/**
 * The crash-reporting client. Every option not given here keeps the SDK's default.
 * Capturing never throws and never waits: events are queued and sent in the background.
 */
export interface CrashReporter {
  /**
   * Starts the client and runs `appRunner` (the rest of start-up) without waiting for the
   * client to be ready: what is reported before it is ready (the user and tags included) is
   * kept, in order, and sent once it is. Resolves when the runner has completed; rejects with
   * its failure.
   */
  start(options: CrashReporterOptions, appRunner: () => Promise<void>): Promise<void>;
  /** Sets the user id on every later event. */
  setUser(id: string): void;
  /** Adds tags to every later event, replacing tags of the same name. */
  setTags(tags: Readonly<Record<string, string>>): void;
  /**
   * Sends `error` with its stack trace. The hint (for example an activity name) reaches the
   * before-send hook with the event.
   */
  captureException(error: unknown, hint?: string): void;
  /** Records a route change as a navigation breadcrumb on later events. */
  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void;
}
