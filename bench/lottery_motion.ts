/**
 * One frame of each lottery entry card (scene and emblem) and of the poster's atmosphere, painted
 * at phone size (390 × 844 at 3×) in headless Chromium; the target is under 2 ms each. The card's
 * scene is painted once in the app; it is timed here with every frame to be on the safe side.
 */
import { launchBenchBrowser, newPhoneContext, previewAppFor } from './bench_browser';

const FRAMES = 600;

const app = await previewAppFor('http://127.0.0.1:9', 'lottery-motion');
const browser = await launchBenchBrowser();
try {
  const context = await newPhoneContext(browser, 3);
  const page = await context.newPage();
  await page.goto(new URL('/e2e/pages/lottery_motion.html', app.url).href);
  await page.waitForFunction(() => 'benchLotteryFrames' in window);
  const figures = await page.evaluate(
    (frames) =>
      (
        window as unknown as { benchLotteryFrames: (n: number) => Promise<Record<string, number>> }
      ).benchLotteryFrames(frames),
    FRAMES,
  );
  for (const [name, ms] of Object.entries(figures))
    console.log(`${name.padEnd(18)} ${ms.toFixed(3)} ms per frame`);
  const worst = Math.max(...Object.values(figures));
  console.log(worst < 2 ? 'ok: every frame under 2 ms' : `over the 2 ms target: ${worst.toFixed(3)} ms`);
} finally {
  await browser.close();
  await app.close();
}
