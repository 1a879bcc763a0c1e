import type { Page } from '@playwright/test';
import { openBenchPage } from '../browser.ts';
import { benchedDescription } from '../bench-app.ts';
import { benchApps } from '../bench-builds.ts';
import { pairedRuns, ratioLine, type BenchContext, type FigureLine } from '../figure.ts';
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
}

/** Taps what opens the document and waits for page 1 to be drawn. */
async function tapToFirstPage(page: Page, tap: () => Promise<void>): Promise<FirstPageRun> {
  const watched = await watch(page, 'pdfPageOne');
  await tap();
  const mark = await frameOf(page, watched);
  const tappedAt = await lastTap(page);
  return { shownAt: mark.renderedAt - tappedAt, frameAt: mark.frameAt - tappedAt };
}

/** The app, settled on its dashboard: the reader's card, to page 1 in the viewer. */
async function appRun(context: BenchContext): Promise<FirstPageRun> {
  const visit = await openSettledApp(context, benchApps.app);
  try {
    return await tapToFirstPage(visit.page, () =>
      visit.page.getByRole('button', { name: firstReader.title }).first().tap(),
    );
  } finally {
    await visit.close();
  }
}

/** pdf.js in a bare page, with the same file at the same size. */
async function bareRun(context: BenchContext): Promise<FirstPageRun> {
  const visit = await openBenchPage(context.browser, { watchFromStart: [] });
  try {
    const file = `/${benchApps.app}/${firstReader.documentPath}`;
    await visit.page.goto(
      `${context.origin}/${benchApps.compare}/bare-pdf.html?file=${encodeURIComponent(file)}`,
    );
    const button = visit.page.locator('#open:enabled');
    await button.waitFor();
    await settle(visit.page);
    return await tapToFirstPage(visit.page, () => button.tap());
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
    () => appRun(context),
    () => bareRun(context),
  );
  return [
    ratioLine(
      { id: 'pdfFirstPage', label: 'PDF tap to page 1 / bare pdf.js page', goal: 1.3 },
      pairs,
      (run) => run.shownAt,
      { label: 'frame start', measure: (run) => run.frameAt },
    ),
  ];
}
