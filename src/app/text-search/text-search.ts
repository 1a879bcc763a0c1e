import type { TextSearchEngine } from './text-search-engine';

/**
 * The search of the app's texts, one for the whole app: its index is loaded on the first
 * search that asks for it, and kept. When it cannot be loaded, the failure is reported once
 * and the texts are not searched for the rest of the run (the keyword search goes on).
 */
export class TextSearch {
  private engine: Promise<TextSearchEngine | undefined> | undefined;

  constructor(
    private readonly load: () => Promise<TextSearchEngine>,
    private readonly reportError: (error: unknown) => void,
  ) {}

  /** The engine, loaded on the first call; undefined when it could not be. */
  ready(): Promise<TextSearchEngine | undefined> {
    this.engine ??= this.load().catch((error: unknown) => {
      this.reportError(error);
      return undefined;
    });
    return this.engine;
  }
}
