/*
 * Tests the song sheet by opening it through showMusicSheet over a small routed app with a
 * scripted controller. State is pushed with music.show, before the sheet opens or while it is up,
 * and the tests read the dialog, the toasts and the controller's mocks. The search route is
 * registered too, so the way to that page and back runs for real.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppToastHandle } from '../../../shared/toast/app_toast_handle';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import {
  MUSIC_ROOM,
  SELF,
  playlistEntry,
  scriptedMusicContainer,
} from '../application/scripted_music.test_support';
import type { MusicRoomState } from '../domain/music_room_state';
import { showMusicSheet } from './show_music_sheet';
import { MUSIC_PAGE_ROUTES } from './music_routes';

// Both modules are otherwise loaded on demand; importing them first keeps that load time out of
// the tests' waits.
beforeAll(() => Promise.all([import('./music_sheet'), import('./music_search_page')]));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Only song a is the user's own, so a member may remove just the middle of the three rows.
 */
const current = playlistEntry('c', { status: 'playing', startedAtMs: 1, requesterUid: 9 });
const queue = [playlistEntry('a', { requesterUid: SELF }), playlistEntry('b', { requesterUid: 9 })];

/**
 * The isHost argument is the flag handed to the sheet, while change.isHost sets the controller's
 * state; the buttons follow the state, so tests about rights set it there.
 */
async function openSheet(change: Partial<MusicRoomState> = {}, isHost = false) {
  const scripted = scriptedMusicContainer();
  const toast = vi.spyOn(AppToastHandle.prototype, 'show');
  const router = renderRoutedApp(scripted.container, { routes: [{ path: '/', build: () => <p>房间</p> }, ...MUSIC_PAGE_ROUTES] });
  // Shown before the sheet opens, so its first render already has the wanted state.
  act(() => scripted.music.show(change));
  await act(() => void showMusicSheet(router.root, isHost, MUSIC_ROOM));
  const sheet = await screen.findByRole('dialog', { name: '点歌台' });
  return { ...scripted, router, toast, sheet, user: userEvent.setup() };
}

const rows = (sheet: HTMLElement) =>
  within(within(sheet).getByRole('list', { name: '已点歌曲' })).getAllByRole('listitem');

describe('the music sheet', () => {
  it("loads with the caller's host flag, and lists the playing song first", async () => {
    const { music, sheet } = await openSheet({ snapshot: { current, queue } }, true);
    expect(music.bootstrap).toHaveBeenCalledWith(true);
    expect(within(sheet).getByText('已点歌曲 3')).toBeTruthy();
    // The playing row has an icon in place of its number, so its text is empty and the next row
    // starts at 2.
    expect(rows(sheet).map((row) => row.firstElementChild?.textContent)).toEqual(['', '2', '3']);
    expect(within(rows(sheet)[0]!).getByLabelText('正在播放')).toBeTruthy();
    expect(rows(sheet)[1]!.textContent).toContain('小鹿 点');
  });

  it.each([
    ['a member', false, [false, true, false], false],
    ['a host', true, [true, true, true], true],
  ])('%s may remove %j and skip: %s', async (_name, isHost, removable, skips) => {
    const { music, sheet, user } = await openSheet({ snapshot: { current, queue }, isHost });
    expect(rows(sheet).map((row) => within(row).queryByRole('button', { name: '删歌' }) !== null)).toEqual(
      removable,
    );
    const skip = within(sheet).queryByRole('button', { name: '切歌' });
    expect(skip !== null).toBe(skips);
    // Row 1 is the user's own song, so its remove button is there for the member as well as the
    // host.
    await user.click(within(rows(sheet)[1]!).getByRole('button', { name: '删歌' }));
    expect(music.remove).toHaveBeenCalledWith(queue[0]);
    if (skip) {
      await user.click(skip);
      expect(music.next).toHaveBeenCalledOnce();
    }
  });

  it('shows the empty card while songs wait, and the empty list without any', async () => {
    const { music, sheet } = await openSheet({ snapshot: { current: null, queue } });
    expect(within(sheet).getByText('暂无播放')).toBeTruthy();
    expect(within(sheet).getByText('点一首歌,让房间热闹起来')).toBeTruthy();
    act(() => music.show({ snapshot: { current: null, queue: [] } }));
    expect(within(sheet).getByText('已点歌曲')).toBeTruthy();
    expect(within(sheet).getByText('还没有人点歌')).toBeTruthy();
  });

  it('stills the cover while paused and turns it on when resumed', async () => {
    const { music, sheet } = await openSheet({
      snapshot: { current: { ...current, pausedAtMs: 5 }, queue: [] },
    });
    // Looked up anew on each call, so the last check can tell a kept element from a replaced one.
    const cover = () => within(sheet).getByTestId('rotating-cover');
    expect(cover().dataset.spinning).toBe('false');
    const before = cover();
    act(() => music.show({ snapshot: { current, queue: [] } }));
    expect(cover().dataset.spinning).toBe('true');
    // The same element must survive the resume: a remounted cover would start its turn from the
    // beginning.
    expect(cover()).toBe(before);
  });

  it('toasts an error once, and the same text again only after it was cleared', async () => {
    const { music, toast } = await openSheet();
    // Does nothing here, so the message stays in the state and the next update carries the same
    // text, which must not toast again.
    music.clearError.mockImplementation(() => {});
    act(() => music.show({ errorMessage: '删歌失败' }));
    act(() => music.show({ errorMessage: '删歌失败', positionMs: 10 }));
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['删歌失败']);
    expect(music.clearError).toHaveBeenCalledOnce();
    // The null in between makes the same text count as new, hence two toasts in all.
    act(() => music.show({ errorMessage: null }));
    act(() => music.show({ errorMessage: '删歌失败' }));
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner while loading, and "搜索" opens the search page', async () => {
    const { music, sheet, user } = await openSheet({ loading: true });
    expect(within(sheet).getByLabelText('加载中')).toBeTruthy();
    act(() => music.show({ loading: false }));
    await user.click(within(sheet).getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('heading', { name: '搜索点歌' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByRole('heading', { name: '搜索点歌' })).toBeNull();
    // The search page was pushed over the sheet, so going back must find the sheet still open.
    expect(screen.getByRole('dialog', { name: '点歌台' })).toBeTruthy();
  });
});
