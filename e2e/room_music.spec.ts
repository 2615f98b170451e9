import type { Page } from '@playwright/test';
import { audioPlayerOf } from './audio_players';
import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { enterOnPhone, freshRoom, freshUser, type Phone } from './fresh_room';
import { smallHitAreas } from './hit_areas';

const TITLE = '音乐夜话';
const SHORT = { title: '夜航船', file: 'tone-short.wav' };
const LONG = { title: '晴空小调', file: 'tone-long.wav', trackId: 'm1' };
const STARTED_AGO_MS = 60_000;
// How far a player may stand from the server's position: the seek threshold and a poll's lag.
const NEAR_S = 2.5;

const pill = (page: Page) => page.getByTestId('room-music-entry').getByRole('button');
const sheet = (page: Page) => page.getByRole('dialog', { name: '点歌台' });

/** Chromium plays sound only after a gesture on the page (on a phone the Android host decides). */
async function tapPage(page: Page) {
  await page.getByRole('heading', { name: TITLE }).click();
}

async function enter(
  browser: Parameters<typeof enterOnPhone>[0],
  user: Parameters<typeof enterOnPhone>[1],
  roomId: string,
) {
  const phone = await enterOnPhone(browser, user, roomId, TITLE);
  await tapPage(phone.page);
  return phone;
}

/** Waits until the page plays the file near the server's position, `startedAtMs` on the shared clock. */
async function playsNear(page: Page, file: string, startedAtMs: number) {
  await expect.poll(async () => (await audioPlayerOf(page, file))?.paused ?? true).toBe(false);
  await expect
    .poll(async () => {
      const player = await audioPlayerOf(page, file);
      return Math.abs((player?.currentTime ?? -99) - (Date.now() - startedAtMs) / 1000);
    })
    .toBeLessThan(NEAR_S);
}

async function startLong(emulator: EmulatorControl, roomId: string): Promise<number> {
  const started = await emulator.post<{ startedAtMs: number }>(`/__emulator/music/rooms/${roomId}/start`, {
    trackId: LONG.trackId,
    agoMs: STARTED_AGO_MS,
  });
  return started.startedAtMs;
}

test('a member orders on "搜索点歌" and every phone plays the room\'s playlist at the server\'s position', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(90_000);
  const ownerUser = await freshUser(emulator, '音乐房主');
  const memberUser = await freshUser(emulator, '听歌小鹿');
  const lateUser = await freshUser(emulator, '晚到阿星');
  const roomId = await freshRoom(emulator, ownerUser, TITLE);
  const owner = await enter(browser, ownerUser, roomId);
  const member = await enter(browser, memberUser, roomId);
  const phones: Phone[] = [owner, member];

  // The member orders a short song and a long one from the search page.
  await pill(member.page).click();
  await sheet(member.page).getByRole('button', { name: '搜索' }).click();
  for (const song of [SHORT, LONG]) {
    await member.page.getByRole('button', { name: `点歌 ${song.title}` }).click();
    await expect(member.page.getByText(`已点《${song.title}》`)).toBeVisible();
  }
  expect(await smallHitAreas(member.page)).toEqual([]);
  await member.page.getByRole('button', { name: '返回' }).click();
  await expect(sheet(member.page).getByText('已点歌曲 2')).toBeVisible();
  expect(await smallHitAreas(member.page, sheet(member.page))).toEqual([]);

  // Both play the short song; at its end the owner's phone moves the room on to the long one.
  for (const { page } of phones) {
    await expect.poll(async () => (await audioPlayerOf(page, SHORT.file))?.paused ?? true).toBe(false);
  }
  for (const { page } of phones) {
    await expect
      .poll(async () => (await audioPlayerOf(page, LONG.file))?.paused ?? true, { timeout: 15_000 })
      .toBe(false);
  }
  await expect(pill(owner.page)).toHaveAccessibleName(LONG.title);

  // A track that started a minute ago: both seek to it, and a phone entering now too.
  const startedAtMs = await startLong(emulator, roomId);
  for (const { page } of phones) await playsNear(page, LONG.file, startedAtMs);
  const late = await enter(browser, lateUser, roomId);
  phones.push(late);
  await playsNear(late.page, LONG.file, startedAtMs);

  // A server pause pauses every player and stills the cover; resuming plays on.
  await emulator.post(`/__emulator/music/rooms/${roomId}/pause`);
  for (const { page } of phones) {
    await expect.poll(async () => (await audioPlayerOf(page, LONG.file))?.paused).toBe(true);
  }
  await expect(sheet(member.page).getByTestId('rotating-cover')).toHaveAttribute('data-spinning', 'false');
  await emulator.post(`/__emulator/music/rooms/${roomId}/resume`);
  for (const { page } of phones) {
    await expect.poll(async () => (await audioPlayerOf(page, LONG.file))?.paused).toBe(false);
  }
  await expect(sheet(member.page).getByTestId('rotating-cover')).toHaveAttribute('data-spinning', 'true');
  await sheet(member.page).getByRole('button', { name: '关闭' }).click();

  // The dragged pill keeps its place after a reload.
  const box = await pill(member.page).boundingBox();
  if (!box) throw new Error('the music pill is not drawn');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await member.page.mouse.move(from.x, from.y);
  await member.page.mouse.down();
  await member.page.mouse.move(from.x - 120, from.y - 200, { steps: 8 });
  await member.page.mouse.up();
  await expect(sheet(member.page)).toBeHidden();
  const dropped = await pill(member.page).boundingBox();
  expect(Math.round((dropped?.x ?? 0) - box.x)).toBe(-120);
  await member.page.reload();
  await expect(member.page.getByRole('heading', { name: TITLE })).toBeVisible();
  await expect.poll(async () => (await pill(member.page).boundingBox())?.y).toBeCloseTo(dropped?.y ?? 0, 0);
  expect((await pill(member.page).boundingBox())?.x).toBeCloseTo(dropped?.x ?? 0, 0);
  for (const phone of phones) expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
});
