import type * as PdfJsApiModule from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import type * as PdfJsViewerModule from 'pdfjs-dist/legacy/web/pdf_viewer.mjs';
import { NetworkError } from '../../../base/network-error';
import { pdfjsAssetFolders, pdfjsAssetRoot } from './pdfjs-asset-folders';

export type PdfJsApi = typeof PdfJsApiModule;
export type PdfJsViewer = typeof PdfJsViewerModule;

/** pdf.js, loaded once, with the one worker that every document of the app shares. */
export interface PdfJs {
  readonly api: PdfJsApi;
  readonly viewer: PdfJsViewer;
  readonly worker: InstanceType<PdfJsApi['PDFWorker']>;
  /** Where the packaged data files lie, as pdf.js takes them (folder URLs ending in "/"). */
  readonly dataUrls: {
    readonly cMapUrl: string;
    readonly standardFontDataUrl: string;
    readonly wasmUrl: string;
    readonly iccUrl: string;
  };
}

function dataUrls(baseUrl: string): PdfJs['dataUrls'] {
  const root = new URL(`${pdfjsAssetRoot}/`, new URL(baseUrl, document.baseURI));
  const folder = (name: string) => new URL(`${name}/`, root).href;
  return {
    cMapUrl: folder(pdfjsAssetFolders.cMaps),
    standardFontDataUrl: folder(pdfjsAssetFolders.standardFonts),
    wasmUrl: folder(pdfjsAssetFolders.wasm),
    iccUrl: folder(pdfjsAssetFolders.iccs),
  };
}

/**
 * pdf.js's viewer labels its pages with its built-in English messages, whose numbers it
 * formats. The first number format of a run loads the locale's data, which takes a long moment
 * on a slow phone: done with pdf.js's loading (ahead of need, when the app is idle), it no
 * longer holds up the first page of the first document.
 */
function warmUpNumberFormats(): void {
  new Intl.NumberFormat('en-US').format(1);
  new Intl.PluralRules('en-US').select(1);
}

/**
 * pdf.js's legacy build: the default one uses the newest JavaScript built-ins bare (such as
 * `Map.prototype.getOrInsertComputed`), which the system web views of many phones in use do not
 * have yet; there it would stop at the first document. The legacy build carries what it needs.
 */
async function importPdfJs(baseUrl: string): Promise<PdfJs> {
  // The viewer module reads the global that the API module sets up: the API must come first.
  const api = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const [viewer] = await Promise.all([
    import('pdfjs-dist/legacy/web/pdf_viewer.mjs'),
    import('pdfjs-dist/legacy/web/pdf_viewer.css'),
    import('./pdf-view.css'),
  ]);
  api.GlobalWorkerOptions.workerSrc = workerUrl;
  warmUpNumberFormats();
  // One worker for every document: without it each document would start a worker of its own.
  return { api, viewer, worker: new api.PDFWorker(), dataUrls: dataUrls(baseUrl) };
}

let loading: Promise<PdfJs> | undefined;

/**
 * Loads pdf.js on first use, so that the app starts without it. A failure to fetch its code
 * is a `NetworkError` and is not remembered: the next call tries again.
 */
export function loadPdfJs(baseUrl: string = import.meta.env.BASE_URL): Promise<PdfJs> {
  loading ??= importPdfJs(baseUrl).catch((error: unknown) => {
    loading = undefined;
    throw new NetworkError(`The PDF renderer could not be loaded: ${String(error)}`, {
      cause: error,
    });
  });
  return loading;
}
