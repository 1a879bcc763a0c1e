import type { Clock } from '../../clock';
import type { Disposer } from '../../../base/disposer';
import type { PackagedAssets } from '../../packaged-assets';
import type { LoadFailure, WebView, WebViewController, WebViewOptions } from '..';
import type { DeclaredRefresh, FramedPage } from './web-view-document';
import type { BackGuardEntry } from '../../shared/browser/back-guard-entry';
import { frameHostOffer, FrameHosts } from './frame-hosts';
import { framedVerbatim } from './verbatim-page';
import { guardScript, readGuardMessage, type GuardRequest } from './web-view-guard';
import { WebViewHistory, type HistoryEntry } from './web-view-history';
import { fetchPage, type FetchedPage } from './web-view-page';
import { createWebViewUrls, type WebViewUrls } from './web-view-urls';

/**
 * The document each frame opens first (public/web-view-frame.html), which then becomes the
 * page it is sent. It is served on its own rather than given as a srcdoc, so that the page
 * does not inherit the app's Content-Security-Policy.
 */
const frameHostPath = 'web-view-frame.html';
/**
 * How long a document may take from being asked for to its guard's first word: reading the
 * packaged file, the frame host's handshake and the start of the page, before anything the page
 * loads itself. A document that has not started by then is taken never to start (its host's
 * offer or its guard's messages were lost, say to an origin that is not the one the shell gives
 * the app), and is a failed load rather than an empty web view.
 */
export const pageStartTimeoutMs = 10_000;

/** The page preparation with its HTML parser, loaded with the first page that needs it. */
const loadPagePreparation = () =>
  import('./web-view-document').then((module) => module.preparePage);

/** One document of the history, as put into its own frame. */
interface ShownDocument {
  readonly entry: HistoryEntry;
  readonly token: string;
  frame?: HTMLIFrameElement;
  /** Takes the channel the frame's host offers for its page. */
  takeChannel?: (port: MessagePort) => void;
  /** Ends the wait for the document's guard to start. */
  stopStartTimeout?: Disposer;
  /** What its guard is asked to show once the document is parsed. */
  readonly highlight?: GuardRequest;
}

function newToken(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/**
 * One mounted web view. Each document gets a fresh sandboxed frame whose source, the frame
 * host, is set before the frame is added (or a frame host loaded ahead is moved in): a frame's
 * first document replaces its initial blank one, and the host writes the page into itself, so
 * no document ever adds an entry to the window's session history, and the browser's back button
 * keeps reaching the app (which asks the screen, which moves this history); entries a page adds
 * itself are covered by the app's back guard entry, put back on top. A document whose guard has
 * not started in time is a failed load. The first page shows as the browser draws it, from its
 * start; a new frame stays hidden under the old one until it has its content, so pages do not
 * flash. A page that needs nothing but the guard in front of it is framed as written; only one
 * that needs rewriting is read as a tree, by the page preparation, whose code loads then. No
 * request sends the app's address as its referrer: not the frame's own, nor those of the page,
 * which has an origin of its own.
 */
class FramedWebView {
  private readonly host: HTMLDivElement;
  private readonly pages = new WebViewHistory();
  private shown: ShownDocument | undefined;
  private visibleFrame: HTMLIFrameElement | undefined;
  private disposed = false;
  /** The words to show in the first document, which the first one shown takes. */
  private highlight: GuardRequest | undefined;

  readonly controller: WebViewController = {
    loadAsset: (path) => this.open(this.urls.ofAsset(path)),
    currentUrl: async () => this.pages.current?.url,
    canGoBy: async (steps) => this.pages.canGoBy(steps),
    goBy: async (steps) => {
      const entry = this.pages.goBy(steps);
      if (entry !== undefined) this.show(entry);
    },
  };

  constructor(
    container: HTMLElement,
    private readonly options: WebViewOptions,
    private readonly urls: WebViewUrls,
    private readonly frameHosts: FrameHosts,
    /** The app's own module scripts, by which its start page is known. */
    private readonly appScripts: readonly string[],
    private readonly fetchPage: (address: string) => Promise<FetchedPage>,
    private readonly clock: Clock,
    private readonly backGuard: BackGuardEntry,
  ) {
    this.host = document.createElement('div');
    this.host.style.cssText = 'position: relative; width: 100%; height: 100%; overflow: hidden;';
    container.append(this.host);
    window.addEventListener('message', this.onMessage);
    if (options.highlight !== undefined)
      this.highlight = { kind: 'highlight', ...options.highlight };
  }

  dispose(): void {
    this.disposed = true;
    this.shown?.stopStartTimeout?.();
    window.removeEventListener('message', this.onMessage);
    this.host.remove();
  }

  open(url: string | undefined): void {
    this.show(this.pages.open(url));
  }

  private show(entry: HistoryEntry): void {
    this.shown?.stopStartTimeout?.();
    if (this.shown?.frame !== undefined && this.shown.frame !== this.visibleFrame) {
      this.shown.frame.remove();
    }
    const shown: ShownDocument = { entry, token: newToken(), highlight: this.highlight };
    this.highlight = undefined;
    this.shown = shown;
    const address = entry.url === undefined ? undefined : this.urls.addressOf(entry.url);
    if (address === undefined) {
      this.fail(shown, {
        description:
          entry.url === undefined
            ? 'The page opened a document without the web view'
            : 'The web view shows packaged pages only',
      });
      return;
    }
    shown.stopStartTimeout = this.clock.setTimeout(
      () => this.fail(shown, { description: 'The page did not start in time' }),
      pageStartTimeoutMs,
    );
    void this.fetchPage(address)
      .then((page) => this.display(shown, address, page))
      .catch((error: unknown) =>
        this.fail(shown, { description: `The web view could not be started: ${String(error)}` }),
      );
  }

  private async display(shown: ShownDocument, address: string, page: FetchedPage): Promise<void> {
    if (shown !== this.shown || this.disposed) return;
    if (!page.ok) {
      this.fail(shown, page.failure);
      return;
    }
    const guardFor = (refresh: DeclaredRefresh | undefined) =>
      guardScript({
        token: shown.token,
        address,
        refresh,
        scroll: shown.entry.scroll,
        edgeDragWidth: this.options.edgeDrags?.width,
      });
    const framed =
      framedVerbatim(page.html, address, this.appScripts, guardFor(undefined)) ??
      (await loadPagePreparation())(page.html, address, document, guardFor);
    if (shown !== this.shown || this.disposed) return;
    if (framed === undefined) {
      this.fail(shown, { code: 404, description: '404 Not Found' });
      return;
    }
    this.addFrame(shown, framed);
  }

  private addFrame(shown: ShownDocument, { title, source }: FramedPage): void {
    // The first page takes a frame host loaded ahead, if one is, which has its channel already;
    // a new one offers it once it has loaded. A later page loads under the one shown.
    const loaded =
      this.visibleFrame === undefined ? this.frameHosts.takeLoaded(this.host) : undefined;
    const frame = loaded?.frame ?? this.frameHosts.create();
    frame.title = title;
    let hostLoaded = loaded !== undefined;
    let channel = loaded?.channel;
    // The page goes through the channel the host offers, once the host has loaded: the loads
    // that follow are the page's own.
    const sendPage = () => {
      if (!hostLoaded || channel === undefined) return;
      channel.postMessage(source);
      channel.close();
      channel = undefined;
    };
    shown.takeChannel = (port) => {
      shown.takeChannel = undefined;
      channel = port;
      sendPage();
    };
    let pageLoads = 0;
    frame.addEventListener('load', () => {
      if (!hostLoaded) {
        hostLoaded = true;
        sendPage();
        return;
      }
      pageLoads += 1;
      // The web view opens every document in a frame of its own: a frame's second document is
      // one the page opened itself, by script, past the guard.
      if (pageLoads === 1) this.reveal(frame);
      else this.leftBehindGuard(frame);
    });
    shown.frame = frame;
    if (loaded === undefined) this.host.append(frame);
    else sendPage();
  }

  private reveal(frame: HTMLIFrameElement): void {
    if (frame !== this.shown?.frame || frame === this.visibleFrame) return;
    this.visibleFrame?.remove();
    frame.style.visibility = 'visible';
    this.visibleFrame = frame;
  }

  /**
   * A page script navigated the frame itself, where the guard could not see where to: the web
   * view does not vouch for that document, so it is a failed load. Its navigation added a
   * session history entry, which the app's back guard entry covers, so that the browser's next
   * back press reaches the app instead of this frame. (Stepping back over it instead would be
   * a back press of the app's whenever the guard entry was put on top first: the page's guard
   * can see the new entry before its document goes.)
   */
  private leftBehindGuard(frame: HTMLIFrameElement): void {
    if (this.disposed || frame !== this.shown?.frame) return;
    this.backGuard.keepOnTop();
    this.open(undefined);
  }

  private fail(shown: ShownDocument, failure: Omit<LoadFailure, 'url'>): void {
    if (shown !== this.shown || this.disposed) return;
    shown.stopStartTimeout?.();
    this.options.onLoadFailed(this.controller, { url: shown.entry.url, ...failure });
  }

  private readonly onMessage = (event: MessageEvent) => {
    const shown = this.shown;
    if (shown?.frame === undefined || event.source !== shown.frame.contentWindow) return;
    const port = event.ports[0];
    if (event.data === frameHostOffer && port !== undefined) {
      shown.takeChannel?.(port);
      return;
    }
    const message = readGuardMessage(event.data, shown.token);
    if (message === undefined) return;
    switch (message.kind) {
      case 'started':
        shown.stopStartTimeout?.();
        // The first page shows as the browser draws it, as a page opened at top level does
        // (its style sheets still come first); a later one waits under the page it replaces
        // until it has been read, so that nothing flashes between the two.
        if (this.visibleFrame === undefined) this.reveal(shown.frame);
        break;
      case 'navigate': {
        const url = this.urls.fromAddress(message.url);
        if (this.options.onNavigation(url) === 'allow') this.open(url);
        break;
      }
      case 'ready':
        this.reveal(shown.frame);
        if (shown.highlight !== undefined) port?.postMessage(shown.highlight);
        break;
      case 'traverse':
        void this.controller.goBy(message.steps);
        break;
      case 'stopped':
        this.fail(shown, { description: 'A script of the page stopped its loading' });
        break;
      case 'scroll':
        shown.entry.scroll = { x: message.x, y: message.y };
        break;
      case 'entryAdded':
        this.backGuard.keepOnTop();
        break;
      case 'edgeDrag': {
        // From the frame's viewport to the app's.
        const box = shown.frame.getBoundingClientRect();
        const { phase, x, y } = message;
        this.options.edgeDrags?.onDrag({ phase, x: box.left + x, y: box.top + y });
        break;
      }
    }
  };
}

/**
 * The web view of a browser: packaged pages in sandboxed frames, each page guarded by a script
 * that hands its navigations to `onNavigation`. Also the native shell's web view: the app runs
 * in the shell's browser engine, where the frames work the same way.
 */
export function createBrowserWebView(
  assets: PackagedAssets,
  clock: Clock,
  backGuard: BackGuardEntry,
): WebView {
  const urls = createWebViewUrls(assets);
  const frameHosts = new FrameHosts(assets.url(frameHostPath));
  let mounted = 0;
  // A frame host is loaded ahead while no web view is mounted, for the next one's first page.
  // The later pages of a web view load under the one it shows, which stays until they have
  // been read.
  const warmWhileNoneShown = () => {
    if (mounted === 0) frameHosts.warm();
  };
  const appScripts = Array.from(
    document.querySelectorAll('script[type="module"][src]'),
    (script) => script.getAttribute('src') ?? '',
  );
  // The page read ahead, for the next web view that opens it (at most one waits).
  let ahead: { readonly address: string; readonly page: Promise<FetchedPage> } | undefined;
  const takePage = (address: string): Promise<FetchedPage> => {
    if (ahead?.address !== address) return fetchPage(address);
    const { page } = ahead;
    ahead = undefined;
    return page;
  };
  return {
    prepare: warmWhileNoneShown,
    prefetch(asset) {
      const address = urls.addressOf(urls.ofAsset(asset));
      if (address !== undefined) ahead = { address, page: fetchPage(address) };
    },
    mount(container, options) {
      const view = new FramedWebView(
        container,
        options,
        urls,
        frameHosts,
        appScripts,
        takePage,
        clock,
        backGuard,
      );
      options.onCreated(view.controller);
      mounted += 1;
      view.open(urls.ofAsset(options.initialAsset));
      return () => {
        view.dispose();
        mounted -= 1;
        clock.whenIdle(warmWhileNoneShown);
      };
    },
  };
}
