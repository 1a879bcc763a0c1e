/**
 * The process-wide debug printer that the app's own code writes debug lines through. Start-up
 * silences it, so a release build writes no debug line; until then (and in tests that do not
 * silence it) it prints. Silencing is for the rest of the process: there is no way back.
 */
export interface DebugPrinter {
  print(text: string): void;
  silence(): void;
}

/** A debug printer that hands each text to `write` until it is silenced. */
export class SwitchableDebugPrinter implements DebugPrinter {
  private isSilenced = false;

  constructor(private readonly write: (text: string) => void) {}

  get silenced(): boolean {
    return this.isSilenced;
  }

  print(text: string): void {
    if (!this.isSilenced) this.write(text);
  }

  silence(): void {
    this.isSilenced = true;
  }
}
