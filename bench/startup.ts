/**
 * Start-up to the home's rooms, at 4× CPU slowdown, beside a page where React alone draws the same
 * thing: "热门房间" and the first room row under it. Cold: a fresh browser profile each load (no
 * HTTP cache, no code cache). Warm: the same profile loaded again, its caches kept, as a phone
 * opens the installed app; the engine makes its code cache of the scripts on this second load.
 * Warm again: a third load, which finds that code cache made. Nine pairs alternating with the React-only page unless `BENCH_RUNS`
 * asks for more; medians. Not part of `npm test`: a timing is not a test.
 * Run with `npx tsx bench/startup.ts`; with `BENCH_BASE=<another checkout>` that checkout's build
 * is loaded too, in turn with this one's.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { loadavg } from 'node:os';
import { build } from 'vite';
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import {
  BENCH_BASE,
  buildCheckoutFor,
  launchPhoneProfile,
  pointBuildAt,
  signedInStorage,
  storageSeedScript,
  benchEmulatorPort,
} from './bench_browser';
import { median } from './bench_stats';
import {
  FIRST_ROW_PROBE,
  FIRST_ROWS_REPORT,
  HEADING_REPORT,
  SECTION_TITLE,
  serveBuild,
} from './startup_probe';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const KIND_NAMES = { cold: 'cold', warm: 'warm', warmAgain: 'warm again' } as const;
/** One load in the context: milliseconds from navigation start to the frames that show the title, then the first row. */
async function firstRowMs(context: BrowserContext, url: string): Promise<Times> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('requestfailed', (request) => errors.push(`failed ${request.url()}`));
  // The page reports the time on its console: waiting for it with a page function would have the
  // driver inject its own script into the page while it starts, on the main thread being measured.
  let heading = NaN;
  const reported = new Promise<number>((done) =>
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith(FIRST_ROWS_REPORT)) done(Number(text.slice(FIRST_ROWS_REPORT.length)));
      else if (text.startsWith(HEADING_REPORT)) heading = Number(text.slice(HEADING_REPORT.length));
      else if (message.type() === 'error') errors.push(text);
    }),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`no first row at ${page.url()}: ${errors.join('; ')}`)), 30_000);
  });
  const row = await Promise.race([reported, timedOut]).finally(() => clearTimeout(timer));
  // Settled before it closes, so the warm load finds what an app that ran finds.
  await page.waitForLoadState('networkidle');
  await page.close();
  // The title comes with the row at the latest: its report may follow the row's in the same frame.
  return { row, heading: Number.isNaN(heading) ? row : Math.min(heading, row) };
}

/**
 * A cold load in a fresh profile, then two warm ones in the same profile. The profile is one on disk,
 * as a phone's is: a browser's private context keeps no compiled code between loads.
 */
async function coldAndWarmMs(url: string, seed: Record<string, string>): Promise<Loads> {
  const profile = mkdtempSync(join(tmpdir(), 'startup-profile-'));
  const context = await launchPhoneProfile(profile);
  // A text, not a function: the script runner's helpers do not exist in the page.
  await context.addInitScript(`${storageSeedScript(seed)}\n${FIRST_ROW_PROBE}`);
  const cold = await firstRowMs(context, url);
  const warm = await firstRowMs(context, url);
  const warmAgain = await firstRowMs(context, url);
  await context.close();
  rmSync(profile, { recursive: true, force: true });
  return { cold, warm, warmAgain };
}

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: benchEmulatorPort(), modules: allModules });
  const out = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  pointBuildAt(emulator.url);
  // The end-to-end mode: a production build refuses the emulator's loopback endpoints.
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: join(out, 'app'), emptyOutDir: true } });
  await build({
    logLevel: 'warn',
    root: resolve('bench/react_only'),
    build: { outDir: join(out, 'react'), emptyOutDir: true },
  });
  if (BENCH_BASE) await buildCheckoutFor(BENCH_BASE, emulator.url, join(out, 'base'));
  const app = await serveBuild(join(out, 'app'), 'index.html');
  const base = BENCH_BASE ? await serveBuild(join(out, 'base'), 'index.html') : null;
  const react = await serveBuild(join(out, 'react'), 'index.html');

  const signedIn = await signedInStorage(emulator.url, '10001');
  const loads = { home: [] as Loads[], base: [] as Loads[], floor: [] as Loads[] };
  const loadBefore = loadavg()[0] as number;
  // Alternating, so a slow stretch of the machine hits both alike.
  for (let i = 0; i < RUNS; i++) {
    loads.home.push(await coldAndWarmMs(`${app.url}/`, signedIn));
    if (base) loads.base.push(await coldAndWarmMs(`${base.url}/`, signedIn));
    loads.floor.push(await coldAndWarmMs(`${react.url}/`, {}));
  }
  app.server.close();
  base?.server.close();
  react.server.close();
  await emulator.close();

  console.log(
    `${RUNS} pairs at ${CPU_SLOWDOWN}x CPU, load ${loadBefore.toFixed(1)} → ${loadavg()[0]!.toFixed(1)}`,
  );
  for (const kind of ['cold', 'warm', 'warmAgain'] as const) {
    for (const [measure, what] of [
      ['row', `first row under "${SECTION_TITLE}"`],
      ['heading', `"${SECTION_TITLE}"`],
    ] as const) {
      const floor = loads.floor.map((run) => run[kind][measure]);
      const f = median(floor);
      const line = (name: string, runs: number[]) =>
        `${name} median ${median(runs).toFixed(0)} ms (${runs.map((v) => v.toFixed(0)).join(', ')}), ratio ${(median(runs) / f).toFixed(2)}x`;
      console.log(
        line(
          `${KIND_NAMES[kind]}: home, ${what}:`,
          loads.home.map((run) => run[kind][measure]),
        ),
      );
      if (base)
        console.log(
          line(
            `${KIND_NAMES[kind]}: base ${BENCH_BASE}, same:`,
            loads.base.map((run) => run[kind][measure]),
          ),
        );
      console.log(
        `${KIND_NAMES[kind]}: React only, same:   median ${f.toFixed(0)} ms (${floor.map((v) => v.toFixed(0)).join(', ')})`,
      );
    }
  }
}

interface Times {
  readonly row: number;
  readonly heading: number;
}

interface Loads {
  readonly cold: Times;
  readonly warm: Times;
  readonly warmAgain: Times;
}

await main();
