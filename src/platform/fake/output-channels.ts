import type { ConsoleSink } from '../console-sink';
import { SwitchableDebugPrinter } from '../debug-printer';
import type { DeveloperLog, DeveloperLogEntry } from '../developer-log';

/** Records console lines in {@link lines}. */
export class FakeConsoleSink implements ConsoleSink {
  readonly lines: string[] = [];

  log(line: string): void {
    this.lines.push(line);
  }
}

/** Records developer-log entries in {@link entries}. */
export class FakeDeveloperLog implements DeveloperLog {
  readonly entries: DeveloperLogEntry[] = [];

  log(entry: DeveloperLogEntry): void {
    this.entries.push(entry);
  }
}

/**
 * Records what is printed before silencing in {@link printed}; `silenced` tells whether start-up
 * silenced it.
 */
export class FakeDebugPrinter extends SwitchableDebugPrinter {
  readonly printed: string[];

  constructor() {
    const printed: string[] = [];
    super((text) => printed.push(text));
    this.printed = printed;
  }
}
