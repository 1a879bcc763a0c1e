export interface StoreIds {
  /** The app's package name on the Play Store. */
  readonly android?: string;
  /** The app's numeric id on the App Store. */
  readonly ios?: string;
}

/**
 * The platform's side of asking for a rating: the system review prompt and the store page.
 * When to ask, and what was answered before, are the app's own (kept in preferences); so is
 * the app's own rating dialog.
 */
export interface RatingPrompt {
  /** Whether the platform offers an in-app review prompt now (not in a browser). */
  isSystemPromptAvailable(): Promise<boolean>;
  /**
   * Asks the platform to show its review prompt. Resolves when the request has been handed
   * over: the platform decides whether anything appears and never tells the answer.
   */
  requestSystemPrompt(): Promise<void>;
  /**
   * Opens the app's page in the store: the store app on a device (on Android a browser page
   * when the store app is missing), a browser tab in a browser. Rejects when nothing opens it.
   */
  openStorePage(ids: StoreIds): Promise<void>;
}
