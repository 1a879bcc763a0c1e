import type { CapacitorHttp } from '@capacitor/core';
import type { HttpClient } from '../http-client';
import { NetworkError } from '../network-error';
import { requireAbsoluteUrl } from '../web/http-client';

/**
 * HTTP GET through the native HTTP stack (`CapacitorHttp`), not the web view's fetch: the
 * builder service is a plain HTTPS API that owes the app's local web origin no CORS headers,
 * and a native request needs none.
 *
 * The plugin resolves with every answer and rejects only when the request got none, so each
 * rejection becomes a NetworkError. It decodes text bodies itself (as UTF-8) and hands JSON
 * bodies over already parsed; those are turned back into JSON text, which parses to the same
 * value, so callers see a text body either way.
 */
export function createNativeHttpClient(http: typeof CapacitorHttp): HttpClient {
  return {
    async get(url, options) {
      requireAbsoluteUrl(url);
      let response;
      try {
        response = await http.get({ url, headers: { ...options?.headers }, responseType: 'text' });
      } catch (error) {
        throw new NetworkError(`GET ${url} got no answer: ${String(error)}`, { cause: error });
      }
      const data: unknown = response.data;
      return {
        status: response.status,
        body: typeof data === 'string' ? data : (JSON.stringify(data) ?? ''),
      };
    },
  };
}
