/*
 * Judges two marks on the board page by how they look: the cross over a dead player and the frame
 * round the speaker. The cross is photographed, its PNG is decoded again inside the browser, and
 * `reddish` sorts the sampled colours. The frame needs no picture, as the computed border colour
 * of each seat tells it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The colours of a picture at points given as fractions of its size. */
async function colours(page: Page, png: Buffer, points: ReadonlyArray<readonly [number, number]>) {
  return page.evaluate(
    async ({ data, points }) => {
      // The screenshot travels as base64 because arguments of `evaluate` are serialised; the
      // browser then does the decoding.
      const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return points.map(([fx, fy]) => {
        const [r, g, b] = context.getImageData(
          Math.round(image.width * fx),
          Math.round(image.height * fy),
          1,
          1,
        ).data;
        return [r!, g!, b!] as [number, number, number];
      });
    },
    { data: png.toString('base64'), points: points.map(([x, y]) => [x, y] as [number, number]) },
  );
}

/**
 * Red must also lead the other channels: (200, 60, 80) passes, while (200, 150, 80) fails because
 * 150 + 60 is more than 200.
 */
const reddish = ([r, g, b]: [number, number, number]) => r > 140 && r > g + 60 && r > b + 40;

test('a dead player wears the red cross on its diagonals only; only the living speaker is framed', async ({
  page,
}) => {
  await page.goto('/e2e/pages/game_board.html');
  const cross = page.locator('[data-seat-index="2"] svg').last();
  await expect(cross).toBeVisible();
  const shot = await cross.screenshot();
  const onDiagonals = await colours(page, shot, [
    [0.3, 0.3],
    [0.5, 0.5],
    [0.7, 0.7],
    [0.7, 0.3],
    [0.3, 0.7],
  ]);
  expect(onDiagonals.map(reddish)).toEqual([true, true, true, true, true]);
  // Points between the arms: a tile tinted red all over would pass the diagonal check but fail
  // here.
  const offDiagonals = await colours(page, shot, [
    [0.5, 0.15],
    [0.15, 0.5],
    [0.85, 0.5],
    [0.5, 0.85],
  ]);
  expect(offDiagonals.map(reddish)).toEqual([false, false, false, false]);
  const frames = await page
    .locator('[data-seat-index]')
    .evaluateAll((tiles) =>
      tiles.map((t) => [
        t.getAttribute('data-seat-index'),
        getComputedStyle(t.firstElementChild!).borderTopColor,
      ]),
    );
  // A transparent border computes to `rgba(0, 0, 0, 0)`; a seat with any other border colour is
  // kept, whatever the hue.
  const purple = frames.filter(([, color]) => color !== 'rgba(0, 0, 0, 0)').map(([seat]) => seat);
  expect(purple).toEqual(['3']);
});
