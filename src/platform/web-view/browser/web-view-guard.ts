import { edgeDragVerdict, type EdgeDragVerdict } from '../../../base/edge-drag';
import type { EdgeDragPhase } from '..';
import { foldedWords, type FoldedWord } from '../../../base/folded-words';
import type { ScrollOffset } from './web-view-history';

/** Marks the web view's own messages among everything else posted to the app's window. */
const guardChannel = 'runtime-web-view-guard';

/** What the guard of one document is told about it. */
export interface GuardSettings {
  /** Sent with every message: a page script cannot read it, so it cannot speak for the guard. */
  readonly token: string;
  /** The address the document was fetched from: a link to it with a fragment stays in the page. */
  readonly address: string;
  /** A refresh the page declares in a `<meta>`, made through the web view instead of by the browser. */
  readonly refresh?: { readonly delayMs: number; readonly url: string };
  /** Where to scroll the document once it is laid out: the history returns to it. */
  readonly scroll?: ScrollOffset;
  /** The band along the start edge whose inward drags are the app's (0: none). */
  readonly edgeDragWidth?: number;
}

const edgeDragPhases: readonly string[] = ['start', 'move', 'end'] satisfies EdgeDragPhase[];

/**
 * What the web view tells the guard, through the channel the guard handed it with "ready":
 * words to show (folded as the search of the texts folds them), the first one scrolled into
 * view and every one highlighted.
 */
export interface GuardRequest {
  readonly kind: 'highlight';
  readonly words: readonly string[];
  readonly locale?: string;
}

/** The name of the highlight of found words, which the page's style sheets may style too. */
const highlightName = 'runtime-found-words';

/** What the guard tells the web view. */
export type GuardMessage =
  | { readonly kind: 'navigate'; readonly url: string }
  | { readonly kind: 'started' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'stopped' }
  | { readonly kind: 'traverse'; readonly steps: number }
  | { readonly kind: 'scroll'; readonly x: number; readonly y: number }
  | { readonly kind: 'entryAdded' }
  | {
      readonly kind: 'edgeDrag';
      readonly phase: EdgeDragPhase;
      readonly x: number;
      readonly y: number;
    };

/**
 * Runs inside the page, as its first script, before any of the page's own. The sandbox already
 * stops the page from reaching the app, opening windows or navigating the app's window; the
 * guard hands the navigations the page's user starts to the web view instead of the browser:
 * link taps (whatever their target), form submissions, `window.open`, a declared refresh and
 * moves through the history.
 * A page's own handler that cancels a tap or a submission is respected, since the guard looks
 * at the event last, on the window. It also reports that it is in place and can reach the web
 * view, how far the page is scrolled, whether it was parsed (to be shown) or stopped before,
 * and when the page has added an entry to the window's session history; and it passes on the
 * drags from the start edge that are the app's.
 *
 * What the sandbox's opaque origin keeps out of its reach: the navigations that a page script
 * starts itself (`location.href = …`, `location.replace`, `form.submit()`), since a document
 * of an opaque origin has no Navigation API and nothing else tells a script's destination
 * (the policies refuse them or the web view treats what follows as a failed load); and the
 * frames a page holds, each of which the sandbox gives an origin of its own.
 *
 * With "ready" it hands the web view a channel of its own, which page scripts cannot reach
 * (nor post to), on which the web view asks it to show words a search found: it highlights
 * them (without touching the page's elements) and scrolls to the first.
 *
 * It is serialised into the document, so it must not use anything from outside its body but its
 * arguments; `edgeDragRule` is {@link edgeDragVerdict}, `wordsOf` {@link foldedWords},
 * serialised beside it.
 */
function frameGuard(
  settings: GuardSettings & { readonly channel: string; readonly highlightName: string },
  edgeDragRule: (dx: number, dy: number) => EdgeDragVerdict,
  wordsOf: (text: string, locale: string | undefined) => FoldedWord[],
): void {
  const host = window.parent;
  // The frame host is one of the app's files: the app is the window of its URL's origin
  // (which `location.origin` gives, where the sandbox makes the document's own opaque).
  const app = location.origin;
  const post = (message: GuardMessage, transfer: Transferable[] = []) =>
    host.postMessage(
      { channel: settings.channel, token: settings.token, ...message },
      app,
      transfer,
    );
  // Sent before every navigation too, so that a page left right after a scroll keeps its place.
  const reportScroll = () => post({ kind: 'scroll', x: window.scrollX, y: window.scrollY });
  // A URL with a scheme is passed on as written: parsing would lower-case its scheme and host,
  // and the link policy tells "zelkanoV3://" from "ZELKANOV3://". Relative ones are resolved.
  const resolve = (reference: string): string | undefined => {
    const trimmed = reference.trim();
    if (/^[a-z][a-z\d+.-]*:/i.test(trimmed)) return trimmed;
    try {
      return new URL(trimmed, document.baseURI).href;
    } catch {
      return undefined;
    }
  };
  const decoded = (text: string) => {
    try {
      return decodeURIComponent(text);
    } catch {
      return text; // taken as written when it cannot be decoded
    }
  };
  const isScriptUrl = (url: string) => /^javascript:/i.test(url);
  const scrollToFragment = (fragment: string) => {
    const name = decoded(fragment);
    const target = document.getElementById(name) ?? document.getElementsByName(name)[0];
    if (target !== undefined) target.scrollIntoView();
    else if (name === '' || name.toLowerCase() === 'top') window.scrollTo(0, 0);
  };
  /** Offers a navigation to the web view; a link within the page only scrolls it. */
  const offer = (url: string) => {
    if (isScriptUrl(url)) return;
    const hash = url.indexOf('#');
    if (hash >= 0 && url.slice(0, hash) === settings.address) {
      scrollToFragment(url.slice(hash + 1));
      return;
    }
    reportScroll();
    post({ kind: 'navigate', url });
  };
  /**
   * Takes over a navigation from the browser. A script URL is the page's own code: the browser
   * does not run those in a sandboxed frame, so the guard runs it, in the page's global scope.
   */
  const follow = (url: string, event: Event) => {
    event.preventDefault();
    if (isScriptUrl(url)) (0, eval)(decoded(url.slice('javascript:'.length)));
    else offer(url);
  };

  window.addEventListener('click', (event) => {
    if (event.defaultPrevented || !(event.target instanceof Element)) return;
    const link = event.target.closest('a[href], area[href]');
    const url = link === null ? undefined : resolve(link.getAttribute('href') ?? '');
    if (url !== undefined) follow(url, event);
  });

  window.addEventListener('submit', (event) => {
    const form = event.target;
    if (event.defaultPrevented || !(form instanceof HTMLFormElement)) return;
    const submitter = event.submitter;
    const method = (
      submitter?.getAttribute('formmethod') ??
      form.getAttribute('method') ??
      'get'
    ).toLowerCase();
    if (method === 'dialog') return;
    // The document's own URL is the frame host's: an empty action means the page's address.
    const action = (
      submitter?.getAttribute('formaction') ??
      form.getAttribute('action') ??
      ''
    ).trim();
    const target = new URL(
      action === '' ? settings.address : (resolve(action) ?? settings.address),
    );
    if (method !== 'post') {
      const query = new URLSearchParams();
      for (const [name, value] of new FormData(form, submitter)) {
        if (typeof value === 'string') query.append(name, value);
      }
      target.search = query.toString();
    }
    follow(target.href, event);
  });

  window.open = (url?: string | URL) => {
    const resolved = url === undefined || String(url) === '' ? undefined : resolve(String(url));
    if (resolved !== undefined) offer(resolved);
    return null;
  };

  // The page's history is the web view's. The browser refuses a sandboxed frame's moves through
  // it, so they are sent to the web view; and a state the page pushes replaces the current one,
  // adding no entry that the browser's back button would stop at instead of reaching the app
  // (what is added past this is caught below).
  const traverse = (steps: number) => {
    reportScroll();
    post({ kind: 'traverse', steps });
  };
  history.back = () => traverse(-1);
  history.forward = () => traverse(1);
  history.go = (delta?: number) => traverse(Math.trunc(Number(delta ?? 0)) || 0);
  history.pushState = (data, unused, url) => history.replaceState(data, unused, url);

  // The browser keeps what the page adds to its history in the window's session history,
  // above the app's own entry, where a back press would stop at it: whatever added it (a
  // fragment set by script, a method called past the guard's), the web view is told, and
  // answers with an entry of its own on top, which the guard counts in. A new entry of the
  // page shows as a session history longer than that, or, once the browser's cap on its
  // length is reached and the length stays, as a new address or state of the page (the
  // state's object is new with every entry). The guard's own replacements are noted as they
  // are made. It is looked at after the page's taps, keys, fragment changes and loading, and
  // between.
  const replaceState = history.replaceState.bind(history);
  const current = () => ({
    length: history.length,
    href: location.href,
    state: history.state as unknown,
  });
  let known = current();
  history.replaceState = (data, unused, url) => {
    replaceState(data, unused, url);
    known = { ...current(), length: known.length };
  };
  const checkSessionHistory = () => {
    const now = current();
    if (now.length <= known.length && now.href === known.href && now.state === known.state) {
      return;
    }
    known = { ...now, length: now.length + 1 };
    post({ kind: 'entryAdded' });
  };
  for (const type of ['click', 'keyup', 'hashchange', 'load']) {
    window.addEventListener(type, () => setTimeout(checkSessionHistory), true);
  }
  setInterval(checkSessionHistory, 250);

  const refresh = settings.refresh;
  if (refresh !== undefined) {
    // A declared refresh comes due once the document has loaded, plus its delay.
    window.addEventListener('load', () => setTimeout(() => offer(refresh.url), refresh.delayMs), {
      once: true,
    });
  }

  const scroll = settings.scroll;
  if (scroll !== undefined) {
    // The document can still grow after it has loaded (styles, images, the frame taking its
    // size), which clamps an early scroll: the offset is applied again on each frame until it
    // holds, for about a second at most.
    let framesLeft = 60;
    const restore = () => {
      window.scrollTo(scroll.x, scroll.y);
      const placed =
        Math.abs(window.scrollX - scroll.x) < 1 && Math.abs(window.scrollY - scroll.y) < 1;
      if (!placed && framesLeft-- > 0) requestAnimationFrame(restore);
    };
    document.addEventListener('DOMContentLoaded', restore, { once: true });
    window.addEventListener('load', restore, { once: true });
  }
  let scrollReportPending = false;
  window.addEventListener(
    'scroll',
    () => {
      if (scrollReportPending) return;
      scrollReportPending = true;
      requestAnimationFrame(() => {
        scrollReportPending = false;
        reportScroll();
      });
    },
    { passive: true },
  );

  // A drag from the start edge toward the middle is the app's (it opens the drawer), by the
  // rule of the app's own edge handling. The touch comes to this document, so the guard takes
  // it from the page at its first move (the browser would scroll for it, or make it a back
  // swipe, if it were not kept from it then) and passes its events on to the web view.
  const edgeWidth = settings.edgeDragWidth ?? 0;
  if (edgeWidth > 0) {
    let edge: { id: number; x: number; y: number; taken: boolean } | undefined;
    const edgeTouchIn = (list: TouchList) =>
      Array.prototype.find.call(list, (touch: Touch) => touch.identifier === edge?.id) as
        Touch | undefined;
    const pass = (phase: EdgeDragPhase, x: number, y: number) =>
      post({ kind: 'edgeDrag', phase, x, y });
    window.addEventListener(
      'touchstart',
      (event) => {
        const touch = event.touches[0];
        edge =
          event.touches.length === 1 && touch !== undefined && touch.clientX <= edgeWidth
            ? { id: touch.identifier, x: touch.clientX, y: touch.clientY, taken: false }
            : undefined;
      },
      { capture: true, passive: true },
    );
    window.addEventListener(
      'touchmove',
      (event) => {
        const touch = edge === undefined ? undefined : edgeTouchIn(event.touches);
        if (edge === undefined || touch === undefined) return;
        if (!edge.taken) {
          const verdict = edgeDragRule(touch.clientX - edge.x, touch.clientY - edge.y);
          if (verdict === 'undecided') return;
          if (verdict === 'other' || !event.cancelable) {
            edge = undefined;
            return;
          }
          edge.taken = true;
          pass('start', edge.x, edge.y);
        }
        event.preventDefault();
        event.stopImmediatePropagation();
        pass('move', touch.clientX, touch.clientY);
      },
      { capture: true, passive: false },
    );
    const end = (event: TouchEvent) => {
      const touch = edge === undefined ? undefined : edgeTouchIn(event.changedTouches);
      if (edge === undefined || touch === undefined) return;
      if (edge.taken) {
        event.stopImmediatePropagation();
        pass('end', touch.clientX, touch.clientY);
      }
      edge = undefined;
    };
    window.addEventListener('touchend', end, true);
    window.addEventListener('touchcancel', end, true);
  }
  // A sideways overscroll is no move through the browser's history (nor is it in the app's
  // document).
  const noSwipeBack = new CSSStyleSheet();
  noSwipeBack.replaceSync('html { overscroll-behavior-x: none; }');
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, noSwipeBack];

  // Found words, shown without a change to the page's elements (which its scripts may hold).
  const unrendered = /^(script|style|noscript|template|title)$/i;
  let movedByUser = false;
  for (const type of ['touchstart', 'wheel', 'keydown']) {
    window.addEventListener(type, () => (movedByUser = true), { capture: true, passive: true });
  }
  const showWords = (words: readonly string[], locale: string | undefined) => {
    const wanted = new Set(words);
    const found: Range[] = [];
    const walker = document.createTreeWalker(
      document.body ?? document.documentElement,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || unrendered.test(parent.tagName)) continue;
      if (typeof parent.checkVisibility === 'function' && !parent.checkVisibility()) continue;
      for (const word of wordsOf(node.nodeValue ?? '', locale)) {
        if (!wanted.has(word.folded)) continue;
        const range = new Range();
        range.setStart(node, word.start);
        range.setEnd(node, word.end);
        found.push(range);
      }
    }
    const first = found[0];
    if (first === undefined) return;
    if (typeof Highlight === 'function') {
      CSS.highlights.set(settings.highlightName, new Highlight(...found));
      const style = new CSSStyleSheet();
      style.replaceSync(
        `::highlight(${settings.highlightName}) { background-color: #ffd54f; color: #000; }`,
      );
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, style];
    } else {
      window.getSelection()?.addRange(first);
    }
    const scrollToFirst = () => {
      const target = first.startContainer.parentElement;
      target?.scrollIntoView({ block: 'center' });
    };
    scrollToFirst();
    // Images and styles that come later move the text: it is brought back into view once the
    // page has loaded, unless the user has moved the page meanwhile.
    if (document.readyState !== 'complete') {
      window.addEventListener('load', () => movedByUser || scrollToFirst(), { once: true });
    }
  };
  const inbox = new MessageChannel();
  inbox.port1.onmessage = (event: MessageEvent) => {
    const request = event.data as Partial<GuardRequest> | null;
    if (request?.kind !== 'highlight' || !Array.isArray(request.words)) return;
    const words = request.words.filter((word): word is string => typeof word === 'string');
    showWords(words, typeof request.locale === 'string' ? request.locale : undefined);
  };

  let parsed = false;
  document.addEventListener(
    'DOMContentLoaded',
    () => {
      parsed = true;
      post({ kind: 'ready' }, [inbox.port2]);
    },
    { once: true },
  );
  // A navigation that a page script starts while the page loads (one the sandbox then refuses,
  // say) stops the loading: the document turns "complete" without ever having been parsed.
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'complete' && !parsed) post({ kind: 'stopped' });
  });
  // In place, and heard by the web view: the page is about to show.
  post({ kind: 'started' });
  // The page's scripts find no trace of the guard, nor of its token, in the document.
  document.currentScript?.remove();
}

/** The guard as the text of an inline script for one document. */
export function guardScript(settings: GuardSettings): string {
  // "<" escaped, so that no URL in the settings can end the script element early.
  const argument = JSON.stringify({ ...settings, channel: guardChannel, highlightName }).replace(
    /</g,
    '\\u003c',
  );
  return `(${frameGuard.toString()})(${argument}, ${edgeDragVerdict.toString()}, ${foldedWords.toString()});`;
}

/** The finite x and y of a message, if it has them. */
function pointOf(message: Record<string, unknown>): { x: number; y: number } | undefined {
  const { x, y } = message;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x + y)
    ? { x, y }
    : undefined;
}

/** The guard message in `data` if it comes with `token`; undefined for anything else. */
export function readGuardMessage(data: unknown, token: string): GuardMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== guardChannel || message.token !== token) return undefined;
  switch (message.kind) {
    case 'navigate':
      return typeof message.url === 'string' ? { kind: 'navigate', url: message.url } : undefined;
    case 'started':
    case 'ready':
    case 'stopped':
    case 'entryAdded':
      return { kind: message.kind };
    case 'traverse':
      return Number.isInteger(message.steps)
        ? { kind: 'traverse', steps: message.steps as number }
        : undefined;
    case 'scroll': {
      const point = pointOf(message);
      return point && { kind: 'scroll', ...point };
    }
    case 'edgeDrag': {
      const { phase } = message;
      const point = pointOf(message);
      return typeof phase === 'string' && edgeDragPhases.includes(phase) && point
        ? { kind: 'edgeDrag', phase: phase as EdgeDragPhase, ...point }
        : undefined;
    }
    default:
      return undefined;
  }
}
