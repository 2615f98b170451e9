/*
 * Checks that two phones in a karaoke room follow a song that the server starts and ends. Both
 * phones join first, then the emulator orders a song and later ends it, and after each change the
 * card text and the audio player are read on both pages. The last step opens the karaoke stage
 * from the singer's phone, and the console errors gathered during the run are compared at the end.
 */
import { audioPlayerOf } from './audio_players';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { createRoomOf, freshUser, openPhone } from './fresh_room';

const TITLE = 'K歌之夜';
const KTV_MODE = 3;
const SONG = 'tone-long.wav';

test('two phones in a karaoke room follow the sung song from its start and stop when nothing is sung', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(60_000);
  const ownerUser = await freshUser(emulator, 'K歌房主');
  const singerUser = await freshUser(emulator, '麦霸小鹿');
  const roomId = await createRoomOf(emulator, ownerUser, TITLE, KTV_MODE);
  const owner = await openPhone(browser, ownerUser);
  const singer = await openPhone(browser, singerUser);
  const phones = [owner.page, singer.page];
  for (const phone of phones) {
    await phone.goto(`/room/${roomId}`);
    await expect(phone.getByRole('heading', { name: TITLE })).toBeVisible();
    await expect(phone.getByText('暂无演唱')).toBeVisible();
  }
  // A drawn page does not prove that the server has taken the singer in, so the member list is
  // polled before a song is ordered for that user.
  await expect
    .poll(() => emulator.get<string[]>(`/__emulator/rooms/${roomId}/members`))
    .toContain(singerUser.userId);

  // The server starts a song: both phones name it and play it from its beginning.
  await emulator.post(`/__emulator/ktv/rooms/${roomId}/order`, {
    trackId: 'm1',
    singerUid: singerUser.userId,
    requesterUid: ownerUser.userId,
  });
  for (const phone of phones) {
    await expect(phone.getByText('在唱: 晴空小调')).toBeVisible();
    await expect(phone.getByText('麦霸小鹿').first()).toBeVisible();
    await expect.poll(() => audioPlayerOf(phone, SONG)).toMatchObject({ paused: false });
    // One reading below 5 seconds shows that playback began near the start; the poll after it
    // shows that the position moves.
    const started = await audioPlayerOf(phone, SONG);
    expect(started?.currentTime).toBeLessThan(5);
    await expect.poll(async () => (await audioPlayerOf(phone, SONG))?.currentTime ?? 0).toBeGreaterThan(0);
  }

  // The song ends with none after it: both cards empty and both players stop.
  await emulator.post(`/__emulator/ktv/rooms/${roomId}/end`);
  for (const phone of phones) {
    await expect(phone.getByText('暂无演唱')).toBeVisible();
    // A player that has been removed counts as stopped, hence the fallback to true.
    await expect.poll(async () => (await audioPlayerOf(phone, SONG))?.paused ?? true).toBe(true);
  }

  // "去点歌" opens the karaoke stage.
  await singer.page.getByRole('button', { name: '去点歌', exact: true }).click();
  await expect(singer.page.getByRole('dialog', { name: 'K歌台' })).toBeVisible();
  for (const phone of [owner, singer]) expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
});
