import type { Page } from '@playwright/test';
import { stringsOfDescription } from '../../../src/config/strings/app-strings.ts';
import { benchedDescription } from '../bench-app.ts';
import { benchApps } from '../bench-builds.ts';
import { valueLine, type BenchContext, type FigureLine } from '../figure.ts';
import { HeapMeter, type HeapBytes } from '../heap-meter.ts';
import { frameOf, openReturningVisit, settle, watch } from '../visit.ts';
import { firstReader } from './pdf-first-page.ts';

/** The heaps are measured after the first cycle, after `cycles` and after twice as many. */
const cycles = 20;
/** Each run starts from a fresh app; the cycles themselves are many measurements already. */
const runs = 5;

/** The app bar's back button, named in the app's language. */
const backLabel = stringsOfDescription(benchedDescription).text('appBar.back');

/** Opens the reader's document from its card, to page 1 drawn, and goes back to the dashboard. */
async function openAndClose(page: Page): Promise<void> {
  const drawn = await watch(page, 'pdfPageOne');
  await page.getByRole('button', { name: firstReader.title }).first().tap();
  await frameOf(page, drawn);
  const back = await watch(page, 'dashboardOnTop');
  await page.getByRole('button', { name: backLabel }).tap();
  await frameOf(page, back);
}

interface HeapRun {
  readonly afterFirst: HeapBytes;
  /** After `cycles` cycles. */
  readonly afterCycles: HeapBytes;
  /** After twice as many. */
  readonly afterTwice: HeapBytes;
}

async function heapRun(context: BenchContext): Promise<HeapRun> {
  const visit = await openReturningVisit(context, 'timed');
  try {
    const meter = await HeapMeter.attach(visit.cdp);
    await visit.page.goto(`${context.origin}/${benchApps.app}/`);
    await frameOf(visit.page, 0);
    await settle(visit.page);
    await openAndClose(visit.page);
    await settle(visit.page);
    const afterFirst = await meter.measure();
    const cycleTo = async (count: number) => {
      for (let cycle = 0; cycle < count; cycle++) await openAndClose(visit.page);
      await settle(visit.page);
      return meter.measure();
    };
    const afterCycles = await cycleTo(cycles - 1);
    return { afterFirst, afterCycles, afterTwice: await cycleTo(cycles) };
  } finally {
    await visit.close();
  }
}

/**
 * The heaps (the page's and its workers') after twenty open/close cycles of a PDF document,
 * against after the first: what stays behind is kept memory. The figure counts the heaps'
 * objects; the whole heaps, compiled code included, are the cross-check, and must level off:
 * twenty cycles more leave them hardly larger.
 */
export async function pdfHeapFigures(context: BenchContext): Promise<FigureLine[]> {
  const results: HeapRun[] = [];
  for (let run = 0; run < runs; run++) results.push(await heapRun(context));
  return [
    valueLine(
      {
        id: 'pdfHeap',
        label: `JS heap after ${cycles} PDF open/close cycles / after 1`,
        unit: 'x',
        goal: 1.05,
      },
      { timed: results },
      {
        value: (run) => run.afterCycles.objects / run.afterFirst.objects,
        crossCheck: {
          label: 'with code',
          measure: (run) => run.afterCycles.used / run.afterFirst.used,
        },
      },
    ),
    valueLine(
      {
        id: 'pdfHeapLevelsOff',
        label: `JS heap with code after ${2 * cycles} cycles / after ${cycles}`,
        unit: 'x',
        goal: 1.02,
      },
      { timed: results },
      { value: (run) => run.afterTwice.used / run.afterCycles.used },
    ),
  ];
}
