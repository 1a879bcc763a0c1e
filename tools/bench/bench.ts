import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser, cpuSlowdown } from './browser.ts';
import { benchBuildsDir, buildBench } from './bench-builds.ts';
import { serveBench } from './bench-server.ts';
import { holds, type BenchContext, type FigureLine } from './figure.ts';
import { customPageFigures } from './figures/custom-page-first-paint.ts';
import { dashboardFigures } from './figures/dashboard-first-frame.ts';
import { pdfHeapFigures } from './figures/pdf-heap.ts';
import { pdfFirstPageFigures } from './figures/pdf-first-page.ts';
import { searchFigures } from './figures/search-keystroke.ts';
import { stalledAdsFigures } from './figures/stalled-ads.ts';
import { textSearchFigures } from './figures/text-search.ts';
import { formatBreakdown, formatHeader, formatLine } from './report.ts';
import { benchBootstrap, median } from './stats.ts';

/**
 * `npm run bench`: builds the apps and their comparison pages, serves them side by side, takes
 * every figure in the system Chromium on a phone's screen with a slowed-down CPU, prints one
 * line per figure and where the main thread's time went, and writes all the numbers to a JSON
 * file. See the README's "Benchmarks".
 *
 * Options: --pairs N (A/B pairs per comparison and runs per figure of its own; quote no figure
 * taken with fewer than 12), --only figure,... (the groups below), --port P (the server's;
 * default 4416), --out file.json, --no-build (reuse bench-builds/).
 */
const groups: Record<string, (context: BenchContext) => Promise<FigureLine[]>> = {
  dashboard: dashboardFigures,
  search: searchFigures,
  textSearch: textSearchFigures,
  pdf: pdfFirstPageFigures,
  customPage: customPageFigures,
  pdfHeap: pdfHeapFigures,
  stalledAds: stalledAdsFigures,
};

/** The fewest pairs whose interval decides a figure. */
const quotablePairs = 12;

const { values } = parseArgs({
  options: {
    pairs: { type: 'string', default: String(quotablePairs) },
    only: { type: 'string' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4416' },
    out: { type: 'string', default: path.join(benchBuildsDir, 'bench-results.json') },
    'no-build': { type: 'boolean', default: false },
  },
});
const chosen = values.only?.split(',') ?? Object.keys(groups);
const unknown = chosen.filter((name) => !(name in groups));
if (unknown.length > 0) {
  throw new Error(
    `Unknown figures: ${unknown.join(', ')} (known: ${Object.keys(groups).join(', ')})`,
  );
}

/**
 * The machine's load average over the last minute, every ten seconds of the run: how quiet the
 * machine was.
 */
const load: { readonly at: string; readonly oneMinute: number }[] = [];
const sampleLoad = () => load.push({ at: new Date().toISOString(), oneMinute: loadavg()[0] ?? 0 });
sampleLoad();
const loadSampler = setInterval(sampleLoad, 10_000);
const loadSummary = () => {
  const averages = load.map((sample) => sample.oneMinute);
  return (
    `load average (1 min) ${median(averages).toFixed(1)} median, ` +
    `${Math.min(...averages).toFixed(1)} to ${Math.max(...averages).toFixed(1)}, ` +
    `on ${availableParallelism()} cores`
  );
};

const origin = `http://127.0.0.1:${values.port}`;
if (!values['no-build']) {
  console.log('Building the apps and the comparison pages…');
  await buildBench(origin);
}
const server = await serveBench(Number(values.port));
const browser = await launchBrowser();
const context: BenchContext = { browser, origin, pairs: Number(values.pairs) };
console.log(
  `Chromium ${browser.version()}, 412 x 915, CPU slowed down ${cpuSlowdown}x, ${context.pairs} pairs` +
    (context.pairs < quotablePairs ? ` (fewer than ${quotablePairs}: quote no figure)` : '') +
    `\n\n${formatHeader()}`,
);

const lines: FigureLine[] = [];
/** Written after every group, so that a run cut short keeps what it measured. */
function writeResults(): void {
  mkdirSync(path.dirname(values.out), { recursive: true });
  const figures = lines.map((line) => ({ ...line, holds: holds(line) }));
  const results = {
    date: new Date().toISOString(),
    chromium: browser.version(),
    cpuSlowdown,
    pairs: context.pairs,
    bootstrap: benchBootstrap,
    load,
    figures,
  };
  writeFileSync(values.out, JSON.stringify(results, null, 2));
}

try {
  for (const name of chosen) {
    for (const line of await (groups[name] as (typeof groups)[string])(context)) {
      lines.push(line);
      console.log(formatLine(line));
    }
    writeResults();
  }
} finally {
  clearInterval(loadSampler);
  await browser.close();
  await server.close();
}
console.log(`\n${lines.filter(holds).length} of ${lines.length} figures hold; ${loadSummary()}.`);
const breakdowns = lines.flatMap((line) => formatBreakdown(line) ?? []);
if (breakdowns.length > 0) {
  console.log(
    `\nWhere the main thread's time went, median of the traced runs:\n${breakdowns.join('\n')}`,
  );
}
console.log(`\nNumbers in ${values.out}`);
