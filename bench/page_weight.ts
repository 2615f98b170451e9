/**
 * The JavaScript a browser really fetches: the built app in headless Chromium against the emulator,
 * through `vite preview`. For the first screen (consent) and the home tab of a signed-in user it sums
 * the gzipped size of every script file requested (pages and workers alike) when the screen is drawn
 * and again when the network is idle, then once start-up has settled (its timers past, the network
 * quiet), and counts the request bursts before the home's data requests.
 * Run with `npx tsx bench/page_weight.ts`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Request } from '@playwright/test';
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import {
  launchBenchBrowser,
  newPhoneContext,
  previewAppFor,
  signedInStorage,
  storageSeedScript,
} from './bench_browser';

const RUNS = 5;
const BUDGET_BYTES = 120 * 1024;
const HOME_DATA_PATH = '/rooms/discover';
/** Start-up work timed past the first idle moment (the update check) still counts as start-up. */
const SETTLED_AFTER_MS = 6000;
const QUIET_MS = 500;

interface Sent {
  readonly url: URL;
  readonly issuedAt: number;
  finishedAt: number;
}

interface PageWeight {
  readonly drawnFiles: readonly string[];
  readonly idleFiles: readonly string[];
  /** Everything fetched until the network is quiet again after the start-up's own timers. */
  readonly settledFiles: readonly string[];
  /** Bursts issued after the entry's own and before the home's first data request. */
  readonly burstsBeforeData: number | null;
  /** Every request with its burst, in the order issued. */
  readonly chain: readonly string[];
}

/** Records every request of the context with the time it was issued and finished. */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  const byRequest = new Map<Request, Sent>();
  const context = page.context();
  context.on('request', (request) => {
    const entry = { url: new URL(request.url()), issuedAt: performance.now(), finishedAt: Infinity };
    byRequest.set(request, entry);
    sent.push(entry);
  });
  const finish = (request: Request) => {
    const entry = byRequest.get(request);
    if (entry) entry.finishedAt = performance.now();
  };
  context.on('requestfinished', finish);
  context.on('requestfailed', finish);
  return sent;
}

/**
 * Request chains: each request's burst is one past the latest burst of any request that had
 * finished when it was issued; requests issued together, waiting on nothing new, share one.
 */
function burstsOf(sent: readonly Sent[]): number[] {
  const bursts: number[] = [];
  sent.forEach((entry, i) => {
    let burst = 0;
    for (let j = 0; j < i; j++) {
      const before = sent[j] as Sent;
      if (before.finishedAt <= entry.issuedAt) burst = Math.max(burst, (bursts[j] as number) + 1);
    }
    bursts.push(burst);
  });
  return bursts;
}

function scriptFiles(sent: readonly Sent[], origin: string): string[] {
  return [
    ...new Set(
      sent
        .filter((entry) => entry.url.origin === origin && entry.url.pathname.endsWith('.js'))
        .map((entry) => entry.url.pathname),
    ),
  ];
}

async function weigh(
  browser: Browser,
  appUrl: string,
  seed: Record<string, string>,
  drawn: (page: Page) => Promise<void>,
): Promise<PageWeight> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const sent = recordRequests(page);
  await page.addInitScript(storageSeedScript(seed));
  const started = performance.now();
  await page.goto(appUrl);
  await drawn(page);
  const origin = new URL(appUrl).origin;
  const drawnFiles = scriptFiles(sent, origin);
  await page.waitForLoadState('networkidle');
  const idleFiles = scriptFiles(sent, origin);
  await settled(page, sent, started);
  const settledFiles = scriptFiles(sent, origin);
  const bursts = burstsOf(sent);
  const data = sent.findIndex((entry) => entry.url.pathname === HOME_DATA_PATH);
  const entry = sent.findIndex((request) => request.url.pathname.endsWith('.js'));
  await context.close();
  const start = sent[0]?.issuedAt ?? 0;
  const chain = sent.map(
    (entry, i) =>
      `${bursts[i] as number} ${(entry.issuedAt - start).toFixed(0)}-${(entry.finishedAt - start).toFixed(0)} ms ${entry.url.pathname}`,
  );
  const burstsBeforeData = data < 0 ? null : (bursts[data] as number) - (bursts[entry] as number) - 1;
  return { drawnFiles, idleFiles, settledFiles, burstsBeforeData, chain };
}

/** Past the start-up's timers, and no request in flight or issued for a quiet moment. */
async function settled(page: Page, sent: readonly Sent[], started: number): Promise<void> {
  await page.waitForTimeout(Math.max(0, started + SETTLED_AFTER_MS - performance.now()));
  for (;;) {
    const now = performance.now();
    const busy = sent.some((entry) => entry.finishedAt === Infinity || now - entry.issuedAt < QUIET_MS);
    if (!busy) return;
    await page.waitForTimeout(100);
  }
}

function gzippedSize(distDir: string, files: readonly string[]): number {
  return files.reduce((sum, file) => {
    const path = join(distDir, file);
    // A fetched script the build does not hold would be left out of the sum: stop instead.
    if (!existsSync(path)) throw new Error(`fetched ${file}, which the build in ${distDir} does not hold`);
    return sum + gzipSync(readFileSync(path), { level: 9 }).length;
  }, 0);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] as number;

function report(name: string, distDir: string, runs: readonly PageWeight[]): void {
  const drawn = runs.map((run) => gzippedSize(distDir, run.drawnFiles));
  const idle = runs.map((run) => gzippedSize(distDir, run.idleFiles));
  const settledBytes = runs.map((run) => gzippedSize(distDir, run.settledFiles));
  const last = runs[runs.length - 1] as PageWeight;
  const over = median(idle) > BUDGET_BYTES ? 'OVER' : 'ok  ';
  console.log(
    `${over} ${name}: ${kib(median(drawn))} gzipped JS in ${last.drawnFiles.length} files when drawn,` +
      ` ${kib(median(idle))} in ${last.idleFiles.length} files at network idle (budget ${kib(BUDGET_BYTES)})`,
  );
  console.log(
    `     ${kib(median(settledBytes))} in ${last.settledFiles.length} files once settled` +
      ` (${SETTLED_AFTER_MS / 1000} s, then ${QUIET_MS} ms quiet); drawn per run: ${drawn.map(kib).join(', ')}`,
  );
  const bursts = runs.map((run) => run.burstsBeforeData).filter((burst): burst is number => burst !== null);
  if (bursts.length > 0)
    console.log(
      `     bursts after the entry before ${HOME_DATA_PATH}: ${median(bursts)} (runs: ${bursts.join(', ')})`,
    );
  if (process.argv.includes('--files')) {
    for (const file of last.settledFiles)
      console.log(
        `     ${last.drawnFiles.includes(file) ? ' ' : last.idleFiles.includes(file) ? '+' : '>'} ${kib(gzippedSize(distDir, [file])).padStart(9)} ${file}`,
      );
    console.log('     every request, by burst:');
    for (const line of last.chain) console.log(`     ${line}`);
  }
}

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: 0, modules: allModules });
  const signedIn = await signedInStorage(emulator.url, '10001');
  const app = await previewAppFor(emulator.url, 'page-weight');
  const appUrl = app.url;

  const browser = await launchBenchBrowser();
  const consent: PageWeight[] = [];
  const home: PageWeight[] = [];
  for (let i = 0; i < RUNS; i++) {
    consent.push(
      await weigh(browser, appUrl, {}, (page) =>
        page.getByRole('dialog', { name: '服务协议和隐私政策' }).waitFor(),
      ),
    );
    home.push(
      await weigh(browser, appUrl, signedIn, (page) =>
        page.getByTestId('home-room-list').getByRole('button').first().waitFor(),
      ),
    );
  }
  await browser.close();
  await app.close();
  await emulator.close();

  report('first screen (consent)', app.outDir, consent);
  report('home tab, signed in', app.outDir, home);
}

await main();
