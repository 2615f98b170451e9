/**
 * Start-up to the home's rooms, at 4× CPU slowdown, beside a page where React alone draws the same
 * thing: "热门房间" and the first room row under it. Cold: a fresh browser profile each load (no
 * HTTP cache, no code cache). Warm: the same profile loaded again, its caches kept, as a phone
 * opens the installed app. Nine pairs alternating with the React-only page unless `BENCH_RUNS`
 * asks for more; medians. Not part of `npm test`: a timing is not a test.
 * Run with `npx tsx bench/startup.ts`; with `BENCH_BASE=<another checkout>` that checkout's build
 * is loaded too, in turn with this one's.
 */
import { createReadStream, existsSync, mkdtempSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import type { Browser, BrowserContext } from '@playwright/test';
import { loadavg } from 'node:os';
import { build } from 'vite';
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import {
  BENCH_BASE,
  buildCheckoutFor,
  launchBenchBrowser,
  newPhoneContext,
  pointBuildAt,
  signedInStorage,
  storageSeedScript,
  benchEmulatorPort,
  benchPreviewPort,
} from './bench_browser';
import { median } from './bench_stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const SECTION_TITLE = '热门房间';
// A row's drawn surface: the row's box alone is mounted before the list knows its width.
const FIRST_ROW = '[data-testid="room-row-surface"]';
const FIRST_ROWS_REPORT = 'first row at ';
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** Serves a build, answering unknown paths with its index page as the app's own host does. */
function serve(dir: string, index: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, index);
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) =>
    server.listen(benchPreviewPort(), '127.0.0.1', () => {
      const address = server.address();
      done({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` });
    }),
  );
}

/**
 * The page's probe: it reads only what each mutation adds (no polling, no layout read) and, once
 * the section's title and a drawn row under it are in the page, reports the frame after over the
 * console.
 */
const FIRST_ROW_PROBE = `
  let titled = false;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') {
        titled ||= (record.target.data ?? '').includes(${JSON.stringify(SECTION_TITLE)});
        continue;
      }
      for (const node of record.addedNodes) {
        titled ||= (node.textContent ?? '').includes(${JSON.stringify(SECTION_TITLE)});
        if (!titled || node.nodeType !== 1) continue;
        if (!node.matches(${JSON.stringify(FIRST_ROW)}) && !node.querySelector(${JSON.stringify(FIRST_ROW)})) continue;
        observer.disconnect();
        // The row is in the page; the frame after it is the one that shows it.
        requestAnimationFrame(() => setTimeout(() => console.debug(${JSON.stringify(FIRST_ROWS_REPORT)} + performance.now())));
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

/** One load in the context: milliseconds from navigation start to the frame that shows the first row. */
async function firstRowMs(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('requestfailed', (request) => errors.push(`failed ${request.url()}`));
  // The page reports the time on its console: waiting for it with a page function would have the
  // driver inject its own script into the page while it starts, on the main thread being measured.
  const reported = new Promise<number>((done) =>
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith(FIRST_ROWS_REPORT)) done(Number(text.slice(FIRST_ROWS_REPORT.length)));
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
  const ms = await Promise.race([reported, timedOut]).finally(() => clearTimeout(timer));
  // Settled before it closes, so the warm load finds what an app that ran finds.
  await page.waitForLoadState('networkidle');
  await page.close();
  return ms;
}

/** A cold load in a fresh profile, then a warm one in the same profile. */
async function coldAndWarmMs(
  browser: Browser,
  url: string,
  seed: Record<string, string>,
): Promise<{ cold: number; warm: number }> {
  const context = await newPhoneContext(browser);
  // A text, not a function: the script runner's helpers do not exist in the page.
  await context.addInitScript(`${storageSeedScript(seed)}\n${FIRST_ROW_PROBE}`);
  const cold = await firstRowMs(context, url);
  const warm = await firstRowMs(context, url);
  await context.close();
  return { cold, warm };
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
  const app = await serve(join(out, 'app'), 'index.html');
  const base = BENCH_BASE ? await serve(join(out, 'base'), 'index.html') : null;
  const react = await serve(join(out, 'react'), 'index.html');

  const signedIn = await signedInStorage(emulator.url, '10001');
  const browser = await launchBenchBrowser();
  const loads = { home: [] as Loads[], base: [] as Loads[], floor: [] as Loads[] };
  const loadBefore = loadavg()[0] as number;
  // Alternating, so a slow stretch of the machine hits both alike.
  for (let i = 0; i < RUNS; i++) {
    loads.home.push(await coldAndWarmMs(browser, `${app.url}/`, signedIn));
    if (base) loads.base.push(await coldAndWarmMs(browser, `${base.url}/`, signedIn));
    loads.floor.push(await coldAndWarmMs(browser, `${react.url}/`, {}));
  }
  await browser.close();
  app.server.close();
  base?.server.close();
  react.server.close();
  await emulator.close();

  console.log(
    `${RUNS} pairs at ${CPU_SLOWDOWN}x CPU, load ${loadBefore.toFixed(1)} → ${loadavg()[0]!.toFixed(1)}`,
  );
  for (const kind of ['cold', 'warm'] as const) {
    const floor = loads.floor.map((run) => run[kind]);
    const f = median(floor);
    const line = (name: string, runs: number[]) =>
      `${name} median ${median(runs).toFixed(0)} ms (${runs.map((v) => v.toFixed(0)).join(', ')}), ratio ${(median(runs) / f).toFixed(2)}x`;
    console.log(
      line(
        `${kind}: home, first row under "${SECTION_TITLE}":`,
        loads.home.map((run) => run[kind]),
      ),
    );
    if (base)
      console.log(
        line(
          `${kind}: base ${BENCH_BASE}, same:`,
          loads.base.map((run) => run[kind]),
        ),
      );
    console.log(
      `${kind}: React only, same:   median ${f.toFixed(0)} ms (${floor.map((v) => v.toFixed(0)).join(', ')})`,
    );
  }
}

interface Loads {
  readonly cold: number;
  readonly warm: number;
}

await main();
