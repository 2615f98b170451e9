/**
 * The xukong stage (375 × 640 design units at a 390-wide phone, 3×) through spins in headless
 * Chromium: the main thread's busy time in each frame of the brake (the turning disc, the orbit's
 * prizes and labels, the rim light, read from the browser's trace) under 8 ms at the 95th
 * percentile; and one flame frame at 315 × 112 on the shader (one pixel a point) and on its 3×
 * fallback, under 8 ms each.
 */
import { launchBenchBrowser, newPhoneContext, previewAppFor } from './bench_browser';
import { quantile } from './bench_stats';
import { traceFrames } from './main_thread_frames';

const TARGET_MS = 8;
const ROUNDS = 3;
const FLAME_FRAMES = 60;

const app = await previewAppFor('http://127.0.0.1:9', 'themed-wheel');
const browser = await launchBenchBrowser();
try {
  const context = await newPhoneContext(browser, 3);
  const page = await context.newPage();
  await page.goto(new URL('/e2e/pages/themed_wheel.html', app.url).href);
  await page.waitForSelector('[data-key="xukong-start"]');
  await page.waitForLoadState('networkidle');
  let over = false;
  for (let round = 1; round <= ROUNDS; round++) {
    const costs = await traceFrames(
      browser,
      page,
      { start: 'bench-spin-start', end: 'bench-spin-end' },
      async () => {
        await page.evaluate(() => (window as unknown as { benchSpin: () => Promise<void> }).benchSpin());
        await page.evaluate(() => performance.clearMarks());
      },
    );
    const busy = costs.frames;
    const p95 = quantile(busy, 0.95);
    const mean = busy.reduce((a, b) => a + b, 0) / Math.max(1, busy.length);
    console.log(
      `spin ${round}: ${busy.length} frames, main thread per frame mean ${mean.toFixed(3)} ms, ` +
        `p95 ${p95.toFixed(3)} ms, max ${Math.max(...busy).toFixed(3)} ms (script ${costs.script.toFixed(3)}, ` +
        `style ${costs.style.toFixed(3)}, layout ${costs.layout.toFixed(3)}, paint ${costs.paint.toFixed(3)})`,
    );
    if (p95 >= TARGET_MS) over = true;
  }
  const flame = await page.evaluate(
    (n) =>
      (
        window as unknown as {
          benchFlame: (n: number) => Promise<{ shader: number | null; fallback: number }>;
        }
      ).benchFlame(n),
    FLAME_FRAMES,
  );
  console.log(
    `flame frame at 315 × 112: shader ${flame.shader === null ? 'none (no WebGL)' : `${flame.shader.toFixed(3)} ms`}, ` +
      `fallback (3×) ${flame.fallback.toFixed(3)} ms`,
  );
  if (flame.shader === null || flame.shader >= TARGET_MS || flame.fallback >= TARGET_MS) over = true;
  console.log(over ? `over the ${TARGET_MS} ms target` : `ok: under ${TARGET_MS} ms`);
} finally {
  await browser.close();
  await app.close();
}
