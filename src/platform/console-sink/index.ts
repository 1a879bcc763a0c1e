/**
 * The console: plain output lines that are always written (request URLs, SDK start-up, ad
 * impressions). Writing never fails and returns at once. Secrets never go here.
 */
export interface ConsoleSink {
  log(line: string): void;
}
