/**
 * Start-up to the home tab's first text, at 4× CPU slowdown, beside a page where React alone draws
 * the same text. Median of five cold loads each. Not part of `npm test`: a timing is not a test.
 * Run with `npx tsx bench/startup.ts`; with `BENCH_BASE=<another checkout>` that checkout's build
 * is loaded too, in turn with this one's.
 */
import { createReadStream, existsSync, mkdtempSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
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
} from './bench_browser';
import { median } from './bench_stats';

// Five cold loads each unless `BENCH_RUNS` asks for more.
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const FIRST_TEXT = '首页';
const FIRST_TEXT_REPORT = 'first text at ';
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
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` });
    }),
  );
}

/** One cold load: milliseconds from navigation start to the frame that shows the text. */
async function firstTextMs(browser: Browser, url: string, seed: Record<string, string>): Promise<number> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('requestfailed', (request) => errors.push(`failed ${request.url()}`));
  // The page reports the time on its console: waiting for it with a page function would have the
  // driver inject its own script into the page while it starts, on the main thread being measured.
  const reported = new Promise<number>((done) =>
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith(FIRST_TEXT_REPORT)) done(Number(text.slice(FIRST_TEXT_REPORT.length)));
      else if (message.type() === 'error') errors.push(text);
    }),
  );
  // A text, not a function: the script runner's helpers do not exist in the page.
  await page.addInitScript(`
    ${storageSeedScript(seed)}
    const observer = new MutationObserver(() => {
      if (!(document.body?.textContent ?? '').includes(${JSON.stringify(FIRST_TEXT)})) return;
      observer.disconnect();
      // The text is in the page; the frame after it is the one that shows it.
      requestAnimationFrame(() => setTimeout(() => console.debug(${JSON.stringify(FIRST_TEXT_REPORT)} + performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  `);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`no "${FIRST_TEXT}" at ${page.url()}: ${errors.join('; ')}`)),
      30_000,
    );
  });
  const ms = await Promise.race([reported, timedOut]).finally(() => clearTimeout(timer));
  await context.close();
  return ms;
}

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: 0, modules: allModules });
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
  const home: number[] = [];
  const baseHome: number[] = [];
  const floor: number[] = [];
  // Alternating, so a slow stretch of the machine hits both alike.
  for (let i = 0; i < RUNS; i++) {
    home.push(await firstTextMs(browser, `${app.url}/`, signedIn));
    if (base) baseHome.push(await firstTextMs(browser, `${base.url}/`, signedIn));
    floor.push(await firstTextMs(browser, `${react.url}/`, {}));
  }
  await browser.close();
  app.server.close();
  base?.server.close();
  react.server.close();
  await emulator.close();

  const f = median(floor);
  const line = (name: string, runs: number[]) =>
    `${name} median ${median(runs).toFixed(0)} ms (${runs.map((v) => v.toFixed(0)).join(', ')}), ratio ${(median(runs) / f).toFixed(2)}x`;
  console.log(line(`home tab, first text at ${CPU_SLOWDOWN}x CPU:`, home));
  if (base) console.log(line(`base ${BENCH_BASE}, same:`, baseHome));
  console.log(
    `React only, same text:          median ${f.toFixed(0)} ms (${floor.map((v) => v.toFixed(0)).join(', ')})`,
  );
}

await main();
