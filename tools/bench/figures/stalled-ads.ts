import type { Page } from '@playwright/test';
import type { RuntimeTestHook } from '../../../src/platform/root/test-hook.ts';
import { benchApps } from '../bench-builds.ts';
import {
  soloRuns,
  tracedWork,
  valueLine,
  type BenchContext,
  type FigureLine,
  type RunMode,
} from '../figure.ts';
import { workBetween, type MainThreadWork } from '../main-thread.ts';
import { openReturningVisit } from '../visit.ts';
import { appPage } from './custom-page-first-paint.ts';

/** The stretch a traced launch measures the main-thread work of, marked after the fact. */
const marks = { startUp: 'bench:start-up', usable: 'bench:usable' };

/** How long a launch may go on tapping before its first screen is taken as never usable. */
const tapForMs = 20_000;

interface StalledLaunch {
  /**
   * From the start of start-up (the parsed document running the app's code) to the first
   * screen usable: when the tap that opened a card began to be handled, in milliseconds.
   */
  readonly usableAt: number;
  /** From the start of start-up to the first frame with cards. */
  readonly cardsAt: number;
  /** From the start of the navigation to the first screen usable. */
  readonly fromNavigation: number;
  /** The taps made until one opened the card. */
  readonly taps: number;
  /** From the opening tap's time stamp to its handling: how long the main thread kept it. */
  readonly inputDelay: number;
  /** From the opening tap's handling to the activity's screen pushed over the dashboard. */
  readonly openedAfter: number;
  /** The main thread's work from the start of start-up to the first screen usable. */
  readonly work?: MainThreadWork;
}

/** Two frames later; whether the watch's condition has been marked by then. */
function afterTwoFrames(page: Page, watched: number): Promise<boolean> {
  return page.evaluate(
    (id) =>
      new Promise<boolean>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve(window.__bench.frames.some((frame) => frame.watch === id)),
          ),
        ),
      ),
    watched,
  );
}

/**
 * From the first frame with cards on, taps the centre of a custom page's card (where it is in
 * that frame), each tap two frames after the page has handled the one before, until one opens
 * the card. What the page is asked before the first tap is asked in the same call that waits
 * for that frame, so that the first tap comes as soon as the page can take it.
 */
async function tapUntilOpened(page: Page): Promise<void> {
  const { opened, centre } = await page.evaluate(async (title) => {
    await window.__bench.frame(0);
    const card = Array.from(document.querySelectorAll('[data-tile] button')).find((button) =>
      button.textContent?.includes(title),
    );
    const box = card?.getBoundingClientRect();
    return {
      opened: window.__bench.watch('activityOpened'),
      centre: box && { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    };
  }, appPage.title);
  const viewport = page.viewportSize();
  if (centre === undefined || viewport === null || centre.y > viewport.height) {
    throw new Error(`The card of "${appPage.title}" is not on the first screen.`);
  }
  const deadline = Date.now() + tapForMs;
  do {
    if (Date.now() > deadline) {
      throw new Error(`The first screen took no tap on "${appPage.title}" in ${tapForMs} ms.`);
    }
    await page.touchscreen.tap(centre.x, centre.y);
  } while (!(await afterTwoFrames(page, opened)));
}

/** The app as the tests build it, its stand-in ads SDK never answering its start. */
async function launch(context: BenchContext, mode: RunMode): Promise<StalledLaunch> {
  const visit = await openReturningVisit(context, mode);
  try {
    const { page } = visit;
    await page.addInitScript(() => {
      // Init scripts run in every frame too; only the app reads the hook.
      if (window !== window.top) return;
      window.__runtimeTest = { ads: { start: 'stall' } } satisfies RuntimeTestHook;
    });
    await page.goto(`${context.origin}/${benchApps.appSteered}/`);
    await tapUntilOpened(page);
    const launched = await page.evaluate((stretch) => {
      const { frames, taps } = window.__bench;
      const cards = frames.find((frame) => frame.name === 'dashboardCards');
      const opened = frames.find((frame) => frame.name === 'activityOpened');
      // The tap that opened the card: the last one handled before the activity's screen came.
      const tap = taps.filter((candidate) => candidate.handledAt <= (opened?.heldAt ?? 0)).at(-1);
      if (cards === undefined || opened === undefined || tap === undefined) return undefined;
      const startUp = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
        .domInteractive;
      performance.mark(stretch.startUp, { startTime: startUp });
      performance.mark(stretch.usable, { startTime: tap.handledAt });
      return {
        usableAt: tap.handledAt - startUp,
        cardsAt: cards.renderedAt - startUp,
        fromNavigation: tap.handledAt,
        taps: taps.length,
        inputDelay: tap.handledAt - tap.at,
        openedAfter: opened.heldAt - tap.handledAt,
      };
    }, marks);
    if (launched === undefined) throw new Error('No tap was handled before the card opened.');
    return {
      ...launched,
      ...(mode === 'traced' && {
        work: workBetween(await visit.trace(), marks.startUp, marks.usable),
      }),
    };
  } finally {
    await visit.close();
  }
}

/**
 * The first screen of a launch whose ads SDK start never answers (the app waits for it at most
 * about 3 seconds), usable: a tap on a card opens it. From the start of start-up; the
 * cross-check is the first frame with cards, the same way.
 */
export async function stalledAdsFigures(context: BenchContext): Promise<FigureLine[]> {
  const launches = await soloRuns(context.pairs, (mode) => launch(context, mode));
  return [
    valueLine(
      {
        id: 'stalledAdsFirstScreen',
        label: 'first usable screen, ads SDK stalled',
        unit: 'ms',
        goal: 3200,
      },
      launches,
      {
        value: (run) => run.usableAt,
        work: (run) => tracedWork(run.work).total,
        breakdown: (run) => tracedWork(run.work),
        crossCheck: { label: 'cards drawn', measure: (run) => run.cardsAt },
      },
    ),
  ];
}
