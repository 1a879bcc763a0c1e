import { IconButtonAction } from '../../config/model/activity-action';
import type { PdfFindModel } from './pdf-find-model';
import { findInDocumentIcon } from './pdf-icons';

/**
 * The viewer's find action: a page under a magnifier named `title`, which shows the viewer's
 * find bar. The app-wide search keeps its own magnifier.
 */
export class FindInDocumentAction extends IconButtonAction {
  constructor(
    private readonly find: PdfFindModel,
    title: string,
  ) {
    super(findInDocumentIcon, title);
  }

  perform(): void {
    this.find.show();
  }

  override equals(other: unknown): boolean {
    return other instanceof FindInDocumentAction && other.find === this.find;
  }
}
