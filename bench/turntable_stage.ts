/**
 * The classic turntable's whole stage (750 × 1336 design units at a 390-wide phone, 3×) through
 * spins in headless Chromium: the main thread's busy time in each frame of the spin (every task
 * that began in the frame: script, style, layout and paint, read from the browser's trace) under
 * 8 ms at the 95th percentile, and no React commit between entering the spin and its end.
 */
import { launchBenchBrowser, newPhoneContext, previewAppFor } from './bench_browser';
import { quantile } from './bench_stats';
import { traceFrames } from './main_thread_frames';

const TARGET_MS = 8;
const ROUNDS = 3;

const app = await previewAppFor('http://127.0.0.1:9', 'turntable-stage');
const browser = await launchBenchBrowser();
try {
  const context = await newPhoneContext(browser, 3);
  const page = await context.newPage();
  await page.goto(new URL('/e2e/pages/turntable_stage.html', app.url).href);
  await page.waitForSelector('[data-key="turntable-stage"]');
  await page.waitForLoadState('networkidle');
  let over = false;
  for (let round = 1; round <= ROUNDS; round++) {
    let spin = { frames: 0, commits: 0 };
    const costs = await traceFrames(
      browser,
      page,
      { start: 'bench-spin-start', end: 'bench-spin-end' },
      async () => {
        spin = await page.evaluate(() =>
          (
            window as unknown as { benchSpin: () => Promise<{ frames: number; commits: number }> }
          ).benchSpin(),
        );
        await page.evaluate(() => performance.clearMarks());
      },
    );
    const busy = costs.frames;
    const p95 = quantile(busy, 0.95);
    const mean = busy.reduce((a, b) => a + b, 0) / Math.max(1, busy.length);
    console.log(
      `round ${round}: ${busy.length} frames traced (${spin.frames} counted by the page), main thread per frame ` +
        `mean ${mean.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, max ${Math.max(...busy).toFixed(3)} ms ` +
        `(script ${costs.script.toFixed(3)}, style ${costs.style.toFixed(3)}, layout ${costs.layout.toFixed(3)}, ` +
        `paint ${costs.paint.toFixed(3)}), ${spin.commits} React commits while spinning`,
    );
    if (p95 >= TARGET_MS || spin.commits > 0) over = true;
  }
  console.log(
    over ? `over the target (p95 under ${TARGET_MS} ms, no commit)` : `ok: under ${TARGET_MS} ms, no commit`,
  );
} finally {
  await browser.close();
  await app.close();
}
