import type { LoadFailure } from '..';

/** A fetched page: its text, or why there is none. */
export type FetchedPage =
  | { readonly ok: true; readonly html: string }
  | { readonly ok: false; readonly failure: Omit<LoadFailure, 'url'> };

function isHtml(contentType: string, address: string): boolean {
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  if (type === '') return /\.x?html?$/i.test(new URL(address).pathname);
  return type === 'text/html' || type === 'application/xhtml+xml';
}

function knownEncoding(label: string | undefined): string | undefined {
  if (label === undefined) return undefined;
  try {
    return new TextDecoder(label).encoding;
  } catch {
    return undefined;
  }
}

/** The charset a `<meta>` declares near the start of the page, as a browser pre-scans for it. */
function declaredCharset(bytes: Uint8Array): string | undefined {
  const start = new TextDecoder('latin1').decode(bytes.subarray(0, 1024));
  return /<meta[^>]+charset\s*=\s*["']?([\w.:-]+)/i.exec(start)?.[1];
}

/**
 * The page's text in the encoding that the response names, else the one its `<meta>` declares,
 * else UTF-8 (what the app's pages are written in).
 */
export function decodePage(bytes: Uint8Array, contentType: string): string {
  const fromHeader = /charset\s*=\s*["']?([\w.:-]+)/i.exec(contentType)?.[1];
  const encoding = knownEncoding(fromHeader) ?? knownEncoding(declaredCharset(bytes)) ?? 'utf-8';
  return new TextDecoder(encoding).decode(bytes);
}

/**
 * Fetches a page for the web view. Every way it can fail is a load failure: no answer, an
 * error status (with its code), or an answer that is not an HTML page.
 */
export async function fetchPage(address: string): Promise<FetchedPage> {
  try {
    const response = await fetch(address);
    if (!response.ok) {
      const description = `${response.status} ${response.statusText}`.trim();
      return { ok: false, failure: { code: response.status, description } };
    }
    const contentType = response.headers.get('content-type') ?? '';
    if (!isHtml(contentType, address)) {
      return { ok: false, failure: { description: `Not an HTML page (${contentType})` } };
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { ok: true, html: decodePage(bytes, contentType) };
  } catch (error) {
    return { ok: false, failure: { description: `The page could not be read: ${String(error)}` } };
  }
}
