import type { ConsoleSink } from '.';

/** Records console lines in {@link lines}. */
export class FakeConsoleSink implements ConsoleSink {
  readonly lines: string[] = [];

  log(line: string): void {
    this.lines.push(line);
  }
}
