import { StateHolder } from '../../app/state/state-holder';
import type { Disposer } from '../../base/disposer';
import type { PdfDocumentHandle, PdfViewController } from '../../platform/pdf-renderer';
import { PdfPageNavigator } from './pdf-page-navigator';

export type PdfViewerState =
  /** Until the navigator has started. */
  | { readonly kind: 'PdfViewerOpening' }
  /** The document is shown; a new state comes whenever the current page changes. */
  | { readonly kind: 'PdfViewerReady'; readonly currentPage: number };

/**
 * The state of one viewer screen: opening until the document's view is there and its page
 * navigator has started, then ready with the current page.
 */
export class PdfViewerModel extends StateHolder<PdfViewerState> {
  private pageNavigator: PdfPageNavigator | undefined;
  private stopTracking: Disposer | undefined;

  constructor(readonly document: PdfDocumentHandle) {
    super({ kind: 'PdfViewerOpening' });
  }

  /** Creates the navigator for the view's controller and starts it (once). */
  start(viewerController: PdfViewController): void {
    if (this.pageNavigator !== undefined || this.isClosed) return;
    const navigator = new PdfPageNavigator(viewerController, (currentPage) =>
      this.announce({ kind: 'PdfViewerReady', currentPage }),
    );
    this.pageNavigator = navigator;
    this.stopTracking = navigator.start();
  }

  previousPage(): void {
    this.pageNavigator?.previousPage();
  }

  nextPage(): void {
    this.pageNavigator?.nextPage();
  }

  goToPage(page: number): Promise<void> {
    return this.pageNavigator?.goToPage(page) ?? Promise.resolve();
  }

  override close(): void {
    this.stopTracking?.();
    super.close();
  }
}
