/*
 * Runs the song picker sheet in a routed app against a scripted music repository. A shared helper
 * opens the sheet and returns the search mock, a spy for the sheet's result and a simulated user.
 * The cases follow one path through the sheet: the delayed search, the result rows, the empty and
 * failed states, the price dialog, and finally what the sheet's promise gives back.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../platform/container';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import type { MusicTrack } from '../../music/application/library_track';
import { musicRepositoryProvider, type MusicRepository } from '../../music/data/music_repository';
import { libraryTrack } from '../application/scripted_ktv.test_support';
import { showKtvSongPickerSheet } from './show_ktv_song_picker_sheet';

// The first case installs fake timers; left in place, they would stall the waiting done by the
// cases after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const track = libraryTrack;

async function openPicker(
  searchTracks: (keyword: string) => Promise<MusicTrack[]>,
  added = new Set<string>(),
) {
  // Wrapping the scripted answer in a mock lets a case check both how often a search ran and with
  // which keywords.
  const search = vi.fn(searchTracks);
  const container = new ProviderContainer({
    overrides: [
      musicRepositoryProvider.overrideWithValue({ searchTracks: search } as unknown as MusicRepository),
    ],
  });
  const router = renderRoutedApp(container, { routes: [{ path: '/', build: () => <p>面板</p> }] });
  const picked = vi.fn();
  // The void keeps the promise out of act, which would otherwise wait for a sheet that closes only
  // later in the case.
  act(() => void showKtvSongPickerSheet(router.root, added).then(picked));
  const sheet = await screen.findByRole('dialog', { name: '从曲库选歌' });
  // Lets the answer to the opening search settle, so cases start from drawn results, or from the
  // error, and not from the spinner.
  await act(async () => {});
  return { search, picked, sheet, user: userEvent.setup() };
}

/**
 * A function, not a stored element, because the dialog is closed and opened again within one case
 * and a kept reference would go stale.
 */
const pricePrompt = () => screen.getByRole('dialog', { name: '点歌单价' });

describe('the song picker', () => {
  it('searches once with the empty keyword on opening, then as the field types', async () => {
    const { search, sheet } = await openPicker(async (keyword) => [track(keyword || 'm0')]);
    expect(search.mock.calls).toEqual([['']]);
    // Installed only after the sheet is open, since opening it waits on real timers. The changes
    // below are fired directly for the same reason: the simulated user has delays of its own.
    vi.useFakeTimers();
    const field = within(sheet).getByRole('textbox');
    // Three changes with no time passing between them, each of which must push back the search the
    // one before it had planned.
    for (const value of ['a', 'ab', 'abc']) fireEvent.change(field, { target: { value } });
    // One millisecond short of the 320 ms delay, so still only the opening search has run.
    await act(() => vi.advanceTimersByTimeAsync(319));
    expect(search.mock.calls).toEqual([['']]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The last millisecond releases a single search for the final text; 'a' and 'ab' were never
    // sent.
    expect(search.mock.calls).toEqual([[''], ['abc']]);
    expect(within(sheet).getByText('库abc')).toBeTruthy();
  });

  it('draws a row per track: the length only when known, the cover or its stand-in', async () => {
    const { sheet } = await openPicker(async () => [
      track('m1', { durationMs: 200_000, coverUrl: 'https://cdn.example/c.png' }),
      track('m2'),
    ]);
    // 200,000 ms is 200 seconds, shown as 3:20.
    expect(within(sheet).getByText('岚屿 · 3:20')).toBeTruthy();
    // A string matches an element's full text, so this finds only the second row, whose length is
    // unknown.
    expect(within(sheet).getByText('岚屿')).toBeTruthy();
    expect(sheet.querySelectorAll('img')).toHaveLength(1);
  });

  it.each([
    ['no tracks', async () => [], '没有匹配的歌曲', '换个关键词试试,或联系运营上架新歌'],
    ['a refusal', () => Promise.reject(new ApiException('曲库维护中')), '曲库加载失败', '曲库维护中'],
  ])('%s: %s', async (_name, answer, title, subtitle) => {
    const { sheet, search, user } = await openPicker(answer);
    expect(within(sheet).getByText(title)).toBeTruthy();
    expect(within(sheet).getByText(subtitle)).toBeTruthy();
    // Queried without failing, because the button exists only after a refusal; an empty result
    // offers no retry.
    const retry = within(sheet).queryByRole('button', { name: '重试' });
    if (retry) {
      await user.click(retry);
      // One search from opening and one from the retry.
      expect(search).toHaveBeenCalledTimes(2);
    }
  });

  it('a track on the menu already is inert; another asks its price', async () => {
    const { sheet, user } = await openPicker(async () => [track('m1'), track('m2')], new Set(['m1']));
    // The click lands on the title text because an added row has no button to look up.
    await user.click(within(sheet).getByText('库m1'));
    expect(screen.queryByRole('dialog', { name: '点歌单价' })).toBeNull();
    // A pattern is used because the button's name also takes in the subtitle and the trailing
    // label.
    await user.click(within(sheet).getByRole('button', { name: /库m2/ }));
    expect(within(pricePrompt()).getByText('《库m2》')).toBeTruthy();
    expect((within(pricePrompt()).getByRole('textbox') as HTMLInputElement).value).toBe('0');
  });

  it('a wrong price keeps the dialog; cancelling it keeps the sheet; a good one picks', async () => {
    const { sheet, picked, user } = await openPicker(async () => [track('m2')]);
    await user.click(within(sheet).getByRole('button', { name: /库m2/ }));
    const field = within(pricePrompt()).getByRole('textbox');
    await user.clear(field);
    // Enter submits the field and runs the same check as the confirm button.
    await user.type(field, '1.5{Enter}');
    expect(within(pricePrompt()).getByRole('alert').textContent).toBe('请输入 0 或正整数');
    await user.click(within(pricePrompt()).getByRole('button', { name: '取消' }));
    expect(screen.getByRole('dialog', { name: '从曲库选歌' })).toBeTruthy();
    // Cancelling the price must neither close the sheet nor settle its promise.
    expect(picked).not.toHaveBeenCalled();
    await user.click(within(sheet).getByRole('button', { name: /库m2/ }));
    await user.clear(within(pricePrompt()).getByRole('textbox'));
    // The field was just emptied, and an empty text is accepted as a price of 0.
    await user.click(within(pricePrompt()).getByRole('button', { name: '加入歌单' }));
    await act(async () => {});
    expect(picked).toHaveBeenCalledWith({ track: track('m2'), price: 0 });
  });

  it('the close button gives no pick', async () => {
    const { sheet, picked, user } = await openPicker(async () => [track('m2')]);
    await user.click(within(sheet).getByRole('button', { name: '关闭' }));
    await act(async () => {});
    // Closing still settles the promise, with undefined, so the caller is not left waiting.
    expect(picked).toHaveBeenCalledWith(undefined);
  });
});
