/**
 * A figure's estimate from a set of measurements: their median with its confidence interval,
 * and the ends of the set.
 */
export interface Estimate {
  readonly median: number;
  /** The 95 % confidence interval of the median, from a bootstrap of the measurements. */
  readonly low: number;
  readonly high: number;
  readonly min: number;
  readonly max: number;
  readonly count: number;
}

/** The value below which `share` (0..1) of the sorted values lie, interpolated between ranks. */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) throw new RangeError('A percentile of no values');
  return sortedPercentile(
    [...values].sort((a, b) => a - b),
    share,
  );
}

function sortedPercentile(sorted: readonly number[], share: number): number {
  const rank = share * (sorted.length - 1);
  const below = Math.floor(rank);
  const above = Math.min(below + 1, sorted.length - 1);
  const low = sorted[below] as number;
  const high = sorted[above] as number;
  return low + (high - low) * (rank - below);
}

export const median = (values: readonly number[]): number => percentile(values, 0.5);

/**
 * A seeded pseudo-random source of numbers in [0, 1) (mulberry32): the same seed gives the same
 * sequence, so that an interval can be drawn again from the numbers it was drawn from.
 */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}

export interface BootstrapOptions {
  /** The share of the resampled medians the interval holds. */
  readonly confidence: number;
  readonly resamples: number;
  readonly seed: number;
}

/** What every figure's interval is drawn with; the JSON file records it beside the numbers. */
export const benchBootstrap: BootstrapOptions = { confidence: 0.95, resamples: 10_000, seed: 27 };

/**
 * The percentile bootstrap interval of the median: the values are drawn again, as many as there
 * are, with replacement, `resamples` times; the interval holds the middle `confidence` of the
 * medians of those draws.
 */
export function medianInterval(
  values: readonly number[],
  options: BootstrapOptions = benchBootstrap,
): { readonly low: number; readonly high: number } {
  if (values.length === 0) throw new RangeError('An interval of no values');
  const random = seededRandom(options.seed);
  const draw = new Array<number>(values.length);
  const medians = new Float64Array(options.resamples);
  for (let resample = 0; resample < options.resamples; resample++) {
    for (let index = 0; index < values.length; index++) {
      draw[index] = values[Math.floor(random() * values.length)] as number;
    }
    medians[resample] = percentile(draw, 0.5);
  }
  const sorted = Array.from(medians.sort());
  const tail = (1 - options.confidence) / 2;
  return { low: sortedPercentile(sorted, tail), high: sortedPercentile(sorted, 1 - tail) };
}

/** The median of the measurements with its interval, and their ends. */
export function estimate(
  values: readonly number[],
  options: BootstrapOptions = benchBootstrap,
): Estimate {
  return {
    median: median(values),
    ...medianInterval(values, options),
    min: Math.min(...values),
    max: Math.max(...values),
    count: values.length,
  };
}
