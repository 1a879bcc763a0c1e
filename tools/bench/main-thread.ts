import { median } from './stats.ts';

/**
 * The main-thread work of a page, read from the browser's trace: the tasks that the renderer
 * main threads of the page's processes ran (its own and those of its frames in other
 * processes), between two marks that the probe (or a figure) left on the trace's clock.
 */

/** The trace categories a traced run records: the tasks, what runs in them, and the marks. */
export const traceCategories = [
  'devtools.timeline',
  // The tasks themselves (`RunTask`) and which processes render the page's frames.
  'disabled-by-default-devtools.timeline',
  // Promise callbacks (`RunMicrotasks`), much of a React app's script time.
  'v8.execute',
  'blink.user_timing',
];

/** A trace event as Chromium writes it: the fields read here. */
export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  /** Microseconds on the trace's clock. */
  readonly ts: number;
  readonly dur?: number;
  /** The thread's own clock (CPU time): its time stamp, and a complete event's duration. */
  readonly tts?: number;
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: {
    readonly name?: string;
    readonly fileName?: string;
    readonly data?: {
      readonly url?: string;
      readonly frames?: readonly { readonly processId?: number }[];
      readonly processId?: number;
      readonly processPseudoId?: string;
    };
  };
}

/** What kind of work a slice of main-thread time was. */
export const workKinds = ['script', 'style', 'layout', 'paint', 'html', 'gc', 'other'] as const;
export type WorkKind = (typeof workKinds)[number];

const kindOfName: Readonly<Record<string, WorkKind>> = {
  EvaluateScript: 'script',
  'v8.compile': 'script',
  'v8.compileModule': 'script',
  'v8.evaluateModule': 'script',
  FunctionCall: 'script',
  EventDispatch: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  FireIdleCallback: 'script',
  RunMicrotasks: 'script',
  RunPostTaskCallback: 'script',
  XHRReadyStateChange: 'script',
  XHRLoad: 'script',
  ParseHTML: 'html',
  UpdateLayoutTree: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'paint',
  'Decode Image': 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
};

function kindOf(name: string): WorkKind {
  if (/^(V8\.GC|BlinkGC|CppGC)/.test(name)) return 'gc';
  return kindOfName[name] ?? 'other';
}

/** One span of work on a main thread; `self` is its time without the spans inside it. */
interface Slice {
  readonly name: string;
  readonly start: number;
  readonly end: number;
  /** The thread's CPU time in it, where the trace has it. */
  readonly cpu: number | undefined;
  self: number;
  /** The script it runs in, its own or that of the slice it runs in. */
  script: string | undefined;
}

/** One main thread of the page: its top-level tasks and every slice inside them. */
interface MainThread {
  readonly tasks: readonly Slice[];
  readonly slices: readonly Slice[];
}

export interface PageTrace {
  readonly threads: readonly MainThread[];
  /** The marks the page's documents left, in time order. */
  readonly marks: readonly { readonly name: string; readonly at: number }[];
}

/** The processes that rendered the page's frames during the trace. */
function pageProcesses(events: readonly TraceEvent[]): Set<number> {
  const processes = new Set<number>();
  const pseudo = new Map<string, number>();
  for (const event of events) {
    if (event.name === 'ProcessReadyInBrowser' && event.args?.data?.processPseudoId) {
      pseudo.set(event.args.data.processPseudoId, event.args.data.processId ?? -1);
    }
  }
  for (const event of events) {
    const data = event.args?.data;
    if (event.name === 'TracingStartedInBrowser') {
      for (const frame of data?.frames ?? []) {
        if (frame.processId !== undefined) processes.add(frame.processId);
      }
    } else if (event.name === 'FrameCommittedInBrowser') {
      const id =
        data?.processId ??
        (data?.processPseudoId === undefined ? undefined : pseudo.get(data.processPseudoId));
      if (id !== undefined) processes.add(id);
    }
  }
  return processes;
}

/** The thread's spans, a begin and end pair made one; a span still open at the end is dropped. */
function spans(events: readonly TraceEvent[]): Slice[] {
  const result: Slice[] = [];
  const open: TraceEvent[] = [];
  for (const event of events) {
    if (event.ph === 'X' && event.dur !== undefined) {
      result.push(slice(event, event.ts, event.ts + event.dur, event.tdur));
    } else if (event.ph === 'B') {
      open.push(event);
    } else if (event.ph === 'E') {
      const begun = open.pop();
      if (begun === undefined) continue;
      const cpu =
        begun.tts === undefined || event.tts === undefined ? undefined : event.tts - begun.tts;
      result.push(slice(begun, begun.ts, event.ts, cpu));
    }
  }
  return result.sort((a, b) => a.start - b.start || b.end - a.end);
}

function slice(event: TraceEvent, start: number, end: number, cpu: number | undefined): Slice {
  const url = event.args?.data?.url || event.args?.fileName;
  return { name: event.name, start, end, cpu, self: end - start, script: url || undefined };
}

/**
 * The tasks of one main thread and the slices inside them, each with its self time: slices
 * nest (a layout forced by a script runs inside its function call), and a slice counts only
 * the time that no slice inside it took.
 */
function mainThread(events: readonly TraceEvent[]): MainThread {
  const tasks: Slice[] = [];
  const slices: Slice[] = [];
  const stack: Slice[] = [];
  for (const current of spans(events)) {
    while (stack.length > 0 && (stack.at(-1) as Slice).end <= current.start) stack.pop();
    const parent = stack.at(-1);
    if (parent === undefined) {
      // Work outside a task (a nested run loop's) is not counted.
      if (current.name !== 'RunTask') continue;
      tasks.push(current);
    } else {
      parent.self -= Math.min(current.end, parent.end) - current.start;
      current.script ??= parent.script;
    }
    slices.push(current);
    stack.push(current);
  }
  return { tasks, slices };
}

/** Reads the page's main threads and marks out of a trace of a browser that ran one page. */
export function readPageTrace(events: readonly TraceEvent[]): PageTrace {
  const processes = pageProcesses(events);
  const mainThreads = new Set(
    events
      .filter(
        (event) =>
          event.name === 'thread_name' &&
          event.args?.name === 'CrRendererMain' &&
          processes.has(event.pid),
      )
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const byThread = new Map<string, TraceEvent[]>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (!mainThreads.has(thread) || event.cat.startsWith('__metadata')) continue;
    let list = byThread.get(thread);
    if (list === undefined) byThread.set(thread, (list = []));
    list.push(event);
  }
  const marks = events
    .filter(
      (event) =>
        event.cat.split(',').includes('blink.user_timing') &&
        event.name.startsWith('bench:') &&
        processes.has(event.pid),
    )
    .map((event) => ({ name: event.name, at: event.ts }))
    .sort((a, b) => a.at - b.at);
  return { threads: [...byThread.values()].map(mainThread), marks };
}

/** A stretch of the trace, in microseconds on its clock. */
export interface TraceWindow {
  readonly from: number;
  readonly to: number;
}

/**
 * The stretches from a mark named `from` to the next mark named `to`: one for each `to` that
 * follows a `from` (the latest `from` before it, if several).
 */
export function windowsBetween(trace: PageTrace, from: string, to: string): TraceWindow[] {
  const windows: TraceWindow[] = [];
  let opened: number | undefined;
  for (const mark of trace.marks) {
    if (mark.name === from) opened = mark.at;
    else if (mark.name === to && opened !== undefined) {
      windows.push({ from: opened, to: mark.at });
      opened = undefined;
    }
  }
  return windows;
}

/** The page's main-thread work in a stretch, in milliseconds. */
export interface MainThreadWork {
  /** The time its main threads spent running tasks. */
  readonly total: number;
  /** Their CPU time in those tasks (their running time less the time they were kept waiting). */
  readonly cpu: number;
  readonly byKind: Readonly<Record<WorkKind, number>>;
  /** The script time by the script's path (scripts without a URL under ""). */
  readonly byScript: Readonly<Record<string, number>>;
}

/** A script's path on its server, or what the trace calls a script without a URL. */
function scriptPath(script: string | undefined): string {
  if (script === undefined) return '';
  return URL.canParse(script) ? new URL(script).pathname : script;
}

const overlap = (slice: Slice, window: TraceWindow) =>
  Math.max(0, Math.min(slice.end, window.to) - Math.max(slice.start, window.from));

/**
 * The main-thread work of the page within `window`: a task that runs across one of its ends
 * counts with the part inside; a slice's self time, by the share of the slice inside.
 */
export function workIn(trace: PageTrace, window: TraceWindow): MainThreadWork {
  let total = 0;
  let cpu = 0;
  const byKind = Object.fromEntries(workKinds.map((kind) => [kind, 0])) as Record<WorkKind, number>;
  const byScript: Record<string, number> = {};
  for (const thread of trace.threads) {
    for (const task of thread.tasks) {
      const inside = overlap(task, window);
      if (inside === 0) continue;
      const length = task.end - task.start;
      total += inside;
      cpu += ((task.cpu ?? length) * inside) / length;
    }
    for (const slice of thread.slices) {
      const inside = overlap(slice, window);
      if (inside === 0) continue;
      const self = (slice.self * inside) / (slice.end - slice.start);
      const kind = kindOf(slice.name);
      byKind[kind] += self;
      if (kind === 'script') {
        const script = scriptPath(slice.script);
        byScript[script] = (byScript[script] ?? 0) + self;
      }
    }
  }
  const milliseconds = (micro: number) => micro / 1000;
  return {
    total: milliseconds(total),
    cpu: milliseconds(cpu),
    byKind: Object.fromEntries(
      Object.entries(byKind).map(([kind, micro]) => [kind, milliseconds(micro)]),
    ) as Record<WorkKind, number>,
    byScript: Object.fromEntries(
      Object.entries(byScript).map(([script, micro]) => [script, milliseconds(micro)]),
    ),
  };
}

/**
 * The median of several stretches' work, figure by figure (the total, each kind, each script):
 * a typical stretch, whose parts need not add up to its total.
 */
export function medianWork(works: readonly MainThreadWork[]): MainThreadWork {
  const of = (value: (work: MainThreadWork) => number | undefined) =>
    median(works.map((work) => value(work) ?? 0));
  const scripts = new Set(works.flatMap((work) => Object.keys(work.byScript)));
  return {
    total: of((work) => work.total),
    cpu: of((work) => work.cpu),
    byKind: Object.fromEntries(
      workKinds.map((kind) => [kind, of((work) => work.byKind[kind])]),
    ) as Record<WorkKind, number>,
    byScript: Object.fromEntries(
      [...scripts].map((script) => [script, of((work) => work.byScript[script])]),
    ),
  };
}

/**
 * The main-thread work in each stretch from a mark named `from` to the next named `to` (see
 * {@link windowsBetween}); there must be one at least.
 */
export function workInEach(trace: PageTrace, from: string, to: string): MainThreadWork[] {
  const windows = windowsBetween(trace, from, to);
  if (windows.length === 0) throw new Error(`The trace has no stretch from ${from} to ${to}.`);
  return windows.map((window) => workIn(trace, window));
}

/** The main-thread work in the first stretch from a mark named `from` to the next named `to`. */
export const workBetween = (trace: PageTrace, from: string, to: string): MainThreadWork =>
  workInEach(trace, from, to)[0] as MainThreadWork;
