/**
 * The classic wheel at its 707 × 707 design size in headless Chromium at 3×: one spin frame (the
 * pan's turn, the upright prizes and their caption insets, with style and layout) and a cold paint
 * of the sector disc and the value rim at one pixel a unit, both under 8 ms; the cold paint at three
 * pixels a unit is printed beside them.
 */
import { launchBenchBrowser, previewAppFor } from './bench_browser';

const TARGET_MS = 8;

const app = await previewAppFor('http://127.0.0.1:9', 'turntable-wheel');
const browser = await launchBenchBrowser();
try {
  const context = await browser.newContext({ viewport: { width: 760, height: 800 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  for (const slots of [8, 12]) {
    await page.goto(new URL(`/e2e/pages/turntable_wheel.html?bench=1&slots=${slots}`, app.url).href);
    await page.waitForFunction(() => 'benchWheelFrames' in window);
    await page.waitForLoadState('networkidle');
    const figures = await page.evaluate(() =>
      (window as unknown as { benchWheelFrames: () => Record<string, number> }).benchWheelFrames(),
    );
    for (const [name, ms] of Object.entries(figures))
      console.log(`${slots} slots ${name.padEnd(10)} ${ms.toFixed(3)} ms`);
    const worst = Math.max(figures['spinFrame'] ?? Infinity, figures['coldPaint'] ?? Infinity);
    console.log(
      worst < TARGET_MS
        ? `ok: under ${TARGET_MS} ms`
        : `over the ${TARGET_MS} ms target: ${worst.toFixed(3)} ms`,
    );
  }
} finally {
  await browser.close();
  await app.close();
}
