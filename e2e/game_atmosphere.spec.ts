/*
 * Checks the painted scenes of a test page by their pixels: the sky, the eyelid curtain and the
 * countdown ring. The query string picks a scene and its first input, `setScene` changes the
 * input, and `stepClock` advances the animation by a given number of milliseconds, so timing does
 * not hang on the machine's speed. Each check therefore follows one order: set the input, step the
 * clock, then read. `pixels` and `starPixels` see just what is on the canvas at that moment, so a
 * value needed for a later comparison is read before the scene changes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PAGE = '/e2e/pages/game_atmosphere.html';
type Rgba = [number, number, number, number];

/** The painted pixels of the `layer`th canvas under `key` at points given as fractions of its size. */
function pixels(
  page: Page,
  key: string,
  points: ReadonlyArray<readonly [number, number]>,
  layer = 0,
): Promise<Rgba[]> {
  // The function runs in the browser and sees nothing of this module, so key, points and layer
  // travel as its argument.
  return page.evaluate(
    ({ key, points, layer }) => {
      const canvas = document.querySelectorAll<HTMLCanvasElement>(`[data-key="${key}"] canvas`)[layer]!;
      const ctx = canvas.getContext('2d')!;
      return points.map(([fx, fy]) => {
        // Works in the canvas's own pixels, so the device scale drops out. The cap matters at the
        // far edge: on a width of 390 the fraction 1 gives 390, one past the last column, 389.
        const x = Math.min(canvas.width - 1, Math.round(canvas.width * fx));
        const y = Math.min(canvas.height - 1, Math.round(canvas.height * fy));
        return [...ctx.getImageData(x, y, 1, 1).data] as Rgba;
      });
    },
    { key, points: points.map(([x, y]) => [x, y] as [number, number]), layer },
  );
}

/** Bright pixels of the sky's upper 62 % away from the moon and sun (on the layer above its light): the stars. */
function starPixels(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelectorAll<HTMLCanvasElement>('[data-key="day-night-sky"] canvas')[1]!;
    const { width, height } = canvas;
    const data = canvas.getContext('2d')!.getImageData(0, 0, width, Math.round(height * 0.62)).data;
    // The centre is the point where the tests read moon and sun. The radius is 100 CSS pixels
    // turned into canvas pixels: a canvas 780 wide in a window of 390 gives 200.
    const [px, py, keep] = [0.8 * width, 0.16 * height, 100 * (width / innerWidth)];
    let count = 0;
    // Four bytes make a pixel, stored row by row: at width 780, `i` 3124 is pixel 781, so x is 1
    // and y is 1.
    for (let i = 0; i < data.length; i += 4) {
      const x = (i / 4) % width;
      const y = Math.floor(i / 4 / width);
      if (Math.hypot(x - px, y - py) < keep) continue;
      // All four floors must be passed, so transparent, faint or dark pixels do not count as
      // stars.
      if (data[i + 3]! > 60 && data[i]! > 90 && data[i + 1]! > 90 && data[i + 2]! > 110) count++;
    }
    return count;
  });
}

/**
 * The page defines `stepClock` on its window; the cast is there because the `Window` type does not
 * know it.
 */
const step = (page: Page, ms: number) =>
  page.evaluate((ms) => (window as never as { stepClock: (n: number) => void }).stepClock(ms), ms);
const setScene = (page: Page, value: string) =>
  page.evaluate((v) => (window as never as { setScene: (s: string) => void }).setScene(v), value);

test.use({ viewport: { width: 390, height: 844 } });

test('the night sky holds the moon and stars, the day none, and dawn lights the horizon', async ({
  page,
}) => {
  await page.goto(`${PAGE}?scene=sky&input=night`);
  await step(page, 32);
  const [moon] = await pixels(page, 'day-night-sky', [[0.8, 0.16]], 1);
  // Read now and kept, because dawn repaints this canvas and is compared with the night's value at
  // the end.
  const [horizonAtNight] = await pixels(page, 'day-night-sky', [[0.5, 0.99]]);
  expect(moon![2]).toBeGreaterThan(200);
  expect(await starPixels(page)).toBeGreaterThan(20);
  await setScene(page, 'day');
  await step(page, 1500);
  expect(await starPixels(page)).toBe(0);
  const [sun] = await pixels(page, 'day-night-sky', [[0.8, 0.16]], 1);
  // Tells the sun from the moon at the same spot: its red must beat its blue by more than 60.
  expect(sun![0]).toBeGreaterThan(sun![2]! + 60);
  await setScene(page, 'dawn');
  await step(page, 1500);
  const [horizonAtDawn] = await pixels(page, 'day-night-sky', [[0.5, 0.99]]);
  expect(horizonAtNight![0]).toBeLessThan(horizonAtNight![2]!);
  expect(horizonAtDawn![0]).toBeGreaterThan(horizonAtNight![0]! + 15);
});

test('the lids shut over the screen with the caption and open again, clear mid-screen', async ({ page }) => {
  await page.goto(`${PAGE}?scene=curtain&input=speak`);
  await expect(page.locator('[data-key="eyelid-curtain"]')).toHaveCount(0);
  await setScene(page, 'night');
  // The steps add up from the change to night: shut at 1000 ms, clear in the middle at 1900, the
  // caption hidden at 2050 and the curtain out of the DOM at 2250. Changing one step shifts all
  // later checks.
  await step(page, 1000);
  await expect(page.getByText('天黑请闭眼')).toBeVisible();
  // Four heights from edge to edge, so a gap between the lids or at the rim would show as a pixel
  // that is not opaque.
  const shut = await pixels(page, 'eyelid-lids', [
    [0.5, 0.02],
    [0.5, 0.3],
    [0.5, 0.7],
    [0.5, 0.98],
  ]);
  for (const [r, g, b, a] of shut) {
    expect(a).toBe(255);
    expect(Math.max(r, g, b)).toBeLessThan(30);
  }
  await step(page, 900);
  const [opening] = await pixels(page, 'eyelid-lids', [[0.5, 0.5]]);
  expect(opening![3]).toBe(0);
  await step(page, 150);
  await expect(page.getByText('天黑请闭眼')).toBeHidden();
  await step(page, 200);
  await expect(page.locator('[data-key="eyelid-curtain"]')).toHaveCount(0);
});

test("the ring's last seconds draw a red arc from twelve o'clock", async ({ page }) => {
  await page.goto(`${PAGE}?scene=ring&input=30`);
  await step(page, 32);
  const [calm] = await pixels(page, 'ring-countdown', [[0.5, 0.0375]]);
  expect(calm![2]).toBeGreaterThan(calm![0]!);
  await setScene(page, '3');
  await step(page, 950);
  await expect(page.locator('[data-key="ring-countdown"]')).toHaveText('3');
  // The first point lies just right of the top, where a clockwise arc begins. The second is the
  // same 0.0375 in from the right edge (1 - 0.9625) and must be nearly clear, which proves the arc
  // is short.
  const [top, threeOClock] = await pixels(page, 'ring-countdown', [
    [0.52, 0.0375],
    [0.9625, 0.5],
  ]);
  expect(top![0]).toBeGreaterThan(200);
  expect(top![0]).toBeGreaterThan(top![1]! + 100);
  expect(threeOClock![3]).toBeLessThan(100);
});
