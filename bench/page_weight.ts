/**
 * The JavaScript a browser really fetches: the built app in headless Chromium against the emulator,
 * through `vite preview`. For the first screen (consent) and the home tab of a signed-in user it sums
 * the gzipped size of every script file requested (pages and workers alike) when the screen is drawn
 * and again when the network is idle, then once start-up has settled (its timers past, the network
 * quiet), and counts the request bursts before the home's data requests. `npm test`'s size budget
 * weighs the same way, one load a page.
 * Run with `npx tsx bench/page_weight.ts` (`--files` lists the files and every request).
 */
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import { kib, scriptWeights, totalGzipBytes } from '../scripts/fetched_scripts';
import {
  HOME_DATA_PATH,
  QUIET_MS,
  SETTLED_AFTER_MS,
  WEIGHED_PAGES,
  settledFileLines,
  weighPages,
  type PageWeight,
} from '../scripts/page_weight_measure';
import { PAGE_WEIGHT_GOAL_BYTES } from '../scripts/bundle_budget';
import { launchBenchBrowser, previewAppFor } from './bench_browser';
import { median } from './bench_stats';

const RUNS = 5;

function report(name: string, distDir: string, runs: readonly PageWeight[]): void {
  const bytes = (files: readonly string[]) => totalGzipBytes(scriptWeights(distDir, files));
  const drawn = runs.map((run) => bytes(run.drawnFiles));
  const idle = runs.map((run) => bytes(run.idleFiles));
  const settledBytes = runs.map((run) => bytes(run.settledFiles));
  const last = runs[runs.length - 1] as PageWeight;
  const over = median(idle) > PAGE_WEIGHT_GOAL_BYTES ? 'OVER' : 'ok  ';
  console.log(
    `${over} ${name}: ${kib(median(drawn))} gzipped JS in ${last.drawnFiles.length} files when drawn,` +
      ` ${kib(median(idle))} in ${last.idleFiles.length} files at network idle (budget ${kib(PAGE_WEIGHT_GOAL_BYTES)})`,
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
    for (const line of settledFileLines(last, scriptWeights(distDir, last.settledFiles)))
      console.log(`     ${line}`);
    console.log('     every request, by burst:');
    for (const line of last.chain) console.log(`     ${line}`);
  }
}

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: 0, modules: allModules });
  const app = await previewAppFor(emulator.url, 'page-weight');
  const browser = await launchBenchBrowser();
  const runs = new Map(WEIGHED_PAGES.map((page) => [page, [] as PageWeight[]]));
  for (let i = 0; i < RUNS; i++)
    for (const [page, weight] of await weighPages(browser, app.url, emulator.url))
      runs.get(page)?.push(weight);
  await browser.close();
  await app.close();
  await emulator.close();

  for (const [page, weights] of runs) report(page.name, app.outDir, weights);
}

await main();
