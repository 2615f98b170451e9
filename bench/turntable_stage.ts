/**
 * The classic turntable's whole stage (750 × 1336 design units at a 390-wide phone, 3×) through one
 * spin in headless Chromium: the main thread's time per frame (script, style, layout and paint, from
 * the browser's own counters) under 8 ms, and no React commit between entering the spin and its end.
 */
import { launchBenchBrowser, newPhoneContext, previewAppFor } from './bench_browser';

const TARGET_MS = 8;
const ROUNDS = 3;

const app = await previewAppFor('http://127.0.0.1:9', 'turntable-stage');
const browser = await launchBenchBrowser();
try {
  const context = await newPhoneContext(browser, 3);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(new URL('/e2e/pages/turntable_stage.html', app.url).href);
  await page.waitForSelector('[data-key="turntable-stage"]');
  await page.waitForLoadState('networkidle');
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return {
      task: get('TaskDuration'),
      script: get('ScriptDuration'),
      layout: get('LayoutDuration'),
      style: get('RecalcStyleDuration'),
    };
  };
  for (let round = 1; round <= ROUNDS; round++) {
    const before = await metric();
    const { frames, commits } = await page.evaluate(() =>
      (window as unknown as { benchSpin: () => Promise<{ frames: number; commits: number }> }).benchSpin(),
    );
    const after = await metric();
    // The counters cover the 300 ms wait and the phase changes too: a per-frame upper bound.
    const perFrame = (key: keyof typeof before) => ((after[key] - before[key]) * 1000) / Math.max(1, frames);
    console.log(
      `round ${round}: ${frames} frames, main thread ${perFrame('task').toFixed(3)} ms per frame ` +
        `(script ${perFrame('script').toFixed(3)}, style ${perFrame('style').toFixed(3)}, layout ${perFrame('layout').toFixed(3)}), ` +
        `${commits} React commits while spinning`,
    );
    if (perFrame('task') >= TARGET_MS || commits > 0) console.log(`round ${round}: over the target`);
  }
} finally {
  await browser.close();
  await app.close();
}
