/**
 * What the frame may do. Scripts and forms (whose submissions the guard hands to the web view)
 * only. Without "allow-same-origin" the page runs in an origin of its own, so it cannot reach
 * the app's window, objects or storage; without "allow-top-navigation*" it cannot navigate the
 * app's window; without "allow-popups" it opens no window and starts no outside app itself
 * (the browser refuses a sandboxed frame's custom-scheme navigations); without "allow-modals"
 * no alert can block the app.
 */
const frameSandbox = 'allow-scripts allow-forms';
/** Media plays without a gesture, and a video may go full screen. */
const framePermissions = 'autoplay *; fullscreen *';
/** What the frame host posts to the app's window with the channel it takes its page through. */
export const frameHostOffer = 'runtime-web-view-frame';

/** A frame host that has loaded and offered its channel, not yet given its page. */
export interface LoadedFrameHost {
  readonly frame: HTMLIFrameElement;
  readonly channel: MessagePort;
}

/** Moves an element without unloading it (a frame keeps its document); not in every engine. */
interface StatePreservingMove {
  moveBefore(node: Node, child: Node | null): void;
}

const movesKeepFrames = (parent: HTMLElement): parent is HTMLElement & StatePreservingMove =>
  'moveBefore' in parent;

/**
 * The sandboxed frames of the web view, each opening the frame host (`hostUrl`) first, hidden
 * until its page shows. The browser loads and starts a frame host in a new frame before it can
 * take a page, so one is loaded ahead ({@link warm}) in a hidden place of the app's document,
 * and the next document a web view opens takes it, loaded, with the channel it offered
 * ({@link takeLoaded}). A browser that cannot move a frame without reloading it loads every
 * frame host when it is needed.
 */
export class FrameHosts {
  private waiting: { readonly frame: HTMLIFrameElement; channel?: MessagePort } | undefined;
  private readonly parking: HTMLDivElement;

  constructor(private readonly hostUrl: string) {
    this.parking = document.createElement('div');
    this.parking.style.cssText =
      'position: fixed; inset: 0; visibility: hidden; pointer-events: none; contain: strict;';
  }

  /** A new frame opening the frame host, to be added where it shows. */
  create(): HTMLIFrameElement {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', frameSandbox);
    frame.setAttribute('allow', framePermissions);
    frame.referrerPolicy = 'no-referrer';
    frame.style.cssText =
      'position: absolute; inset: 0; width: 100%; height: 100%; border: 0; visibility: hidden;';
    frame.src = this.hostUrl;
    return frame;
  }

  /** Loads a frame host ahead, unless one waits already. */
  warm(): void {
    if (this.waiting !== undefined || !movesKeepFrames(this.parking)) return;
    const frame = this.create();
    const waiting: { frame: HTMLIFrameElement; channel?: MessagePort } = { frame };
    this.waiting = waiting;
    // The host offers its channel to the app's window alone; only the frame made here is heard.
    const takeOffer = (event: MessageEvent) => {
      const port = event.ports[0];
      if (event.source !== frame.contentWindow || event.data !== frameHostOffer) return;
      window.removeEventListener('message', takeOffer);
      if (port !== undefined) waiting.channel = port;
    };
    window.addEventListener('message', takeOffer);
    this.parking.append(frame);
    if (!this.parking.isConnected) document.body.append(this.parking);
  }

  /**
   * The frame host loaded ahead, moved into `parent` as its last child, once it has offered its
   * channel; undefined while there is none that far.
   */
  takeLoaded(parent: HTMLElement): LoadedFrameHost | undefined {
    const waiting = this.waiting;
    if (waiting?.channel === undefined || !movesKeepFrames(parent)) return undefined;
    this.waiting = undefined;
    parent.moveBefore(waiting.frame, null);
    return { frame: waiting.frame, channel: waiting.channel };
  }
}
