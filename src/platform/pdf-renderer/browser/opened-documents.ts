import type { LoadProgress, OnLoadProgress } from '../../../base/load-progress';
import { Listeners } from '../../../base/listeners';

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
  /** Those who wait for the file while it is read. */
  readonly progress: Listeners<LoadProgress>;
  /** How many holders (views that show it, lists that offer it) keep the document open. */
  holds: number;
}

/**
 * The documents opened from packaged files, one per file: opened on first use, kept open while
 * something holds them (a view that shows one, a list that offers it), and after that among
 * the `kept` most recently used, so that a document opened again soon (the same book, back and
 * forth) is not read and parsed again. A document nothing holds has its pages' memory freed;
 * one that falls out of the kept few is destroyed. A file that fails to open is not
 * remembered, so the next use tries again.
 */
export class OpenedDocuments<D> {
  /** In order of last use, the oldest first. */
  private readonly entries = new Map<string, Entry<D>>();

  constructor(
    private readonly open: (path: string, onProgress: OnLoadProgress) => Promise<OpenDocument<D>>,
    private readonly kept: number,
  ) {}

  /**
   * The document of `path`, opened now unless it is open already; `onProgress` hears how the
   * reading of its file goes on until it is open (nothing, when it is open already).
   */
  get(path: string, onProgress?: OnLoadProgress): Promise<D> {
    const entry = this.entry(path);
    if (onProgress === undefined) return entry.opening.then((opened) => opened.document);
    const stopHearing = entry.progress.add(onProgress);
    return entry.opening.then(
      (opened) => (stopHearing(), opened.document),
      (error: unknown) => {
        stopHearing();
        throw error;
      },
    );
  }

  /**
   * Keeps the document of `path` open until the returned function is called; then its pages'
   * memory is freed once nothing else holds it.
   */
  hold(path: string): () => void {
    const entry = this.entry(path);
    entry.holds += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      entry.holds -= 1;
      if (entry.holds === 0) {
        // Still opening: held again by then (the view closed and opened again), it stays whole.
        void entry.opening.then((opened) => {
          if (entry.holds === 0) opened.releasePages();
        }, ignore);
      }
      // Just let go of, it is the most recently used.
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
      const progress = new Listeners<LoadProgress>();
      const opening = this.open(path, (read) => progress.emit(read));
      entry = { opening, progress, holds: 0 };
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

  /** Destroys the least recently used documents beyond the kept few that nothing holds. */
  private trim(): void {
    const idle = [...this.entries].filter(([, entry]) => entry.holds === 0);
    for (const [path, entry] of idle.slice(0, Math.max(0, idle.length - this.kept))) {
      this.entries.delete(path);
      void entry.opening.then((opened) => opened.destroy(), ignore);
    }
  }
}

function ignore(): void {}
