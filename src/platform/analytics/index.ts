export interface ScreenView {
  readonly screenName: string;
  /** Replaces the screen class the SDK would record (the native screen's class). */
  readonly screenClass: string;
}

/**
 * The analytics SDK (screen views and events). In a browser the stand-in writes what it is
 * given to the console. Failures reject and are not retried.
 */
export interface Analytics {
  /** Switches collection on or off for this installation; the SDK remembers it. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Logs an event by name, without parameters. */
  logEvent(name: string): Promise<void>;
  /** Records the screen the user now looks at. */
  logScreenView(view: ScreenView): Promise<void>;
}

/** One call to the analytics SDK, as the browser stand-in and the fake record them. */
export type AnalyticsCall =
  | { readonly call: 'setCollectionEnabled'; readonly enabled: boolean }
  | { readonly call: 'logEvent'; readonly name: string }
  | ({ readonly call: 'logScreenView' } & ScreenView);
