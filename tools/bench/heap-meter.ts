import type { CDPSession } from '@playwright/test';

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

/** A worker's answer awaited. */
interface PendingReply {
  readonly sessionId: string;
  readonly method: string;
  readonly resolve: (result: unknown) => void;
  readonly reject: (error: Error) => void;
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
  try {
    await channel.send('HeapProfiler.takeHeapSnapshot');
  } finally {
    channel.onSnapshotChunk(undefined);
  }
  return { used: usedSize, objects: objectBytes(JSON.parse(chunks.join('')) as HeapSnapshot) };
}

/**
 * The JavaScript heaps of a page: its own and its workers' (pdf.js parses documents in one).
 * Workers are reached through the page's session, as the developer tools reach them.
 */
export class HeapMeter {
  private readonly workers = new Map<string, HeapChannel>();
  private nextId = 1;
  /** The workers' answers awaited, by the message's id. */
  private readonly replies = new Map<number, PendingReply>();
  private readonly chunkListeners = new Map<string, (chunk: string) => void>();

  private constructor(private readonly cdp: CDPSession) {
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => this.pageChunkListener?.(chunk));
    cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
      if (targetInfo.type === 'worker') this.workers.set(sessionId, this.workerChannel(sessionId));
    });
    cdp.on('Target.detachedFromTarget', ({ sessionId }) => {
      if (sessionId === undefined) return;
      this.workers.delete(sessionId);
      for (const [id, reply] of this.replies) {
        if (reply.sessionId !== sessionId) continue;
        this.replies.delete(id);
        reply.reject(new Error(`The worker went away before answering ${reply.method}.`));
      }
    });
    cdp.on('Target.receivedMessageFromTarget', ({ sessionId, message }) => {
      const received = JSON.parse(message) as {
        id?: number;
        result?: unknown;
        error?: { message: string };
        method?: string;
        params?: { chunk: string };
      };
      if (received.id !== undefined) this.settle(received.id, received);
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

  private settle(id: number, answer: { result?: unknown; error?: { message: string } }): void {
    const reply = this.replies.get(id);
    if (reply === undefined) return;
    this.replies.delete(id);
    if (answer.error === undefined) reply.resolve(answer.result);
    else reply.reject(new Error(`A worker failed ${reply.method}: ${answer.error.message}`));
  }

  private workerChannel(sessionId: string): HeapChannel {
    return {
      // Settles with the worker's answer, or fails when the message cannot be sent, the worker
      // answers with an error, or it goes away first.
      send: (method) =>
        new Promise((resolve, reject) => {
          const id = this.nextId++;
          this.replies.set(id, { sessionId, method, resolve, reject });
          this.cdp
            .send('Target.sendMessageToTarget', {
              sessionId,
              message: JSON.stringify({ id, method }),
            })
            .catch((error: unknown) => {
              this.replies.delete(id);
              reject(error instanceof Error ? error : new Error(String(error)));
            });
        }),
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
