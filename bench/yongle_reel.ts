/**
 * One frame of the scroll skin's reel looping over eight prizes in its viewport, on a clock the
 * page steps itself, each frame's style and layout flushed, in headless Chromium; the target is under
 * 2 ms a frame with no React commit between two row changes. Run with `npx tsx bench/yongle_reel.ts`.
 */
import { launchBenchBrowser, newPhoneContext, previewAppFor } from './bench_browser';

const FRAMES = 600;
const TARGET_MS = 2;

const app = await previewAppFor('http://127.0.0.1:9', 'yongle-reel');
const browser = await launchBenchBrowser();
try {
  const page = await (await newPhoneContext(browser, 3)).newPage();
  await page.goto(new URL('/e2e/pages/yongle_reel.html', app.url).href);
  await page.waitForFunction(() => 'benchReelFrames' in window);
  type Figures = { ms: number; commits: number; rowChanges: number };
  const run = () =>
    page.evaluate(
      (frames) => (window as unknown as { benchReelFrames: (n: number) => Figures }).benchReelFrames(frames),
      FRAMES,
    );
  await run();
  const { ms, commits, rowChanges } = await run();
  console.log(`scroll reel        ${ms.toFixed(3)} ms per frame (${FRAMES} frames)`);
  console.log(`React commits      ${commits} for ${rowChanges} row changes`);
  const ok = ms < TARGET_MS && commits <= rowChanges + 1;
  console.log(ok ? 'ok: under 2 ms a frame, commits only on row changes' : 'OVER the goal');
} finally {
  await browser.close();
  await app.close();
}
