import { launchBenchBrowser, previewBuild } from '../bench/bench_browser';
import { startEmulator } from '../emulator/emulator';
import { allModules } from '../emulator/modules';
import { verdictLine, verdictOf, type Limit } from './budget_verdict';
import { kib, scriptWeights, totalGzipBytes } from './fetched_scripts';
import {
  HOME_DATA_PATH,
  settledFileLines,
  weighPages,
  type PageWeight,
  type WeighedPage,
} from './page_weight_measure';

/** The gzipped JavaScript a page may fetch until it is drawn, idle and its start-up settled. */
export const PAGE_WEIGHT_GOAL_BYTES = 120 * 1024;
// Not 120 KiB: the stack's React DOM, axios and virtualizer are ≈ 100 KiB alone; the home is 252 today, kept from growing.
const HOME_TAB_CEILING_BYTES = 260 * 1024;
/** Request bursts after the entry before the home asks for its rooms. */
const BURSTS_GOAL = 2;
// Bursts are read from when requests were issued and finished, so a loaded machine can add one: shown, never failing.

const PAGE_LIMITS: Readonly<Record<WeighedPage['key'], Limit>> = {
  first_screen: { goal: PAGE_WEIGHT_GOAL_BYTES, ceiling: PAGE_WEIGHT_GOAL_BYTES },
  home_tab: { goal: PAGE_WEIGHT_GOAL_BYTES, ceiling: HOME_TAB_CEILING_BYTES },
};

const BURSTS_LIMIT: Limit = { goal: BURSTS_GOAL, ceiling: Infinity };

/** Where the budget finds the build and the ports its servers take (the build points at the emulator's). */
export interface BudgetRun {
  readonly distDir: string;
  readonly emulatorPort: number;
  readonly previewPort: number;
}

/** One load of every page of the build, with an emulator and a preview of its own, all closed after. */
async function weighBuild({
  distDir,
  emulatorPort,
  previewPort,
}: BudgetRun): Promise<Map<WeighedPage, PageWeight>> {
  const closers: Array<() => Promise<void>> = [];
  try {
    const emulator = await startEmulator({ port: emulatorPort, modules: allModules });
    closers.push(() => emulator.close());
    const app = await previewBuild(distDir, previewPort);
    closers.push(() => app.close());
    const browser = await launchBenchBrowser();
    closers.push(() => browser.close());
    return await weighPages(browser, app.url, emulator.url);
  } finally {
    for (const close of closers.reverse()) await close();
  }
}

/** Prints a page's settled figure against its limit, with its files; true unless past its ceiling. */
function checkPage(distDir: string, page: WeighedPage, weight: PageWeight): boolean {
  const bytes = (files: readonly string[]) => totalGzipBytes(scriptWeights(distDir, files));
  const settled = scriptWeights(distDir, weight.settledFiles);
  const figure = totalGzipBytes(settled);
  const limit = PAGE_LIMITS[page.key];
  const subject = `${page.name}, gzipped JS in ${weight.settledFiles.length} files once settled`;
  console.log(verdictLine(subject, figure, limit, kib));
  console.log(
    `     of it ${kib(bytes(weight.drawnFiles))} in ${weight.drawnFiles.length} files when drawn,` +
      ` ${kib(bytes(weight.idleFiles))} in ${weight.idleFiles.length} at network idle`,
  );
  for (const line of settledFileLines(weight, settled)) console.log(`     ${line}`);
  return verdictOf(figure, limit) !== 'over ceiling';
}

/** Prints the bursts before the home's data against their goal, and the requests when past it; false only when the home never asked. */
function checkBursts(weight: PageWeight): boolean {
  const subject = `bursts after the entry before ${HOME_DATA_PATH}`;
  if (weight.burstsBeforeData === null) {
    console.log(`FAIL ${subject}: the home never asked for it`);
    return false;
  }
  console.log(verdictLine(subject, weight.burstsBeforeData, BURSTS_LIMIT, String));
  if (verdictOf(weight.burstsBeforeData, BURSTS_LIMIT) !== 'ok') {
    for (const line of weight.chain) console.log(`     ${line}`);
  }
  return true;
}

/**
 * The JavaScript the browser fetches for each page of the build in `distDir`, measured in Chromium
 * until start-up has settled, and the home's request bursts; prints every figure with its files.
 * True when nothing is past its ceiling.
 */
export async function checkBudget(run: BudgetRun): Promise<boolean> {
  const weights = await weighBuild(run);
  let ok = true;
  for (const [page, weight] of weights) {
    ok = checkPage(run.distDir, page, weight) && ok;
    if (page.key === 'home_tab') ok = checkBursts(weight) && ok;
  }
  return ok;
}
