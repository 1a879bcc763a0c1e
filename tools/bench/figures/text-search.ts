import path from 'node:path';
import { readDescription } from '../../app-description/read-description.ts';
import { appFolderAt, type AppFolder } from '../../app-folder/app-folder.ts';
import { stringsOfDescription } from '../../../src/config/strings/app-strings.ts';
import { readAppTexts } from '../../text-index/app-texts.ts';
import { buildTextIndex } from '../../text-index/build-text-index.ts';
import { benchedApp } from '../bench-app.ts';
import { benchApps, benchBuildsDir } from '../bench-builds.ts';
import type { BenchPage } from '../browser.ts';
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
import { median, percentile } from '../stats.ts';
import { searchedPdfPageCount } from '../text-pages-fixture.ts';
import { openSearch, openSettledApp } from '../visit.ts';

/**
 * What is typed, a key at a time: from its second letter on, every query it makes is in the
 * texts of the demo's pages and books (so each keystroke draws hits).
 */
const typed = 'jardin potager';
/**
 * The first key whose hits in the texts are measured: one letter finds none, and the hits of
 * the second key wait for the index to load (what the last figure is about).
 */
const firstKeyWithHits = 2;
/** The pause between two keys, a brisk typist's. */
const keyIntervalMs = 120;

interface TextSearchRun {
  /** Each key's press to the end of the frame that drew the keyword results. */
  readonly keywordLatencies: readonly number[];
  /** Each key's press, from the first measured one, to the end of the frame with its hits. */
  readonly textLatencies: readonly number[];
  /** The second key's press to the end of the frame with its hits, the index loaded first. */
  readonly firstHitsLatency: number;
  /** The main thread's work from each key press to the end of its keyword results' frame. */
  readonly keyWork?: readonly MainThreadWork[];
}

/** Types the query; the hits in the texts are waited for where the app searches them. */
async function typeMeasured(
  visit: BenchPage,
  mode: RunMode,
  searchesTexts: boolean,
): Promise<TextSearchRun> {
  const { page } = visit;
  const keywordLatencies: number[] = [];
  const textLatencies: number[] = [];
  let firstHitsLatency = NaN;
  await page.evaluate(() => window.__bench.watchTextHits());
  for (const [index, key] of [...typed].entries()) {
    await page.keyboard.type(key);
    const keyword = await page.evaluate((at) => window.__bench.keystroke(at), index);
    keywordLatencies.push(keyword.renderedAt - keyword.pressedAt);
    if (searchesTexts && index >= firstKeyWithHits - 1) {
      const hits = await page.evaluate((at) => window.__bench.textHits(at), index);
      const latency = hits.renderedAt - keyword.pressedAt;
      if (index < firstKeyWithHits) firstHitsLatency = latency;
      else textLatencies.push(latency);
    }
    await page.waitForTimeout(keyIntervalMs);
  }
  return {
    keywordLatencies,
    textLatencies,
    firstHitsLatency,
    ...(mode === 'traced' && {
      keyWork: workInEach(await visit.trace(), probeMarks.key, probeMarks.frame('key')),
    }),
  };
}

/** Typing into the search of the app built as `app`, opened from the dashboard's header. */
async function searchRun(
  context: BenchContext,
  app: string,
  mode: RunMode,
  searchesTexts = true,
): Promise<TextSearchRun> {
  const visit = await openSettledApp(context, app, mode);
  try {
    await openSearch(visit.page);
    return await typeMeasured(visit, mode, searchesTexts);
  } finally {
    await visit.close();
  }
}

/** The timed runs of one app, after one dropped to warm the browser up. */
async function timedRuns(context: BenchContext, app: string) {
  await searchRun(context, app, 'timed');
  const timed: TextSearchRun[] = [];
  for (let index = 0; index < context.pairs; index++) {
    timed.push(await searchRun(context, app, 'timed'));
  }
  return { timed };
}
const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The size of the index of an app's texts, and of the texts. */
async function indexSize(app: AppFolder) {
  const description = readDescription(app);
  const { documents } = await readAppTexts(app, description);
  const built = buildTextIndex(documents, stringsOfDescription(description).locale);
  return {
    indexBytes: built.index.length,
    textBytes: built.textBytes,
    documents: documents.length,
  };
}

function sizeLine(id: string, of: string, size: Awaited<ReturnType<typeof indexSize>>): FigureLine {
  return valueLine(
    {
      id,
      label: `text index / its text, ${of} (${kilobytes(size.indexBytes)} / ${kilobytes(size.textBytes)})`,
      unit: 'x',
      goal: 0.25,
    },
    { timed: [size] },
    { value: ({ indexBytes, textBytes }) => indexBytes / textBytes },
  );
}

/**
 * The search of the texts: the index's size against the text it holds; a keystroke's hits in
 * the texts against its keyword results on the app, and their 95th percentile in an app of a
 * thousand PDF pages; and the keyword results of the first keys, while the index loads, against
 * the same app without the search of its texts.
 */
export async function textSearchFigures(context: BenchContext): Promise<FigureLine[]> {
  const textPagesApp = appFolderAt(path.join(benchBuildsDir, 'text-pages-app'));
  const sizes = [
    sizeLine('textIndexSize', 'the app', await indexSize(benchedApp)),
    sizeLine(
      'textIndexSizeThousandPages',
      `${searchedPdfPageCount} PDF pages`,
      await indexSize(textPagesApp),
    ),
  ];

  const appRuns = await timedRuns(context, benchApps.app);
  const thousandPages = await timedRuns(context, benchApps.textPages);
  const firstKeyCount = 3;
  const firstSearches = await pairedRuns(
    context.pairs,
    (mode) => searchRun(context, benchApps.app, mode),
    (mode) => searchRun(context, benchApps.withoutTextSearch, mode, false),
  );
  return [
    ...sizes,
    valueLine(
      {
        id: 'textHitsKeystroke',
        label: 'text hits / keyword results, keystroke, the app',
        unit: 'x',
        goal: 2,
      },
      appRuns,
      {
        value: (run) =>
          median(
            run.textLatencies.map(
              (latency, index) =>
                latency / (run.keywordLatencies[index + firstKeyWithHits] ?? Number.NaN),
            ),
          ),
      },
    ),
    valueLine(
      {
        id: 'textHitsKeystrokeP95',
        label: `text hits keystroke p95, ${searchedPdfPageCount} PDF pages`,
        unit: 'ms',
        goal: 100,
      },
      thousandPages,
      { value: (run) => percentile(run.textLatencies, 0.95) },
    ),
    ratioLine(
      {
        id: 'firstSearchKeywordResults',
        label: 'first keys while the index loads / without text search',
        goal: 1.2,
      },
      firstSearches,
      {
        time: (run) => Math.max(...run.keywordLatencies.slice(0, firstKeyCount)),
        work: (run) => medianWork(tracedWork(run.keyWork).slice(0, firstKeyCount)),
      },
    ),
  ];
}
