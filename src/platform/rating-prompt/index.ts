/**
 * The platform's own review prompt (the system's "rate this app" sheet). When to ask, what was
 * answered before, the app's own rating dialog and the store page are the app's business.
 */
export interface RatingPrompt {
  /** Whether the platform offers its review prompt here (never in a browser). */
  isSystemPromptAvailable(): Promise<boolean>;
  /**
   * Asks the platform to show its review prompt. Resolves when the request has been handed
   * over: the platform decides whether anything appears and never tells the answer.
   */
  requestSystemPrompt(): Promise<void>;
}
