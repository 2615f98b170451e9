/*
 * Checks that the console and the rooms work on one music library: tracks are written through
 * `/admin/music` and looked up through the rooms' `/music/tracks` search. The helpers wrap these
 * two views, `consoleRows` as an operator and `roomSearch` as an ordinary user. The last cases
 * test the size limit of the upload endpoint that takes the audio files. A new emulator per test
 * keeps the created tracks apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../emulator';
import { EMULATOR_OPERATOR_ID } from '../emulator_state';
import { musicModule } from '../music_module';
import { roomModule } from '../room_module';
import { uploadModule } from '../upload_module';
import { adminModule } from './admin_module';
import { consoleJsonCaller } from './console_call.test_support';

let emulator: RunningEmulator;

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [roomModule, musicModule, uploadModule, adminModule] });
});

afterEach(() => emulator.close());

const call = consoleJsonCaller(() => emulator);
const operator = () => emulator.state.issueToken(EMULATOR_OPERATOR_ID);
const user = () => emulator.state.issueToken('10001');
/**
 * 20 MiB, that is 20,971,520 bytes, and itself still an accepted size.
 */
const LIMIT = 20 * 1024 * 1024;

/**
 * A valid body; a test passes only the keys it wants to differ.
 */
const track = (change: Record<string, unknown> = {}) => ({
  title: '海风之歌',
  artist: '岚屿乐队',
  cover: '',
  url: 'https://cdn.example/sea.flac',
  durationSec: 185,
  ...change,
});

type ConsoleTrack = { id: number; title: string; status: number; url: string; durationSec: number };
/**
 * `query` is appended to an existing query string, so it has to start with `&`.
 */
const consoleRows = async (query = '') =>
  (
    (await call('GET', `/admin/music?pageNum=1&pageSize=20${query}`, operator())).data as {
      list: ConsoleTrack[];
    }
  ).list;
const roomSearch = async (keyword: string) =>
  (
    (await call('GET', `/music/tracks?keyword=${encodeURIComponent(keyword)}`, user())).data as {
      title: string;
    }[]
  ).map((t) => t.title);

async function uploadAsset(size: number, token: string) {
  const form = new FormData();
  form.append('scene', 'music');
  form.append('file', new Blob([new Uint8Array(size)]), 'tone.flac');
  // No content type is set: `fetch` derives it from the form together with the multipart boundary,
  // and a hand-written header would lack that boundary.
  const res = await fetch(`${emulator.url}/upload/asset`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return (await res.json()) as { code: number; data: { url: string } | null };
}

describe('the console music library', () => {
  it('puts a created track in every room’s search, hides it off the shelf and brings it back', async () => {
    expect((await call('POST', '/admin/music', operator(), track())).code).toBe(0);
    // Rows come highest id first, so the first one is the track just created.
    const [created] = await consoleRows();
    expect(created).toMatchObject({ title: '海风之歌', status: 1, durationSec: 185 });
    expect(await roomSearch('海风')).toEqual(['海风之歌']);
    await call('POST', `/admin/music/${created?.id}/off`, operator());
    expect(await roomSearch('海风')).toEqual([]);
    // Rooms know a track by `m` plus the console's number. Ordering by id skips the search, so
    // this shows that a hidden track cannot be reached that way either.
    const order = await call('POST', '/music/room/1/order', user(), { trackId: `m${created?.id}` });
    expect(order.code).toBe(404);
    expect((await consoleRows('&status=0')).map((r) => r.title)).toEqual(['海风之歌']);
    await call('POST', `/admin/music/${created?.id}/on`, operator());
    expect(await roomSearch('岚屿乐队')).toContain('海风之歌');
  });

  it('saves an edit in place, filters by keyword, and takes no length as unknown', async () => {
    await call('POST', '/admin/music', operator(), track());
    const [created] = await consoleRows();
    // Drops the key entirely instead of sending 0, which would be refused.
    const { durationSec: _, ...withoutLength } = track({ title: '海风之歌(现场)' });
    expect((await call('PUT', `/admin/music/${created?.id}`, operator(), withoutLength)).code).toBe(0);
    // The encoded keyword is 现场, which only the new title contains. The length reads 0 although
    // the track was created with 185 seconds.
    expect(await consoleRows('&keyword=%E7%8E%B0%E5%9C%BA')).toEqual([
      expect.objectContaining({ id: created?.id, title: '海风之歌(现场)', durationSec: 0 }),
    ]);
  });

  // The unknown-track edit sends a valid body, so its 404 can only come from the id.
  it.each([
    ['a blank title', 'POST', '/admin/music', track({ title: '  ' }), 400],
    ['a URL that is no web address', 'POST', '/admin/music', track({ url: 'ftp://x/a.mp3' }), 400],
    ['a length of 0', 'POST', '/admin/music', track({ durationSec: 0 }), 400],
    ['a length with a fraction', 'POST', '/admin/music', track({ durationSec: 3.5 }), 400],
    ['an unknown track', 'PUT', '/admin/music/999999', track(), 404],
    ['an unknown track on the shelf', 'POST', '/admin/music/999999/on', undefined, 404],
  ])('refuses %s', async (_case, method, path, body, code) => {
    expect((await call(method, path, operator(), body)).code).toBe(code);
  });

  it('answers only operators', async () => {
    const answers = await Promise.all([
      call('GET', '/admin/music?pageNum=1', user()),
      call('POST', '/admin/music', user(), track()),
      call('POST', '/admin/music/1/off', user()),
    ]);
    expect(answers.map((a) => a.code)).toEqual([403, 403, 403]);
    // A track this test did not create can still be found after the refused calls.
    expect(await roomSearch('晴空')).toEqual(['晴空小调']);
  });

  // The two sizes sit on either side of the limit, one byte apart.
  it.each([
    [LIMIT, 0],
    [LIMIT + 1, 413],
  ])('an uploaded music file of %i bytes answers code %i', async (size, code) => {
    const answer = await uploadAsset(size, user());
    expect(answer.code).toBe(code);
    // The URL is checked on success only, as `data` may be null in a refusal.
    if (code === 0) expect(answer.data?.url).toMatch(/\/uploads\/asset\/\d+\.flac$/);
  });
});
