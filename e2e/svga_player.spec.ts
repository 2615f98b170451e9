/*
 * Loads a page that plays a generated movie and reads one pixel from the middle of each half of
 * its canvas.
 */
import { expect, test } from '@playwright/test';

test('a generated SVGA movie plays and paints its picture and its rectangle', async ({ page }) => {
  await page.goto('/e2e/pages/svga_player.html');
  await expect(page.getByText('已播放')).toBeVisible();
  const canvas = page.locator('canvas');
  await expect(canvas).toBeVisible();
  // Polled, as the frame may be painted late; left must be opaque green, right opaque blue.
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const ctx = element.getContext('2d')!;
        const at = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data);
        return [at(element.width * 0.25, element.height / 2), at(element.width * 0.75, element.height / 2)];
      }),
    )
    .toEqual([
      [0, 255, 0, 255],
      [0, 0, 255, 255],
    ]);
});
