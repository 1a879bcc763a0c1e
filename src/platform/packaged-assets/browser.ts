import type { OnLoadProgress } from '../../base/load-progress';
import { NetworkError } from '../../base/network-error';
import { PackagedAssetNotFoundError, type PackagedAssets } from '.';

/**
 * Development and preview servers answer an unknown path with the app's index page so that
 * client-side routes load; such an HTML answer for a path that does not name an HTML file is
 * a missing asset, not the asset.
 */
function isIndexFallback(path: string, response: Response): boolean {
  const isHtml =
    response.headers.get('content-type')?.toLowerCase().startsWith('text/html') ?? false;
  return isHtml && !/\.html?$/i.test(path);
}

/**
 * The size of the file a response brings, when it says: its length, unless that is the length
 * of the file compressed.
 */
function bodySize(response: Response): number | undefined {
  const length = Number(response.headers.get('content-length') ?? NaN);
  const encoded = (response.headers.get('content-encoding') ?? 'identity') !== 'identity';
  return Number.isFinite(length) && length > 0 && !encoded ? length : undefined;
}

/** The response's body, read part by part, each part told to `onProgress`. */
async function readBody(
  response: Response,
  onProgress: OnLoadProgress,
): Promise<Uint8Array<ArrayBuffer>> {
  const total = bodySize(response);
  if (response.body === null) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let loaded = 0;
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    parts.push(part.value);
    loaded += part.value.byteLength;
    onProgress({ loaded, total });
  }
  const bytes = new Uint8Array(loaded);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.byteLength;
  }
  return bytes;
}

/**
 * Packaged assets as the files served with the app, fetched relative to its base URL. Native
 * builds use it as well: the native shell serves the bundled files to the web view the same way.
 *
 * @param baseUrl the app's base URL (Vite's BASE_URL), resolved against the page's URL.
 */
export function createBrowserPackagedAssets(
  baseUrl: string = import.meta.env.BASE_URL,
): PackagedAssets {
  const root = new URL(baseUrl, document.baseURI);
  const url = (path: string) => new URL(path.replace(/^\/+/, ''), root).href;

  async function request(path: string, method: 'GET' | 'HEAD'): Promise<Response | undefined> {
    let response: Response;
    try {
      response = await fetch(url(path), { method });
    } catch (error) {
      throw new NetworkError(`Packaged asset "${path}" could not be fetched: ${String(error)}`, {
        cause: error,
      });
    }
    if (response.ok && !isIndexFallback(path, response)) return response;
    if (response.status === 404 || response.ok) return undefined;
    throw new Error(`Packaged asset "${path}" answered ${response.status} ${response.statusText}`);
  }

  return {
    url,
    exists: async (path) => (await request(path, 'HEAD')) !== undefined,
    async readBytes(path, onProgress) {
      const response = await request(path, 'GET');
      if (response === undefined) throw new PackagedAssetNotFoundError(path);
      try {
        if (onProgress === undefined) return new Uint8Array(await response.arrayBuffer());
        return await readBody(response, onProgress);
      } catch (error) {
        throw new NetworkError(`Packaged asset "${path}" could not be read: ${String(error)}`, {
          cause: error,
        });
      }
    },
  };
}
