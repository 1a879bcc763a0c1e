import { openBenchPage, type BenchPage } from '../browser.ts';
import { benchApps } from '../bench-builds.ts';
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
import { medianWork, workInEach, type MainThreadWork } from '../main-thread.ts';
import { searchedActivityCount } from '../search-fixture.ts';
import { median, percentile } from '../stats.ts';
import { openSearch, openSettledApp, settle } from '../visit.ts';

/**
 * What is typed, a key at a time: its first letters match nearly every activity, then fewer
 * and fewer, as a user narrows a search down.
 */
const typed = 'guide du jardin';
/** The pause between two keys, a brisk typist's. */
const keyIntervalMs = 120;

interface KeystrokeRun {
  /** From each key press to the end of the next frame's rendering work, in milliseconds. */
  readonly latencies: readonly number[];
  /** The same keys' durations as the browser's event timing has them (16 ms and up only). */
  readonly eventDurations: readonly number[];
  /** The main thread's work from each key press to the end of the next frame, in a traced run. */
  readonly keyWork?: readonly MainThreadWork[];
}

async function typeMeasured(visit: BenchPage, mode: RunMode): Promise<KeystrokeRun> {
  const { page } = visit;
  const latencies: number[] = [];
  for (const [index, key] of [...typed].entries()) {
    await page.keyboard.type(key);
    const mark = await page.evaluate((at) => window.__bench.keystroke(at), index);
    latencies.push(mark.renderedAt - mark.pressedAt);
    await page.waitForTimeout(keyIntervalMs);
  }
  const eventDurations = await page.evaluate(() =>
    window.__bench.events
      .filter((entry) => entry.name === 'keydown')
      .map((entry) => entry.duration),
  );
  return {
    latencies,
    eventDurations,
    ...(mode === 'traced' && {
      keyWork: workInEach(await visit.trace(), probeMarks.key, probeMarks.frame('key')),
    }),
  };
}

/** Typing into the app's search, opened with the magnifier of the dashboard's header. */
async function appRun(context: BenchContext, mode: RunMode): Promise<KeystrokeRun> {
  const visit = await openSettledApp(context, benchApps.search, mode);
  try {
    await openSearch(visit.page);
    return await typeMeasured(visit, mode);
  } finally {
    await visit.close();
  }
}

/** Typing into the plain filter over the same strings. */
async function plainRun(context: BenchContext, mode: RunMode): Promise<KeystrokeRun> {
  const visit = await openBenchPage(context.browser, { instrument: { watchFromStart: [] }, mode });
  try {
    await visit.page.goto(`${context.origin}/${benchApps.compare}/plain-filter.html`);
    await visit.page.locator('#query:enabled').tap();
    await settle(visit.page);
    return await typeMeasured(visit, mode);
  } finally {
    await visit.close();
  }
}

/**
 * A keystroke in the search over a thousand activities' keywords, to the next frame: its median
 * against a plain substring filter's over the same strings, and its 95th percentile.
 */
export async function searchFigures(context: BenchContext): Promise<FigureLine[]> {
  const pairs = await pairedRuns(
    context.pairs,
    (mode) => appRun(context, mode),
    (mode) => plainRun(context, mode),
  );
  return [
    ratioLine(
      {
        id: 'searchKeystroke',
        label: `search keystroke, ${searchedActivityCount} activities / plain filter`,
        goal: 1.5,
      },
      pairs,
      {
        time: (run) => median(run.latencies),
        work: (run) => medianWork(tracedWork(run.keyWork)),
        crossCheck: {
          label: 'event timing',
          // Keys under 16 ms have no entry: the median of those that have one, if any.
          measure: (run) =>
            run.eventDurations.length === 0 ? undefined : median(run.eventDurations),
        },
      },
    ),
    valueLine(
      {
        id: 'searchKeystrokeP95',
        label: 'search keystroke p95',
        unit: 'ms',
        goal: 80,
      },
      { timed: pairs.timed.map(({ app }) => app), traced: pairs.traced.map(({ app }) => app) },
      {
        value: (run) => percentile(run.latencies, 0.95),
        work: (run) =>
          percentile(
            tracedWork(run.keyWork).map((work) => work.total),
            0.95,
          ),
      },
    ),
  ];
}
