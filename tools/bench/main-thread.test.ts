import { describe, expect, it } from 'vitest';
import { readPageTrace, windowsBetween, workIn, type TraceEvent } from './main-thread.ts';

const timeline = 'devtools.timeline';
const tasks = 'disabled-by-default-devtools.timeline';

const thread = (pid: number, tid: number, name: string): TraceEvent => ({
  name: 'thread_name',
  cat: '__metadata',
  ph: 'M',
  ts: 0,
  pid,
  tid,
  args: { name },
});
const span = (
  [pid, tid]: [number, number],
  name: string,
  from: number,
  to: number,
  url?: string,
): TraceEvent => ({
  name,
  cat: name === 'RunTask' ? tasks : timeline,
  ph: 'X',
  ts: from,
  dur: to - from,
  pid,
  tid,
  ...(url && { args: { data: { url } } }),
});
const mark = (pid: number, name: string, at: number): TraceEvent => ({
  name,
  cat: 'blink.user_timing',
  ph: 'I',
  ts: at,
  pid,
  tid: pid,
});

/**
 * A page whose main frame is rendered by process 10 and two frames by processes 20 and 30 (the
 * latter known only by its pseudo id when it commits), beside another page in process 99.
 */
const events: TraceEvent[] = [
  {
    name: 'TracingStartedInBrowser',
    cat: tasks,
    ph: 'I',
    ts: 0,
    pid: 1,
    tid: 1,
    args: { data: { frames: [{ processId: 10 }] } },
  },
  {
    name: 'FrameCommittedInBrowser',
    cat: tasks,
    ph: 'I',
    ts: 0,
    pid: 1,
    tid: 1,
    args: { data: { processId: 20 } },
  },
  {
    name: 'FrameCommittedInBrowser',
    cat: tasks,
    ph: 'I',
    ts: 0,
    pid: 1,
    tid: 1,
    args: { data: { processPseudoId: '0x1' } },
  },
  {
    name: 'ProcessReadyInBrowser',
    cat: tasks,
    ph: 'I',
    ts: 0,
    pid: 1,
    tid: 1,
    args: { data: { processPseudoId: '0x1', processId: 30 } },
  },
  thread(10, 1, 'CrRendererMain'),
  thread(10, 2, 'Compositor'),
  thread(20, 5, 'CrRendererMain'),
  thread(30, 7, 'CrRendererMain'),
  thread(99, 9, 'CrRendererMain'),
  // Kept waiting for half a millisecond of its two.
  { ...span([10, 1], 'RunTask', 1000, 3000), tdur: 1500 },
  span([10, 1], 'FunctionCall', 1200, 2200, 'http://127.0.0.1:4417/app/assets/index.js'),
  span([10, 1], 'Layout', 1500, 1700),
  { name: 'RunTask', cat: tasks, ph: 'B', ts: 4000, tts: 100, pid: 10, tid: 1 },
  span([10, 1], 'ParseHTML', 4100, 4300),
  { name: 'RunTask', cat: tasks, ph: 'E', ts: 5000, tts: 900, pid: 10, tid: 1 },
  // Across the window's end: half of it counts.
  span([10, 1], 'RunTask', 9000, 11000),
  // Still running when the trace stopped.
  { name: 'RunTask', cat: tasks, ph: 'B', ts: 11500, pid: 10, tid: 1 },
  span([10, 2], 'RunTask', 1000, 5000),
  span([20, 5], 'RunTask', 2000, 2500),
  span([20, 5], 'UpdateLayoutTree', 2000, 2100),
  span([30, 7], 'RunTask', 6000, 6400),
  span([30, 7], 'MinorGC', 6000, 6100),
  span([30, 7], 'V8.GC_SCAVENGER', 6050, 6100),
  span([99, 9], 'RunTask', 1000, 9000),
  mark(99, 'bench:tap', 400),
  mark(10, 'bench:tap', 500),
  mark(10, 'performance mark of the page', 600),
  mark(20, 'bench:frame:customPageShown', 10000),
  mark(10, 'bench:tap', 12000),
];

describe('the main-thread work of a page', () => {
  const trace = readPageTrace(events);

  it('counts the tasks of its processes’ main threads between the marks, by kind and script', () => {
    const windows = windowsBetween(trace, 'bench:tap', 'bench:frame:customPageShown');
    expect(windows).toEqual([{ from: 500, to: 10000 }]);
    const work = workIn(trace, windows[0] as (typeof windows)[number]);
    expect(work.total).toBeCloseTo(2 + 1 + 1 + 0.5 + 0.4, 9);
    // The thread's own clock where the trace has it, else the task's length.
    expect(work.cpu).toBeCloseTo(1.5 + 0.8 + 1 + 0.5 + 0.4, 9);
    const expected = { script: 0.8, layout: 0.2, html: 0.2, style: 0.1, gc: 0.1, paint: 0 };
    for (const [kind, ms] of Object.entries(expected)) {
      expect(work.byKind[kind as keyof typeof expected]).toBeCloseTo(ms, 9);
    }
    // What no slice inside a task accounts for, the tasks' own time.
    expect(work.byKind.other).toBeCloseTo(1 + 0.8 + 1 + 0.4 + 0.3, 9);
    expect(work.byScript).toEqual({ '/app/assets/index.js': expect.closeTo(0.8, 9) as number });
  });

  it.each<[marks: [string, number][], windows: [number, number][]]>([
    [
      [
        ['bench:key', 100],
        ['bench:frame:key', 200],
        ['bench:key', 300],
        ['bench:frame:key', 400],
      ],
      [
        [100, 200],
        [300, 400],
      ],
    ],
    // The latest start before an end; an end without a start opens nothing.
    [
      [
        ['bench:frame:key', 50],
        ['bench:key', 100],
        ['bench:key', 150],
        ['bench:frame:key', 200],
        ['bench:frame:key', 250],
      ],
      [[150, 200]],
    ],
  ])('pairs each end with the start before it: %j', (marks, expected) => {
    const keyed = readPageTrace([
      events[0] as TraceEvent,
      ...marks.map(([name, at]) => mark(10, name, at)),
    ]);
    expect(windowsBetween(keyed, 'bench:key', 'bench:frame:key')).toEqual(
      expected.map(([from, to]) => ({ from, to })),
    );
  });
});
