import type { Page } from '@playwright/test';
import { openBenchPage, type BenchPage } from '../browser.ts';
import { benchedDescription } from '../bench-app.ts';
import { benchApps } from '../bench-builds.ts';
import {
  pairedRuns,
  ratioLine,
  tracedWork,
  type BenchContext,
  type FigureLine,
  type RunMode,
} from '../figure.ts';
import { probeMarks } from '../in-page/instrument.ts';
import { workBetween, type MainThreadWork } from '../main-thread.ts';
import { frameOf, lastTap, openSettledApp, settle, watch } from '../visit.ts';

/** The app's first PDF reader that holds one document: its card opens the document. */
export const firstReader = (() => {
  const reader = benchedDescription.activities.find(
    (activity) => activity.kind === 'pdfReader' && activity.documents.length === 1,
  );
  const document = reader?.kind === 'pdfReader' ? reader.documents[0] : undefined;
  if (reader === undefined || document === undefined)
    throw new Error('The benched app has no PDF reader of one document.');
  return { title: reader.title, documentPath: document.path };
})();

interface FirstPageRun {
  /**
   * From the tap to the end of the rendering work of the frame that shows page 1 drawn, in
   * milliseconds.
   */
  readonly shownAt: number;
  /** To that frame's start. */
  readonly frameAt: number;
  /** The main thread's work from the tap to that frame's end, in a traced run. */
  readonly work?: MainThreadWork;
}

/** Taps what opens the document and waits for page 1 to be drawn. */
async function tapToFirstPage(
  visit: BenchPage,
  mode: RunMode,
  tap: (page: Page) => Promise<void>,
): Promise<FirstPageRun> {
  const { page } = visit;
  const watched = await watch(page, 'pdfPageOne');
  await tap(page);
  const mark = await frameOf(page, watched);
  const tappedAt = await lastTap(page);
  return {
    shownAt: mark.renderedAt - tappedAt,
    frameAt: mark.frameAt - tappedAt,
    ...(mode === 'traced' && {
      work: workBetween(await visit.trace(), probeMarks.tap, probeMarks.frame('pdfPageOne')),
    }),
  };
}

/** The app, settled on its dashboard: the reader's card, to page 1 in the viewer. */
async function appRun(context: BenchContext, mode: RunMode): Promise<FirstPageRun> {
  const visit = await openSettledApp(context, benchApps.app, mode);
  try {
    return await tapToFirstPage(visit, mode, (page) =>
      page.getByRole('button', { name: firstReader.title }).first().tap(),
    );
  } finally {
    await visit.close();
  }
}

/** pdf.js in a bare page, with the same file at the same size. */
async function bareRun(context: BenchContext, mode: RunMode): Promise<FirstPageRun> {
  const visit = await openBenchPage(context.browser, { instrument: { watchFromStart: [] }, mode });
  try {
    const file = `/${benchApps.app}/${firstReader.documentPath}`;
    await visit.page.goto(
      `${context.origin}/${benchApps.compare}/bare-pdf.html?file=${encodeURIComponent(file)}`,
    );
    const button = visit.page.locator('#open:enabled');
    await button.waitFor();
    await settle(visit.page);
    return await tapToFirstPage(visit, mode, () => button.tap());
  } finally {
    await visit.close();
  }
}

/**
 * A tap on a document to its first page drawn, against pdf.js drawing page 1 of the same file
 * at the same size in a bare page. Canvas drawing has no paint timing entry: the cross-check is
 * the start of the marked frame.
 */
export async function pdfFirstPageFigures(context: BenchContext): Promise<FigureLine[]> {
  const pairs = await pairedRuns(
    context.pairs,
    (mode) => appRun(context, mode),
    (mode) => bareRun(context, mode),
  );
  return [
    ratioLine(
      { id: 'pdfFirstPage', label: 'PDF tap to page 1 / bare pdf.js page', goal: 1.2 },
      pairs,
      {
        time: (run) => run.shownAt,
        work: (run) => tracedWork(run.work),
        crossCheck: { label: 'frame start', measure: (run) => run.frameAt },
      },
    ),
  ];
}
