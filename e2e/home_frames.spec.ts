/*
 * Checks that the animated frames in the room list keep to their playback budget. The emulator is
 * given framed rooms, the list is scrolled down, and the posters must outnumber the budget while
 * the players stay within it. Canvas pixels are read twice to prove that a movie paints and moves,
 * and a simulated hidden page must then remove the players.
 */
import type { Page } from '@playwright/test';
import { expect, seedSignedIn, test } from './fixtures';

// The frames' playback budget: at most this many movies at once.
const PLAYING_AT_MOST = 4;
/**
 * Twice the budget, so there are more framed rooms than movies allowed to play.
 */
const FRAMED_ROOMS = 8;

const players = (page: Page) => page.getByTestId('room-list-frame-player');

/** The pixels of every playing movie's canvas, as one text per canvas. */
const paintedFrames = (page: Page) =>
  page
    .getByTestId('room-list-frame-player')
    .locator('canvas')
    .evaluateAll((canvases) =>
      (canvases as HTMLCanvasElement[]).map((canvas) => {
        const ctx = canvas.getContext('2d');
        // getImageData throws on a zero width, so a canvas that has no size yet must be sorted out
        // before it.
        if (!ctx || canvas.width === 0) return '';
        return Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data).join(',');
      }),
    );

test('framed rows from the static host: posters everywhere, movies only within the budget, none when hidden', async ({
  page,
  emulator,
}) => {
  await emulator.post('/__emulator/discovery/rooms', { count: FRAMED_ROOMS, category: 'ktv', frameEvery: 1 });
  await seedSignedIn(page, emulator);
  await page.goto('/');
  await page.getByRole('tab', { name: 'K歌' }).click();
  await expect(page.getByTestId('home-room-list').getByRole('button').first()).toBeVisible();
  await page.getByTestId('home-scroll').evaluate((box) => box.scrollTo({ top: 640 }));

  const posters = page.getByTestId('room-list-frame-poster');
  // With four posters or fewer, the budget check further down would hold without proving a limit.
  await expect.poll(() => posters.count()).toBeGreaterThan(PLAYING_AT_MOST);
  const loaded = await posters.evaluateAll((images) =>
    (images as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
  );
  expect(loaded).toBe(true);

  await expect.poll(() => players(page).count()).toBeGreaterThan(0);
  await expect
    .poll(async () => (await paintedFrames(page)).filter((p) => p !== '').length)
    .toBeGreaterThan(0);
  expect(await players(page).count()).toBeLessThanOrEqual(PLAYING_AT_MOST);
  const before = await paintedFrames(page);
  await expect
    .poll(async () => {
      // Canvases are compared by position with the earlier snapshot. One that differs is enough,
      // so a movie that has not painted yet does not fail the test.
      const after = await paintedFrames(page);
      return after.some((pixels, i) => pixels !== '' && pixels !== before[i]);
    })
    .toBe(true);

  await page.evaluate(() => {
    // The getter is replaced before the event is sent, because a listener reads the state while
    // the event runs; changing the property alone would notify nobody.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(players(page)).toHaveCount(0);
});
