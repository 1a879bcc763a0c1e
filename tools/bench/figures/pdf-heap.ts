import type { CDPSession, Page } from '@playwright/test';
import { openBenchPage } from '../browser.ts';
import { benchApps } from '../bench-builds.ts';
import { valueLine, type BenchContext, type FigureLine } from '../figure.ts';
import { frameOf, noticesAccepted, settle, watch } from '../visit.ts';
import { demoReader } from './pdf-first-page.ts';

const cycles = 20;
/** Each run starts from a fresh app; the cycles themselves are many measurements already. */
const runs = 3;

/**
 * The JavaScript heaps of a page: its own and its workers' (pdf.js parses documents in one),
 * each measured after a full garbage collection. Workers are reached through the page's
 * session, as the developer tools reach them.
 */
class HeapMeter {
  private readonly workers: string[] = [];
  private nextId = 1;
  private readonly replies = new Map<number, (result: unknown) => void>();

  private constructor(private readonly cdp: CDPSession) {
    cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
      if (targetInfo.type === 'worker') this.workers.push(sessionId);
    });
    cdp.on('Target.detachedFromTarget', ({ sessionId }) => {
      const index = sessionId === undefined ? -1 : this.workers.indexOf(sessionId);
      if (index >= 0) this.workers.splice(index, 1);
    });
    cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
      const reply = JSON.parse(message) as { id?: number; result?: unknown };
      if (reply.id !== undefined) this.replies.get(reply.id)?.(reply.result);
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

  private inWorker(sessionId: string, method: string): Promise<unknown> {
    const id = this.nextId++;
    const replied = new Promise((resolve) => this.replies.set(id, resolve));
    void this.cdp.send('Target.sendMessageToTarget', {
      sessionId,
      message: JSON.stringify({ id, method }),
    });
    return replied;
  }

  /** The bytes in use on every heap, after collecting their garbage. */
  async usedBytes(): Promise<{ page: number; workers: number }> {
    await this.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await this.cdp.send('Runtime.getHeapUsage');
    let workers = 0;
    for (const sessionId of this.workers) {
      await this.inWorker(sessionId, 'HeapProfiler.collectGarbage');
      workers += ((await this.inWorker(sessionId, 'Runtime.getHeapUsage')) as { usedSize: number })
        .usedSize;
    }
    return { page: usedSize, workers };
  }
}

/** Opens the reader's document from its card, to page 1 drawn, and goes back to the dashboard. */
async function openAndClose(page: Page): Promise<void> {
  const drawn = await watch(page, 'pdfPageOne');
  await page.getByRole('button', { name: demoReader.title }).first().tap();
  await frameOf(page, drawn);
  const back = await watch(page, 'dashboardOnTop');
  await page.getByRole('button', { name: 'Back' }).tap();
  await frameOf(page, back);
}

interface HeapRun {
  readonly afterFirst: { page: number; workers: number };
  readonly afterLast: { page: number; workers: number };
  readonly ratio: number;
}

async function heapRun(context: BenchContext): Promise<HeapRun> {
  const visit = await openBenchPage(
    context.browser,
    { watchFromStart: ['dashboardCards'] },
    noticesAccepted,
  );
  try {
    const meter = await HeapMeter.attach(visit.cdp);
    await visit.page.goto(`${context.origin}/${benchApps.demo}/`);
    await frameOf(visit.page, 0);
    await settle(visit.page);
    await openAndClose(visit.page);
    await settle(visit.page);
    const afterFirst = await meter.usedBytes();
    for (let cycle = 1; cycle < cycles; cycle++) await openAndClose(visit.page);
    await settle(visit.page);
    const afterLast = await meter.usedBytes();
    const total = (heaps: { page: number; workers: number }) => heaps.page + heaps.workers;
    return { afterFirst, afterLast, ratio: total(afterLast) / total(afterFirst) };
  } finally {
    await visit.close();
  }
}

/** The heaps after twenty open/close cycles of a PDF document, against after the first. */
export async function pdfHeapFigures(context: BenchContext): Promise<FigureLine[]> {
  const results: HeapRun[] = [];
  for (let run = 0; run < runs; run++) results.push(await heapRun(context));
  return [
    valueLine(
      {
        id: 'pdfHeap',
        label: `JS heap after ${cycles} PDF open/close cycles / after 1`,
        unit: 'x',
        goal: 1.1,
      },
      results,
      (run) => run.ratio,
    ),
  ];
}
