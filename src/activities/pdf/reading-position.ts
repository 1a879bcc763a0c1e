import type { Preferences } from '../../platform/preferences';

/**
 * The preference key of a document's last page read: this prefix and the document's packaged
 * path. No other key of the app starts with it.
 */
export const lastPageKeyPrefix = 'pdfLastPage_';

export interface ReadingPositionDependencies {
  readonly preferences: Preferences;
  /** Told of a failure to store a page, once per reading position. */
  readonly reportError: (error: unknown) => void;
}

/**
 * The last page read of one document, kept in the preferences so that reading can go on
 * where it stopped. Only pages beyond the first are stored: a document read on its first page
 * only leaves nothing behind, and going back to the first page keeps the page read before.
 *
 * The page stored by earlier readings is read once, when the position is created, before
 * anything of this reading is written over it.
 */
export class ReadingPosition {
  private readonly key: string;
  private writes: Promise<void>;
  private readonly earlier: Promise<number | undefined>;
  private lastStored: number | undefined;
  private failureReported = false;

  constructor(
    private readonly document: { readonly assetPath: string; readonly pageCount: number },
    private readonly dependencies: ReadingPositionDependencies,
  ) {
    this.key = lastPageKeyPrefix + document.assetPath;
    this.earlier = this.readEarlier();
    this.writes = this.earlier.then(() => undefined);
  }

  /**
   * The page an earlier reading stopped at, when it is a page of the document beyond the
   * first. Anything else stored under the key (a page the document does not have, a value of
   * another type, a store that cannot be read) counts as nothing stored.
   */
  earlierPage(): Promise<number | undefined> {
    return this.earlier;
  }

  /**
   * Keeps `page` as the last page read, unless it is the first page or already kept. Writes are
   * made one after another, in order; the answer settles once this one is over (a failure is
   * reported, not passed on).
   */
  remember(page: number): Promise<void> {
    if (page <= 1 || page === this.lastStored) return this.writes;
    this.lastStored = page;
    this.writes = this.writes
      .then(() => this.dependencies.preferences.setInteger(this.key, page))
      .catch((error: unknown) => {
        if (this.failureReported) return;
        this.failureReported = true;
        this.dependencies.reportError(error);
      });
    return this.writes;
  }

  private async readEarlier(): Promise<number | undefined> {
    try {
      const page = await this.dependencies.preferences.getInteger(this.key);
      this.lastStored ??= page;
      return page !== undefined && page > 1 && page <= this.document.pageCount ? page : undefined;
    } catch {
      return undefined;
    }
  }
}
