/*
 * Tests the search page through a rendered app, with a scripted music controller and a repository
 * whose only method is the search. Each test passes its own answers to openPage, acts on the text
 * field or the buttons, and then checks the searches made, the text on screen and the toasts. The
 * toast method is spied on its prototype, so the calls are seen whichever handle the page gets.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { AppToastHandle } from '../../../shared/toast/app_toast_handle';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { MUSIC_ROOM, musicTrack, scriptedMusicContainer } from '../application/scripted_music.test_support';
import { musicRepositoryProvider, type MusicRepository } from '../data/music_repository';
import type { MusicTrack } from '../domain/music_track';
import { MusicSearchPage } from './music_search_page';

// Real timers come back here because one test switches to fake ones, which would otherwise stay on
// for the tests after it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Opens the page and returns the mocks with the field and a user. The search mock wraps the given
 * function, so a test can count its calls and also replace its answer later.
 */
async function openPage(searchTracks: (keyword: string) => Promise<MusicTrack[]>) {
  const search = vi.fn(searchTracks);
  const scripted = scriptedMusicContainer([
    musicRepositoryProvider.overrideWithValue({ searchTracks: search } as unknown as MusicRepository),
  ]);
  const toast = vi.spyOn(AppToastHandle.prototype, 'show');
  renderRoutedApp(scripted.container, {
    routes: [{ path: '/', build: () => <MusicSearchPage roomId={MUSIC_ROOM} /> }],
  });
  // Lets the search made on opening settle, so that tests start from its answer and not from the
  // spinner.
  await act(async () => {});
  return { ...scripted, search, toast, field: screen.getByRole('textbox'), user: userEvent.setup() };
}

describe('the music search page', () => {
  it('searches the empty text on opening, shows each track with its length, and orders it', async () => {
    const { search, music, toast, user } = await openPage(async () => [
      musicTrack('1'),
      musicTrack('2', { durationMs: 0 }),
    ]);
    expect(search.mock.calls).toEqual([['']]);
    expect(screen.getByText('岚屿 · 3:20')).toBeTruthy();
    // A length of 0 counts as unknown and shows dashes, while the 3:20 above stands for 200
    // seconds.
    expect(screen.getByText('岚屿 · --:--')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '点歌 歌1' }));
    expect(music.order).toHaveBeenCalledWith(musicTrack('1'));
    expect(screen.getByText('已点')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('已点《歌1》', { kind: 'info', durationMs: 1200 });
  });

  it('a refused order keeps "点歌" and tells the refusal instead', async () => {
    const { music, toast, user } = await openPage(async () => [musicTrack('1')]);
    // Acts as the controller does on a refusal: the error goes into the state, where the page
    // listens, and the false result keeps the track unmarked.
    music.order.mockImplementation(async () => {
      music.show({ errorMessage: '曲库维护中' });
      return false;
    });
    await user.click(screen.getByRole('button', { name: '点歌 歌1' }));
    expect(screen.queryByText('已点')).toBeNull();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['曲库维护中']);
  });

  it('shows the busy line from the first key and searches 320 ms after the last, trimmed', async () => {
    const { search, field } = await openPage(async (keyword) => [musicTrack(keyword || '0')]);
    // Switched on only after opening, so the first search has already settled and the fake clock
    // drives just the typing delay.
    vi.useFakeTimers();
    for (const value of [' a', ' ab', ' abc ']) fireEvent.change(field, { target: { value } });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(320));
    // Three changes lead to one search with the last text; the empty one comes from opening.
    expect(search.mock.calls).toEqual([[''], ['abc']]);
    expect(screen.getByText('歌abc')).toBeTruthy();
  });

  it('the search key searches at once', async () => {
    const { search, field } = await openPage(async () => []);
    fireEvent.change(field, { target: { value: '晴' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await act(async () => {});
    expect(search.mock.calls).toEqual([[''], ['晴']]);
  });

  it.each([
    ['an empty answer', async () => [], '没找到相关歌曲', '换个关键词试试'],
    [
      'a failure without text',
      () => Promise.reject(new ApiException('')),
      '歌曲加载失败',
      '暂时无法加载歌曲，请稍后重试',
    ],
  ])('%s', async (_name, answer, title, hint) => {
    await openPage(answer);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('a failure after results keeps them, with the error and a retry under the list', async () => {
    // Used up in order: the first answers the opening search, the second the Enter key. A third
    // call would find the array empty, so the mock gets a new answer before the retry.
    const answers = [async () => [musicTrack('1')], () => Promise.reject(new ApiException('网络异常'))];
    const { search, field, user } = await openPage(() => answers.shift()!());
    fireEvent.change(field, { target: { value: 'x' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await act(async () => {});
    expect(screen.getByText('歌1')).toBeTruthy();
    expect(screen.getByText('网络异常')).toBeTruthy();
    search.mockResolvedValue([musicTrack('2')]);
    // The button is looked up beside the error text, which ties the retry to the line under the
    // list.
    await user.click(
      within(screen.getByText('网络异常').parentElement!).getByRole('button', { name: '重试' }),
    );
    expect(search).toHaveBeenLastCalledWith('x');
    expect(screen.getByText('歌2')).toBeTruthy();
  });
});
