import type { PdfDocumentRef } from '../../config/model/pdf-document-ref';
import type { PackagedAssets } from '../../platform/packaged-assets';
import type { PdfRenderer } from '../../platform/pdf-renderer';
import type { ContentSource, ContentSourceResponse, PageRequest } from './content-source';
import { PdfDocumentItem } from './pdf-document-item';

/**
 * The documents a reader was packaged with, opened page by page: one page's documents are
 * opened one after another, and the page is delivered when all of them are open. A document
 * that cannot be opened fails the whole page.
 */
export class PackagedPdfSource implements ContentSource {
  constructor(
    private readonly documents: readonly PdfDocumentRef[],
    private readonly renderer: PdfRenderer,
    private readonly assets: PackagedAssets,
  ) {}

  async fetch({ page, pageSize }: PageRequest): Promise<ContentSourceResponse> {
    const start = page * pageSize;
    // The last page may be short; a page past the end is empty.
    const refs = this.documents.slice(start, start + pageSize);
    const data: PdfDocumentItem[] = [];
    for (const { assetPath, displayName } of refs) {
      const handle = await this.renderer.openAsset(assetPath);
      data.push(new PdfDocumentItem(handle, assetPath, displayName, this.assets));
    }
    return { data };
  }
}
