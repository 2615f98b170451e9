/*
 * Drives the music page inside the console with a fake repository, a stubbed picker and a fake
 * audio probe, so no server, file dialog or player takes part. musicPage sets these up, opens the
 * route and waits for the first load; the tests then click and type as a user would and check both
 * the screen and the repository calls. One group covers rows, search, shelving and editing, the
 * other follows an upload from the pick to its toast or sheet.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../../core/network/api_exception';
import { Completer } from '../../../../../platform/async/completer';
import { audioPickerProvider } from '../../../../../platform/pickers/audio_picker';
import { audioProbeProvider } from '../../../../../platform/pickers/audio_probe';
import { FakeAudioProbe } from '../../../../../platform/pickers/audio_probe_fake';
import type { PickedFile } from '../../../../../platform/pickers/picked_file';
import { givePhoneBoxSize } from '../../../../../shared/components/layout/phone_box_size.test_support';
import type { AdminMusicTrack } from '../../../domain/resources/music/admin_music_track';
import { MAX_MUSIC_BYTES, NOT_AUDIO } from '../../../domain/resources/music/music_upload_rules';
import { FIRST_LOAD, fakeAdminRepository, openConsole, signInWithRole } from '../../console/admin_console.test_support';

givePhoneBoxSize();
afterEach(cleanup);
// The role has to be in place before musicPage opens the console, which happens inside each test.
beforeEach(() => signInWithRole('admin'));

/**
 * A complete track on the shelf; a test overrides just the fields it is about.
 */
const track = (id: number, change: Partial<AdminMusicTrack> = {}): AdminMusicTrack => ({
  id,
  title: '海风',
  artist: '南风',
  cover: 'https://cdn.example/c.png',
  url: 'https://cdn.example/a.mp3',
  durationSec: 185,
  status: 1,
  ...change,
});

const MP3_FRAME = new Uint8Array([0xff, 0xfb, 0x90, 0x64]);

/** A picked file that says it holds `size` bytes, without holding them; its head is an MP3 frame unless given. */
const file = (name: string, size: number, head: BlobPart = MP3_FRAME): PickedFile => ({
  name,
  path: name,
  blob: Object.defineProperty(new Blob([head]), 'size', { value: size }),
});

/**
 * The defaults stand for a cancelled pick and a length of 0. The total equals the number of rows,
 * so the list ends after its first page.
 */
async function musicPage(rows: AdminMusicTrack[], picked: PickedFile | null = null, seconds = 0) {
  const repository = fakeAdminRepository();
  repository.fetchMusicTracks?.mockResolvedValue({
    pageNum: 1,
    pageSize: 20,
    total: rows.length,
    list: rows,
  });
  const pickAudio = vi.fn(async () => picked);
  const probe = new FakeAudioProbe(seconds);
  const { router } = openConsole('/admin/music', repository, [
    audioPickerProvider.overrideWithValue({ pickAudio }),
    audioProbeProvider.overrideWithValue(probe),
  ]);
  // Both texts appear only once the first load is done: the empty text for no rows, the end mark
  // otherwise. Without this wait a test could look for rows that are not drawn yet.
  await screen.findByText(
    rows.length === 0 ? '曲库空空,点右上角上传音乐' : '· 没有更多了 ·',
    undefined,
    FIRST_LOAD,
  );
  return { repository, pickAudio, probe, router };
}

/**
 * Climbs from a text to the element that carries data-index, so later queries stay within that one
 * row.
 */
const rowOf = (text: string) => screen.getByText(text).closest('div[data-index]') as HTMLElement;
/**
 * Returns the items in menu order; callers rely on index 0 being the shelf action and index 1 the
 * edit.
 */
const menuOf = async (row: HTMLElement) => {
  await userEvent.click(within(row).getByRole('button', { name: '更多' }));
  return within(row).getAllByRole('menuitem');
};
const uploadButton = () => screen.getByRole('button', { name: '上传音乐' }) as HTMLButtonElement;
/**
 * A function and not a stored element, so each use reads the sheet that is open at that moment.
 */
const sheet = () => screen.getByRole('dialog', { name: '曲目信息' });
const field = (name: string) => within(sheet()).getByRole('textbox', { name }) as HTMLInputElement;

describe('the music library page', () => {
  it('rows read the title, artist, length and id, with a shelf menu that names the other state', async () => {
    // The second track gathers the fallbacks: no title, no artist, length 0 and status 0.
    const { repository } = await musicPage([
      track(1),
      track(2, { title: '', artist: '', durationSec: 0, status: 0 }),
    ]);
    expect(screen.getByText('共 2 首')).toBeTruthy();
    // 185 seconds are 3 × 60 + 5, hence 3:05.
    expect(within(rowOf('南风 · 3:05 · #1')).getByText('上架')).toBeTruthy();
    expect((await menuOf(rowOf('南风 · 3:05 · #1'))).map((e) => e.textContent)).toEqual(['下架', '编辑']);
    const unnamed = rowOf('未知歌手 · --:-- · #2');
    expect(within(unnamed).getByText('(未命名)')).toBeTruthy();
    expect((await menuOf(unnamed)).map((e) => e.textContent)).toEqual(['上架', '编辑']);
    expect(repository.fetchMusicTracks).toHaveBeenCalledTimes(1);
  });

  it('searches only on submit, trimmed, once per keyword; an empty field drops it', async () => {
    const { repository } = await musicPage([track(1)]);
    const search = screen.getByPlaceholderText('搜标题 / 歌手');
    await userEvent.type(search, '  海风 ');
    // The one call is the first load; typing has added none.
    expect(repository.fetchMusicTracks).toHaveBeenCalledTimes(1);
    await userEvent.type(search, '{Enter}');
    expect(repository.fetchMusicTracks).toHaveBeenLastCalledWith('海风', 1, null);
    await userEvent.type(search, '{Enter}');
    // Still two, the first load and the first Enter, because the second Enter carried the same
    // keyword.
    expect(repository.fetchMusicTracks).toHaveBeenCalledTimes(2);
    await userEvent.clear(search);
    await userEvent.type(search, '{Enter}');
    expect(repository.fetchMusicTracks).toHaveBeenLastCalledWith('', 1, null);
  });

  it('taking a track off asks first and keeps the row under the 上架 filter, now off the shelf', async () => {
    const { repository } = await musicPage([track(1)]);
    // Asking for an unpressed button picks the filter chip that is not chosen yet.
    await userEvent.click(screen.getByRole('button', { name: '上架', pressed: false }));
    // The arguments are keyword, page number and shelf status, where null means no filter.
    expect(repository.fetchMusicTracks).toHaveBeenLastCalledWith('', 1, 1);
    await screen.findByText('· 没有更多了 ·');
    repository.takeMusicOffShelf?.mockResolvedValue(undefined);
    await userEvent.click((await menuOf(rowOf('南风 · 3:05 · #1')))[0]!);
    const ask = screen.getByRole('dialog', { name: '下架歌曲' });
    expect(within(ask).getByText('确认下架「海风」?')).toBeTruthy();
    await userEvent.click(within(ask).getByRole('button', { name: '下架' }));
    expect(await screen.findByText('已下架「海风」')).toBeTruthy();
    expect(repository.takeMusicOffShelf).toHaveBeenCalledWith(1);
    expect(within(rowOf('南风 · 3:05 · #1')).getByText('下架')).toBeTruthy();
    // The two calls are the first load and the filter change, so the pill changed without another
    // fetch. That is also why the row is still listed under a filter it no longer matches.
    expect(repository.fetchMusicTracks).toHaveBeenCalledTimes(2);
  });

  it('an edit keeps the cover and the hosted URL editable', async () => {
    const { repository } = await musicPage([track(4)]);
    repository.updateMusicTrack?.mockResolvedValue(undefined);
    await userEvent.click((await menuOf(rowOf('南风 · 3:05 · #4')))[1]!);
    expect(field('音频 URL(上传自动填 / 粘贴已托管地址)').disabled).toBe(false);
    await userEvent.click(within(sheet()).getByRole('button', { name: '保存' }));
    // Nothing was typed, so the track's own values go back, without its status and with the id as
    // a separate argument. The cover has no field in the sheet and must still be sent.
    expect(repository.updateMusicTrack).toHaveBeenCalledWith(4, {
      title: '海风',
      artist: '南风',
      cover: 'https://cdn.example/c.png',
      url: 'https://cdn.example/a.mp3',
      durationSec: 185,
    });
    expect(await screen.findByText('已保存「海风」')).toBeTruthy();
  });
});

describe('an upload', () => {
  // The columns are the case, the picked file, the error the upload rejects with and the expected
  // toast. A null error means the upload must not be reached at all. The two disguised files have
  // audio extensions, so their refusal has to come from the content.
  it.each([
    ['a cancelled pick', null, null, null],
    ['an empty file', file('a.mp3', 0), null, '读取文件失败,请重试'],
    ['a file one byte over 20 MB', file('a.mp3', MAX_MUSIC_BYTES + 1), null, '音频需在 20MB 以内'],
    ['a page named as a song', file('a.mp3', 60, '<html><script>alert(1)</script>'), null, NOT_AUDIO],
    [
      'a program named as a song',
      file('b.flac', 8, new Uint8Array([0x7f, 0x45, 0x4c, 0x46])),
      null,
      NOT_AUDIO,
    ],
    ['a refused upload', file('a.mp3', 3), new ApiException('文件超过 20MB 上限'), '文件超过 20MB 上限'],
    ['an upload that fails otherwise', file('a.mp3', 3), new TypeError('bad answer'), '上传音乐失败,请重试'],
  ])('ends at %s with its toast, no sheet and the actions enabled', async (_case, picked, failure, toast) => {
    const { repository } = await musicPage([], picked);
    if (failure !== null) repository.uploadAudioBytes?.mockRejectedValue(failure);
    await userEvent.click(uploadButton());
    if (toast !== null) expect(await screen.findByText(toast)).toBeTruthy();
    // A cancelled pick shows no toast to wait for, so the enabled button is the sign that the run
    // is over.
    await vi.waitFor(() => expect(uploadButton().disabled).toBe(false));
    expect(screen.queryByRole('dialog')).toBeNull();
    if (failure === null) expect(repository.uploadAudioBytes).not.toHaveBeenCalled();
    expect(repository.createMusicTrack).not.toHaveBeenCalled();
  });

  it('of a 20 MB file shows the strip, then names it in the sheet with its URL fixed and puts it on the shelf', async () => {
    // Exactly the maximum size is accepted, while the refused case above is one byte larger.
    const picked = file('Song.MP3', MAX_MUSIC_BYTES);
    // A length of 3.9 tells cutting off from rounding: the sheet must show 3, not 4.
    const { repository, pickAudio, probe } = await musicPage([], picked, 3.9);
    // Keeps the upload pending until the test completes it, which leaves time to check the strip
    // and the disabled buttons.
    const sent = new Completer<string>();
    repository.uploadAudioBytes?.mockReturnValue(sent.promise);
    repository.createMusicTrack?.mockResolvedValue(undefined);
    await userEvent.click(uploadButton());
    expect(pickAudio).toHaveBeenCalledWith(['mp3', 'm4a', 'aac', 'flac']);
    expect(screen.getByText('正在上传并准备音乐…')).toBeTruthy();
    expect(uploadButton().disabled).toBe(true);
    expect((screen.getByRole('button', { name: '手动新增(粘 URL)' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect(repository.uploadAudioBytes).toHaveBeenCalledWith(picked.blob, 'Song.MP3');
    // Wrapped in act so that the state updates set off by the finished upload are applied before
    // the sheet is read.
    await act(async () => sent.complete('https://cdn.example/u/1.mp3'));
    // The title is the file name without its extension; the capital letters in .MP3 do not get in
    // the way.
    expect(field('标题(必填)').value).toBe('Song');
    const url = field('音频 URL(上传自动填 / 粘贴已托管地址)');
    expect([url.value, url.disabled]).toEqual(['https://cdn.example/u/1.mp3', true]);
    expect(field('时长(秒,选填;上传会自动读取)').value).toBe('3');
    // The length is read from the picked blob, and once only, not from the hosted URL.
    expect(probe.probed).toEqual([picked.blob]);
    expect(screen.queryByText('正在上传并准备音乐…')).toBeNull();
    // A failed check keeps the sheet open with its message, and the same sheet can then be
    // submitted with a new title.
    await userEvent.clear(field('标题(必填)'));
    await userEvent.click(within(sheet()).getByRole('button', { name: '保存' }));
    expect(within(sheet()).getByText('标题不能为空')).toBeTruthy();
    await userEvent.type(field('标题(必填)'), '晚风');
    await userEvent.click(within(sheet()).getByRole('button', { name: '保存' }));
    expect(repository.createMusicTrack).toHaveBeenCalledWith({
      title: '晚风',
      artist: '',
      cover: '',
      url: 'https://cdn.example/u/1.mp3',
      durationSec: 3,
    });
    expect(await screen.findByText('已上架「晚风」,点歌台即刻可点')).toBeTruthy();
  });

  it('tells its refusal after the page was left, and opens no sheet', async () => {
    const { repository, router } = await musicPage([], file('a.mp3', 3));
    const sent = new Completer<string>();
    repository.uploadAudioBytes?.mockReturnValue(sent.promise);
    await userEvent.click(uploadButton());
    // Leaves while the upload is pending; finding 首页 confirms this before the refusal arrives.
    await act(async () => router.pop());
    expect(await screen.findByText('首页')).toBeTruthy();
    await act(async () => sent.completeError(new ApiException('存储繁忙')));
    expect(await screen.findByText('存储繁忙')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Neither value is a usable number of seconds, so the field must stay empty instead of showing
  // it as text.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])(
    'with a length the player cannot tell (%d) leaves the field empty; closing the sheet creates nothing',
    async (seconds) => {
      const { repository } = await musicPage([], file('a.flac', 3), seconds);
      repository.uploadAudioBytes?.mockResolvedValue('https://cdn.example/u/2.flac');
      await userEvent.click(uploadButton());
      expect(
        (await within(await screen.findByRole('dialog')).findByRole('textbox', {
          name: '标题(必填)',
        })) as HTMLInputElement,
      ).toBeTruthy();
      expect(field('时长(秒,选填;上传会自动读取)').value).toBe('');
      expect(uploadButton().disabled).toBe(false);
      await userEvent.click(within(sheet()).getByRole('button', { name: '取消' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(repository.createMusicTrack).not.toHaveBeenCalled();
    },
  );
});
