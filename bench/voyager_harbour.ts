/**
 * The voyage harbour's painters at phone size (390 × 844 at 3×) in headless Chromium: a cold paint
 * of the compass, the route and a wake, and the wakes of six berths as one swell frame repaints
 * them; the target is under 8 ms each, so two layers fit a 16.7 ms frame.
 */
import { launchBenchBrowser, newPhoneContext, previewAppFor } from './bench_browser';

const RUNS = 200;
const TARGET_MS = 8;

const app = await previewAppFor('http://127.0.0.1:9', 'voyager-harbour');
const browser = await launchBenchBrowser();
try {
  const context = await newPhoneContext(browser, 3);
  const page = await context.newPage();
  await page.goto(new URL('/e2e/pages/voyager_harbour.html', app.url).href);
  await page.waitForFunction(() => 'benchVoyagerPaints' in window);
  const figures = await page.evaluate(
    (runs) =>
      (window as unknown as { benchVoyagerPaints: (n: number) => Record<string, number> }).benchVoyagerPaints(
        runs,
      ),
    RUNS,
  );
  for (const [name, ms] of Object.entries(figures)) console.log(`${name.padEnd(16)} ${ms.toFixed(3)} ms`);
  const worst = Math.max(...Object.values(figures));
  console.log(
    worst < TARGET_MS
      ? `ok: every paint under ${TARGET_MS} ms`
      : `over the ${TARGET_MS} ms target: ${worst.toFixed(3)} ms`,
  );
  if (worst >= TARGET_MS) process.exitCode = 1;
} finally {
  await browser.close();
  await app.close();
}
