import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchApps, benchBuildsDir } from '../bench-builds.ts';
import {
  pairedRuns,
  ratioLine,
  tracedWork,
  valueLine,
  type BenchContext,
  type FigureLine,
  type RunMode,
} from '../figure.ts';
import { probeMarks } from '../in-page/instrument.ts';
import { serialisedCall } from '../in-page/serialised-call.ts';
import { workBetween, type MainThreadWork } from '../main-thread.ts';
import { snapshotDocument } from '../in-page/snapshot-document.ts';
import { firstContentfulPaint, frameOf, openReturningVisit } from '../visit.ts';

/** The static copy of the dashboard's first frame, beside the other comparison pages. */
const staticDashboard = `${benchApps.compare}/dashboard.html`;

/** A file the browser had loaded, with what it weighs on disk and gzipped. */
interface LoadedFile {
  readonly path: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

interface FirstFrameRun {
  /**
   * The first frame with cards, from the start of the navigation to the end of that frame's
   * rendering work, in milliseconds.
   */
  readonly shownAt: number;
  /** The first contentful paint, the same way. */
  readonly paintAt: number;
  /** The scripts and the style sheets loaded before that frame. */
  readonly scripts: readonly LoadedFile[];
  readonly styles: readonly LoadedFile[];
  /** The main thread's work from the navigation's start to that frame, in a traced run. */
  readonly work?: MainThreadWork;
}

const sizes = new Map<string, LoadedFile>();

/** The served file at `url`'s path, weighed as it lies in the builds folder. */
function weigh(url: string): LoadedFile {
  const served = decodeURIComponent(new URL(url).pathname);
  let file = sizes.get(served);
  if (file === undefined) {
    const content = readFileSync(path.join(benchBuildsDir, served));
    file = { path: served, bytes: content.length, gzipBytes: gzipSync(content).length };
    sizes.set(served, file);
  }
  return file;
}

async function firstFrame(
  context: BenchContext,
  pagePath: string,
  mode: RunMode,
): Promise<FirstFrameRun> {
  const visit = await openReturningVisit(context, mode);
  try {
    await visit.page.goto(`${context.origin}/${pagePath}`);
    const { renderedAt: shownAt } = await frameOf(visit.page, 0);
    const paintAt = await firstContentfulPaint(visit.page);
    const loaded = await visit.page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
    );
    const before = loaded.filter(({ end }) => end <= shownAt).map(({ url }) => url);
    return {
      shownAt,
      paintAt,
      scripts: before.filter((url) => /\.m?js$/.test(new URL(url).pathname)).map(weigh),
      styles: before.filter((url) => new URL(url).pathname.endsWith('.css')).map(weigh),
      ...(mode === 'traced' && {
        work: workBetween(
          await visit.trace(),
          probeMarks.navigation,
          probeMarks.frame('dashboardCards'),
        ),
      }),
    };
  } finally {
    await visit.close();
  }
}

/**
 * Writes the comparison page: the app's dashboard at its first frame with cards, copied into
 * a static page with the same elements and styles, which the browser only has to parse and
 * draw.
 */
async function writeStaticDashboard(context: BenchContext): Promise<void> {
  const visit = await openReturningVisit(context, 'timed');
  try {
    await visit.page.goto(`${context.origin}/${benchApps.app}/`);
    await frameOf(visit.page, 0);
    const html = await visit.page.evaluate(serialisedCall(snapshotDocument, `/${benchApps.app}/`));
    writeFileSync(path.join(benchBuildsDir, staticDashboard), html as string);
  } finally {
    await visit.close();
  }
}

const kilobytes = (files: readonly LoadedFile[]) =>
  files.reduce((sum, file) => sum + file.gzipBytes, 0) / 1000;

/**
 * The dashboard's first frame with cards against the same elements and styles as a static
 * page, and the JavaScript the browser loaded before that frame.
 */
export async function dashboardFigures(context: BenchContext): Promise<FigureLine[]> {
  await writeStaticDashboard(context);
  const pairs = await pairedRuns(
    context.pairs,
    (mode) => firstFrame(context, `${benchApps.app}/`, mode),
    (mode) => firstFrame(context, staticDashboard, mode),
  );
  return [
    ratioLine(
      {
        id: 'dashboardFirstFrame',
        label: 'dashboard first frame with cards / static page',
        goal: 1.2,
      },
      pairs,
      {
        time: (run) => run.shownAt,
        work: (run) => tracedWork(run.work),
        crossCheck: { label: 'paint', measure: (run) => run.paintAt },
      },
    ),
    valueLine(
      {
        id: 'initialJavaScript',
        label: 'JavaScript before the first frame (gzip)',
        unit: 'KB',
        goal: 140,
      },
      {
        timed: pairs.timed.map(({ app }) => ({
          kilobytes: kilobytes(app.scripts),
          styleKilobytes: kilobytes(app.styles),
          scripts: app.scripts,
          styles: app.styles,
        })),
      },
      { value: (run) => run.kilobytes },
    ),
  ];
}
