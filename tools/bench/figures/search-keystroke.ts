import type { Page } from '@playwright/test';
import { openBenchPage } from '../browser.ts';
import { benchApps } from '../bench-builds.ts';
import { pairedRuns, ratioLine, valueLine, type BenchContext, type FigureLine } from '../figure.ts';
import { searchedActivityCount } from '../search-fixture.ts';
import { percentile, summarise } from '../stats.ts';
import { openSettledApp, settle } from '../visit.ts';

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
}

async function typeMeasured(page: Page): Promise<KeystrokeRun> {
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
  return { latencies, eventDurations };
}

/** Typing into the app's search, opened with the magnifier of the dashboard's header. */
async function appRun(context: BenchContext): Promise<KeystrokeRun> {
  const visit = await openSettledApp(context, benchApps.search);
  try {
    await visit.page.locator('header').getByRole('button', { name: 'Search', exact: true }).tap();
    await visit.page.getByRole('textbox', { name: 'Search' }).waitFor();
    await visit.page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    await settle(visit.page);
    return await typeMeasured(visit.page);
  } finally {
    await visit.close();
  }
}

/** Typing into the plain filter over the same strings. */
async function plainRun(context: BenchContext): Promise<KeystrokeRun> {
  const visit = await openBenchPage(context.browser, { watchFromStart: [] });
  try {
    await visit.page.goto(`${context.origin}/${benchApps.compare}/plain-filter.html`);
    await visit.page.locator('#query:enabled').tap();
    await settle(visit.page);
    return await typeMeasured(visit.page);
  } finally {
    await visit.close();
  }
}

const median = (values: readonly number[]) => summarise(values).median;

/**
 * A keystroke in the search over a thousand activities' keywords, to the next frame: its median
 * against a plain substring filter's over the same strings, and its 95th percentile.
 */
export async function searchFigures(context: BenchContext): Promise<FigureLine[]> {
  const pairs = await pairedRuns(
    context.pairs,
    () => appRun(context),
    () => plainRun(context),
  );
  return [
    ratioLine(
      {
        id: 'searchKeystroke',
        label: `search keystroke, ${searchedActivityCount} activities / plain filter`,
        goal: 2,
      },
      pairs,
      (run) => median(run.latencies),
      {
        label: 'event timing',
        // Keys under 16 ms have no entry: the median of those that have one, if any.
        measure: (run) =>
          run.eventDurations.length === 0 ? undefined : median(run.eventDurations),
      },
    ),
    valueLine(
      {
        id: 'searchKeystrokeP95',
        label: 'search keystroke p95',
        unit: 'ms',
        goal: 100,
      },
      pairs.map(({ app }) => app),
      (run) => percentile(run.latencies, 0.95),
    ),
  ];
}
