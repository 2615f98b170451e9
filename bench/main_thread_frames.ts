import type { Browser, Page } from '@playwright/test';

/** Trace categories that show the renderer's tasks, their kinds and the page's own marks. */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'toplevel',
];

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string };
}

/** Main-thread time of each frame in a marked window, in ms, split by kind of work. */
export interface FrameCosts {
  /** Busy time of each frame: every task that began in it, whatever it ran. */
  readonly frames: readonly number[];
  readonly script: number;
  readonly style: number;
  readonly layout: number;
  readonly paint: number;
}

const KINDS: Record<string, keyof Omit<FrameCosts, 'frames'>> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  CompositeLayers: 'paint',
  Commit: 'paint',
};

/** Traces the renderer while `run` goes on, for the window between the page's marks `start` and `end`. */
export async function traceFrames(
  browser: Browser,
  page: Page,
  marks: { readonly start: string; readonly end: string },
  run: () => Promise<void>,
): Promise<FrameCosts> {
  await browser.startTracing(page, { categories: CATEGORIES });
  await run();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  return frameCosts(trace.traceEvents, marks);
}

function frameCosts(events: readonly TraceEvent[], marks: { start: string; end: string }): FrameCosts {
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      events.some((m) => m.name === marks.start && m.pid === e.pid),
  );
  if (!main) throw new Error('no renderer main thread with the bench marks in the trace');
  const mine = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const at = (name: string) => mine.find((e) => e.name === name)?.ts ?? NaN;
  const start = at(marks.start);
  const end = at(marks.end);
  if (!(end > start)) throw new Error('the bench marks are missing or out of order');
  const within = (e: TraceEvent) => e.ph === 'X' && e.ts >= start && e.ts < end;
  // A frame runs from one task that runs animation-frame callbacks (all of a frame's run in one) to
  // the next; the tasks that begin in it are its cost.
  const tasks = mine.filter((e) => e.name === 'RunTask' && within(e));
  const callbacks = mine.filter((e) => e.name === 'FireAnimationFrame' && within(e));
  const frameStarts = tasks
    .filter((t) => callbacks.some((c) => c.ts >= t.ts && c.ts < t.ts + (t.dur ?? 0)))
    .map((t) => t.ts);
  const frames = frameStarts.map((from, i) => {
    const to = frameStarts[i + 1] ?? end;
    return tasks.filter((t) => t.ts >= from && t.ts < to).reduce((sum, t) => sum + (t.dur ?? 0), 0) / 1000;
  });
  // Kinds nest (a function call inside a timer), so each kind sums the union of its spans.
  const spans = {
    script: [] as [number, number][],
    style: [] as [number, number][],
    layout: [] as [number, number][],
    paint: [] as [number, number][],
  };
  for (const e of mine) {
    const kind = KINDS[e.name];
    if (kind && within(e)) spans[kind].push([e.ts, e.ts + (e.dur ?? 0)]);
  }
  const kinds = {
    script: unionMs(spans.script),
    style: unionMs(spans.style),
    layout: unionMs(spans.layout),
    paint: unionMs(spans.paint),
  };
  const count = Math.max(1, frames.length);
  return {
    frames,
    script: kinds.script / count,
    style: kinds.style / count,
    layout: kinds.layout / count,
    paint: kinds.paint / count,
  };
}

function unionMs(spans: [number, number][]): number {
  spans.sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [from, to] of spans) {
    if (to <= reach) continue;
    total += to - Math.max(from, reach);
    reach = to;
  }
  return total / 1000;
}
