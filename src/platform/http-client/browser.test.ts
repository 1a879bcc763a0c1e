import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../base/network-error';
import { browserHttpClient } from './browser';

afterEach(() => vi.unstubAllGlobals());

function answerWith(bytes: Uint8Array<ArrayBuffer>, headers: Record<string, string>, status = 200) {
  const fetch = vi.fn(async () => new Response(bytes, { status, headers }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('web HTTP client', () => {
  it.each([
    ['no Content-Type: Latin-1', {}, [0x63, 0x61, 0x66, 0xe9, 0x80], 'café\u0080'],
    ['no charset: Latin-1', { 'content-type': 'application/json' }, [0xe9], 'é'],
    ['charset=utf-8', { 'content-type': 'application/json; charset=utf-8' }, [0xc3, 0xa9], 'é'],
    [
      'quoted, upper-case charset',
      { 'content-type': 'text/plain;charset="UTF-8"' },
      [0xc3, 0xa9],
      'é',
    ],
    [
      'charset=ISO-8859-1 (not windows-1252)',
      { 'content-type': 'text/plain; charset=ISO-8859-1' },
      [0x80],
      '\u0080',
    ],
  ])('decodes a body with %s', async (_case, headers, bytes, text) => {
    answerWith(new Uint8Array(bytes), headers);
    expect((await browserHttpClient.get('https://builder.test/v3/ping/')).body).toBe(text);
  });

  it('resolves with any status and sends the given headers without caching', async () => {
    const fetch = answerWith(new TextEncoder().encode('busy'), {}, 503);
    const response = await browserHttpClient.get('https://builder.test/v3/event/?a=1', {
      headers: { 'x-probe': '1' },
    });

    expect(response).toEqual({ status: 503, body: 'busy' });
    expect(fetch).toHaveBeenCalledWith('https://builder.test/v3/event/?a=1', {
      headers: { 'x-probe': '1' },
      cache: 'no-store',
      credentials: 'omit',
    });
  });

  it('rejects with a NetworkError carrying the cause when no answer arrives', async () => {
    const cause = new TypeError('Failed to fetch');
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(cause));

    const failure = await browserHttpClient
      .get('https://builder.test/v3/ping/')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkError);
    expect((failure as NetworkError).cause).toBe(cause);
  });

  it.each([
    ['a URL that is not absolute', 'v3/ping/', {}],
    [
      'a charset it cannot decode',
      'https://builder.test/',
      { 'content-type': 'text/plain; charset=x-unknown' },
    ],
  ])('rejects %s with an error that is not a NetworkError', async (_case, url, headers) => {
    answerWith(new Uint8Array([0x41]), headers);
    const failure = await browserHttpClient.get(url).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(NetworkError);
  });
});
