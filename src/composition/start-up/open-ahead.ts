import type { NavigationListener } from '../../app/navigation/activity-navigator';
import {
  CustomPageActivityConfig,
  PdfReaderActivityConfig,
  type ActivityConfig,
} from '../../config/model/activity-config';
import type { PdfRenderer } from '../../platform/pdf-renderer';
import type { WebView } from '../../platform/web-view';

/**
 * Starts reading what an activity shows first as soon as it is opened, while its screen is
 * still being built: a custom page's page, a PDF reader's first document (which the renderer
 * then keeps among its last used, for the reader's list to find). It never takes an opening
 * over; what fails here fails again, and is reported, when the screen asks for it.
 */
export class OpenAhead implements NavigationListener {
  constructor(
    private readonly webView: WebView,
    private readonly pdfRenderer: PdfRenderer,
  ) {}

  interceptOpen(): boolean {
    return false;
  }

  onActivityOpened(activity: ActivityConfig): void {
    if (activity instanceof CustomPageActivityConfig) {
      this.webView.prefetch(activity.pagePath);
    } else if (activity instanceof PdfReaderActivityConfig) {
      const first = activity.documents[0];
      if (first === undefined) return;
      this.pdfRenderer.openAsset(first.assetPath).then(
        (document) => document.release(),
        () => {},
      );
    }
  }
}
