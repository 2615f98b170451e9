/**
 * The game's sky and curtain painters at phone size (390 × 844 at 3×) in headless Chromium: one
 * sky frame at dawn (every layer of it lit) and one curtain frame (lids and bloom); the sky
 * repaints every frame while a game runs, so each must stay under 2 ms.
 */
import { launchBenchBrowser, newPhoneContext, previewAppFor } from './bench_browser';

const RUNS = 300;
const TARGET_MS = 2;

const app = await previewAppFor('http://127.0.0.1:9', 'game-atmosphere');
const browser = await launchBenchBrowser();
try {
  const context = await newPhoneContext(browser, 3);
  const page = await context.newPage();
  await page.goto(new URL('/e2e/pages/game_atmosphere.html', app.url).href);
  await page.waitForFunction(() => 'benchAtmosphere' in window);
  const figures = await page.evaluate(
    (runs) =>
      (window as unknown as { benchAtmosphere: (n: number) => Record<string, number> }).benchAtmosphere(runs),
    RUNS,
  );
  for (const [name, ms] of Object.entries(figures)) console.log(`${name.padEnd(18)} ${ms.toFixed(3)} ms`);
  const worst = Math.max(...Object.values(figures));
  console.log(
    worst < TARGET_MS
      ? `ok: every frame under ${TARGET_MS} ms`
      : `over the ${TARGET_MS} ms target: ${worst.toFixed(3)} ms`,
  );
  if (worst >= TARGET_MS) process.exitCode = 1;
} finally {
  await browser.close();
  await app.close();
}
