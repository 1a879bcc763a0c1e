import type { CapacitorHttp, HttpResponse as PluginResponse } from '@capacitor/core';
import type { HttpClient } from '.';
import { NetworkError } from '../../base/network-error';
import { decodeBody, requireAbsoluteUrl } from './browser';

function headerOf(headers: PluginResponse['headers'], name: string): string | undefined {
  const key = Object.keys(headers).find((header) => header.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

function base64Bytes(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64.replace(/\s/g, '')), (char) => char.charCodeAt(0));
}

/**
 * The body as text. The plugin hands a JSON answer over already parsed (it decoded it as
 * UTF-8 itself), so that is turned back into JSON text, which parses to the same value. Other
 * answers come as their bytes in Base64 and are decoded by the charset their Content-Type
 * names, Latin-1 when it names none; except that Android hands an error answer's body over as
 * text it decoded as UTF-8.
 */
function bodyText(response: PluginResponse, platform: 'android' | 'ios'): string {
  // The plugin types the body as `any`: it is whatever the native side decoded.
  const data: unknown = response.data;
  const { status } = response;
  if (typeof data !== 'string') return JSON.stringify(data) ?? '';
  if (platform === 'android' && status >= 400) return data;
  return decodeBody(base64Bytes(data), headerOf(response.headers, 'content-type'));
}

/**
 * HTTP GET through the native HTTP stack (`CapacitorHttp`), not the web view's fetch: the
 * builder service is a plain HTTPS API that owes the app's local web origin no CORS headers,
 * and a native request needs none. The plugin resolves with every answer and rejects only when
 * the request got none, so each rejection becomes a NetworkError.
 */
export function createCapacitorHttpClient(
  http: typeof CapacitorHttp,
  platform: 'android' | 'ios',
): HttpClient {
  return {
    async get(url, options) {
      requireAbsoluteUrl(url);
      let response;
      try {
        response = await http.get({
          url,
          headers: { ...options?.headers },
          responseType: 'arraybuffer',
        });
      } catch (error) {
        throw new NetworkError(`GET ${url} got no answer: ${String(error)}`, { cause: error });
      }
      return { status: response.status, body: bodyText(response, platform) };
    },
  };
}
