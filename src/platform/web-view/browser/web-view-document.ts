import {
  attributeOf,
  createElement,
  elementsOf,
  headOf,
  parseHtml,
  prependChild,
  removeNode,
  serializeDocument,
  setAttribute,
  textOf,
  type HtmlDocument,
} from './html-tree';

/*
 * The web view reads and rewrites a page as data, never as elements of the app's document:
 * the app's Content-Security-Policy would check (and report) the page's inline handlers there.
 */

/** A refresh a page declares with `<meta http-equiv="refresh" content="5; url=...">`. */
export interface DeclaredRefresh {
  readonly delayMs: number;
  readonly url: string;
}

export const parsePage = parseHtml;

/** The page's title as a browser gives it: its first title's text, whitespace collapsed. */
export function pageTitle(page: HtmlDocument): string {
  for (const element of elementsOf(page)) {
    if (element.tagName === 'title')
      return textOf(element)
        .replace(/[\t\n\f\r ]+/g, ' ')
        .trim();
  }
  return '';
}

function* moduleScriptsOf(page: HtmlDocument): Generator<string> {
  for (const element of elementsOf(page)) {
    const src = attributeOf(element, 'src');
    const type = attributeOf(element, 'type')?.toLowerCase();
    if (element.tagName === 'script' && type === 'module' && src !== undefined) yield src;
  }
}

/**
 * Whether `page` is the app's own start page. Development servers answer a path they do not
 * have with it, instead of a 404, so that client-side routes load; for the web view such an
 * answer is a page that does not exist.
 */
export function isAppStartPage(page: HtmlDocument, app: Document): boolean {
  const appScripts = new Set(
    Array.from(app.querySelectorAll('script[type="module"][src]'), (script) =>
      script.getAttribute('src'),
    ),
  );
  return [...moduleScriptsOf(page)].some((src) => appScripts.has(src));
}

/**
 * A URL with a scheme as written (the link policy reads its scheme case-sensitively, and
 * parsing would lower-case it), a relative one resolved; undefined if it cannot be resolved.
 */
function absoluteOrResolved(reference: string, address: string): string | undefined {
  const trimmed = reference.trim();
  if (/^[a-z][a-z\d+.-]*:/i.test(trimmed)) return trimmed;
  try {
    return new URL(trimmed, address).href;
  } catch {
    return undefined;
  }
}

const refreshContent = /^\s*(\d+)(?:\.[\d.]*)?\s*(?:[;,]\s*(?:url\s*=\s*)?(["']?)(.*?)\2\s*)?$/i;

/**
 * Removes the page's declared refreshes, so that the browser does not perform them behind the
 * web view's back, and returns the first one that leads somewhere (as a browser obeys only the
 * first). A refresh without a URL, which would only reload the page, is dropped.
 */
export function takeDeclaredRefresh(
  page: HtmlDocument,
  address: string,
): DeclaredRefresh | undefined {
  let declared: DeclaredRefresh | undefined;
  const refreshes = [...elementsOf(page)].filter(
    (element) =>
      element.tagName === 'meta' &&
      attributeOf(element, 'http-equiv')?.trim().toLowerCase() === 'refresh',
  );
  for (const meta of refreshes) {
    const match = refreshContent.exec(attributeOf(meta, 'content') ?? '');
    removeNode(meta);
    const [, seconds, , target] = match ?? [];
    if (declared !== undefined || seconds === undefined || !target) continue;
    const url = absoluteOrResolved(target, address);
    if (url !== undefined) declared = { delayMs: Number(seconds) * 1000, url };
  }
  return declared;
}

/**
 * The page as the source of a sandboxed frame: its relative URLs resolve against `address`
 * (where it was fetched from, not the frame host's), and `guard` runs before any of its
 * own scripts.
 */
export function framedSource(page: HtmlDocument, address: string, guard: string): string {
  const head = headOf(page);
  const ownBase = [...elementsOf(page)].find(
    (element) => element.tagName === 'base' && attributeOf(element, 'href') !== undefined,
  );
  if (ownBase === undefined) {
    prependChild(head, createElement('base', { href: address }));
  } else {
    // The page's own base still decides, resolved against the address it was meant for.
    const href = attributeOf(ownBase, 'href') ?? '';
    setAttribute(ownBase, 'href', absoluteOrResolved(href, address) ?? address);
  }
  prependChild(head, createElement('script', {}, guard));
  return serializeDocument(page);
}

/** A page as its frame shows it. */
export interface FramedPage {
  readonly title: string;
  readonly source: string;
}

/**
 * Prepares a fetched page for its frame, with the guard that `guardFor` writes for the page's
 * declared refresh; undefined when the answer was the app's own start page.
 */
export function preparePage(
  html: string,
  address: string,
  app: Document,
  guardFor: (refresh: DeclaredRefresh | undefined) => string,
): FramedPage | undefined {
  const page = parsePage(html);
  if (isAppStartPage(page, app)) return undefined;
  const guard = guardFor(takeDeclaredRefresh(page, address));
  return { title: pageTitle(page), source: framedSource(page, address, guard) };
}
