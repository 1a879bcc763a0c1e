/**
 * Hands URLs to the operating system, to be opened outside the app: web addresses in the
 * browser, "mailto:", "tel:", "sms:", "market://" and other schemes in the app registered for
 * them.
 */
export interface UrlLauncher {
  /**
   * Whether `open` would find something to open the URL with. Answers false for a URL nothing
   * can open; rejects only when the platform itself fails.
   */
  canOpen(url: string): Promise<boolean>;
  /**
   * Asks the operating system to open the URL and resolves once it has been asked (not when
   * the other app is done). Rejects when the URL cannot be opened; callers that care ask
   * `canOpen` first.
   */
  open(url: string): Promise<void>;
}
