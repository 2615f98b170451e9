/**
 * The snake's prize ring on a 390-wide phone at 3× in headless Chromium: a frame while the light
 * walks (its React work, style, layout and the circuit's repaint), and one paint each of the ring
 * panel's jade plate and of the circuit; the target is under 2 ms each. Run with
 * `npx tsx bench/snake_ring.ts`.
 */
import { launchBenchBrowser, newPhoneContext, previewAppFor } from './bench_browser';

const FRAMES = 600;
const PAINTS = 200;
const TARGET_MS = 2;

type BenchWindow = {
  benchRingFrames: (n: number) => { ms: number; stepMs: number; steps: number };
  benchPainters: (n: number) => { plateMs: number; circuitMs: number; emptyMs: number };
};

const app = await previewAppFor('http://127.0.0.1:9', 'snake-ring');
const browser = await launchBenchBrowser();
try {
  const page = await (await newPhoneContext(browser, 3)).newPage();
  await page.goto(new URL('/e2e/pages/snake_ring.html', app.url).href);
  await page.waitForSelector('[data-key="snake-prize-circuit"] canvas');
  const frames = () => page.evaluate((n) => (window as unknown as BenchWindow).benchRingFrames(n), FRAMES);
  const painters = () => page.evaluate((n) => (window as unknown as BenchWindow).benchPainters(n), PAINTS);
  // A first pass of each warms the code; the second is the figure.
  await frames();
  const ring = await frames();
  await painters();
  const paint = await painters();
  const figures = [
    ['ring frame, mean', ring.ms],
    [`ring frame that moves the light (${ring.steps} of ${FRAMES})`, ring.stepMs],
    ['jade plate paint', paint.plateMs],
    ['circuit paint', paint.circuitMs],
  ] as const;
  for (const [name, ms] of figures) console.log(`${name.padEnd(48)} ${ms.toFixed(3)} ms`);
  console.log(`of which clearing and reading back an empty canvas ${paint.emptyMs.toFixed(3)} ms`);
  const over = figures.filter(([, ms]) => ms >= TARGET_MS);
  console.log(
    over.length === 0 ? 'ok: each under 2 ms' : `over the 2 ms target: ${over.map(([n]) => n).join(', ')}`,
  );
} finally {
  await browser.close();
  await app.close();
}
