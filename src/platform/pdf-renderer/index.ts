import type { Disposer } from '../../base/disposer';
import type { OnLoadProgress } from '../../base/load-progress';

/**
 * A PDF document the renderer has opened, so its page count is known. The file stays open
 * until the handle is released, and while a view shows it; after that the renderer may close
 * it, and a view that shows the document later has it opened again.
 */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** Tells the renderer that the opener no longer needs the document open. */
  release(): void;
}

/**
 * Drives a document view: all pages one below the other in one vertically scrolled column,
 * 8 units of margin around and between them, every page scaled by one factor so that the
 * widest spans the view's width minus 16 units; the user scrolls and zooms it.
 */
export interface PdfViewController {
  /** Tells of every change of the view (scrolling, zooming, layout). */
  onChange(listener: () => void): Disposer;
  /** The page taking the largest visible area of the view, from 1; 1 when no page is visible. */
  currentPage(): number;
  /** How many pages the view has laid out so far. */
  laidOutPageCount(): number;
  /**
   * Moves the view, in a 500 ms ease-in-out animation (at once where the user asks for less
   * motion), to show page `page` (from 1) with a margin of 8 units around it across the view's
   * width; resolves when the move is over.
   */
  goToPage(page: number): Promise<void>;
}

/** Where a search of a document view stands. */
export type PdfFindResult =
  /** The document's text is being searched. */
  | { readonly kind: 'searching' }
  /** `total` hits in the document; hit `current` (from 1, in reading order) is selected. */
  | { readonly kind: 'found'; readonly current: number; readonly total: number }
  /** The text appears nowhere in the document. */
  | { readonly kind: 'notFound' };

/**
 * Finds text in a document view: every hit is highlighted on the pages, and one of them is
 * selected and scrolled into view. Case and accents are ignored ("foret" finds "Forêt").
 */
export interface PdfTextFinder {
  /**
   * Searches for `text` (not empty), or for any of several words, selecting the first hit from
   * the current page on.
   */
  find(text: string | readonly string[]): void;
  /** Selects the hit after the selected one (after the last, the first); or before it. */
  findAgain(direction: 'next' | 'previous'): void;
  /** Ends the search: the highlights go, the view stays where it is. */
  clear(): void;
  /** Tells of every change of the search's result. */
  onResult(listener: (result: PdfFindResult) => void): Disposer;
}

export interface PdfViewOptions {
  /**
   * Height at the bottom of the view that something on top of it covers (a page bar): the
   * column can scroll its last page clear of it.
   */
  readonly bottomInset?: number;
  /** The page shown first (from 1): the view opens at it, without moving there. */
  readonly initialPage?: number;
}

export interface MountedPdfView {
  readonly controller: PdfViewController;
  readonly finder: PdfTextFinder;
  /**
   * Resolves once the document is in the view and the view has drawn its first page (the one it
   * opens at); rejects when it cannot be, the document having become unreadable since it was
   * first opened.
   */
  readonly ready: Promise<void>;
  /** Removes the view and lets the renderer free what it held for it. */
  readonly dispose: Disposer;
}

/** Opens packaged PDF documents and shows them. */
export interface PdfRenderer {
  /** Gets ready to open documents (loads what that takes), so that the first one opens sooner. */
  prepare(): void;
  /**
   * Opens the packaged PDF at `path`, telling `onProgress` how far the reading of its file has
   * come while it does. Rejects when the asset is missing, is not a PDF it can read or has no
   * pages to show, and with a `NetworkError` when the files cannot be reached.
   */
  openAsset(path: string, onProgress?: OnLoadProgress): Promise<PdfDocumentHandle>;
  /**
   * Shows `document` (a handle this renderer opened) in a view that fills `container`, a
   * positioned element. Throws when the view cannot be built.
   */
  mountView(
    container: HTMLElement,
    document: PdfDocumentHandle,
    options?: PdfViewOptions,
  ): MountedPdfView;
}
