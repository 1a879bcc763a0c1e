import type { CDPSession } from '@playwright/test';
import { describe, expect, it } from 'vitest';
import { HeapMeter } from './heap-meter.ts';

type Listener = (event: Record<string, unknown>) => void;

/** A heap snapshot of three nodes: an object, compiled code and a string, 100, 40 and 7 bytes. */
const snapshot = JSON.stringify({
  snapshot: {
    meta: {
      node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
      node_types: [['hidden', 'object', 'code', 'string']],
    },
  },
  nodes: [1, 0, 1, 100, 0, 2, 0, 2, 40, 0, 3, 0, 3, 7, 0],
});

/**
 * The page's session: the page answers at once; its worker, reached through it, answers as
 * `worker` says.
 */
function fakeSession(worker: 'answers' | 'cannotBeReached' | 'fails' | 'goesAway') {
  const listeners = new Map<string, Listener[]>();
  const emit = (event: string, params: Record<string, unknown>) =>
    listeners.get(event)?.forEach((listener) => listener(params));
  const heap = (method: string, chunk: (chunk: string) => void) => {
    if (method === 'Runtime.getHeapUsage') return { usedSize: 1000 };
    if (method === 'HeapProfiler.takeHeapSnapshot') chunk(snapshot);
    return {};
  };
  const toWorker = (message: { id: number; method: string }) => {
    const answer = (reply: Record<string, unknown>) =>
      emit('Target.receivedMessageFromTarget', {
        sessionId: 'worker',
        message: JSON.stringify({ id: message.id, ...reply }),
      });
    if (worker === 'cannotBeReached') throw new Error('Target closed');
    if (worker === 'fails') answer({ error: { message: 'Heap profiler is not enabled' } });
    else if (worker === 'goesAway') emit('Target.detachedFromTarget', { sessionId: 'worker' });
    else {
      const result = heap(message.method, (chunk) =>
        emit('Target.receivedMessageFromTarget', {
          sessionId: 'worker',
          message: JSON.stringify({
            method: 'HeapProfiler.addHeapSnapshotChunk',
            params: { chunk },
          }),
        }),
      );
      answer({ result });
    }
  };
  const session = {
    on(event: string, listener: Listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return session;
    },
    async send(method: string, params: { message?: string } = {}) {
      await Promise.resolve();
      if (method === 'Target.setAutoAttach') {
        emit('Target.attachedToTarget', { sessionId: 'worker', targetInfo: { type: 'worker' } });
        return {};
      }
      if (method === 'Target.sendMessageToTarget') {
        toWorker(JSON.parse(params.message ?? '{}') as { id: number; method: string });
        return {};
      }
      return heap(method, (chunk) => emit('HeapProfiler.addHeapSnapshotChunk', { chunk }));
    },
  };
  return session as unknown as CDPSession;
}

describe('HeapMeter', () => {
  it('adds up the page’s heap and its worker’s, the objects without compiled code', async () => {
    const meter = await HeapMeter.attach(fakeSession('answers'));
    await expect(meter.measure()).resolves.toEqual({ used: 2000, objects: 214 });
  });

  it.each([
    ['cannot be reached', 'cannotBeReached', 'Target closed'],
    ['answers with an error', 'fails', 'A worker failed HeapProfiler.collectGarbage: Heap'],
    ['goes away before answering', 'goesAway', 'The worker went away before answering'],
  ] as const)('fails the measurement when the worker %s', async (_case, worker, message) => {
    const meter = await HeapMeter.attach(fakeSession(worker));
    await expect(meter.measure()).rejects.toThrow(message);
  });
});
