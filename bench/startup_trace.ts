/**
 * Where a cold start's time goes: one fresh-profile load of the app at 4× CPU, traced and sampled
 * until its first room row is drawn. Prints the main thread's tasks of 5 ms or more (start from
 * navigation, length, and what they ran), the requests, then the script's self time by file and by
 * function. Run with `npx tsx bench/startup_trace.ts`; `STARTUP_TRACE_BUILD=<dir>` takes an
 * end-to-end build already made for the emulator on `BENCH_EMULATOR_PORT`, and
 * `STARTUP_TRACE_TASK_MS=<ms>` lists tasks from that length on; `STARTUP_TRACE_WARM=1` traces the
 * second load of a profile on disk instead, its caches kept from a first load left to settle.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { BrowserContext } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import {
  benchEmulatorPort,
  launchBenchBrowser,
  launchPhoneProfile,
  newPhoneContext,
  pointBuildAt,
  signedInStorage,
  storageSeedScript,
} from './bench_browser';
import { FIRST_ROW_PROBE, FIRST_ROWS_REPORT, serveBuild } from './startup_probe';
import { RUN_TASK, type TraceEvent } from './trace_main_thread';

const CPU_SLOWDOWN = 4;
/**
 * Trace timestamps and durations are in microseconds, so the setting in milliseconds is scaled
 * once here: the default 5 becomes 5000.
 */
const LISTED_TASK_US = Number(process.env.STARTUP_TRACE_TASK_MS ?? 5) * 1000;
/**
 * The reports can only show events from these categories, so a name added to KINDS also needs its
 * category listed here.
 */
const CATEGORIES = ['toplevel', 'devtools.timeline', 'blink.user_timing', 'v8.execute', 'loading'];
// Timeline events that name what a task ran, the outermost first.
const KINDS = new Set([
  'EvaluateScript',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Commit',
  'Decode Image',
  'ParseAuthorStyleSheet',
  'XHRReadyStateChange',
  'ResourceReceivedData',
  'v8.compile',
  'V8.CompileCode',
]);

/**
 * One node of the profiler's call tree. A function reached through different callers has several
 * nodes, which is why printProfile sums by label and not by id.
 */
interface ProfileNode {
  readonly id: number;
  readonly callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/**
 * Cuts greedily up to the last slash, so '/assets/index.js' becomes 'index.js'. A URL that ends in
 * a slash becomes an empty string, and one without a slash stays as it is.
 */
function shortUrl(url: string): string {
  return url.replace(/^.*\//, '');
}

/** The app document's navigation start on the renderer's main thread, in the trace's microseconds. */
function navigationStartOf(events: readonly TraceEvent[]): number {
  // The latest navigationStart before the first HTML parse is taken: with starts at 100, 700 and
  // 1500 and the first parse at 900, the result is 700.
  const parsed = Math.min(...events.filter((e) => e.name === 'ParseHTML').map((e) => e.ts));
  const starts = events.filter((e) => e.name === 'navigationStart' && e.ts < parsed).map((e) => e.ts);
  return Math.max(...starts);
}

/**
 * The units differ: `start` is in the trace's microseconds, `until` in milliseconds after it.
 */
function printTasks(events: readonly TraceEvent[], start: number, until: number): void {
  // Thread ids are only unique within a process, so threads are matched by process and thread id
  // together.
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => mainThreads.has(`${e.pid}:${e.tid}`));
  const tasks = onMain.filter((e) => e.ph === 'X' && RUN_TASK.test(e.name) && (e.dur ?? 0) >= LISTED_TASK_US);
  const kinds = onMain.filter((e) => e.ph === 'X' && KINDS.has(e.name));
  let busy = 0;
  for (const task of onMain.filter((e) => e.ph === 'X' && RUN_TASK.test(e.name))) {
    // A task counts by its start: one that begins at 990 ms and runs 40 ms adds all 40 to a first
    // row at 1000 ms.
    if ((task.ts - start) / 1000 <= until) busy += (task.dur ?? 0) / 1000;
  }
  console.log(`main thread busy until the first row: ${busy.toFixed(0)} ms of ${until.toFixed(0)} ms`);
  for (const task of tasks) {
    const at = (task.ts - start) / 1000;
    if (at > until + 50) break;
    const end = task.ts + (task.dur ?? 0);
    // Events belong to a task by their start alone, with the end excluded, so one that starts
    // exactly where the task ends is left out.
    const inside = kinds.filter((k) => k.ts >= task.ts && k.ts < end);
    const totals = new Map<string, number>();
    for (const k of inside) {
      const label = `${k.name}${k.args?.data?.url ? ` ${shortUrl(k.args.data.url)}` : ''}${k.args?.data?.functionName ? ` ${k.args.data.functionName}` : ''}`;
      // Nested events each add their full length, so the labels can total more than the task: a
      // FunctionCall of 20 ms holding a Layout of 8 ms prints both 20 and 8.
      totals.set(label, (totals.get(label) ?? 0) + (k.dur ?? 0) / 1000);
    }
    const top = [...totals]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([label, ms]) => `${label} ${ms.toFixed(0)}`)
      .join(' | ');
    console.log(
      `${at.toFixed(0).padStart(6)} ms +${((task.dur ?? 0) / 1000).toFixed(0).padStart(4)}  ${top}`,
    );
  }
}

/** When each request the page made left and when its answer was in, from navigation start. */
function printRequests(events: readonly TraceEvent[], start: number, until: number): void {
  const sent = events.filter((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url);
  const finished = new Map(
    events.filter((e) => e.name === 'ResourceFinish').map((e) => [e.args?.data?.requestId, e.ts] as const),
  );
  console.log('requests (left → answered):');
  for (const request of sent) {
    const at = (request.ts - start) / 1000;
    if (at > until) continue;
    const done = finished.get(request.args?.data?.requestId);
    // A request with no finish event in the trace gets six blanks, which keeps the columns
    // aligned.
    const end = done === undefined ? '      ' : ((done - start) / 1000).toFixed(0).padStart(6);
    console.log(`${at.toFixed(0).padStart(6)} → ${end} ms  ${shortUrl(request.args?.data?.url ?? '')}`);
  }
}

/**
 * Here `until` is an absolute time in microseconds on the clock of `startTime`, not milliseconds
 * from navigation as in the other reports.
 */
function printProfile(
  profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number },
  until: number,
): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const selfByFile = new Map<string, number>();
  const selfByFunction = new Map<string, number>();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    // Each delta is the gap before its sample, so a sample's own time is the next delta. With
    // startTime 1000 and deltas 100, 250, 300 the samples fall at 1100, 1350 and 1650 and get
    // 0.25, 0.3 and 0 ms.
    at += profile.timeDeltas[i] ?? 0;
    if (at > until) return;
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const frame = byId.get(id)!.callFrame;
    // Frames without a URL, such as the engine's own, are grouped by function name instead of
    // sharing one blank file.
    const file = shortUrl(frame.url) || `(${frame.functionName})`;
    selfByFile.set(file, (selfByFile.get(file) ?? 0) + ms);
    // The position is part of the key, so functions of the same name in one bundled file stay
    // apart.
    const fn = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber}:${frame.columnNumber}`;
    selfByFunction.set(fn, (selfByFunction.get(fn) ?? 0) + ms);
  });
  const top = (map: Map<string, number>, n: number) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([name, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${name}`)
      .join('\n');
  console.log(`self time by file:\n${top(selfByFile, 15)}`);
  console.log(`self time by function:\n${top(selfByFunction, 40)}`);
}

/** A load of the app left to settle and closed, as an app that ran leaves its profile. */
async function settledFirstLoad(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  // Listening starts before the navigation, so the probe's report cannot be missed.
  const drawn = new Promise<void>((done) =>
    page.on('console', (message) => {
      if (message.text().startsWith(FIRST_ROWS_REPORT)) done();
    }),
  );
  await page.goto(url, { waitUntil: 'commit' });
  await drawn;
  // Requests still running after the first row get to finish, so what they fetch can reach the
  // profile's caches before the page closes.
  await page.waitForLoadState('networkidle');
  await page.close();
}

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: benchEmulatorPort(), modules: allModules });
  let dir = process.env.STARTUP_TRACE_BUILD;
  if (!dir) {
    // Vite does not empty an output folder outside the project root unless told to, hence the
    // explicit emptyOutDir below.
    dir = join(mkdtempSync(join(tmpdir(), 'startup-trace-')), 'app');
    pointBuildAt(emulator.url);
    await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
  }
  const app = await serveBuild(dir, 'index.html');
  const seed = await signedInStorage(emulator.url, '10001');
  const warm = process.env.STARTUP_TRACE_WARM === '1';
  const profileDir = warm ? mkdtempSync(join(tmpdir(), 'startup-trace-profile-')) : null;
  // Exactly one of `browser` and `profileDir` is set, which the non-null assertion below and the
  // cleanup at the end rely on.
  const browser = profileDir ? null : await launchBenchBrowser();
  const context = browser ? await newPhoneContext(browser) : await launchPhoneProfile(profileDir!);
  // Init scripts run before a page's own scripts, so the seeded storage and the observer are in
  // place when the app starts. Being set on the context, they cover the settling load as well as
  // the traced one.
  await context.addInitScript(`${storageSeedScript(seed)}\n${FIRST_ROW_PROBE}`);
  if (warm) await settledFirstLoad(context, `${app.url}/`);
  const page = await context.newPage();
  const reported = new Promise<number>((done) =>
    page.on('console', (message) => {
      // The text after the prefix is the page's performance.now() in milliseconds: 'first row at
      // 1234.5' resolves to 1234.5.
      if (message.text().startsWith(FIRST_ROWS_REPORT))
        done(Number(message.text().slice(FIRST_ROWS_REPORT.length)));
    }),
  );
  const cdp = await context.newCDPSession(page);
  // Throttling comes after the settling load, so only the traced load is slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Setting STARTUP_TRACE_SAMPLES to 0 leaves the profiler off, which keeps its overhead out of
  // the timings and skips the self-time report.
  const sampled = process.env.STARTUP_TRACE_SAMPLES !== '0';
  if (sampled) {
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, four samples a millisecond, and has to be set before the
    // profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
  }
  // Over the page's own session: a profile on disk has no browser object to trace from.
  const traceEvents: TraceEvent[] = [];
  // Events arrive in several chunks, the last of them before tracingComplete, so both listeners
  // are attached before tracing starts.
  cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...(value as unknown as TraceEvent[])));
  const traced = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES } });
  await page.goto(`${app.url}/`, { waitUntil: 'commit' });
  const firstRow = await reported;
  await cdp.send('Tracing.end');
  // Tracing.end returns before the data is delivered; reading `traceEvents` without this wait
  // could miss events.
  await traced;
  const trace = { traceEvents };
  if (process.env.STARTUP_TRACE_DUMP)
    (await import('node:fs')).writeFileSync(process.env.STARTUP_TRACE_DUMP, JSON.stringify(trace));
  console.log(
    `first row drawn at ${firstRow.toFixed(0)} ms (${CPU_SLOWDOWN}x CPU, ${warm ? 'warm' : 'cold'}, traced)`,
  );
  const start = navigationStartOf(trace.traceEvents);
  printTasks(trace.traceEvents, start, firstRow);
  printRequests(trace.traceEvents, start, firstRow);
  if (sampled) {
    // Stopping this late is harmless to the report, because printProfile drops samples taken after
    // the first row.
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
      profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number };
    };
    printProfile(profile, start + firstRow * 1000);
    if (process.env.STARTUP_TRACE_DUMP)
      (await import('node:fs')).writeFileSync(
        `${process.env.STARTUP_TRACE_DUMP}.cpuprofile`,
        JSON.stringify({ ...profile, navigationStart: start }),
      );
  }
  // The context closes before its profile folder is deleted, as the running browser still uses
  // those files.
  await context.close();
  await browser?.close();
  if (profileDir) rmSync(profileDir, { recursive: true, force: true });
  app.server.close();
  await emulator.close();
}

await main();
