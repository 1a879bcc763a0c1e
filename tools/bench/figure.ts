import type { Browser } from '@playwright/test';
import { medianWork, type MainThreadWork } from './main-thread.ts';
import { estimate, median, type Estimate } from './stats.ts';

/** What every figure is measured with. */
export interface BenchContext {
  readonly browser: Browser;
  /** Where the builds are served: the apps at /app/ and /search/, comparisons at /compare/. */
  readonly origin: string;
  /** How many A/B pairs a comparison takes, and how many runs a figure of its own. */
  readonly pairs: number;
}

/**
 * How a run is taken: timed, for its times, or traced, with the browser's trace recorded for
 * its main-thread work. Tracing slows the browser down, so no time is taken from a traced run.
 */
export type RunMode = 'timed' | 'traced';

/** The unit of a figure: a ratio to its comparison, kilobytes, or milliseconds. */
export type FigureUnit = 'x' | 'KB' | 'ms';

/** One line of the benchmark's output: a figure, what it should be at most, and the numbers. */
export interface FigureLine {
  readonly id: string;
  readonly label: string;
  readonly unit: FigureUnit;
  /** The goal: the figure holds when its interval's upper end is at most this. */
  readonly goal: number;
  /** The figure: the median over the pairs (or runs), with its interval. */
  readonly estimate: Estimate;
  /**
   * The main thread's work in the same stretch, from the traced runs, in the figure's unit:
   * the ratio of the app's to the comparison's, or milliseconds.
   */
  readonly mainThread?: Estimate;
  /** The same figure taken another way (paint timing, event timing), to trust the first. */
  readonly crossCheck?: { readonly label: string; readonly value: number };
  /** Where the main thread's time went, median of the traced runs of each side. */
  readonly breakdown?: { readonly app: MainThreadWork; readonly comparison?: MainThreadWork };
  /** Everything measured, run by run, for the JSON file. */
  readonly runs: unknown;
}

export const holds = (line: FigureLine): boolean => line.estimate.high <= line.goal;

/** One run of each side of a comparison. */
export interface Pair<S> {
  readonly app: S;
  readonly comparison: S;
}

/** The pairs of a comparison: timed ones for the time, traced ones for the main-thread work. */
export interface PairedRuns<S> {
  readonly timed: readonly Pair<S>[];
  readonly traced: readonly Pair<S>[];
}

/**
 * Runs the app and its comparison `pairs` times timed and `pairs` times traced, each pair back
 * to back, alternating which side goes first so that a drift of the machine (warming up,
 * another job starting) weighs on both sides alike. A first timed pair is run and dropped: the
 * browser's first pages pay for starting its processes.
 */
export async function pairedRuns<S>(
  pairs: number,
  app: (mode: RunMode) => Promise<S>,
  comparison: (mode: RunMode) => Promise<S>,
): Promise<PairedRuns<S>> {
  async function pair(mode: RunMode, appFirst: boolean): Promise<Pair<S>> {
    if (appFirst) {
      const appRun = await app(mode);
      return { app: appRun, comparison: await comparison(mode) };
    }
    const comparisonRun = await comparison(mode);
    return { app: await app(mode), comparison: comparisonRun };
  }
  await pair('timed', true);
  const timed: Pair<S>[] = [];
  const traced: Pair<S>[] = [];
  for (let index = 0; index < pairs; index++) {
    timed.push(await pair('timed', index % 2 === 0));
    traced.push(await pair('traced', index % 2 === 1));
  }
  return { timed, traced };
}

/**
 * Runs one side `runs` times timed and `runs` times traced, in turn, for a figure of its own.
 */
export async function soloRuns<S>(
  runs: number,
  run: (mode: RunMode) => Promise<S>,
): Promise<{ readonly timed: readonly S[]; readonly traced: readonly S[] }> {
  const timed: S[] = [];
  const traced: S[] = [];
  for (let index = 0; index < runs; index++) {
    timed.push(await run('timed'));
    traced.push(await run('traced'));
  }
  return { timed, traced };
}

/** The main-thread work that a traced run measured; a timed run has none. */
export function tracedWork<W>(work: W | undefined): W {
  if (work === undefined) throw new Error('A timed run has no main-thread work.');
  return work;
}

interface LineHead {
  readonly id: string;
  readonly label: string;
  readonly goal: number;
}

/**
 * A ratio figure: the median of the timed pairs' ratios of app to comparison, beside the
 * median of the traced pairs' ratios of main-thread work.
 */
export function ratioLine<S>(
  line: LineHead,
  { timed, traced }: PairedRuns<S>,
  measure: {
    readonly time: (run: S) => number;
    readonly work: (run: S) => MainThreadWork;
    readonly crossCheck?: {
      readonly label: string;
      readonly measure: (run: S) => number | undefined;
    };
  },
): FigureLine {
  const ratios = (pairs: readonly Pair<S>[], of: (run: S) => number | undefined) =>
    pairs.flatMap(({ app, comparison }) => {
      const [a, b] = [of(app), of(comparison)];
      return a === undefined || b === undefined ? [] : [a / b];
    });
  const timeRatios = ratios(timed, measure.time);
  const workRatios = ratios(traced, (run) => measure.work(run).total);
  const { crossCheck } = measure;
  const checked = crossCheck === undefined ? [] : ratios(timed, crossCheck.measure);
  return {
    ...line,
    unit: 'x',
    estimate: estimate(timeRatios),
    mainThread: estimate(workRatios),
    ...(crossCheck !== undefined &&
      checked.length > 0 && { crossCheck: { label: crossCheck.label, value: median(checked) } }),
    breakdown: {
      app: medianWork(traced.map(({ app }) => measure.work(app))),
      comparison: medianWork(traced.map(({ comparison }) => measure.work(comparison))),
    },
    runs: {
      timed: timed.map((pair, index) => ({ ratio: timeRatios[index], ...pair })),
      traced: traced.map((pair, index) => ({
        ratio: workRatios[index],
        // Tracing slows both sides down; its time ratio shows whether alike.
        timeRatio: measure.time(pair.app) / measure.time(pair.comparison),
        ...pair,
      })),
    },
  };
}

/**
 * A figure of its own, not a ratio: the median over the timed runs, and, where the figure is a
 * time, the main thread's work in the same stretch over the traced runs, in milliseconds.
 */
export function valueLine<S>(
  line: LineHead & { readonly unit: FigureUnit },
  runs: { readonly timed: readonly S[]; readonly traced?: readonly S[] },
  measure: {
    readonly value: (run: S) => number;
    /** The main-thread work in the figure's stretch, in milliseconds. */
    readonly work?: (run: S) => number;
    /** Where that work went. */
    readonly breakdown?: (run: S) => MainThreadWork;
    readonly crossCheck?: { readonly label: string; readonly measure: (run: S) => number };
  },
): FigureLine {
  const traced = runs.traced ?? [];
  const { work, breakdown, crossCheck } = measure;
  return {
    ...line,
    estimate: estimate(runs.timed.map(measure.value)),
    ...(work && { mainThread: estimate(traced.map(work)) }),
    ...(crossCheck && {
      crossCheck: {
        label: crossCheck.label,
        value: median(runs.timed.map(crossCheck.measure)),
      },
    }),
    ...(breakdown && { breakdown: { app: medianWork(traced.map(breakdown)) } }),
    runs,
  };
}
