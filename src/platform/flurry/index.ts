/**
 * The Flurry analytics SDK, of which the app only sets the user id. In a browser the stand-in
 * writes to the console.
 */
export interface Flurry {
  /** Identifies the user in later sessions' data; rejects when the SDK fails. */
  setUserId(userId: string): Promise<void>;
}
