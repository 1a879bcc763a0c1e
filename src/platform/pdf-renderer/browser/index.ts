import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { OnLoadProgress } from '../../../base/load-progress';
import type { PackagedAssets } from '../../packaged-assets';
import type { PdfDocumentHandle, PdfRenderer } from '..';
import { loadPdfJs, type PdfJs } from './load-pdfjs';
import { OpenedDocuments, type OpenDocument } from './opened-documents';
import { mountPdfDocumentView } from './pdf-document-view';

/**
 * How many documents stay open after their view has gone: a reader goes back and forth
 * between a few, and each open document holds its parsed file in both threads.
 */
const keptDocuments = 2;

/** A packaged document this renderer has opened, with the pdf.js that opened it. */
class PdfJsDocument implements PdfDocumentHandle {
  constructor(
    readonly path: string,
    readonly pageCount: number,
    readonly pdfjs: PdfJs,
    readonly release: () => void,
  ) {}
}

/**
 * The PDF renderer on pdf.js, in the browser and in the native shell's web view alike.
 * Documents are read through the packaged-assets port, so a missing asset or an unreachable
 * server fails as that port says, and are then parsed in pdf.js's worker, with scripting
 * evaluation switched off. pdf.js itself is loaded with the first document, or before, when
 * asked to get ready. A document stays open while its handle is held or a view shows it, and
 * among the few last used after that (see {@link OpenedDocuments}); one closed meanwhile is
 * opened again for a view.
 */
export function createBrowserPdfRenderer(assets: PackagedAssets): PdfRenderer {
  async function open(
    path: string,
    onProgress: OnLoadProgress,
  ): Promise<OpenDocument<PDFDocumentProxy>> {
    // The file is read while pdf.js loads, not after. pdf.js is handed it whole, so the read
    // is all there is to tell of the loading.
    const [data, pdfjs] = await Promise.all([assets.readBytes(path, onProgress), loadPdfJs()]);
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
      return {
        document: proxy,
        // A page still finishing a drawing keeps its memory until the document is destroyed.
        releasePages: () => void proxy.cleanup().catch(() => {}),
        destroy: () => void task.destroy(),
      };
    } catch (error) {
      void task.destroy();
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`The packaged PDF "${path}" could not be opened: ${reason}`, {
        cause: error,
      });
    }
  }
  const documents = new OpenedDocuments(open, keptDocuments);

  return {
    prepare() {
      loadPdfJs().catch(() => {
        // Not loaded now, pdf.js is loaded again with the first document, which reports it.
      });
    },
    async openAsset(path, onProgress) {
      const release = documents.hold(path);
      try {
        const [proxy, pdfjs] = await Promise.all([documents.get(path, onProgress), loadPdfJs()]);
        return new PdfJsDocument(path, proxy.numPages, pdfjs, release);
      } catch (error) {
        release();
        throw error;
      }
    },
    mountView(container, document, options) {
      if (!(document instanceof PdfJsDocument)) {
        throw new TypeError('The document was not opened by this PDF renderer.');
      }
      const stopShowing = documents.hold(document.path);
      const view = mountPdfDocumentView(
        container,
        documents.get(document.path),
        document.pdfjs,
        options,
      );
      return {
        ...view,
        dispose: () => {
          view.dispose();
          stopShowing();
        },
      };
    },
  };
}
