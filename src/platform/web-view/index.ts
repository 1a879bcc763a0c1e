import type { Disposer } from '../../base/disposer';

/** What happens to a navigation the page starts: performed by the web view, or not at all. */
export type NavigationDecision = 'allow' | 'cancel';

/** A page, or the navigation to it, that failed to load. */
export interface LoadFailure {
  readonly url?: string;
  readonly code?: number;
  readonly description?: string;
}

/** Operations on a web view that has reported itself created. */
export interface WebViewController {
  /** Loads a packaged asset (path as for packaged assets); it enters the history like any page. */
  loadAsset(path: string): void;
  /** The URL of the page shown now; undefined before the first page has started. */
  currentUrl(): Promise<string | undefined>;
  /** Whether the history can move by `steps` (negative: back). */
  canGoBy(steps: number): Promise<boolean>;
  /** Moves the history by `steps` and resolves when the move has been started. */
  goBy(steps: number): Promise<void>;
}

export interface WebViewOptions {
  /** The packaged page shown first. */
  readonly initialAsset: string;
  /** Called once, when the web view can be driven. */
  readonly onCreated: (controller: WebViewController) => void;
  /**
   * Called for every navigation the page starts (links of every scheme, form submits,
   * script-initiated changes, new windows), before it happens, with its URL if it has one.
   * Must answer at once; the web view never waits.
   */
  readonly onNavigation: (url: string | undefined) => NavigationDecision;
  /**
   * Called for every load failure the web view reports (at least the main document's). A page
   * that has not begun to show some seconds after it was asked for is one: whatever held it
   * up, the user is not left before an empty web view.
   */
  readonly onLoadFailed: (controller: WebViewController, failure: LoadFailure) => void;
  /**
   * Words a search found in the first page, folded for `locale` as the search of the texts
   * folds words: once the page is laid out it is scrolled to the first of them, and every one
   * is highlighted.
   */
  readonly highlight?: { readonly words: readonly string[]; readonly locale?: string };
  /**
   * The drags from the web view's start edge toward the middle that are the app's (they open
   * its drawer), not the page's; absent: none. The web view keeps such a drag from the page and
   * hands it to `onDrag` instead.
   */
  readonly edgeDrags?: EdgeDrags;
}

/** Where a point of an edge drag lies in it; "end" also when the touch was cancelled. */
export type EdgeDragPhase = 'start' | 'move' | 'end';

/** One point of an edge drag, in the app's viewport (CSS pixels, as a touch's clientX and clientY). */
export interface EdgeDragPoint {
  readonly phase: EdgeDragPhase;
  readonly x: number;
  readonly y: number;
}

/** The drags along a web view's start edge that the app takes from its pages. */
export interface EdgeDrags {
  /** The width of the band, along the start edge, in which those drags start. */
  readonly width: number;
  /** Called with each point of such a drag, from its start (once it goes inward) to its end. */
  readonly onDrag: (point: EdgeDragPoint) => void;
}

/**
 * A web view for packaged HTML pages. It runs with JavaScript on, pinch zoom without zoom
 * buttons, caching on, text at 100 %, media playback without a user gesture, and every
 * navigation offered to `onNavigation`. Its history is its own: moving it does not change the
 * app's navigation, which the back handling must take into account.
 *
 * It names packaged files the way a native web view names the app's files: "file:///" and the
 * packaged path ("file:///downloaded_assets/x/index.html"), in `onNavigation`, `currentUrl` and
 * load failures alike. A page's relative links are therefore local files, never web addresses.
 * It shows packaged HTML pages only: any other URL it is allowed to load is a load failure.
 */
export interface WebView {
  /** Gets ready to show pages (loads what that takes), so that the first one shows sooner. */
  prepare(): void;
  /**
   * Starts reading the packaged page at `asset` that a web view is about to show first (its
   * screen is being built), so that it shows sooner; the next web view that opens it takes it.
   */
  prefetch(asset: string): void;
  /** Creates a web view that fills `container`. The disposer removes it and ends its callbacks. */
  mount(container: HTMLElement, options: WebViewOptions): Disposer;
}
