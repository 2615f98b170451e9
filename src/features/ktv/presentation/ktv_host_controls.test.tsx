/*
 * Draws the karaoke panel as the room's owner with scripted state and checks which controls show
 * and which controller calls the taps lead to. It follows the host bar, the confirm dialog before
 * closing, and adding a song through the picker and the price dialog. The controller's methods are
 * mocks, so a tap is judged by the recorded call and not by a change of state.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Override } from '../../../platform/container';
import { musicRepositoryProvider, type MusicRepository } from '../../music/data/music_repository';
import { OWNER, ktvEntry, ktvSession, ktvSong, libraryTrack } from '../application/scripted_ktv.test_support';
import { KtvStatus } from '../domain/ktv_status';
import { button, drawPanel, queryButton } from './ktv_panel.test_support';

/**
 * The owner's uid is what makes the panel show the host's controls.
 */
const drawHost = (change: Parameters<typeof drawPanel>[0], overrides: Override[] = []) =>
  drawPanel(change, { selfUid: OWNER, overrides });
/**
 * Filters a fixed list, so the result follows this order and not the order on screen; the expected
 * arrays must be written the same way.
 */
const barButtons = () =>
  ['开唱(切队首)', '切下一位', '唱毕', '收台'].filter((name) => queryButton(name) !== null);

describe('the host bar', () => {
  // Columns are the case name, the state change, the buttons expected and whether the main one is
  // disabled. The main button must come first in the third column, since the test taps `shown[0]`.
  it.each([
    ['before a session, nothing queued', {}, ['开唱(切队首)'], true],
    [
      'an open session with one waiting',
      { session: ktvSession(), waitQueue: { singing: null, waiting: [ktvEntry('q1')] } },
      ['开唱(切队首)', '收台'],
      false,
    ],
    [
      'a song sung in an open session',
      { session: ktvSession(), waitQueue: { singing: ktvEntry('q0'), waiting: [] } },
      ['切下一位', '唱毕', '收台'],
      false,
    ],
    [
      'a song sung, the session closed',
      {
        session: ktvSession({ status: KtvStatus.closed }),
        waitQueue: { singing: ktvEntry('q0'), waiting: [] },
      },
      ['切下一位', '唱毕'],
      false,
    ],
  ])('%s: %j', async (_name, change, shown, faded) => {
    const { ktv, user } = await drawHost(change);
    expect(barButtons()).toEqual(shown);
    const main = button(shown[0]!) as HTMLButtonElement;
    expect(main.disabled).toBe(faded);
    await user.click(main);
    expect(ktv.cutTo).toHaveBeenCalledTimes(faded ? 0 : 1);
    // Demands a call without arguments, so passing `cutTo` directly as the click handler, which
    // would hand it the event, fails here.
    if (!faded) expect(ktv.cutTo).toHaveBeenCalledWith();
  });

  it('"唱毕" ends the song', async () => {
    const { ktv, user } = await drawHost({ waitQueue: { singing: ktvEntry('q0'), waiting: [] } });
    await user.click(button('唱毕'));
    expect(ktv.endSinging).toHaveBeenCalledOnce();
  });

  // Opening a session is offered on this card, while the bar shows no close button until a session
  // is open.
  it('without a session the host sees the open-session card in place of the tallies', async () => {
    const { ktv, user } = await drawHost({});
    expect(screen.getByText('开台后观众才能献花/打分')).toBeTruthy();
    expect(screen.getByText('主持切歌上麦')).toBeTruthy();
    await user.click(button('开台'));
    expect(ktv.openSession).toHaveBeenCalledOnce();
  });
});

describe('closing the session', () => {
  const open = { session: ktvSession() };
  // Looks the dialog up afresh on each call, so the same helper can show that it is open and later
  // that it is gone.
  const dialog = () => screen.queryByRole('dialog', { name: '收台' });

  // The table is built before any panel is drawn, so these steps use `userEvent` itself and find
  // their target only when run.
  it.each([
    ['"取消"', async () => void (await userEvent.click(button('取消', dialog()!)))],
    ['the barrier', async () => void (await userEvent.click(document.querySelector('.app-modal-barrier')!))],
  ])('%s leaves the session open', async (_name, leave) => {
    const { ktv, user } = await drawHost(open);
    await user.click(button('收台'));
    expect(within(dialog()!).getByText('确定结束本场 K歌?')).toBeTruthy();
    await leave();
    // The answer reaches the host bar through promises. The empty act lets them settle, so a wrong
    // call to `close` would already be recorded when checked.
    await act(async () => {});
    expect(dialog()).toBeNull();
    expect(ktv.close).not.toHaveBeenCalled();
  });

  it('the back gesture leaves it open; "收台" closes it', async () => {
    const { ktv, user, router } = await drawHost(open);
    await user.click(button('收台'));
    // Popping the root route dismisses the dialog without an answer, which must count as no.
    act(() => void router.root.maybePop());
    await act(async () => {});
    expect(ktv.close).not.toHaveBeenCalled();
    await user.click(button('收台'));
    // The bar button and the dialog's yes button share the label "收台", so the search is limited to
    // the dialog.
    await user.click(button('收台', dialog()!));
    await act(async () => {});
    expect(ktv.close).toHaveBeenCalledOnce();
  });
});

describe('adding a song', () => {
  // The picker loads on first use; loaded once here, its sheet opens within the query's wait.
  beforeAll(() => import('./show_ktv_song_picker_sheet'));
  it("marks the menu's tracks, and adds the pick at its price", async () => {
    // The library offers two tracks and the menu below already holds m1, so one is marked as added
    // and the other can be picked.
    const searchTracks = vi.fn(async () => [libraryTrack('m1'), libraryTrack('m2')]);
    const music = musicRepositoryProvider.overrideWithValue({ searchTracks } as unknown as MusicRepository);
    const { ktv, user } = await drawHost({ songlist: [ktvSong('1', { trackId: 'm1' })] }, [music]);
    await user.click(button('＋ 加歌'));
    const sheet = await screen.findByRole('dialog', { name: '从曲库选歌' });
    await within(sheet).findByText('库m2');
    expect(within(sheet).getByText('已加入')).toBeTruthy();
    // A track already on the menu is shown but is not a button, so it cannot be added twice from
    // here.
    expect(within(sheet).queryByRole('button', { name: /库m1/ })).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: /库m2/ }));
    const price = await screen.findByRole('dialog', { name: '点歌单价' });
    const field = within(price).getByRole('textbox');
    // Cleared first so that the typed text alone makes up the price; its spaces are trimmed and '
    // 12 ' arrives as the number 12.
    await user.clear(field);
    await user.type(field, ' 12 ');
    await user.click(within(price).getByRole('button', { name: '加入歌单' }));
    await act(async () => {});
    expect(ktv.addSong).toHaveBeenCalledWith(12, 'm2');
    // Confirming the price has to close the picker sheet as well as the price dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
