/// <reference types="vite/client" />
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import 'pdfjs-dist/legacy/web/pdf_viewer.css';
import '../../../src/platform/pdf-renderer/browser/pdf-view.css';

/**
 * The plain form of the PDF reader: pdf.js (the build the app uses) and its viewer loaded with
 * the page; a tap fetches the file given as `?file=`, opens it and shows it in pdf.js's viewer
 * in the column the app lays out (its stylesheet, its margins, the widest page fitted to the
 * width), below a bar as high as the app's.
 */
// The viewer module reads the global that the API module sets up: the API comes first.
const { EventBus, PDFLinkService, PDFViewer } =
  await import('pdfjs-dist/legacy/web/pdf_viewer.mjs');
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

const pageMargin = 8;
const file = new URLSearchParams(location.search).get('file') ?? '';
// The app's own copy of pdf.js's data files.
const dataFolder = (name: string) => new URL(`../app/pdfjs/${name}/`, location.href).href;

async function open(): Promise<void> {
  const data = new Uint8Array(await (await fetch(file)).arrayBuffer());
  const pdfDocument = await pdfjs.getDocument({
    data,
    cMapUrl: dataFolder('cmaps'),
    cMapPacked: true,
    standardFontDataUrl: dataFolder('standard_fonts'),
    wasmUrl: dataFolder('wasm'),
    iccUrl: dataFolder('iccs'),
    isEvalSupported: false,
  }).promise;

  const container = document.createElement('div');
  container.className = 'runtime-pdf-view';
  const column = document.createElement('div');
  column.className = 'pdfViewer';
  container.append(column);
  document.getElementById('view')?.append(container);

  const eventBus = new EventBus();
  const linkService = new PDFLinkService({ eventBus });
  const viewer = new PDFViewer({
    container,
    viewer: column,
    eventBus,
    linkService,
    removePageBorders: true,
    annotationMode: pdfjs.AnnotationMode.ENABLE,
  });
  linkService.setViewer(viewer);
  eventBus.on('pagesinit', () => {
    const first = viewer.getPageView(0) as { width: number };
    viewer.currentScale =
      (viewer.currentScale * (container.clientWidth - 2 * pageMargin)) / first.width;
  });
  linkService.setDocument(pdfDocument);
  viewer.setDocument(pdfDocument);
}

const button = document.getElementById('open') as HTMLButtonElement;
button.addEventListener('click', () => void open(), { once: true });
button.disabled = false;
