/**
 * The longyao stage (375 design units wide, its height following a 390 × 844 phone at 3×) through
 * ten-draws in headless Chromium: the main thread's busy time in each frame of the spin (flame,
 * turning disc, prizes, rim light) and of the receipt's ten-group reveal, read from the browser's
 * trace, under 8 ms at the 95th percentile; and the React commits of each window, far fewer than
 * its frames (frames restyle the wheel and the tiles without React).
 */
import { launchBenchBrowser, newPhoneContext, previewAppFor } from './bench_browser';
import { quantile } from './bench_stats';
import { traceFrames, type FrameCosts } from './main_thread_frames';

const TARGET_MS = 8;
const ROUNDS = 3;

interface Commits {
  readonly spin: number;
  readonly reveal: number;
}

const app = await previewAppFor('http://127.0.0.1:9', 'longyao-stage');
const browser = await launchBenchBrowser();
try {
  const context = await newPhoneContext(browser, 3);
  const page = await context.newPage();
  await page.goto(
    new URL(`/e2e/pages/longyao_stage.html${process.argv.includes('--still') ? '?still' : ''}`, app.url).href,
  );
  await page.waitForSelector('[data-key="longyao-start"]');
  await page.waitForLoadState('networkidle');
  let over = false;
  const report = (label: string, costs: FrameCosts, commits: number) => {
    const busy = costs.frames;
    const p95 = quantile(busy, 0.95);
    const mean = busy.reduce((a, b) => a + b, 0) / Math.max(1, busy.length);
    console.log(
      `${label}: ${busy.length} frames, ${commits} React commits; main thread per frame mean ${mean.toFixed(3)} ms, ` +
        `p95 ${p95.toFixed(3)} ms, max ${Math.max(...busy).toFixed(3)} ms (script ${costs.script.toFixed(3)}, ` +
        `style ${costs.style.toFixed(3)}, layout ${costs.layout.toFixed(3)}, paint ${costs.paint.toFixed(3)})`,
    );
    if (p95 >= TARGET_MS || costs.script + costs.paint >= TARGET_MS) over = true;
    // A commit per frame would give as many commits as frames; a handful per phase is the design.
    if (commits * 4 > busy.length) over = true;
  };
  for (let round = 1; round <= ROUNDS; round++) {
    let commits: Commits = { spin: 0, reveal: 0 };
    let reveal: FrameCosts | null = null;
    const spin = await traceFrames(
      browser,
      page,
      { start: 'bench-spin-start', end: 'bench-spin-end' },
      async () => {
        commits = await page.evaluate(() =>
          (window as unknown as { benchTen: () => Promise<Commits> }).benchTen(),
        );
      },
    );
    report(`spin ${round}`, spin, commits.spin);
    // The same round traced again for its reveal marks would need a second draw: trace one apart.
    reveal = await traceFrames(
      browser,
      page,
      { start: 'bench-reveal-start', end: 'bench-reveal-end' },
      async () => {
        await page.evaluate(() => performance.clearMarks());
        commits = await page.evaluate(() =>
          (window as unknown as { benchTen: () => Promise<Commits> }).benchTen(),
        );
      },
    );
    report(`ten-group reveal ${round}`, reveal, commits.reveal);
    await page.evaluate(() => performance.clearMarks());
  }
  console.log(over ? `over the ${TARGET_MS} ms target` : `ok: under ${TARGET_MS} ms, no commit per frame`);
} finally {
  await browser.close();
  await app.close();
}
