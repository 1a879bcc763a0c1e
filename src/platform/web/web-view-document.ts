/** A refresh a page declares with `<meta http-equiv="refresh" content="5; url=...">`. */
export interface DeclaredRefresh {
  readonly delayMs: number;
  readonly url: string;
}

export function parsePage(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

const moduleScripts = (document: Document) =>
  Array.from(document.querySelectorAll('script[type="module"][src]'), (script) =>
    script.getAttribute('src'),
  );

/**
 * Whether `page` is the app's own start page. Development servers answer a path they do not
 * have with it, instead of a 404, so that client-side routes load; for the web view such an
 * answer is a page that does not exist.
 */
export function isAppStartPage(page: Document, app: Document): boolean {
  const appScripts = new Set(moduleScripts(app));
  return moduleScripts(page).some((src) => appScripts.has(src));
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
export function takeDeclaredRefresh(page: Document, address: string): DeclaredRefresh | undefined {
  let declared: DeclaredRefresh | undefined;
  for (const meta of page.querySelectorAll('meta[http-equiv]')) {
    if (meta.getAttribute('http-equiv')?.trim().toLowerCase() !== 'refresh') continue;
    const match = refreshContent.exec(meta.getAttribute('content') ?? '');
    meta.remove();
    const [, seconds, , target] = match ?? [];
    if (declared !== undefined || seconds === undefined || !target) continue;
    const url = absoluteOrResolved(target, address);
    if (url !== undefined) declared = { delayMs: Number(seconds) * 1000, url };
  }
  return declared;
}

/**
 * The page as the source of a sandboxed frame: its relative URLs resolve against `address`
 * (where it was fetched from, not the frame's about:srcdoc), and `guard` runs before any of its
 * own scripts.
 */
export function framedSource(page: Document, address: string, guard: string): string {
  const head = page.head;
  const ownBase = page.querySelector('base[href]');
  if (ownBase === null) {
    const base = page.createElement('base');
    base.href = address;
    head.prepend(base);
  } else {
    // The page's own base still decides, resolved against the address it was meant for.
    ownBase.setAttribute(
      'href',
      absoluteOrResolved(ownBase.getAttribute('href') ?? '', address) ?? address,
    );
  }
  const script = page.createElement('script');
  script.textContent = guard;
  head.prepend(script);
  const doctype = page.doctype === null ? '' : new XMLSerializer().serializeToString(page.doctype);
  return doctype + page.documentElement.outerHTML;
}
