import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import type { PDFViewerOptions } from 'pdfjs-dist/types/web/pdf_viewer';
import { Listeners } from '../../../base/listeners';
import type { MountedPdfView, PdfViewController, PdfViewOptions } from '..';
import { largestVisiblePage, type Box, type PageBox } from './largest-visible-page';
import type { PdfJs } from './load-pdfjs';
import { prefersReducedMotion } from '../../../base/reduced-motion';
import { animateScroll, type ScrollAnimation } from './scroll-animation';
import { createTextFinder } from './text-finder';
import { attachZoomGestures } from './zoom-gestures';

/** Space around and between the pages, in CSS pixels (pdf-view.css lays the column out). */
const pageMargin = 8;
const goToPageDurationMs = 500;

/**
 * Canvas limits of phone browsers and web views: iOS refuses canvases over 16.7 megapixels,
 * and many Android GPUs take no texture side over 4096. Beyond them pdf.js scales the page
 * image and draws a sharp second canvas for the visible part only.
 */
const maxCanvasPixels = 4096 * 4096;
const maxCanvasDim = 4096;

/** What pdf.js's `_getVisiblePages` lists for each page that shows. */
interface VisiblePageEntry {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly view: { readonly div: HTMLElement };
}

function createElement(className: string): HTMLDivElement {
  const element = document.createElement('div');
  element.className = className;
  return element;
}

/** The element's position in `container`'s scrolled content. */
function contentOffset(element: HTMLElement, container: HTMLElement) {
  const box = element.getBoundingClientRect();
  const frame = container.getBoundingClientRect();
  return {
    top: box.top - frame.top - container.clientTop + container.scrollTop,
    left: box.left - frame.left - container.clientLeft + container.scrollLeft,
  };
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/**
 * `pdfDocument` as one view sees it: its pages arrive only while the view lives (until
 * `signal` aborts). pdf.js's viewer asks for every page to set it up and, as each arrives,
 * hands it to the page view made for it, even after its teardown has let go of those views: a
 * page that arrives after the view has gone never settles, so that the set-up stops there.
 */
function pagesWhileShown(pdfDocument: PDFDocumentProxy, signal: AbortSignal): PDFDocumentProxy {
  const getPage = (pageNumber: number): Promise<PDFPageProxy> =>
    pdfDocument
      .getPage(pageNumber)
      .finally(() => (signal.aborted ? new Promise<never>(() => {}) : undefined));
  return new Proxy(pdfDocument, {
    get(target, key) {
      if (key === 'getPage') return getPage;
      const value: unknown = Reflect.get(target, key, target);
      // Methods run on the document itself, whose private state the proxy does not hold.
      return typeof value === 'function' ? (value.bind(target) as unknown) : value;
    },
  });
}

/**
 * pdf.js's `PDFViewer` showing `pdfDocument` inside `host` once it is there: every page in one
 * vertically scrolled column, scaled by one factor so that the widest page spans the width
 * minus the margins (fitted again when the width changes), zoomable by pinching, searchable
 * for text. pdf.js renders only the pages near the visible part and frees the canvases of
 * pages far from it.
 */
export function mountPdfDocumentView(
  host: HTMLElement,
  pdfDocument: Promise<PDFDocumentProxy>,
  pdfjs: PdfJs,
  { bottomInset = 0, initialPage = 1 }: PdfViewOptions = {},
): MountedPdfView {
  const lifetime = new AbortController();
  const { signal } = lifetime;
  // pdf.js requires an absolutely positioned scroll container holding a div.pdfViewer.
  const container = createElement('runtime-pdf-view');
  container.style.position = 'absolute';
  // One stop of the Tab key for the whole document, whose arrow and page keys then scroll it.
  container.tabIndex = 0;
  container.style.setProperty('--runtime-pdf-view-bottom-inset', `${bottomInset}px`);
  const column = createElement('pdfViewer');
  container.append(column);
  host.append(container);

  const { EventBus, FindState, LinkTarget, PDFFindController, PDFLinkService, PDFViewer } =
    pdfjs.viewer;
  const eventBus = new EventBus();
  const linkService = new PDFLinkService({
    eventBus,
    // A link out of the document opens beside the app, never in place of it.
    externalLinkTarget: LinkTarget.BLANK,
    externalLinkRel: 'noopener noreferrer nofollow',
  });
  const findController = new PDFFindController({ eventBus, linkService });
  const viewerOptions: PDFViewerOptions & { abortSignal: AbortSignal } = {
    container,
    viewer: column,
    eventBus,
    linkService,
    findController,
    removePageBorders: true,
    annotationMode: pdfjs.api.AnnotationMode.ENABLE,
    maxCanvasPixels,
    maxCanvasDim,
    abortSignal: signal,
  };
  const viewer = new PDFViewer(viewerOptions);
  linkService.setViewer(viewer);
  // Ready once the first page has been drawn, so that what the screen sets up around the view
  // comes after it rather than in its way.
  const firstPageDrawn = new Promise<void>((resolve) =>
    eventBus.on('pagerendered', () => resolve(), { once: true, signal }),
  );
  const ready = pdfDocument.then((opened) => {
    if (signal.aborted) return undefined;
    const shown = pagesWhileShown(opened, signal);
    linkService.setDocument(shown);
    viewer.setDocument(shown);
    return firstPageDrawn;
  });

  const changes = new Listeners<void>();
  const announceChange = () => changes.emit();

  let zoomedByUser = false;
  let fittedWidth = 0;
  function fitWidestPage(): void {
    const width = container.clientWidth - 2 * pageMargin;
    let widest = 0;
    for (let index = 0; index < viewer.pagesCount; index++) {
      widest = Math.max(widest, (viewer.getPageView(index) as { width: number }).width);
    }
    if (width <= 0 || widest <= 0) return;
    fittedWidth = container.clientWidth;
    // Fitted already (all pages as wide as the first, which pdf.js sized them like): a new
    // scale, a hair off in floating point, would draw the pages again for nothing.
    if (Math.abs(widest - width) < 0.5) return;
    viewer.currentScale = (viewer.currentScale * width) / widest;
  }

  eventBus.on(
    'pagesinit',
    () => {
      fitWidestPage();
      if (initialPage > 1 && initialPage <= viewer.pagesCount)
        viewer.currentPageNumber = initialPage;
      announceChange();
    },
    { signal },
  );
  // Until every page is known, pdf.js sizes them all like the first.
  eventBus.on(
    'pagesloaded',
    () => {
      if (!zoomedByUser) fitWidestPage();
    },
    { signal },
  );
  eventBus.on('updateviewarea', announceChange, { signal });
  // pdf.js makes each page's text a stop of the Tab key, which would lead a keyboard through
  // every page on its way to the page bar (the view itself is the stop); the text stays a
  // screen reader's to read.
  eventBus.on(
    'textlayerrendered',
    ({ source }: { source: { textLayer?: { div: HTMLElement } | null } }) =>
      source.textLayer?.div.setAttribute('tabindex', '-1'),
    { signal },
  );
  const resizes = new ResizeObserver(() => {
    if (viewer.pagesCount === 0 || container.clientWidth === fittedWidth) return;
    zoomedByUser = false;
    fitWidestPage();
  });
  resizes.observe(container);
  attachZoomGestures(container, viewer, pdfjs.api, () => (zoomedByUser = true), signal);

  let jump: ScrollAnimation | undefined;
  const stopJump = () => jump?.cancel();
  // The user's own scrolling or zooming takes over from a running page jump.
  for (const type of ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const) {
    container.addEventListener(type, stopJump, { passive: true, signal });
  }

  function visibleArea(): Box {
    return {
      left: container.scrollLeft,
      top: container.scrollTop,
      width: container.clientWidth,
      height: container.clientHeight,
    };
  }

  const controller: PdfViewController = {
    onChange: (listener) => changes.add(listener),
    currentPage() {
      const { views } = viewer._getVisiblePages() as { views: readonly VisiblePageEntry[] };
      const pages: PageBox[] = views.map(({ id, x, y, view }) => ({
        page: id,
        left: x,
        top: y,
        width: view.div.clientWidth,
        height: view.div.clientHeight,
      }));
      return largestVisiblePage(pages, visibleArea()) ?? 1;
    },
    laidOutPageCount: () => viewer.pagesCount,
    async goToPage(page) {
      const pageView = viewer.getPageView(page - 1) as { div: HTMLElement } | undefined;
      if (pageView === undefined || signal.aborted) return;
      stopJump();
      // The page with its margins fills the width: a page narrower than the widest, or a
      // zoomed view, takes a new scale first; the move itself is animated.
      const width = container.clientWidth - 2 * pageMargin;
      const pageWidth = pageView.div.clientWidth;
      if (width > 0 && pageWidth > 0 && Math.abs(pageWidth - width) > 0.5) {
        viewer.currentScale = (viewer.currentScale * width) / pageWidth;
      }
      const offset = contentOffset(pageView.div, container);
      const target = {
        top: clamp(offset.top - pageMargin, container.scrollHeight - container.clientHeight),
        left: clamp(offset.left - pageMargin, container.scrollWidth - container.clientWidth),
      };
      // With less motion asked for, the view jumps there.
      const duration = prefersReducedMotion() ? 0 : goToPageDurationMs;
      const animation = animateScroll(container, target, duration);
      jump = animation;
      await animation.finished;
      if (jump === animation) jump = undefined;
    },
  };

  let disposed = false;
  return {
    controller,
    finder: createTextFinder(eventBus, FindState, signal),
    ready,
    dispose() {
      if (disposed) return;
      disposed = true;
      stopJump();
      lifetime.abort();
      resizes.disconnect();
      // pdf.js's own teardown: stops rendering, lets go of the pages and empties the column.
      viewer.setDocument(null as unknown as PDFDocumentProxy);
      linkService.setDocument(null);
      container.remove();
    },
  };
}
