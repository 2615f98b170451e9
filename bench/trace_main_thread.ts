import type { Browser, Page } from '@playwright/test';

export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: {
    readonly name?: string;
    readonly data?: { readonly url?: string; readonly functionName?: string; readonly requestId?: string };
  };
}

/** The scheduler's task, by the name older and newer engines give it. */
export const RUN_TASK = /^(ThreadControllerImpl::)?RunTask$/;

// Every task the renderer's main thread runs: script, style, layout, paint, commit and the rest.
const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

/**
 * The page's main thread's whole busy time while `during` runs, from a trace: the sum of its
 * top-level tasks, whatever they do. Only one trace runs in a browser at a time.
 */
export async function tracedMainThreadMs(
  browser: Browser,
  page: Page,
  during: () => Promise<void>,
): Promise<number> {
  await browser.startTracing(page, { categories: CATEGORIES });
  await during();
  const trace = await browser.stopTracing();
  return mainThreadBusyMs(JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] });
}

/** The busiest renderer main thread's top-level task time in the trace, in milliseconds. */
export function mainThreadBusyMs({ traceEvents }: { traceEvents: readonly TraceEvent[] }): number {
  const mains = new Set(
    traceEvents
      .filter(
        (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
      )
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasksByThread = new Map<string, TraceEvent[]>();
  for (const event of traceEvents) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.ph !== 'X' || !RUN_TASK.test(event.name) || !mains.has(thread)) continue;
    tasksByThread.set(thread, [...(tasksByThread.get(thread) ?? []), event]);
  }
  let busiest = 0;
  for (const tasks of tasksByThread.values()) {
    tasks.sort((a, b) => a.ts - b.ts);
    let busy = 0;
    let end = -Infinity;
    // A task run inside another (a nested loop) is already in its parent's time.
    for (const task of tasks) {
      const taskEnd = task.ts + (task.dur ?? 0);
      if (task.ts >= end) busy += task.dur ?? 0;
      else if (taskEnd > end) busy += taskEnd - end;
      end = Math.max(end, taskEnd);
    }
    busiest = Math.max(busiest, busy);
  }
  return busiest / 1000;
}
