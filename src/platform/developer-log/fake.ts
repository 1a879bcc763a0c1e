import type { DeveloperLog, DeveloperLogEntry } from '.';

/** Records developer-log entries in {@link entries}. */
export class FakeDeveloperLog implements DeveloperLog {
  readonly entries: DeveloperLogEntry[] = [];

  log(entry: DeveloperLogEntry): void {
    this.entries.push(entry);
  }
}
