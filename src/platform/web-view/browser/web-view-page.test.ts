import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodePage, fetchPage } from './web-view-page';

afterEach(() => vi.unstubAllGlobals());

const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

describe('fetching a page', () => {
  it.each([
    [
      'an HTML page',
      new Response('<p>été</p>', { headers: { 'content-type': 'text/html; charset=utf-8' } }),
      { ok: true, html: '<p>été</p>' },
    ],
    [
      'an HTML file served without a type',
      new Response(new TextEncoder().encode('<p>x</p>')),
      { ok: true, html: '<p>x</p>' },
    ],
    [
      'a missing page',
      new Response('Not found', { status: 404, statusText: 'Not Found' }),
      { ok: false, failure: { code: 404, description: '404 Not Found' } },
    ],
    [
      'a server error',
      new Response('', { status: 500 }),
      { ok: false, failure: { code: 500, description: '500' } },
    ],
    [
      'a file that is not a page',
      new Response('%PDF', { headers: { 'content-type': 'application/pdf' } }),
      { ok: false, failure: { description: 'Not an HTML page (application/pdf)' } },
    ],
  ])('%s', async (_, response, expected) => {
    vi.stubGlobal('fetch', async () => response);
    expect(await fetchPage('https://app.test/p/index.html')).toEqual(expected);
  });

  it('is a failure when the files cannot be reached at all', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await fetchPage('https://app.test/p/index.html')).toEqual({
      ok: false,
      failure: { description: 'The page could not be read: TypeError: Failed to fetch' },
    });
  });
});

describe('decoding a page', () => {
  it.each([
    ['the response’s charset', latin1('<p>\xe9t\xe9</p>'), 'text/html; charset=ISO-8859-1'],
    [
      'the charset its <meta> declares',
      latin1('<meta charset="windows-1252"><p>\xe9t\xe9</p>'),
      'text/html',
    ],
    ['UTF-8 otherwise', new TextEncoder().encode('<p>été</p>'), 'text/html; charset=bogus'],
  ])('follows %s', (_, bytes, contentType) => {
    expect(decodePage(bytes, contentType)).toContain('<p>été</p>');
  });
});
