import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../base/network-error';
import { PackagedAssetNotFoundError } from '.';
import { createBrowserPackagedAssets } from './browser';

const files: Record<string, { body: string; type: string }> = {
  'https://app.test/base/downloaded_assets/doc/guide.pdf': {
    body: '%PDF-1.7',
    type: 'application/pdf',
  },
  'https://app.test/base/downloaded_assets/page/index.html': {
    body: '<p>page</p>',
    type: 'text/html',
  },
};

/** A server that, like Vite's and most preview servers, answers unknown paths with its index page. */
async function serve(url: string): Promise<Response> {
  const file = files[url];
  if (file !== undefined)
    return new Response(file.body, { headers: { 'content-type': file.type } });
  if (url.includes('/gone/')) return new Response('', { status: 404 });
  if (url.includes('/locked/')) return new Response('', { status: 403, statusText: 'Forbidden' });
  return new Response('<!doctype html><div id="root">', {
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });
}

beforeEach(() => {
  vi.stubGlobal('document', { baseURI: 'https://app.test/base/index.html' });
  vi.stubGlobal('fetch', vi.fn(serve));
});
afterEach(() => vi.unstubAllGlobals());

describe('web packaged assets', () => {
  it('resolves paths against the base URL, with or without a leading slash', () => {
    const assets = createBrowserPackagedAssets('./');
    expect(assets.url('downloaded_assets/doc/guide.pdf')).toBe(
      'https://app.test/base/downloaded_assets/doc/guide.pdf',
    );
    expect(assets.url('/assets/error.html')).toBe('https://app.test/base/assets/error.html');
    expect(createBrowserPackagedAssets('/').url('a b.pdf')).toBe('https://app.test/a%20b.pdf');
  });

  it.each([
    ['a served PDF', 'downloaded_assets/doc/guide.pdf', true],
    ['a served HTML page', 'downloaded_assets/page/index.html', true],
    ['a path answered 404', 'downloaded_assets/gone/x.pdf', false],
    ["a path answered with the server's index page", 'downloaded_assets/doc/missing.pdf', false],
  ])('tells whether %s exists', async (_case, path, exists) => {
    expect(await createBrowserPackagedAssets('./').exists(path)).toBe(exists);
  });

  it('reads the bytes of an asset', async () => {
    const bytes = await createBrowserPackagedAssets('./').readBytes(
      'downloaded_assets/doc/guide.pdf',
    );
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.7');
  });

  it.each([
    ['its size, where the server gives it', { 'content-length': '9' }, 9],
    [
      'no size, where the server sends the file compressed',
      { 'content-length': '5', 'content-encoding': 'gzip' },
      undefined,
    ],
    ['no size, where the server does not give it', {}, undefined],
  ])('tells how far a read has come, part by part, with %s', async (_, headers, total) => {
    const parts = ['%PDF', '-1.7', '\n'].map((part) => new TextEncoder().encode(part));
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const part of parts) controller.enqueue(part);
        controller.close();
      },
    });
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(body, { headers })));
    const progress: unknown[] = [];
    const bytes = await createBrowserPackagedAssets('./').readBytes(
      'downloaded_assets/doc/big.pdf',
      (read) => progress.push(read),
    );
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.7\n');
    expect(progress).toEqual([4, 8, 9].map((loaded) => ({ loaded, total })));
  });

  it('fails to read a missing asset with an error naming its path', async () => {
    const read = createBrowserPackagedAssets('./').readBytes('downloaded_assets/doc/missing.pdf');
    await expect(read).rejects.toThrow(PackagedAssetNotFoundError);
    await expect(read).rejects.toThrow('downloaded_assets/doc/missing.pdf');
  });

  it('tells an unreachable server and an error status apart from a missing asset', async () => {
    const assets = createBrowserPackagedAssets('./');
    await expect(assets.readBytes('downloaded_assets/locked/x.pdf')).rejects.toThrow(
      '403 Forbidden',
    );
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    await expect(assets.exists('downloaded_assets/doc/guide.pdf')).rejects.toThrow(NetworkError);
  });
});
