import type { OnLoadProgress } from '../../base/load-progress';
import { NetworkError } from '../../base/network-error';
import type { PdfDocumentRef } from './pdf-document-ref';
import type { PackagedAssets } from '../../platform/packaged-assets';
import type { PdfDocumentHandle, PdfRenderer } from '../../platform/pdf-renderer';
import type { ContentSource, ContentSourceResponse, PageRequest } from './content-source';
import { PdfDocumentItem } from './pdf-document-item';
import type { OpeningProgress } from './opening-progress';
import { UnreachablePackagedFileError } from './pdf-failures';

/**
 * The documents a reader was packaged with, opened page by page: one page's documents are
 * opened one after another, and the page is delivered when all of them are open. A document
 * that cannot be opened fails the whole page; one whose file could not be fetched fails as an
 * {@link UnreachablePackagedFileError}. Every document it opened stays open until the
 * source is closed, so that the ones listed open at once.
 */
export class PackagedPdfSource implements ContentSource {
  private readonly opened: PdfDocumentHandle[] = [];
  private closed = false;

  constructor(
    private readonly documents: readonly PdfDocumentRef[],
    private readonly renderer: PdfRenderer,
    private readonly assets: PackagedAssets,
    /** Hears how far the reading of each document of a page has come while it opens. */
    private readonly progress?: OpeningProgress,
  ) {}

  async fetch({ page, pageSize }: PageRequest): Promise<ContentSourceResponse> {
    const start = page * pageSize;
    // The last page may be short; a page past the end is empty.
    const refs = this.documents.slice(start, start + pageSize);
    this.progress?.restart();
    const data: PdfDocumentItem[] = [];
    for (const [index, ref] of refs.entries()) {
      const onProgress: OnLoadProgress = (read) => this.progress?.report(index, refs.length, read);
      data.push(await this.openDocument(ref, onProgress));
    }
    return { data };
  }

  /** Opens one of the reader's documents, kept open like those of a page. */
  async openDocument(
    { assetPath, displayName }: PdfDocumentRef,
    onProgress?: OnLoadProgress,
  ): Promise<PdfDocumentItem> {
    const handle = await this.open(assetPath, onProgress);
    if (this.closed) handle.release();
    else this.opened.push(handle);
    return new PdfDocumentItem(handle, assetPath, displayName, this.assets);
  }

  private async open(assetPath: string, onProgress?: OnLoadProgress): Promise<PdfDocumentHandle> {
    try {
      return await this.renderer.openAsset(assetPath, onProgress);
    } catch (error) {
      if (error instanceof NetworkError)
        throw new UnreachablePackagedFileError(assetPath, { cause: error });
      throw error;
    }
  }

  close(): void {
    this.closed = true;
    for (const handle of this.opened.splice(0)) handle.release();
  }
}
