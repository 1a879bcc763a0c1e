/** A document pdf.js has opened, and how to let it go. */
export interface OpenDocument<D> {
  readonly document: D;
  /** Frees the memory of its pages (their drawings, fonts and parsed content) on both threads. */
  releasePages(): void;
  /** Closes it for good. */
  destroy(): void;
}

interface Entry<D> {
  readonly opening: Promise<OpenDocument<D>>;
  /** How many views show the document now. */
  views: number;
}

/**
 * The documents opened from packaged files, one per file: opened on first use, kept open while
 * a view shows them, and after that among the `kept` most recently used, so that a document
 * opened again soon (the same book, back and forth) is not read and parsed again. A document
 * no view shows has its pages' memory freed; one that falls out of the kept few is destroyed.
 * A file that fails to open is not remembered, so the next use tries again.
 */
export class OpenedDocuments<D> {
  /** In order of last use, the oldest first. */
  private readonly entries = new Map<string, Entry<D>>();

  constructor(
    private readonly open: (path: string) => Promise<OpenDocument<D>>,
    private readonly kept: number,
  ) {}

  /** The document of `path`, opened now unless it is open already. */
  get(path: string): Promise<D> {
    return this.entry(path).opening.then((opened) => opened.document);
  }

  /**
   * Keeps the document of `path` open for a view until the returned function is called; then
   * its pages' memory is freed once no other view shows it.
   */
  show(path: string): () => void {
    const entry = this.entry(path);
    entry.views += 1;
    let shown = true;
    return () => {
      if (!shown) return;
      shown = false;
      entry.views -= 1;
      if (entry.views === 0) void entry.opening.then((opened) => opened.releasePages(), ignore);
      // Just shown, it is the most recently used.
      if (this.entries.get(path) === entry) {
        this.entries.delete(path);
        this.entries.set(path, entry);
      }
      this.trim();
    };
  }

  private entry(path: string): Entry<D> {
    let entry = this.entries.get(path);
    if (entry === undefined) {
      const opening = this.open(path);
      entry = { opening, views: 0 };
      const opened = entry;
      opening.catch(() => {
        if (this.entries.get(path) === opened) this.entries.delete(path);
      });
    } else {
      this.entries.delete(path);
    }
    this.entries.set(path, entry);
    this.trim();
    return entry;
  }

  /** Destroys the least recently used documents beyond the kept few that no view shows. */
  private trim(): void {
    const idle = [...this.entries].filter(([, entry]) => entry.views === 0);
    for (const [path, entry] of idle.slice(0, Math.max(0, idle.length - this.kept))) {
      this.entries.delete(path);
      void entry.opening.then((opened) => opened.destroy(), ignore);
    }
  }
}

function ignore(): void {}
