import type { Disposer } from '../../base/disposer';
import type { PdfViewController } from '../../platform/pdf-renderer';

/**
 * Pages through a document view. While `tracking` is on, every change of the view makes the
 * view's current page the navigator's and tells `onPage`; a jump ordered by {@link goToPage}
 * switches tracking off until the view has arrived, so the page shown stays put meanwhile.
 * `previousPage` and `nextPage` leave tracking on: while the view moves, the page follows it,
 * and a quick second tap counts from the page the view reported last.
 */
export class PdfPageNavigator {
  private page = 1;
  private trackingView = true;
  /** Counts jumps, so that only the latest one switches tracking back on. */
  private jumps = 0;

  constructor(
    readonly viewerController: PdfViewController,
    private readonly onPage: (page: number) => void,
  ) {}

  get currentPage(): number {
    return this.page;
  }

  get tracking(): boolean {
    return this.trackingView;
  }

  /** Tells the first page, then follows the view until the returned disposer runs. */
  start(): Disposer {
    this.onPage(this.page);
    return this.viewerController.onChange(() => {
      if (!this.trackingView) return;
      this.page = this.viewerController.currentPage();
      this.onPage(this.page);
    });
  }

  previousPage(): void {
    if (this.page <= 1) return;
    this.page -= 1;
    void this.viewerController.goToPage(this.page);
  }

  nextPage(): void {
    if (this.page >= this.viewerController.laidOutPageCount()) return;
    this.page += 1;
    void this.viewerController.goToPage(this.page);
  }

  async goToPage(page: number): Promise<void> {
    const jump = ++this.jumps;
    this.trackingView = false;
    this.page = page;
    try {
      await this.viewerController.goToPage(page);
    } finally {
      if (jump === this.jumps) {
        this.page = this.viewerController.currentPage();
        this.onPage(this.page);
        this.trackingView = true;
      }
    }
  }
}
