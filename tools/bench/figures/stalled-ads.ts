import type { RuntimeTestHook } from '../../../src/platform/root/test-hook.ts';
import { benchApps } from '../bench-builds.ts';
import { valueLine, type BenchContext, type FigureLine } from '../figure.ts';
import { summarise } from '../stats.ts';
import { frameOf, openReturningVisit } from '../visit.ts';

/** A figure of its own, each run one launch: a handful gives its median. */
const runs = 5;

interface StalledLaunch {
  /** The first screen drawn, from the start of the navigation, in milliseconds. */
  readonly fromNavigation: number;
  /** The same from the start of start-up: the parsed document running the app's code. */
  readonly fromStartUp: number;
}

/** The app as the tests build it, its stand-in ads SDK never answering its start. */
async function launch(context: BenchContext): Promise<StalledLaunch> {
  const visit = await openReturningVisit(context);
  try {
    await visit.page.addInitScript(() => {
      // Init scripts run in every frame too; only the app reads the hook.
      if (window !== window.top) return;
      window.__runtimeTest = { ads: { start: 'stall' } } satisfies RuntimeTestHook;
    });
    await visit.page.goto(`${context.origin}/${benchApps.appSteered}/`);
    const { renderedAt } = await frameOf(visit.page, 0);
    // Start-up begins when the parsed document runs the app's code.
    const startUpBegan = await visit.page.evaluate(
      () =>
        (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
          .domInteractive,
    );
    return { fromNavigation: renderedAt, fromStartUp: renderedAt - startUpBegan };
  } finally {
    await visit.close();
  }
}

/**
 * The first screen of a launch whose ads SDK start never answers: the app waits for it at
 * most about 3 seconds, then shows its first screen. From the start of start-up; the
 * cross-check is the same from the start of the navigation.
 */
export async function stalledAdsFigures(context: BenchContext): Promise<FigureLine[]> {
  const results: StalledLaunch[] = [];
  for (let run = 0; run < runs; run++) results.push(await launch(context));
  const line = valueLine(
    {
      id: 'stalledAdsFirstScreen',
      label: 'first screen after start-up, ads SDK stalled',
      unit: 'ms',
      goal: 3200,
    },
    results,
    (run) => run.fromStartUp,
  );
  const fromNavigation = summarise(results.map((run) => run.fromNavigation)).median;
  return [{ ...line, crossCheck: { label: 'from navigation', value: fromNavigation } }];
}
