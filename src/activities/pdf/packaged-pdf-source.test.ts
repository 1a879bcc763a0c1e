import { describe, expect, it } from 'vitest';
import { pdfDocumentRef } from './pdf-document-ref';
import { createFakePlatform } from '../../platform/testing';
import type { FakePdfDocument } from '../../platform/testing';
import { NetworkError } from '../../base/network-error';
import { OpeningProgress } from './opening-progress';
import { PackagedPdfSource } from './packaged-pdf-source';
import { UnreachablePackagedFileError } from './pdf-failures';

function sourceOf(count: number) {
  const platform = createFakePlatform();
  const refs = Array.from({ length: count }, (_, i) => {
    platform.pdfRenderer.add(`downloaded_assets/r/file_${i}.pdf`, i + 1);
    return pdfDocumentRef(`Document ${i}`, `downloaded_assets/r/file_${i}.pdf`);
  });
  return { platform, source: new PackagedPdfSource(refs, platform.pdfRenderer, platform.assets) };
}

describe('PackagedPdfSource', () => {
  it.each([
    { count: 20, page: 0, pageSize: 14, names: range(0, 14) },
    { count: 20, page: 1, pageSize: 14, names: range(14, 20) },
    { count: 28, page: 1, pageSize: 14, names: range(14, 28) },
    { count: 28, page: 2, pageSize: 14, names: [] },
    { count: 5, page: 0, pageSize: 0, names: [] },
    { count: 0, page: 0, pageSize: 14, names: [] },
  ])('$count documents, page $page of $pageSize', async ({ count, page, pageSize, names }) => {
    const { source } = sourceOf(count);
    const response = await source.fetch({ page, pageSize });
    expect(response.data.map((item) => item.displayName)).toEqual(
      names.map((i) => `Document ${i}`),
    );
  });

  it('tells how far the opening of a page has come, document by document', async () => {
    const platform = createFakePlatform();
    const refs = [0, 1, 2, 3].map((i) => {
      platform.pdfRenderer.add(`downloaded_assets/r/file_${i}.pdf`);
      return pdfDocumentRef(`Document ${i}`, `downloaded_assets/r/file_${i}.pdf`);
    });
    const progress = new OpeningProgress();
    progress.report(0, 1, { loaded: 5, total: 10 });
    const shares: unknown[] = [];
    progress.subscribe((share) => shares.push(share));
    const source = new PackagedPdfSource(refs, platform.pdfRenderer, platform.assets, progress);
    await source.fetch({ page: 0, pageSize: 4 });
    expect(shares).toEqual([undefined, 0.25, 0.5, 0.75, 1]);
    progress.report(1, 2, { loaded: 300, total: undefined });
    expect(progress.state).toBeUndefined();
  });

  it('opens one document after another and delivers the page once all are open', async () => {
    const { platform, source } = sourceOf(3);
    const release = platform.pdfRenderer.hold('downloaded_assets/r/file_0.pdf');
    let delivered = false;
    const fetching = source.fetch({ page: 0, pageSize: 3 }).then((response) => {
      delivered = true;
      return response;
    });
    await Promise.resolve();
    expect(platform.pdfRenderer.opened).toEqual(['downloaded_assets/r/file_0.pdf']);
    release();
    const { data } = await fetching;
    expect(delivered).toBe(true);
    expect(platform.pdfRenderer.opened).toHaveLength(3);
    expect(data.map((item) => [item.assetPath, item.document.pageCount])).toEqual([
      ['downloaded_assets/r/file_0.pdf', 1],
      ['downloaded_assets/r/file_1.pdf', 2],
      ['downloaded_assets/r/file_2.pdf', 3],
    ]);
  });

  it('fails the whole page when one document cannot be opened', async () => {
    const { platform, source } = sourceOf(3);
    platform.pdfRenderer.fail(
      'downloaded_assets/r/file_1.pdf',
      new Error('Invalid PDF structure.'),
    );
    await expect(source.fetch({ page: 0, pageSize: 3 })).rejects.toThrow('Invalid PDF structure.');
    expect(platform.pdfRenderer.opened).toHaveLength(2);
  });

  it('fails as an unreachable packaged file when a file could not be fetched', async () => {
    const { platform, source } = sourceOf(1);
    const lost = new NetworkError('connection reset');
    platform.pdfRenderer.fail('downloaded_assets/r/file_0.pdf', lost);
    const failure: unknown = await source
      .fetch({ page: 0, pageSize: 1 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnreachablePackagedFileError);
    expect(failure).toMatchObject({
      message: 'The packaged file "downloaded_assets/r/file_0.pdf" could not be fetched',
      cause: lost,
    });
  });

  it('keeps the documents it opened until it is closed, and lets go of a page that comes after', async () => {
    const { platform, source } = sourceOf(3);
    const { data } = await source.fetch({ page: 0, pageSize: 2 });
    const released = (items: typeof data) =>
      items.map((item) => (item.document as FakePdfDocument).released);
    expect(released(data)).toEqual([false, false]);

    const release = platform.pdfRenderer.hold('downloaded_assets/r/file_2.pdf');
    const late = source.fetch({ page: 1, pageSize: 2 });
    source.close();
    expect(released(data)).toEqual([true, true]);
    release();
    expect(released((await late).data)).toEqual([true]);
  });

  it("gives each item the packaged file's bytes", async () => {
    const { platform, source } = sourceOf(1);
    platform.assets.add('downloaded_assets/r/file_0.pdf', '%PDF-1.7 fake');
    const [item] = (await source.fetch({ page: 0, pageSize: 1 })).data;
    expect(new TextDecoder().decode(await item!.bytes())).toBe('%PDF-1.7 fake');
  });
});

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from }, (_, i) => from + i);
}
