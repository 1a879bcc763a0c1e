import { describe, expect, it } from 'vitest';
import {
  createFakePlatform,
  FakePdfDocument,
  settle,
  type FakePlatform,
} from '../../platform/testing';
import { NetworkError } from '../../base/network-error';
import { appStrings } from '../../config/strings/app-strings';
import type { ContentSource, PageRequest } from './content-source';
import { PdfCubit } from './pdf-cubit';
import { PdfDocumentItem } from './pdf-document-item';
import { UnreachablePackagedFileError } from './pdf-failures';
import { documentsOf, type PdfState } from './pdf-state';

/** 14 rows of 56 fit a screen 800 high. */
const screen14 = { width: 412, height: 800 };

/** Answers pages of its items; a test can make the next fetches fail or hold them back. */
class ScriptedSource implements ContentSource {
  readonly requests: PageRequest[] = [];
  private readonly failures: Error[] = [];
  private readonly holds: Promise<void>[] = [];

  constructor(readonly items: readonly PdfDocumentItem[]) {}

  failNext(error: Error): void {
    this.failures.push(error);
  }

  /** Holds the next fetch back until the returned function is called. */
  holdNext(): () => void {
    let release!: () => void;
    this.holds.push(new Promise((resolve) => (release = resolve)));
    return release;
  }

  closed = false;

  close(): void {
    this.closed = true;
  }

  async fetch(request: PageRequest) {
    this.requests.push(request);
    const failure = this.failures.shift();
    await this.holds.shift();
    if (failure !== undefined) throw failure;
    const start = request.page * request.pageSize;
    return { data: this.items.slice(start, start + request.pageSize) };
  }
}

function itemsOf(count: number, platform: FakePlatform): PdfDocumentItem[] {
  return Array.from({ length: count }, (_, i) => {
    const path = `downloaded_assets/r/file_${i}.pdf`;
    return new PdfDocumentItem(new FakePdfDocument(path, 3), path, `Doc ${i}`, platform.assets);
  });
}

function setUp(count: number) {
  const platform = createFakePlatform();
  const source = new ScriptedSource(itemsOf(count, platform));
  const reports: { error: unknown; stack: string | undefined; activityName: string }[] = [];
  const holder = new PdfCubit({
    source,
    connectivity: platform.connectivity,
    developerLog: platform.developerLog,
    reportError: (error, stack, activityName) => reports.push({ error, stack, activityName }),
    strings: appStrings(),
  });
  const states: PdfState[] = [];
  holder.subscribe((state) => states.push(state));
  const logLines = () => platform.developerLog.entries.map((entry) => entry.message);
  return { platform, source, holder, states, reports, logLines };
}

const names = (state: PdfState | undefined) =>
  state !== undefined && 'documents' in state ? state.documents.map((d) => d.displayName) : [];
const docNames = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `Doc ${from + i}`);

describe('PdfCubit paging', () => {
  it.each([
    { count: 5, pages: [{ documents: 5, page: 1, hasMore: false }] },
    { count: 20, pages: [{ documents: 20, page: 1, hasMore: false }] },
    {
      count: 28,
      pages: [
        { documents: 28, page: 1, hasMore: true },
        { documents: 28, page: 2, hasMore: false },
      ],
    },
  ])(
    '$count documents in pages of 14: loadMore until the end, then nothing',
    async ({ count, pages }) => {
      const { holder, source, states } = setUp(count);
      await holder.load(screen14);
      expect(holder.pageSize).toBe(14);
      expect(states.map((s) => s.kind)).toEqual(['PdfLoading', 'PdfLoaded']);
      expect(names(holder.state)).toEqual(docNames(0, Math.min(count, 14)));
      // The first page never decides that there is no more: page 0 always asks for page 1.
      expect(holder.hasMore).toBe(true);

      for (const expected of pages) {
        states.length = 0;
        await holder.loadMore();
        expect(states.map((s) => s.kind)).toEqual(['PdfLoadingMore', 'PdfMoreLoaded']);
        expect(names(states[0])).toEqual(docNames(0, Math.min(count, 14 * expected.page)));
        expect(names(holder.state)).toEqual(docNames(0, expected.documents));
        expect({ page: holder.page, hasMore: holder.hasMore }).toEqual({
          page: expected.page,
          hasMore: expected.hasMore,
        });
      }
      expect(source.requests.map((r) => r.page)).toEqual([0, ...pages.map((p) => p.page)]);

      states.length = 0;
      await holder.loadMore();
      expect(states).toEqual([]);
      expect(source.requests).toHaveLength(pages.length + 1);
    },
  );

  it.each([
    { case: 'no documents', count: 0, height: 800 },
    { case: 'a screen under one row high (page size 0)', count: 5, height: 55 },
  ])('$case: "No documents found"', async ({ count, height }) => {
    const { holder } = setUp(count);
    await holder.load({ width: 412, height });
    expect(holder.state).toEqual({
      kind: 'PdfLoadError',
      title: 'No documents found',
      message: 'No pdf documents have been added yet. Please, contact the developer.',
    });
  });

  it('one document: PdfSingleDocument with it', async () => {
    const { holder, source } = setUp(1);
    await holder.load(screen14);
    expect(holder.state).toEqual({ kind: 'PdfSingleDocument', document: source.items[0] });
  });

  it('writes each response, the page token and the refreshed documents to the developer log', async () => {
    const { holder, logLines } = setUp(2);
    await holder.load({ width: 412, height: 56 });
    await holder.loadMore();
    await holder.refresh();
    const item = (i: number) =>
      `PdfDocumentItem{assetPath: downloaded_assets/r/file_${i}.pdf, displayName: Doc ${i}, pageCount: 3}`;
    expect(logLines()).toEqual([
      `_downloadDocs response: ContentSourceResponse{data: [${item(0)}], meta: null}`,
      `nextPage response: ContentSourceResponse{data: [${item(1)}], meta: null}`,
      'page token: null',
      `_downloadDocs response: ContentSourceResponse{data: [${item(0)}], meta: null}`,
      `Refresh documents: [${item(0)}]`,
    ]);
  });

  it('refresh starts again from the first page, keeping the old documents while it runs', async () => {
    const { holder, source, states } = setUp(20);
    await holder.load(screen14);
    await holder.loadMore();
    states.length = 0;
    await holder.refresh();
    expect(states.map((s) => s.kind)).toEqual(['PdfRefreshing', 'PdfLoaded']);
    expect(names(states[0])).toHaveLength(20);
    expect(names(states[1])).toHaveLength(14);
    expect({ page: holder.page, hasMore: holder.hasMore }).toEqual({ page: 0, hasMore: true });
    expect(source.requests.at(-1)).toEqual({ page: 0, pageSize: 14 });
  });

  it('ignores loadMore while the next page is being fetched', async () => {
    const { holder, source, states } = setUp(20);
    await holder.load(screen14);
    const release = source.holdNext();
    const first = holder.loadMore();
    await holder.loadMore();
    expect(source.requests).toHaveLength(2);
    release();
    await first;
    expect(states.map((s) => s.kind).slice(-2)).toEqual(['PdfLoadingMore', 'PdfMoreLoaded']);
    expect(holder.documents).toHaveLength(20);
  });

  it('lets overlapping loads run: the one that finishes last decides', async () => {
    const { holder, source } = setUp(20);
    const release = source.holdNext();
    const tall = holder.load(screen14);
    // The screen turned: a new load with a page of one row finishes first.
    await holder.load({ width: 800, height: 60 });
    expect(holder.state.kind).toBe('PdfSingleDocument');
    release();
    await tall;
    expect(holder.state.kind).toBe('PdfLoaded');
    expect(holder.documents).toHaveLength(14);
  });
});

describe('PdfCubit failures', () => {
  const offline =
    'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';
  const unreachable = 'The pdf documents could not be opened. Please, try again.';

  it.each([
    {
      operation: 'load',
      failure: 'network',
      kind: 'PdfLoadError',
      title: 'Network error',
      message: offline,
    },
    {
      operation: 'load',
      failure: 'unreachablePackagedFile',
      kind: 'PdfLoadError',
      title: 'Error',
      message: unreachable,
    },
    {
      operation: 'load',
      failure: 'other',
      kind: 'PdfLoadError',
      title: 'Error',
      message: 'There was an error while trying to display pdf documents.',
    },
    {
      operation: 'refresh',
      failure: 'network',
      kind: 'PdfRefreshError',
      title: 'Network error',
      message: offline,
    },
    {
      operation: 'refresh',
      failure: 'unreachablePackagedFile',
      kind: 'PdfRefreshError',
      title: 'Error',
      message: unreachable,
    },
    {
      operation: 'refresh',
      failure: 'other',
      kind: 'PdfRefreshError',
      title: 'Error',
      message: 'Something went wrong',
    },
    {
      operation: 'loadMore',
      failure: 'network',
      kind: 'PdfLoadMoreError',
      title: 'Network error',
      message: 'Failed to load more pdf documents',
    },
    {
      operation: 'loadMore',
      failure: 'unreachablePackagedFile',
      kind: 'PdfLoadMoreError',
      title: 'Error',
      message: 'Failed to load more pdf documents',
    },
    {
      operation: 'loadMore',
      failure: 'other',
      kind: 'PdfLoadMoreError',
      title: 'Error',
      message: 'Something went wrong',
    },
  ] as const)(
    '$operation, $failure failure',
    async ({ operation, failure: failureKind, kind, title, message }) => {
      const { holder, source, reports, platform } = setUp(20);
      if (operation !== 'load') await holder.load(screen14);
      const failure = {
        network: new NetworkError('connection reset'),
        unreachablePackagedFile: new UnreachablePackagedFileError('downloaded_assets/r/a.pdf', {
          cause: new NetworkError('connection reset'),
        }),
        other: new Error('Invalid PDF structure.'),
      }[failureKind];
      // Neither the network's failures nor those of a packaged file's fetch are the app's.
      const network = failureKind !== 'other';
      source.failNext(failure);

      await (operation === 'load' ? holder.load(screen14) : holder[operation]());

      const documents = operation === 'load' ? undefined : holder.documents;
      expect(holder.state).toEqual({ kind, title, message, ...(documents && { documents }) });
      // A failed step leaves what it found: the first 14 documents, page 0, more to come.
      expect(holder.documents).toHaveLength(operation === 'load' ? 0 : 14);
      expect({ page: holder.page, hasMore: holder.hasMore }).toEqual({ page: 0, hasMore: true });
      expect(reports).toEqual(
        network ? [] : [{ error: failure, stack: failure.stack, activityName: 'pdf_activity' }],
      );
      const watching = network && operation !== 'load';
      expect(platform.connectivity.listenerCount).toBe(watching ? 1 : 0);
    },
  );

  it('after a network failure, tells once that the connection is back when the internet answers', async () => {
    const { holder, source, platform, states } = setUp(20);
    await holder.load(screen14);
    source.failNext(new NetworkError('timed out'));
    await holder.refresh();
    const refreshError = holder.state;
    states.length = 0;

    platform.connectivity.change('none');
    platform.connectivity.reachable = false;
    platform.connectivity.change('mobile');
    await settle();
    expect(states).toEqual([]);

    platform.connectivity.reachable = true;
    platform.connectivity.change('wifi');
    await settle();
    expect(refreshError.kind).toBe('PdfRefreshError');
    expect(states).toEqual([
      { kind: 'PdfConnectionRestored', documents: documentsOf(refreshError) },
    ]);
    expect(platform.connectivity.probedHosts).toEqual(['example.com', 'example.com']);
    expect(platform.connectivity.listenerCount).toBe(0);

    platform.connectivity.change('wifi');
    await settle();
    expect(states).toHaveLength(1);
  });

  it('runs one watch at a time, and a probe that fails is one more "not yet"', async () => {
    const { holder, source, platform, states } = setUp(20);
    await holder.load(screen14);
    source.failNext(new NetworkError('down'));
    await holder.refresh();
    source.failNext(new NetworkError('down'));
    await holder.loadMore();
    expect(platform.connectivity.listenerCount).toBe(1);

    const probe = platform.connectivity.probe.bind(platform.connectivity);
    platform.connectivity.probe = async () => {
      throw new Error('lookup failed');
    };
    platform.connectivity.change('wifi');
    await settle();
    expect(states.at(-1)?.kind).toBe('PdfLoadMoreError');

    platform.connectivity.probe = probe;
    platform.connectivity.change('wifi');
    await settle();
    expect(states.at(-1)?.kind).toBe('PdfConnectionRestored');
    expect(states.filter((s) => s.kind === 'PdfConnectionRestored')).toHaveLength(1);
  });

  it('announces nothing after close, stops watching, closes its source and starts nothing', async () => {
    const { holder, source, platform, states } = setUp(20);
    await holder.load(screen14);
    source.failNext(new NetworkError('down'));
    await holder.refresh();
    const release = source.holdNext();
    const loading = holder.loadMore();
    states.length = 0;

    holder.close();
    release();
    await loading;
    platform.connectivity.change('wifi');
    await settle();
    await holder.load(screen14);
    await holder.refresh();
    expect(states).toEqual([]);
    expect(platform.connectivity.listenerCount).toBe(0);
    expect(source.closed).toBe(true);
    // A closed holder fetches nothing more.
    expect(source.requests).toHaveLength(3);
  });
});
