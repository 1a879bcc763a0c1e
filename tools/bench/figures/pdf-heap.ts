import type { CDPSession, Page } from '@playwright/test';
import { benchApps } from '../bench-builds.ts';
import { valueLine, type BenchContext, type FigureLine } from '../figure.ts';
import { summarise } from '../stats.ts';
import { frameOf, openReturningVisit, settle, watch } from '../visit.ts';
import { firstReader } from './pdf-first-page.ts';

const cycles = 20;
/** Each run starts from a fresh app; the cycles themselves are many measurements already. */
const runs = 3;

/** One heap's figures, in bytes. */
export interface HeapBytes {
  /** Everything on the JavaScript heap. */
  readonly used: number;
  /** The objects on it: the heap without the engine's compiled code and its metadata. */
  readonly objects: number;
}

/** A heap snapshot as the developer tools send it: its nodes' type and self size. */
interface HeapSnapshot {
  readonly snapshot: {
    readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] };
  };
  readonly nodes: number[];
}

/**
 * The bytes of a snapshot's objects. Compiled code grows as the engine optimises code that
 * runs again and again, up to a ceiling, which is warming up, not memory kept; the embedder's
 * objects (the DOM's) are not on the JavaScript heap.
 */
function objectBytes(snapshot: HeapSnapshot): number {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const type = types[snapshot.nodes[node + typeAt] as number];
    if (type !== 'code' && type !== 'native' && type !== 'synthetic') {
      bytes += snapshot.nodes[node + sizeAt] as number;
    }
  }
  return bytes;
}

/** The developer-tools protocol of one heap's thread: the page's, or a worker's. */
interface HeapChannel {
  send(method: string): Promise<unknown>;
  /** Tells of each chunk of a heap snapshot being taken. */
  onSnapshotChunk(listener: ((chunk: string) => void) | undefined): void;
}

/** A heap's figures, each after a full garbage collection. */
async function measureHeap(channel: HeapChannel): Promise<HeapBytes> {
  await channel.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await channel.send('Runtime.getHeapUsage')) as { usedSize: number };
  const chunks: string[] = [];
  channel.onSnapshotChunk((chunk) => chunks.push(chunk));
  await channel.send('HeapProfiler.takeHeapSnapshot');
  channel.onSnapshotChunk(undefined);
  return { used: usedSize, objects: objectBytes(JSON.parse(chunks.join('')) as HeapSnapshot) };
}

/**
 * The JavaScript heaps of a page: its own and its workers' (pdf.js parses documents in one).
 * Workers are reached through the page's session, as the developer tools reach them.
 */
class HeapMeter {
  private readonly workers = new Map<string, HeapChannel>();
  private nextId = 1;
  private readonly replies = new Map<number, (result: unknown) => void>();
  private readonly chunkListeners = new Map<string, (chunk: string) => void>();

  private constructor(private readonly cdp: CDPSession) {
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => this.pageChunkListener?.(chunk));
    cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
      if (targetInfo.type === 'worker') this.workers.set(sessionId, this.workerChannel(sessionId));
    });
    cdp.on('Target.detachedFromTarget', ({ sessionId }) => {
      if (sessionId !== undefined) this.workers.delete(sessionId);
    });
    cdp.on('Target.receivedMessageFromTarget', ({ sessionId, message }) => {
      const received = JSON.parse(message) as {
        id?: number;
        result?: unknown;
        method?: string;
        params?: { chunk: string };
      };
      if (received.id !== undefined) this.replies.get(received.id)?.(received.result);
      else if (received.method === 'HeapProfiler.addHeapSnapshotChunk' && received.params) {
        this.chunkListeners.get(sessionId)?.(received.params.chunk);
      }
    });
  }

  static async attach(cdp: CDPSession): Promise<HeapMeter> {
    const meter = new HeapMeter(cdp);
    await cdp.send('Target.setAutoAttach', {
      autoAttach: true,
      waitForDebuggerOnStart: false,
      flatten: false,
    });
    return meter;
  }

  private workerChannel(sessionId: string): HeapChannel {
    return {
      send: (method) => {
        const id = this.nextId++;
        const replied = new Promise((resolve) => this.replies.set(id, resolve));
        void this.cdp.send('Target.sendMessageToTarget', {
          sessionId,
          message: JSON.stringify({ id, method }),
        });
        return replied;
      },
      onSnapshotChunk: (listener) => {
        if (listener === undefined) this.chunkListeners.delete(sessionId);
        else this.chunkListeners.set(sessionId, listener);
      },
    };
  }

  private pageChunkListener: ((chunk: string) => void) | undefined;

  private readonly pageChannel: HeapChannel = {
    send: (method) => this.cdp.send(method as 'HeapProfiler.collectGarbage'),
    onSnapshotChunk: (listener) => {
      this.pageChunkListener = listener;
    },
  };

  /** The page's heap and its workers' together. */
  async measure(): Promise<HeapBytes> {
    const heaps = [await measureHeap(this.pageChannel)];
    for (const worker of this.workers.values()) heaps.push(await measureHeap(worker));
    return {
      used: heaps.reduce((sum, heap) => sum + heap.used, 0),
      objects: heaps.reduce((sum, heap) => sum + heap.objects, 0),
    };
  }
}

/** Opens the reader's document from its card, to page 1 drawn, and goes back to the dashboard. */
async function openAndClose(page: Page): Promise<void> {
  const drawn = await watch(page, 'pdfPageOne');
  await page.getByRole('button', { name: firstReader.title }).first().tap();
  await frameOf(page, drawn);
  const back = await watch(page, 'dashboardOnTop');
  await page.getByRole('button', { name: 'Back' }).tap();
  await frameOf(page, back);
}

interface HeapRun {
  readonly afterFirst: HeapBytes;
  readonly afterLast: HeapBytes;
}

async function heapRun(context: BenchContext): Promise<HeapRun> {
  const visit = await openReturningVisit(context);
  try {
    const meter = await HeapMeter.attach(visit.cdp);
    await visit.page.goto(`${context.origin}/${benchApps.app}/`);
    await frameOf(visit.page, 0);
    await settle(visit.page);
    await openAndClose(visit.page);
    await settle(visit.page);
    const afterFirst = await meter.measure();
    for (let cycle = 1; cycle < cycles; cycle++) await openAndClose(visit.page);
    await settle(visit.page);
    return { afterFirst, afterLast: await meter.measure() };
  } finally {
    await visit.close();
  }
}

/**
 * The heaps (the page's and its workers') after twenty open/close cycles of a PDF document,
 * against after the first: what stays behind is kept memory. The figure counts the heaps'
 * objects; the whole heaps, compiled code included, are the cross-check.
 */
export async function pdfHeapFigures(context: BenchContext): Promise<FigureLine[]> {
  const results: HeapRun[] = [];
  for (let run = 0; run < runs; run++) results.push(await heapRun(context));
  const line = valueLine(
    {
      id: 'pdfHeap',
      label: `JS heap after ${cycles} PDF open/close cycles / after 1`,
      unit: 'x',
      goal: 1.1,
    },
    results,
    (run) => run.afterLast.objects / run.afterFirst.objects,
  );
  const whole = results.map((run) => run.afterLast.used / run.afterFirst.used);
  return [{ ...line, crossCheck: { label: 'with code', value: summarise(whole).median } }];
}
