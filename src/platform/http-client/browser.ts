import type { HttpClient, HttpGetOptions } from '.';
import { latin1Text } from '../../base/latin1';
import { NetworkError } from '../../base/network-error';

const LATIN_1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'latin1',
  'latin-1',
  'l1',
]);

function charsetOf(contentType: string | null | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

/** Decodes a body by the charset its Content-Type names, Latin-1 when it names none. */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || LATIN_1_LABELS.has(charset)) return latin1Text(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch (error) {
    throw new Error(`The answer names a charset that cannot be decoded: ${charset}`, {
      cause: error,
    });
  }
  return decoder.decode(bytes);
}

/** Rejects a malformed URL before any request, so that it is not mistaken for being offline. */
export function requireAbsoluteUrl(url: string): void {
  try {
    new URL(url);
  } catch (error) {
    throw new TypeError(`Not an absolute URL: ${url}`, { cause: error });
  }
}

/**
 * HTTP GET with the browser's fetch. fetch rejects only when no answer arrived, so every
 * rejection of the request or of reading the body is a NetworkError. Cross-origin requests need the
 * server's CORS consent; the end-to-end tests answer them with routes.
 */
export const browserHttpClient = {
  async get(url: string, options?: HttpGetOptions) {
    requireAbsoluteUrl(url);
    let response: Response;
    let bytes: Uint8Array;
    try {
      response = await fetch(url, {
        headers: { ...options?.headers },
        cache: 'no-store',
        credentials: 'omit',
      });
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new NetworkError(`GET ${url} got no answer: ${String(error)}`, { cause: error });
    }
    return {
      status: response.status,
      body: decodeBody(bytes, response.headers.get('content-type')),
    };
  },
} satisfies HttpClient;
