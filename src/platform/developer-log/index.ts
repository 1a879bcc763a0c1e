/** One structured entry for attached developer tools. */
export interface DeveloperLogEntry {
  /** Who wrote it, for filtering: a component or subsystem name. */
  readonly name?: string;
  readonly message: string;
  /** A failure that belongs to the entry, kept as the value itself so tools can inspect it. */
  readonly error?: unknown;
}

/**
 * The developer log: entries meant for a developer with tools attached (responses and
 * pagination of the PDF reader, link failures of custom pages), not for the console. Writing
 * never fails and returns at once.
 */
export interface DeveloperLog {
  log(entry: DeveloperLogEntry): void;
}
