import type { Page } from '@playwright/test';
import { openBenchPage } from '../browser.ts';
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
import { frameOf, openSettledApp, settle, watch } from '../visit.ts';

/** The app's first custom page, opened from its dashboard card. */
export const appPage = (() => {
  const activity = benchedDescription.activities.find(
    (candidate) => candidate.kind === 'customPage',
  );
  if (activity?.pagePath === undefined) throw new Error('The benched app has no custom page.');
  return { title: activity.title, pagePath: activity.pagePath };
})();

interface FirstPaintRun {
  /**
   * From the tap to the end of the rendering work of the frame that shows the page, in
   * milliseconds.
   */
  readonly shownAt: number;
  /** From the tap to the page document's first contentful paint. */
  readonly paintAt: number | undefined;
  /**
   * The main thread's work from the tap to the frame that shows the page, in a traced run: the
   * app's and its frame's, wherever the frame is rendered.
   */
  readonly work?: MainThreadWork;
}

/** A document's first contentful paint, on the clock all documents share. */
async function paintEpoch(page: Page | ReturnType<Page['frames']>[number]) {
  return page.evaluate(() => {
    const paint = window.__bench.paints.find((entry) => entry.name === 'first-contentful-paint');
    return paint === undefined ? undefined : window.__bench.epoch(paint.startTime);
  });
}

/** The app settled on its dashboard: the page's card, to the page shown in its web view. */
async function appRun(context: BenchContext, mode: RunMode): Promise<FirstPaintRun> {
  const visit = await openSettledApp(context, benchApps.app, mode);
  try {
    const { page } = visit;
    const watched = await watch(page, 'customPageShown');
    await page.getByRole('button', { name: appPage.title }).first().tap();
    const mark = await frameOf(page, watched);
    const { tappedAt, shownAt } = await page.evaluate(
      (renderedAt) => ({
        tappedAt: window.__bench.epoch(window.__bench.taps.at(-1)?.at ?? Number.NaN),
        shownAt: window.__bench.epoch(renderedAt),
      }),
      mark.renderedAt,
    );
    // The page's document paints in its own frame; give its paint timing a moment to come.
    await page.waitForTimeout(500);
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    const paintedAt = framed === undefined ? undefined : await paintEpoch(framed);
    return {
      shownAt: shownAt - tappedAt,
      paintAt: paintedAt === undefined ? undefined : paintedAt - tappedAt,
      ...(mode === 'traced' && {
        work: workBetween(await visit.trace(), probeMarks.tap, probeMarks.frame('customPageShown')),
      }),
    };
  } finally {
    await visit.close();
  }
}

/** The same page opened at top level from a link in a bare page. */
async function topLevelRun(context: BenchContext, mode: RunMode): Promise<FirstPaintRun> {
  const visit = await openBenchPage(context.browser, {
    instrument: { watchFromStart: ['documentParsed'] },
    mode,
  });
  try {
    const { page } = visit;
    const target = `/${benchApps.app}/${appPage.pagePath}`;
    await page.goto(
      `${context.origin}/${benchApps.compare}/top-level.html?page=${encodeURIComponent(target)}`,
    );
    const link = page.locator('#open[data-ready]');
    await link.waitFor();
    await settle(page);
    await Promise.all([page.waitForURL(`**${target}`), link.tap()]);
    const mark = await frameOf(page, 0);
    await page.waitForTimeout(500);
    const paintedAt = await paintEpoch(page);
    const times = await page.evaluate(
      ({ renderedAt, paintedAt: painted }) => {
        const tappedAt = Number(sessionStorage.getItem('bench:lastTapEpoch'));
        return {
          shownAt: window.__bench.epoch(renderedAt) - tappedAt,
          paintAt: painted === undefined ? undefined : painted - tappedAt,
        };
      },
      { renderedAt: mark.renderedAt, paintedAt },
    );
    return {
      ...times,
      // The tap in the link's page, to the frame that shows the page it opened.
      ...(mode === 'traced' && {
        work: workBetween(await visit.trace(), probeMarks.tap, probeMarks.frame('documentParsed')),
      }),
    };
  } finally {
    await visit.close();
  }
}

/** A custom page's first paint after its card is tapped, against the same HTML at top level. */
export async function customPageFigures(context: BenchContext): Promise<FigureLine[]> {
  const pairs = await pairedRuns(
    context.pairs,
    (mode) => appRun(context, mode),
    (mode) => topLevelRun(context, mode),
  );
  return [
    ratioLine(
      {
        id: 'customPageFirstPaint',
        label: 'custom page first paint / same HTML at top level',
        goal: 1.2,
      },
      pairs,
      {
        time: (run) => run.shownAt,
        work: (run) => tracedWork(run.work),
        crossCheck: { label: 'paint', measure: (run) => run.paintAt },
      },
    ),
  ];
}
