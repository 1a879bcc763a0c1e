import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { PackagedAssets } from '../packaged-assets';
import type { PdfDocumentHandle, PdfRenderer } from '../pdf-renderer';
import { loadPdfJs, type PdfJs } from './pdf-view/load-pdfjs';
import { mountPdfDocumentView } from './pdf-view/pdf-document-view';

/** A document that pdf.js opened, with the pdf.js that opened it. */
class PdfJsDocument implements PdfDocumentHandle {
  readonly pageCount: number;

  constructor(
    readonly proxy: PDFDocumentProxy,
    readonly pdfjs: PdfJs,
  ) {
    this.pageCount = proxy.numPages;
  }
}

/**
 * The PDF renderer on pdf.js, in the browser and in the native shell's web view alike.
 * Documents are read through the packaged-assets port, so a missing asset or an unreachable
 * server fails as that port says, and are then parsed in pdf.js's worker, with scripting
 * evaluation switched off. pdf.js itself is loaded on the first document.
 */
export function createWebPdfRenderer(assets: PackagedAssets): PdfRenderer {
  return {
    async openAsset(path) {
      const data = await assets.readBytes(path);
      const pdfjs = await loadPdfJs();
      const task = pdfjs.api.getDocument({
        data,
        worker: pdfjs.worker,
        ...pdfjs.dataUrls,
        cMapPacked: true,
        isEvalSupported: false,
      });
      try {
        const proxy = await task.promise;
        // pdf.js reads a page tree without pages as a valid document, but there is nothing
        // to show: such a file fails like any other that cannot be displayed.
        if (proxy.numPages < 1) throw new Error('the document has no pages');
        return new PdfJsDocument(proxy, pdfjs);
      } catch (error) {
        void task.destroy();
        const reason = error instanceof Error ? error.message : String(error);
        throw new Error(`The packaged PDF "${path}" could not be opened: ${reason}`, {
          cause: error,
        });
      }
    },
    mountView(container, document, options) {
      if (!(document instanceof PdfJsDocument)) {
        throw new TypeError('The document was not opened by this PDF renderer.');
      }
      return mountPdfDocumentView(container, document.proxy, document.pdfjs, options);
    },
  };
}
