/**
 * One frame of the capsule machine's reveal (the tumble, the won capsule, its light and sparkles),
 * painted at phone size (375 × 500 CSS px at 2×) across the whole reveal in headless Chromium; the
 * target is under 2 ms a frame. Run with `npx tsx bench/egg_reveal.ts`.
 */
import { launchBenchBrowser, newPhoneContext, previewAppFor } from './bench_browser';

const FRAMES = 600;
const TARGET_MS = 2;

const app = await previewAppFor('http://127.0.0.1:9', 'egg-reveal');
const browser = await launchBenchBrowser();
try {
  const page = await (await newPhoneContext(browser)).newPage();
  await page.goto(new URL('/e2e/pages/egg_reveal.html', app.url).href);
  await page.waitForFunction(() => 'benchEggRevealFrames' in window);
  // A first pass warms the painter; the second is the figure.
  const run = () =>
    page.evaluate(
      (frames) =>
        (window as unknown as { benchEggRevealFrames: (n: number) => number }).benchEggRevealFrames(frames),
      FRAMES,
    );
  await run();
  const ms = await run();
  const empty = await page.evaluate(
    (frames) => (window as unknown as { benchEmptyFrames: (n: number) => number }).benchEmptyFrames(frames),
    FRAMES,
  );
  console.log(`egg reveal         ${ms.toFixed(3)} ms per frame (${FRAMES} frames)`);
  console.log(`of which clearing and reading back an empty frame ${empty.toFixed(3)} ms`);
  console.log(ms < TARGET_MS ? 'ok: under 2 ms a frame' : `over the 2 ms target: ${ms.toFixed(3)} ms`);
} finally {
  await browser.close();
  await app.close();
}
