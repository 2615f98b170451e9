/*
 * Checks on a test page that gift effects really paint and do not block the page beneath them.
 * Since a canvas has no text to look for, `pixels` reads its colours at chosen points, and the
 * tests poll it until the expected picture appears.
 */
import { expect, test, type Locator } from '@playwright/test';

/** RGBA of points of a canvas (2D or WebGL), given as fractions of its size. */
function pixels(canvas: Locator, points: ReadonlyArray<readonly [number, number]>) {
  return canvas.evaluate((element: HTMLCanvasElement, at) => {
    // A canvas that already has a WebGL context gives no 2D one, so the picture is drawn onto a
    // copy of the same size and read there. Fractions must stay below 1: on a width of 300, 0.5
    // reads column 150, while 1 would fall outside and read as transparent.
    const copy = document.createElement('canvas');
    copy.width = element.width;
    copy.height = element.height;
    const ctx = copy.getContext('2d')!;
    ctx.drawImage(element, 0, 0);
    return at.map(([x, y]) =>
      Array.from(ctx.getImageData(Math.floor(element.width * x), Math.floor(element.height * y), 1, 1).data),
    );
  }, points);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/pages/gift_effects.html');
});

test('a gift shows its banner and its SVGA effect over the page, and taps reach the page', async ({
  page,
}) => {
  await page.getByRole('button', { name: '送出火箭' }).click();
  const banner = page.getByText('阿澈 送给小七 火箭 x2');
  await expect(banner).toBeVisible();
  const effect = page.locator('canvas');
  await expect.poll(() => pixels(effect, [[0.5, 0.5]])).toEqual([[255, 0, 0, 255]]);

  // Clicking by coordinates hits whatever lies on top at that point. The page's counter reaching 1
  // and then 2 proves that both banner and canvas let the press through.
  const box = (await banner.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('button', { name: '页面点击 1 次' })).toBeVisible();
  const area = (await effect.boundingBox())!;
  await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
  await expect(page.getByRole('button', { name: '页面点击 2 次' })).toBeVisible();
});

test('an alpha video recorded in the page is transparent where its alpha is black', async ({ page }) => {
  await page.getByRole('button', { name: '播放透明视频' }).click();
  const video = page.getByRole('region', { name: '透明视频' }).locator('canvas');
  await expect(video).toBeAttached({ timeout: 10_000 });
  await expect
    .poll(
      async () => {
        const [clear, red] = await pixels(video, [
          [0.2, 0.5],
          [0.8, 0.5],
        ]);
        // Video compression shifts colours a little, so limits are used instead of exact values:
        // the left point must be nearly transparent, the right one nearly opaque red.
        return clear![3]! < 30 && red![3]! > 220 && red![0]! > 200 && red![1]! < 50 && red![2]! < 50;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  await expect(page.getByText('透明视频：ended')).toBeVisible({ timeout: 10_000 });
});
