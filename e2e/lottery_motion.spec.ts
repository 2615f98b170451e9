/*
 * Tells whether the lottery artwork moves by reducing its canvases to checksums and comparing them
 * over time. With normal motion each animated box must change; under reduced motion all of them
 * must hold still.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { framesDrawn } from './frames_drawn';

// The painted pixels of every canvas inside a box, as one string to compare over time.
function pixels(box: Locator): Promise<string> {
  return box.evaluate((element) =>
    [...element.querySelectorAll('canvas')]
      .map((canvas) => {
        const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        let sum = 0;
        // Sampling every 7th byte is cheaper and still covers all four colour channels, as 7 and 4
        // share no factor: bytes 0, 7, 14 and 21 are red, alpha, blue and green. The modulus keeps
        // the sum small enough for exact integers.
        for (let i = 0; i < data.length; i += 7) sum = (sum * 31 + data[i]!) % 1_000_000_007;
        return sum;
      })
      .join(','),
  );
}

async function open(page: Page): Promise<void> {
  await page.goto('/e2e/pages/lottery_motion.html');
  await expect(page.locator('[data-card="egg_aiwan"] canvas').first()).toBeVisible();
}

const ANIMATED = ['egg_aiwan', 'turntable_classic', 'snake_jackpot', 'voyager_space'];

test('the entry cards and the poster move from frame to frame', async ({ page }) => {
  await open(page);
  const poster = page.locator('[data-key="lottery-activity-poster"]');
  await expect(poster).toHaveJSProperty('offsetHeight', 180);
  for (const card of [...ANIMATED.map((code) => page.locator(`[data-card="${code}"]`)), poster]) {
    // A box without a canvas gives an empty string that never changes, so the poll below fails for
    // it too.
    const before = await pixels(card);
    await expect.poll(() => pixels(card)).not.toBe(before);
  }
  await expect(page.locator('[data-card="turntable_classic"]')).toHaveText('转盘');
  await expect(page.locator('[data-card="xukong"] canvas')).toHaveCount(0);
});

test('under reduced motion they stand still', async ({ page }) => {
  // Set before the page opens, so the artwork starts out under the preference.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page);
  const boxes = [
    ...ANIMATED.map((code) => page.locator(`[data-card="${code}"]`)),
    page.locator('[data-key="lottery-activity-poster"]'),
  ];
  // Painted once the sprites are in, then nothing changes over many frames.
  await page.waitForLoadState('networkidle');
  await framesDrawn(page, 10);
  const first = await Promise.all(boxes.map(pixels));
  await framesDrawn(page, 40);
  expect(await Promise.all(boxes.map(pixels))).toEqual(first);
});
