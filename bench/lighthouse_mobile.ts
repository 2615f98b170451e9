/**
 * Lighthouse's mobile performance audit (its default: a mid-range phone, 4× CPU, slow 4G, simulated)
 * of the built app against the emulator: the first screen of a new user and the home tab of a
 * signed-in user, five runs each, medians printed. Lighthouse is fetched by npx at its pinned
 * version, not kept among the project's packages. Run with `npx tsx bench/lighthouse_mobile.ts`;
 * with `BENCH_BASE=<another checkout>` that checkout's build is audited too, run for run in turn.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from '@playwright/test';
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import { findChromium } from '../scripts/find_chromium';
import {
  BENCH_BASE,
  previewAppFor,
  previewCheckoutFor,
  signedInStorage,
  storageSeedScript,
} from './bench_browser';
import { median } from './bench_stats';

const RUNS = 5;
const LIGHTHOUSE = 'lighthouse@12.2.3';
const DEBUG_PORT = Number(process.env.LIGHTHOUSE_DEBUG_PORT ?? 5152);

interface Audit {
  readonly score: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
}

interface LighthouseReport {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue: number }>;
}

function runLighthouse(url: string, outFile: string): Promise<void> {
  const args = [
    '--yes',
    LIGHTHOUSE,
    url,
    `--port=${DEBUG_PORT}`,
    // The storage holds the device's consent and session: the audit keeps what the run seeded.
    '--disable-storage-reset',
    '--only-categories=performance',
    '--output=json',
    `--output-path=${outFile}`,
    '--quiet',
  ];
  return new Promise((done, fail) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('close', (code) => (code === 0 ? done() : fail(new Error(`lighthouse exited ${code}`))));
    child.on('error', fail);
  });
}

/** Writes (or clears) the app origin's storage in the profile Lighthouse audits in. */
async function seedStorage(context: BrowserContext, appUrl: string, seed: Record<string, string>) {
  const page = await context.newPage();
  await page.goto(new URL('/__storage-seed', appUrl).href);
  await page.evaluate(`localStorage.clear(); ${storageSeedScript(seed)}`);
  await page.close();
}

async function audit(context: BrowserContext, appUrl: string, seed: Record<string, string>, out: string) {
  await seedStorage(context, appUrl, seed);
  await runLighthouse(appUrl, out);
  const report = JSON.parse(readFileSync(out, 'utf8')) as LighthouseReport;
  return {
    score: Math.round(report.categories.performance.score * 100),
    lcpMs: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbtMs: report.audits['total-blocking-time']?.numericValue ?? NaN,
    cls: report.audits['cumulative-layout-shift']?.numericValue ?? NaN,
  } satisfies Audit;
}

const perRun = (run: Audit) =>
  `${run.score} (LCP ${(run.lcpMs / 1000).toFixed(2)} s, TBT ${run.tbtMs.toFixed(0)} ms, CLS ${run.cls.toFixed(3)})`;

function report(name: string, runs: readonly Audit[]): void {
  const pick = (key: keyof Audit) => runs.map((run) => run[key]);
  const met = median(pick('score')) >= 97 ? 'ok  ' : 'MISS';
  console.log(
    `${met} ${name}: performance ${median(pick('score'))} (runs ${pick('score').join(', ')}),` +
      ` LCP ${(median(pick('lcpMs')) / 1000).toFixed(2)} s, TBT ${median(pick('tbtMs')).toFixed(0)} ms,` +
      ` CLS ${median(pick('cls')).toFixed(3)}`,
  );
  for (const run of runs) console.log(`       ${perRun(run)}`);
}

interface Audited {
  readonly name: string;
  readonly url: string;
  readonly consent: Audit[];
  readonly home: Audit[];
}

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: 0, modules: allModules });
  const signedIn = await signedInStorage(emulator.url, '10001');
  const apps = [await previewAppFor(emulator.url, 'lighthouse')];
  if (BENCH_BASE) apps.push(await previewCheckoutFor(BENCH_BASE, emulator.url, 'lighthouse-base'));
  const audited: Audited[] = apps.map((app, i) => ({
    name: i === 0 ? 'this checkout' : `base ${BENCH_BASE}`,
    url: app.url,
    consent: [],
    home: [],
  }));
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium() ?? undefined,
    args: [`--remote-debugging-port=${DEBUG_PORT}`, '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [n, app] of audited.entries()) {
        app.consent.push(await audit(context, app.url, {}, join(profile, `consent-${n}-${i}.json`)));
        app.home.push(await audit(context, app.url, signedIn, join(profile, `home-${n}-${i}.json`)));
      }
    }
  } finally {
    await context.close();
    for (const app of apps) await app.close();
    await emulator.close();
  }
  console.log(`reports in ${profile}`);
  for (const app of audited) {
    console.log(app.name);
    report('first screen (consent)', app.consent);
    report('home tab, signed in', app.home);
  }
}

await main();
