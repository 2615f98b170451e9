/**
 * The pirate harbour's art in headless Chromium at 1 px a unit on the 580 × 1280 stage: the first
 * recording of each fleet sprite (reported), a water frame on the shader and on the wave mesh, a
 * hook-and-reticle frame, a cold paint of the map, the six lanes' ships replayed, and a stage frame
 * during a shot (ships, reticle, hook); every frame's target is under 8 ms.
 */
import { launchBenchBrowser, newPhoneContext, previewAppFor } from './bench_browser';

const RUNS = 120;
const TARGET_MS = 8;

const app = await previewAppFor('http://127.0.0.1:9', 'pirate-harbour');
const browser = await launchBenchBrowser();
try {
  const context = await newPhoneContext(browser, 3);
  const page = await context.newPage();
  await page.goto(new URL('/e2e/pages/pirate_art.html', app.url).href);
  await page.waitForFunction(() => 'pirateArt' in window);
  const figures = await page.evaluate(
    (runs) =>
      (
        window as unknown as { pirateArt: { benchPirate: (n: number) => Promise<Record<string, number>> } }
      ).pirateArt.benchPirate(runs),
    RUNS,
  );
  for (const [name, ms] of Object.entries(figures)) console.log(`${name.padEnd(24)} ${ms.toFixed(3)} ms`);
  const frames = Object.entries(figures).filter(([name]) => !name.startsWith('record '));
  const worst = Math.max(...frames.map(([, ms]) => ms));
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
