/**
 * The home tab scrolled to the end of a 548-room feed (500 seeded, a third of them framed) in
 * headless Chromium at 4× CPU slowdown: frame times from requestAnimationFrame deltas, long tasks,
 * the main thread's busy time a frame (finer than the deltas, which come in whole vsyncs) and the
 * most feed rows mounted at once. Each run flings twice, in a fresh browser each: with a loop that
 * only scrolls, and with a light probe in it (two cheap DOM reads a frame, as other code on a page
 * makes). Then, at rest, the main-thread time a second of the framed rows costs. Not part of
 * `npm test`: a timing is not a test.
 * Run with `npx tsx bench/home_scroll.ts`; `BENCH_RUNS` runs (one unless asked) in a fresh browser
 * each; with `BENCH_BASE=<another checkout>` that checkout's build runs in turn with this one's;
 * `HOME_SCROLL_TRACE=<file>` writes a trace and a CPU profile of the first fling without the probe.
 */
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import type { Browser } from '@playwright/test';
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import {
  BENCH_BASE,
  emulatorPost,
  launchBenchBrowser,
  newPhoneContext,
  previewAppFor,
  previewCheckoutFor,
  signedInStorage,
  storageSeedScript,
  benchEmulatorPort,
} from './bench_browser';

const SEEDED_ROOMS = 500;
const FRAME_EVERY = 3;
// A steady fling: this many pixels every frame until the end of the list.
const SCROLL_STEP_PX = 40;
const SCROLL_TIMEOUT_MS = 120_000;
const FRAME_BUDGET_MS = 16.7;
const CPU_SLOWDOWN = 4;
const REST_MS = 3000;
const RUNS = Number(process.env.BENCH_RUNS ?? 1);
const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
];

interface Figures {
  readonly deltas: number[];
  readonly longTasks: number[];
  readonly mostRowsMounted: number;
}

interface Run {
  readonly figures: Figures;
  readonly busyMsPerFrame: number;
  readonly restMsPerSecond: number;
  readonly pages: number;
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

async function feedPagesAsked(emulatorUrl: string): Promise<number> {
  const asked = await fetch(`${emulatorUrl}/__emulator/requests?path=/rooms/discover`);
  return ((await asked.json()) as { data: Array<{ query: Record<string, string> }> }).data.filter(
    (request) => request.query.category === undefined,
  ).length;
}

/** One fling to the end and one rest at the top, in a browser of its own. */
async function flingOnce(
  emulatorUrl: string,
  appUrl: string,
  storage: Record<string, string>,
  probe: boolean,
): Promise<Run> {
  const pagesBefore = await feedPagesAsked(emulatorUrl);
  const browser: Browser = await launchBenchBrowser();
  const page = await (await newPhoneContext(browser)).newPage();
  await page.addInitScript(storageSeedScript(storage));
  await page.goto(appUrl);
  await page.getByTestId('home-room-list').getByRole('button').first().waitFor();
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const taskMs = async () =>
    ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) *
    1000;
  const traceTo = probe ? undefined : process.env.HOME_SCROLL_TRACE;
  if (traceTo) {
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const flingStart = await taskMs();

  // A text, not a function: the script runner's helpers do not exist in the page. The loop itself
  // reads only the scroll position it writes; the end's text is seen by what mutations add. With
  // the probe, two cheap DOM reads a frame, as any other code on the page might make.
  const figures = (await page.evaluate(`new Promise((done, fail) => {
    const scroller = document.querySelector('[data-testid="home-scroll"]');
    const deltas = [];
    const longTasks = [];
    let most = 0;
    let last = null;
    let ended = false;
    let stillFrames = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    const endSeen = new MutationObserver((records) => {
      for (const record of records) {
        const texts = record.type === 'characterData' ? [record.target] : record.addedNodes;
        for (const node of texts) if ((node.textContent ?? '').includes('· 已经到底啦 ·')) ended = true;
      }
      if (ended) endSeen.disconnect();
    });
    endSeen.observe(scroller, { childList: true, subtree: true, characterData: true });
    const started = performance.now();
    const frame = (now) => {
      if (last !== null) deltas.push(now - last);
      last = now;
      ${
        probe
          ? `const rows = document.querySelectorAll('[data-testid="home-room-item"]');
      most = Math.max(most, rows.length);
      if (rows[0]) rows[0].getBoundingClientRect();`
          : ''
      }
      const before = scroller.scrollTop;
      stillFrames = before === scroller.__lastTop ? stillFrames + 1 : 0;
      scroller.__lastTop = before;
      if (ended && stillFrames >= 3) {
        done({ deltas: deltas.slice(0, -3), longTasks, mostRowsMounted: most });
        return;
      }
      if (now - started > ${SCROLL_TIMEOUT_MS}) return fail(new Error('the end of the list never came'));
      scroller.scrollTop = before + ${SCROLL_STEP_PX};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`)) as Figures;
  const flingTaskMs = (await taskMs()) - flingStart;
  if (traceTo) {
    writeFileSync(traceTo, await browser.stopTracing());
    writeFileSync(`${traceTo}.cpuprofile`, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    delete process.env.HOME_SCROLL_TRACE;
  }
  // Back at the top, framed rows in view, nothing touched: what do they cost a second?
  await page.evaluate(`document.querySelector('[data-testid="home-scroll"]').scrollTop = 0`);
  await new Promise((done) => setTimeout(done, 1000));
  const restStart = await taskMs();
  await new Promise((done) => setTimeout(done, REST_MS));
  const restMsPerSecond = ((await taskMs()) - restStart) / (REST_MS / 1000);
  await browser.close();
  return {
    figures,
    busyMsPerFrame: flingTaskMs / figures.deltas.length,
    restMsPerSecond,
    pages: (await feedPagesAsked(emulatorUrl)) - pagesBefore,
  };
}

function report(name: string, { figures, busyMsPerFrame, restMsPerSecond, pages }: Run): void {
  const median = percentile(figures.deltas, 50);
  const p95 = percentile(figures.deltas, 95);
  const dropped = figures.deltas.filter((d) => d > FRAME_BUDGET_MS * 1.5).length;
  console.log(
    `${name}at ${CPU_SLOWDOWN}× CPU, frames: ${figures.deltas.length}, median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms` +
      ` (budget ${FRAME_BUDGET_MS} ms), ${dropped} longer than 1.5 frames`,
  );
  console.log(`${name}main thread busy ${busyMsPerFrame.toFixed(1)} ms a frame (at ${CPU_SLOWDOWN}× CPU)`);
  console.log(
    `${name}long tasks: ${figures.longTasks.length}, longest ${Math.max(0, ...figures.longTasks).toFixed(0)} ms`,
  );
  console.log(
    `${name}most feed rows mounted at once: ${figures.mostRowsMounted || '(read by the probe only)'}, feed pages fetched: ${pages}`,
  );
  console.log(
    `${name}at rest at the top: ${restMsPerSecond.toFixed(0)} ms of main thread a second (at ${CPU_SLOWDOWN}× CPU)` +
      `, load ${loadavg()[0]!.toFixed(1)}`,
  );
}

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: benchEmulatorPort(), modules: allModules });
  await emulatorPost(emulator.url, '/__emulator/discovery/rooms', {
    count: SEEDED_ROOMS,
    frameEvery: FRAME_EVERY,
  });
  const storage = await signedInStorage(emulator.url, '10001');

  const app = await previewAppFor(emulator.url, 'home-scroll-bench');
  const base = BENCH_BASE ? await previewCheckoutFor(BENCH_BASE, emulator.url, 'home-scroll-base') : null;
  // Alternating, so a slow stretch of the machine hits both alike.
  for (let i = 1; i <= RUNS; i++) {
    for (const probe of [false, true]) {
      const kind = probe ? 'with the probe, ' : 'no probe, ';
      report(
        `${RUNS > 1 || base ? `run ${i}, ` : ''}${kind}`,
        await flingOnce(emulator.url, app.url, storage, probe),
      );
      if (base) report(`run ${i}, base, ${kind}`, await flingOnce(emulator.url, base.url, storage, probe));
    }
  }
  await app.close();
  await base?.close();
  await emulator.close();
}

await main();
