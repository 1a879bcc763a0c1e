import type { PdfJsApi } from './load-pdfjs';

/** The part of pdf.js's viewer that zooming uses. */
export interface ZoomableViewer {
  readonly currentScale: number;
  /** Multiplies the scale, rounded to hundredths and kept within pdf.js's own limits. */
  updateScale(options: { scaleFactor: number; origin: number[]; drawingDelay: number }): void;
}

/** How long a gesture lets the pages scale as images before they are drawn anew. */
const redrawDelayMs = 400;

/**
 * Zooms `viewer` by factors as a gesture delivers them, around a point in client
 * coordinates. pdf.js rounds every scale to hundredths, so a slow gesture's small steps would
 * each round away: the zoomer keeps the exact scale the gesture asks for and hands pdf.js that
 * target, so nothing is lost. When something else has changed the scale meanwhile (fitting a
 * new width, a page jump), or pdf.js stopped at its limit, the target starts from the scale
 * pdf.js actually has.
 */
export function createZoomer(viewer: ZoomableViewer, container: HTMLElement) {
  let target: number | undefined;
  const rounded = (scale: number) => Math.round(scale * 100) / 100;

  return (factor: number, clientX: number, clientY: number): void => {
    const current = viewer.currentScale;
    if (target === undefined || Math.abs(rounded(target) - current) > 0.005) target = current;
    target *= factor;
    // pdf.js measures the origin from the container's offset position.
    const box = container.getBoundingClientRect();
    const origin = [
      clientX - box.left + container.offsetLeft,
      clientY - box.top + container.offsetTop,
    ];
    viewer.updateScale({ scaleFactor: target / current, origin, drawingDelay: redrawDelayMs });
    if (Math.abs(rounded(target) - viewer.currentScale) > 0.005) target = viewer.currentScale;
  };
}

/** A wheel's scroll distance in pixels, whatever unit the browser reports it in. */
function wheelPixels(event: WheelEvent): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * 30;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * 800;
  return event.deltaY;
}

/**
 * Pinch-to-zoom on touch screens (pdf.js's own touch recogniser) and on trackpads, whose pinch
 * the browser reports as a wheel with the control key held, as it does a control-wheel.
 * `onZoom` hears each zoom step the user makes. Everything is removed when `signal` aborts.
 */
export function attachZoomGestures(
  container: HTMLElement,
  viewer: ZoomableViewer,
  api: PdfJsApi,
  onZoom: () => void,
  signal: AbortSignal,
): void {
  const zoom = createZoomer(viewer, container);

  // The touch recogniser reports its origin in screen coordinates; the offset between them
  // and client coordinates is read from the touches that start the gesture.
  let screenToClient = { x: 0, y: 0 };
  container.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      if (touch !== undefined) {
        screenToClient = { x: touch.clientX - touch.screenX, y: touch.clientY - touch.screenY };
      }
    },
    { capture: true, passive: true, signal },
  );
  const pinch = {
    container,
    signal,
    onPinching: (origin: [number, number], previousDistance: number, distance: number) => {
      zoom(distance / previousDistance, origin[0] + screenToClient.x, origin[1] + screenToClient.y);
      onZoom();
    },
  };
  // pdf.js declares its callbacks' types from their null defaults, so they are cast here.
  new api.TouchManager(pinch as unknown as ConstructorParameters<PdfJsApi['TouchManager']>[0]);

  container.addEventListener(
    'wheel',
    (event) => {
      if (!event.ctrlKey && !event.metaKey) return;
      // Otherwise the browser would zoom the whole page.
      event.preventDefault();
      zoom(Math.exp(-wheelPixels(event) / 100), event.clientX, event.clientY);
      onZoom();
    },
    { passive: false, signal },
  );
}
