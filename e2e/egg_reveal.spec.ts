import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

type Pixel = [number, number, number, number];

async function paintedAt(page: Page, progress: number, x: number, y: number): Promise<Pixel> {
  return page.evaluate(
    ([p, px, py]) => {
      const w = window as unknown as {
        paintEggReveal: (p: number) => void;
        eggRevealPixel: (x: number, y: number) => Pixel;
      };
      w.paintEggReveal(p);
      return w.eggRevealPixel(px, py);
    },
    [progress, x, y] as const,
  );
}

const opaque = (pixel: Pixel) => pixel[3] > 0;

test('the capsule reveal: colours tumble in the glass early, none once faded, the open capsule and light at the tray', async ({
  page,
}) => {
  await page.goto('/e2e/pages/egg_reveal.html');
  await page.waitForFunction(() => 'paintEggReveal' in window);
  // Early, the front capsule of the first row rides through the glass at (375 + 112, 355).
  expect(opaque(await paintedAt(page, 0, 487, 355))).toBe(true);
  // Once the tumble has faded the same point inside the glass is bare.
  expect(opaque(await paintedAt(page, 0.8, 487, 355))).toBe(false);
  // At the end the open capsule rests at (375, 822) and its light reaches 150 units around it.
  const light = await paintedAt(page, 1, 375 + 150, 822);
  expect(light[3]).toBeGreaterThan(0);
  const beforeOpening = await paintedAt(page, 0.7, 375 + 150, 822);
  expect(beforeOpening[3]).toBe(0);
});
