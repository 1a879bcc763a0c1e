import { IconButtonAction } from '../../config/model/activity-action';
import type { PdfDocumentItem } from './pdf-document-item';
import { shareIcon } from './pdf-icons';

/**
 * The viewer's Share action for one document: in the toolbar an icon button named `title`,
 * in the overflow menu the entry `title`; both hand the document to `share`.
 */
export class ShareDocumentAction extends IconButtonAction {
  constructor(
    readonly document: PdfDocumentItem,
    title: string,
    private readonly share: (document: PdfDocumentItem) => Promise<void>,
  ) {
    super(shareIcon, title);
  }

  perform(): void {
    void this.share(this.document);
  }

  override equals(other: unknown): boolean {
    return other instanceof ShareDocumentAction && other.document.equals(this.document);
  }
}
