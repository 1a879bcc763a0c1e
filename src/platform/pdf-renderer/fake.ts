import { Listeners } from '../../base/listeners';
import type { OnLoadProgress } from '../../base/load-progress';
import type {
  MountedPdfView,
  PdfDocumentHandle,
  PdfFindResult,
  PdfRenderer,
  PdfTextFinder,
  PdfViewController,
} from '.';

/** A document of the fake renderer: the asset it was opened from and its page count. */
export class FakePdfDocument implements PdfDocumentHandle {
  /** Whether its opener has let it go. */
  released = false;

  constructor(
    readonly path: string,
    readonly pageCount: number,
  ) {}

  release(): void {
    this.released = true;
  }
}

/** A page move the view was asked for; the test ends it with {@link finish}. */
export interface FakePageMove {
  readonly page: number;
  finish(): void;
}

/**
 * A document view that a test drives: it scrolls by hand with {@link scrollTo}, lays out all
 * pages at once unless told otherwise, and keeps every move ordered by `goToPage` pending
 * until the test finishes it (the view then shows that page).
 */
export class FakePdfViewController implements PdfViewController {
  private page = 1;
  private readonly changes = new Listeners<void>();
  readonly moves: FakePageMove[] = [];
  laidOut: number;

  constructor(readonly document: FakePdfDocument) {
    this.laidOut = document.pageCount;
  }

  get listenerCount(): number {
    return this.changes.size;
  }

  onChange(listener: () => void) {
    return this.changes.add(listener);
  }

  currentPage(): number {
    return this.page;
  }

  laidOutPageCount(): number {
    return this.laidOut;
  }

  goToPage(page: number): Promise<void> {
    return new Promise((resolve) => {
      this.moves.push({
        page,
        finish: () => {
          this.scrollTo(page);
          resolve();
        },
      });
    });
  }

  /** The view now shows `page` as its current page, and tells its listeners. */
  scrollTo(page: number): void {
    this.page = page;
    this.changes.emit();
  }
}

/**
 * A text finder that records what it was asked, in order (`find:<text>`, `next`, `previous`,
 * `clear`), and tells the results a test reports with {@link report}.
 */
export class FakePdfTextFinder implements PdfTextFinder {
  readonly calls: string[] = [];
  private readonly results = new Listeners<PdfFindResult>();

  get listenerCount(): number {
    return this.results.size;
  }

  find(text: string): void {
    this.calls.push(`find:${text}`);
  }

  findAgain(direction: 'next' | 'previous'): void {
    this.calls.push(direction);
  }

  clear(): void {
    this.calls.push('clear');
  }

  onResult(listener: (result: PdfFindResult) => void) {
    return this.results.add(listener);
  }

  report(result: PdfFindResult): void {
    this.results.emit(result);
  }
}

/**
 * Opens the documents a test added, recording every path asked for in order; an added
 * failure rejects instead. `openAsset` for a path can be held back with {@link hold}, so a
 * test sees what happens while a document is being opened; a document opened is told as read
 * whole, in one part of 1000 bytes.
 */
export class FakePdfRenderer implements PdfRenderer {
  readonly opened: string[] = [];
  private readonly pageCounts = new Map<string, number>();
  private readonly failures = new Map<string, Error>();
  private readonly held = new Map<string, Promise<void>>();

  add(path: string, pageCount = 1): void {
    this.pageCounts.set(path, pageCount);
  }

  fail(path: string, error: Error): void {
    this.failures.set(path, error);
  }

  /** Holds back the opening of `path` until the returned function is called. */
  hold(path: string): () => void {
    let release!: () => void;
    this.held.set(path, new Promise((resolve) => (release = resolve)));
    return () => {
      this.held.delete(path);
      release();
    };
  }

  /** How many times it was asked to get ready. */
  prepared = 0;

  prepare(): void {
    this.prepared += 1;
  }

  async openAsset(path: string, onProgress?: OnLoadProgress): Promise<FakePdfDocument> {
    this.opened.push(path);
    await this.held.get(path);
    const failure = this.failures.get(path);
    if (failure !== undefined) throw failure;
    const pageCount = this.pageCounts.get(path);
    if (pageCount === undefined) throw new Error(`No fake PDF at "${path}"`);
    onProgress?.({ loaded: 1000, total: 1000 });
    return new FakePdfDocument(path, pageCount);
  }

  mountView(_container: HTMLElement, document: PdfDocumentHandle): MountedPdfView {
    if (!(document instanceof FakePdfDocument)) throw new TypeError('Not a fake PDF document');
    return {
      controller: new FakePdfViewController(document),
      finder: new FakePdfTextFinder(),
      ready: Promise.resolve(),
      dispose: () => {},
    };
  }
}
