import type { Browser } from '@playwright/test';
import { summarise, type Summary } from './stats.ts';

/** What every figure is measured with. */
export interface BenchContext {
  readonly browser: Browser;
  /** Where the builds are served: the apps at /app/ and /search/, comparisons at /compare/. */
  readonly origin: string;
  /** How many A/B pairs a comparison takes. */
  readonly pairs: number;
}

/** The unit of a figure: a ratio to its comparison, kilobytes, or milliseconds. */
export type FigureUnit = 'x' | 'KB' | 'ms';

/** One line of the benchmark's output: a figure, what it should be at most, and the numbers. */
export interface FigureLine {
  readonly id: string;
  readonly label: string;
  readonly unit: FigureUnit;
  /** The goal: the figure holds when its value is at most this. */
  readonly goal: number;
  /** The figure: the median over the runs. */
  readonly value: number;
  readonly spread: Summary;
  /** The same figure taken another way (paint timing, event timing), to trust the first. */
  readonly crossCheck?: { readonly label: string; readonly value: number };
  /** Everything measured, run by run, for the JSON file. */
  readonly runs: readonly unknown[];
}

export const holds = (line: FigureLine): boolean => line.value <= line.goal;

/** One run of each side of a comparison. */
export interface Pair<S> {
  readonly app: S;
  readonly comparison: S;
}

/**
 * Runs the app and its comparison `pairs` times, alternating which goes first so that a drift
 * of the machine (warming up, another job starting) weighs on both sides alike. A first pair
 * is run and dropped: the browser's first pages pay for starting its processes.
 */
export async function pairedRuns<S>(
  pairs: number,
  app: () => Promise<S>,
  comparison: () => Promise<S>,
): Promise<Pair<S>[]> {
  await app();
  await comparison();
  const results: Pair<S>[] = [];
  for (let index = 0; index < pairs; index++) {
    if (index % 2 === 0) {
      const appRun = await app();
      results.push({ app: appRun, comparison: await comparison() });
    } else {
      const comparisonRun = await comparison();
      results.push({ app: await app(), comparison: comparisonRun });
    }
  }
  return results;
}

/** A ratio figure: the median of the per-pair ratios of app to comparison. */
export function ratioLine<S>(
  line: { readonly id: string; readonly label: string; readonly goal: number },
  pairs: readonly Pair<S>[],
  measure: (run: S) => number,
  crossCheck?: { readonly label: string; readonly measure: (run: S) => number | undefined },
): FigureLine {
  const ratios = pairs.map(({ app, comparison }) => measure(app) / measure(comparison));
  const spread = summarise(ratios);
  const checked = crossCheck && crossRatios(pairs, crossCheck.measure);
  return {
    ...line,
    unit: 'x',
    value: spread.median,
    spread,
    ...(checked && { crossCheck: { label: crossCheck.label, value: checked } }),
    runs: pairs.map((pair, index) => ({ ratio: ratios[index], ...pair })),
  };
}

/** The median ratio of the pairs in which both sides have the cross-check's value. */
function crossRatios<S>(
  pairs: readonly Pair<S>[],
  measure: (run: S) => number | undefined,
): number | undefined {
  const ratios = pairs.flatMap(({ app, comparison }) => {
    const [a, b] = [measure(app), measure(comparison)];
    return a === undefined || b === undefined ? [] : [a / b];
  });
  return ratios.length === 0 ? undefined : summarise(ratios).median;
}

/** A figure of its own, not a ratio: the median over the runs. */
export function valueLine<S>(
  line: {
    readonly id: string;
    readonly label: string;
    readonly unit: FigureUnit;
    readonly goal: number;
  },
  runs: readonly S[],
  measure: (run: S) => number,
): FigureLine {
  const spread = summarise(runs.map(measure));
  return { ...line, value: spread.median, spread, runs };
}
