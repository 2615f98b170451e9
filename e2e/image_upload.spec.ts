/*
 * Drives the image picker on a small test page through the browser's file chooser and checks what
 * the emulator has stored. The scene in the address selects the path: an avatar passes through the
 * crop, a feed picture is uploaded without it. The page reports only success, so the type and
 * pixel size are read back from the emulator.
 */
import { expect, seedSignedIn, test, type EmulatorControl } from './fixtures';
import { png } from './striped_png';

/**
 * Names only part of the stored record: the avatar test's full comparison also finds kind and url
 * in it.
 */
interface StoredUpload {
  readonly scene: string;
  readonly file: { filename: string; type: string; png: { width: number; height: number } | null };
}

// Other journeys upload at the same time: each picture here is found by its own file name.
async function lastUpload(emulator: EmulatorControl, filename: string): Promise<StoredUpload | undefined> {
  // Takes the last entry with the name, and gives undefined when there is none, which is how the
  // cancelled crop is told from an upload.
  return (await emulator.get<StoredUpload[]>('/__emulator/uploads'))
    .filter((u) => u.file.filename === filename)
    .at(-1);
}

test('an avatar is picked through the file input, cropped square and uploaded as a PNG of three pixels per point', async ({
  page,
  emulator,
}) => {
  await seedSignedIn(page, emulator);
  await page.goto('/e2e/pages/image_upload.html?scene=avatar');
  // Started before the click and awaited after it: the click opens the chooser, so awaiting it
  // first would never end.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择图片' }).click();
  // The picture is 4:3, so the square result can come only from the crop; its declared type is
  // JPEG, yet the upload must be a PNG.
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: png(800, 600) });

  await expect(page.getByRole('heading', { name: '裁剪' })).toBeVisible();
  await expect(page.getByText('拖动 / 双指缩放调整位置')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();

  await expect(page.getByRole('status')).toHaveText('上传成功');
  // The 390 px wide screen gives a 342 px box, drawn at pixel ratio 3.
  expect(await lastUpload(emulator, 'photo.jpg')).toEqual({
    kind: 'image',
    scene: 'avatar',
    url: expect.any(String),
    file: expect.objectContaining({
      filename: 'photo.jpg',
      type: 'image/png',
      png: { width: 1026, height: 1026 },
    }),
  });
});

test('cancelling the crop uploads nothing; a picture for the feed goes uncropped, at most 1600 px wide', async ({
  page,
  emulator,
}) => {
  await seedSignedIn(page, emulator);
  await page.goto('/e2e/pages/image_upload.html?scene=avatar');
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择图片' }).click();
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: png(300, 300) });
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('heading', { name: '裁剪' })).toBeHidden();
  expect(await lastUpload(emulator, 'a.png')).toBeUndefined();

  await page.goto('/e2e/pages/image_upload.html?scene=feed');
  // The earlier promise has already resolved with the first chooser, so the second one needs a new
  // wait.
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择图片' }).click();
  // Scaled by 0.8, 2000×1000 becomes 1600×800: the width comes down to the limit and the 2:1 shape
  // is kept.
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: png(2000, 1000) });
  await expect(page.getByRole('status')).toHaveText('上传成功');
  expect((await lastUpload(emulator, 'wide.png'))?.file).toMatchObject({
    filename: 'wide.png',
    png: { width: 1600, height: 800 },
  });
});
