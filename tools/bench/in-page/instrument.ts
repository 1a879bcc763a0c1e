import { serialisedCall } from './serialised-call.ts';

/**
 * The benchmark's probe, installed in every document and frame of a run before any of the
 * page's own scripts. It is serialised into the page (see {@link instrumentScript}), so it must
 * not use anything from outside its body.
 *
 * What it records, on `window.__bench`:
 * - frames: for a watched condition, the time at which it first held, the frame that paints
 *   it (the one being rendered, if the condition came to hold during its rendering, else the
 *   next), and the moment that frame's rendering work was over;
 * - taps: the time stamp of every click, also kept in session storage so that the document a
 *   tap navigates to can read it;
 * - keystrokes: from each key press to the end of the next frame;
 * - paint and event timing entries, to cross-check the frame marker;
 * - marks on the browser's trace (see {@link probeMarks}) at the start of the navigation, at
 *   each tap and key press, and at the end of each marked frame, which a traced run measures
 *   the main thread's work between.
 *
 * Times are milliseconds on the document's own clock; `epoch` turns them into a clock that
 * all documents of a browser share.
 */
export function installBenchInstrument(options: InstrumentOptions): void {
  interface Waiter {
    readonly watch: number;
    readonly resolve: (frame: FrameMark) => void;
  }

  // A browser draws a document it parses once the parsing is over (or much later): before, an
  // animation frame can run without anything being painted.
  const parsed = () => document.readyState !== 'loading';
  const conditions: Record<ConditionName, () => boolean> = {
    // The dashboard drawn with its cards, the launch screen gone.
    dashboardCards: () =>
      parsed() &&
      document.getElementById('launch-screen') === null &&
      document.querySelector('[data-tile] button') !== null,
    // A web view's page shown: its frame is there and no longer hidden.
    customPageShown: () =>
      Array.from(document.querySelectorAll('iframe')).some((frame) =>
        frame.checkVisibility({ visibilityProperty: true }),
      ),
    // A page parsed, with something in its body.
    documentParsed: () => parsed() && (document.body?.childElementCount ?? 0) > 0,
    // Page 1 of a PDF view, its rendering finished and its canvas shown.
    pdfPageOne: () => {
      const page = document.querySelector('.page[data-page-number="1"][data-loaded]');
      const canvas = page?.querySelector('canvas');
      return (
        page !== null &&
        page !== undefined &&
        !page.classList.contains('loadingIcon') &&
        canvas !== null &&
        canvas !== undefined &&
        canvas.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      );
    },
    // The search's hits in the texts drawn for what the search field holds now.
    textHitsOfQuery: () => {
      const field = document.querySelector<HTMLInputElement>('[role="search"] input');
      const section = document.querySelector('section[data-query]');
      return field !== null && section?.getAttribute('data-query') === field.value;
    },
    // The dashboard back on top after a screen over it has gone.
    dashboardOnTop: () =>
      document.querySelector('.page[data-page-number]') === null &&
      document.querySelector('[data-tile] button') !== null,
    // An activity opened: a second screen on the app's stack.
    activityOpened: () => document.querySelectorAll('[data-route]').length > 1,
  };

  const bench: BenchRecord = {
    frames: [],
    taps: [],
    keystrokes: [],
    paints: [],
    events: [],
    epoch: (time) => performance.timeOrigin + time,
    watch,
    frame: (watch) =>
      new Promise((resolve) => {
        const done = bench.frames.find((frame) => frame.watch === watch);
        if (done !== undefined) resolve(done);
        else waiters.push({ watch, resolve });
      }),
    keystroke: (index) =>
      new Promise((resolve) => {
        const done = bench.keystrokes[index];
        if (done !== undefined) resolve(done);
        else keystrokeWaiters.push({ index, resolve });
      }),
    watchTextHits: () => {
      watchingTextHits = true;
    },
    textHits: (index) => {
      const id = textHitWatches[index];
      return id === undefined
        ? Promise.reject(new Error(`No key ${index} changed the search field.`))
        : bench.frame(id);
    },
  };
  let keydowns = 0;
  let watchingTextHits = false;
  /** The watch of the hits in the texts for each keystroke, by its index. */
  const textHitWatches: number[] = [];
  // Once asked to, the hits of each keystroke's query are watched for from the moment it
  // changed the field (its input event), when the hits shown are still the last query's.
  addEventListener(
    'input',
    () => {
      if (watchingTextHits) textHitWatches[keydowns - 1] = watch('textHitsOfQuery');
    },
    { capture: true },
  );
  Object.defineProperty(window, '__bench', { value: bench, configurable: true });

  const waiters: Waiter[] = [];
  const keystrokeWaiters: { index: number; resolve: (mark: KeystrokeMark) => void }[] = [];

  /** After the frame being rendered (or the next one): its start and the end of its work. */
  function afterFrame(frameAt: number, then: (frameAt: number, renderedAt: number) => void) {
    // A task posted at the highest priority runs right after the frame's rendering work
    // (style, layout, paint), ahead of the page's own queued tasks.
    void scheduler.postTask(() => then(frameAt, performance.now()), { priority: 'user-blocking' });
  }

  /**
   * While a watch waits, the start of the frame being rendered, from its first animation frame
   * callback until its rendering work is over; undefined between frames. A change made during
   * a frame's rendering (by a resize observer, say) is painted in that very frame.
   */
  let renderingSince: number | undefined;
  let pendingWatches = 0;
  function followFrames(): void {
    requestAnimationFrame(() => {
      const frameAt = performance.now();
      renderingSince = frameAt;
      afterFrame(frameAt, () => {
        if (renderingSince === frameAt) renderingSince = undefined;
      });
      if (pendingWatches > 0) followFrames();
    });
  }

  let watches = 0;
  function watch(name: ConditionName): number {
    const id = watches++;
    const holds = conditions[name];
    let seen = false;
    pendingWatches += 1;
    if (pendingWatches === 1) followFrames();
    const check = () => {
      if (seen || !holds()) return;
      seen = true;
      pendingWatches -= 1;
      observer.disconnect();
      document.removeEventListener('readystatechange', check);
      const heldAt = performance.now();
      const record = (frameAt: number, renderedAt: number) => {
        performance.mark(`bench:frame:${name}`, { startTime: renderedAt });
        const mark: FrameMark = { watch: id, name, heldAt, frameAt, renderedAt };
        bench.frames.push(mark);
        for (const waiter of waiters.filter((candidate) => candidate.watch === id)) {
          waiter.resolve(mark);
        }
      };
      // Seen during a frame's rendering, it is in that frame; otherwise in the next.
      if (renderingSince !== undefined) afterFrame(renderingSince, record);
      else requestAnimationFrame(() => afterFrame(performance.now(), record));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    document.addEventListener('readystatechange', check);
    check();
    return id;
  }

  addEventListener(
    'click',
    (event) => {
      const handledAt = performance.now();
      performance.mark('bench:tap', { startTime: event.timeStamp });
      const tap = { at: event.timeStamp, handledAt, epoch: bench.epoch(event.timeStamp) };
      bench.taps.push(tap);
      try {
        sessionStorage.setItem('bench:lastTapEpoch', String(tap.epoch));
      } catch {
        // A sandboxed frame has no storage; its taps are recorded above all the same.
      }
    },
    { capture: true },
  );

  addEventListener(
    'keydown',
    (event) => {
      keydowns += 1;
      const pressedAt = event.timeStamp;
      performance.mark('bench:key', { startTime: pressedAt });
      requestAnimationFrame(() =>
        afterFrame(performance.now(), (_frameAt, renderedAt) => {
          performance.mark('bench:frame:key', { startTime: renderedAt });
          const mark = { key: event.key, pressedAt, renderedAt };
          const index = bench.keystrokes.push(mark) - 1;
          for (const waiter of keystrokeWaiters.filter((candidate) => candidate.index === index)) {
            waiter.resolve(mark);
          }
        }),
      );
    },
    { capture: true },
  );

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.paints.push({ name: entry.name, startTime: entry.startTime });
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.events.push({ name: entry.name, startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);

  if (window === window.top) performance.mark('bench:navigation', { startTime: 0 });
  for (const name of options.watchFromStart) watch(name);
}

/**
 * The marks the probe leaves on the browser's trace, each at the time of what it marks (the
 * probe writes the same names in its body, which can use nothing from outside).
 */
export const probeMarks = {
  /** The start of a top-level document's navigation. */
  navigation: 'bench:navigation',
  /** A tap's time stamp. */
  tap: 'bench:tap',
  /** A key press's time stamp. */
  key: 'bench:key',
  /** The end of the rendering work of a marked frame: a watch's, or the one after a key. */
  frame: (condition: ConditionName | 'key') => `bench:frame:${condition}`,
} as const;

export type ConditionName =
  | 'dashboardCards'
  | 'customPageShown'
  | 'documentParsed'
  | 'pdfPageOne'
  | 'textHitsOfQuery'
  | 'dashboardOnTop'
  | 'activityOpened';

export interface InstrumentOptions {
  /** Conditions watched in every document from its very start, as watches 0, 1, ... */
  readonly watchFromStart: readonly ConditionName[];
}

export interface FrameMark {
  /** The watch that saw it, numbered from 0 in the order of `watch` calls. */
  readonly watch: number;
  readonly name: ConditionName;
  /** When the condition was first seen to hold. */
  readonly heldAt: number;
  /** The start of the frame that paints it. */
  readonly frameAt: number;
  /** When that frame's rendering work on the main thread was over. */
  readonly renderedAt: number;
}

export interface KeystrokeMark {
  readonly key: string;
  readonly pressedAt: number;
  readonly renderedAt: number;
}

export interface BenchRecord {
  readonly frames: FrameMark[];
  /** Each tap's time stamp, when its click began to be dispatched, and the stamp's epoch. */
  readonly taps: { readonly at: number; readonly handledAt: number; readonly epoch: number }[];
  readonly keystrokes: KeystrokeMark[];
  readonly paints: { readonly name: string; readonly startTime: number }[];
  readonly events: {
    readonly name: string;
    readonly startTime: number;
    readonly duration: number;
  }[];
  readonly epoch: (time: number) => number;
  /** Starts watching for a condition; returns the watch's number. */
  readonly watch: (name: ConditionName) => number;
  /** The frame in which the watched condition first held; waits for it. */
  readonly frame: (watch: number) => Promise<FrameMark>;
  /** The mark of the keystroke at `index` (from 0) in the document; waits for it. */
  readonly keystroke: (index: number) => Promise<KeystrokeMark>;
  /** From now on, watches for the hits in the texts of each keystroke's query. */
  readonly watchTextHits: () => void;
  /** The frame that drew the hits in the texts for the keystroke at `index`; waits for it. */
  readonly textHits: (index: number) => Promise<FrameMark>;
}

declare global {
  interface Window {
    readonly __bench: BenchRecord;
  }
  /** The browser's task scheduler (Prioritized Task Scheduling), not yet in TypeScript's DOM. */
  var scheduler: {
    postTask(task: () => void, options: { readonly priority: 'user-blocking' }): Promise<void>;
  };
}

/** The probe as the text of a script, to install before a document's own scripts. */
export function instrumentScript(options: InstrumentOptions): string {
  return serialisedCall(installBenchInstrument, options);
}
