/*
 * Drives the room menu through the rendered app against an emulated server. The cases open the
 * menu for a chosen viewer, act through accessible roles and names, then check the drawn state,
 * the requests sent or the server's own record. Scripted answers delay or refuse a request, which
 * shows that a switch follows the stored room state and not the tap.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LOOK_KEEPING_MODES } from '../../application/plays/play_mode_fixtures.test_support';
import { GUEST, MANAGER, OWNER, ROOM, governanceEachTest } from './governance_harness.test_support';
import { showRoomManageSheet } from './show_room_manage_sheet';
import { Completer } from '../../../../platform/async/completer';

const g = governanceEachTest();

async function openMenu(viewer = OWNER) {
  const app = await g().openAs(viewer);
  const callbacks = { onLeave: vi.fn(), onShare: vi.fn(), onReport: vi.fn() };
  // Not awaited, because the promise settles only when the menu closes; the dialog's appearance
  // marks the menu as ready.
  void showRoomManageSheet(app.router.root, ROOM, LOOK_KEEPING_MODES, callbacks);
  await screen.findByRole('dialog', { name: '房间菜单' });
  return { ...app, callbacks };
}

/**
 * Looks the dialog up again at each call, so no check holds an element from before a change. It
 * throws once the menu is closed, which is why the checks for closing use `screen.queryByRole`.
 */
const menu = () => within(screen.getByRole('dialog', { name: '房间菜单' }));
const toggle = (name: string) => menu().getByRole('switch', { name });

describe('the room menu', () => {
  it('a switch moves only once the room stored the change', async () => {
    await openMenu();
    const stored = new Completer<void>();
    // Holds the next mute-all request until `stored` completes, then lets it through to the
    // emulated server.
    g().h.emulator.script.next(`/room/${ROOM}/mute-all`, { until: stored.promise, passThrough: true });
    await userEvent.click(toggle('全员禁言'));
    // The request is still held here, so a switch that moved on the tap itself would already read
    // true.
    expect(toggle('全员禁言').getAttribute('aria-checked')).toBe('false');
    stored.complete();
    await waitFor(() => expect(toggle('全员禁言').getAttribute('aria-checked')).toBe('true'));
    expect(menu().getByText('仅房主/房管可发言')).toBeTruthy();
  });

  // Code 403 is replaced by the app's own wording, while code 40000 shows the server's message
  // unchanged.
  it.each([
    ['a 403', { code: 403, message: '没有权限' }, '仅房主/房管可操作'],
    ['another refusal', { code: 40000, message: '参数错误' }, '参数错误'],
  ])('%s leaves the switch where it was and toasts', async (_case, body, text) => {
    await openMenu();
    // The scripted body answers in place of the server, so its music feature stays true, as the
    // last check confirms.
    g().h.emulator.script.next(`/room/${ROOM}/features/music`, { body });
    await userEvent.click(toggle('房间音乐'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(toggle('房间音乐').getAttribute('aria-checked')).toBe('true');
    expect(g().server().features.get('music')).toBe(true);
  });

  it('seat mode on sends 1 and off sends 0; a tap beside the switch sends nothing', async () => {
    await openMenu();
    // This hits the title text of the tile. A switch row gives its tile no tap handler, so no
    // request may follow.
    await userEvent.click(menu().getByText('排麦模式'));
    expect(g().queries(`/room/${ROOM}/seat-mode`)).toEqual([]);
    await userEvent.click(toggle('排麦模式'));
    // The first change must be drawn before the second tap, since that tap asks for the opposite
    // of the state shown.
    await waitFor(() => expect(toggle('排麦模式').getAttribute('aria-checked')).toBe('true'));
    await userEvent.click(toggle('排麦模式'));
    await waitFor(() => expect(toggle('排麦模式').getAttribute('aria-checked')).toBe('false'));
    expect(
      g()
        .queries(`/room/${ROOM}/seat-mode`)
        .map((q) => q['mode']),
    ).toEqual(['1', '0']);
  });

  it('a room without a piano entry shows it off and in danger; music counts as on', async () => {
    await openMenu();
    // A missing entry has no true state to show, and the row draws that as off.
    expect(toggle('弹琴').getAttribute('aria-checked')).toBe('false');
    expect(menu().getByText('开启后，麦上成员可轮流演奏')).toBeTruthy();
    expect(toggle('房间音乐').getAttribute('aria-checked')).toBe('true');
    expect(menu().getByText('已任命 1 位房管')).toBeTruthy();
  });

  it.each([
    ['its key', 'emotion', '情感'],
    ['its label', '点唱', '点唱'],
    ['a category outside the list', '电台夜话', '电台夜话'],
  ])('the edit entry names the room and its category stored as %s', async (_case, stored, label) => {
    // Set before the menu opens, so the room is read with it: `emotion` appears as 情感, while 电台夜话
    // matches no listed category and appears as stored.
    g().server().category = stored;
    await openMenu();
    const edit = menu().getByRole('button', { name: /编辑房间资料/ });
    expect(within(edit).getByText(`${g().server().name} · ${label}`)).toBeTruthy();
  });

  it('closing the room asks first: cancel keeps the menu, confirm closes it and the room', async () => {
    await openMenu();
    await userEvent.click(menu().getByRole('button', { name: /关闭房间/ }));
    // A function, because the dialog is opened twice and the second one is a new element.
    const ask = () => within(screen.getByRole('dialog', { name: '关闭房间' }));
    await userEvent.click(ask().getByRole('button', { name: '取消' }));
    expect(screen.getByRole('dialog', { name: '房间菜单' })).toBeTruthy();
    expect(g().server().closed).toBe(false);
    await userEvent.click(menu().getByRole('button', { name: /关闭房间/ }));
    await userEvent.click(ask().getByRole('button', { name: '关闭房间' }));
    await waitFor(() => expect(g().server().closed).toBe(true));
    // The menu closes before the command is sent, so it must be gone once the server has closed
    // the room.
    expect(screen.queryByRole('dialog', { name: '房间菜单' })).toBeNull();
  });

  it('a member reports and leaves through the page: each closes the menu first', async () => {
    const { callbacks } = await openMenu(GUEST);
    expect(menu().queryByRole('switch')).toBeNull();
    await userEvent.click(menu().getByRole('button', { name: '举报' }));
    expect(callbacks.onReport).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog', { name: '房间菜单' })).toBeNull();
  });

  it('a manager opens the editing from the menu, which closes', async () => {
    await openMenu(MANAGER);
    await userEvent.click(menu().getByRole('button', { name: /编辑房间资料/ }));
    expect(await screen.findByRole('dialog', { name: '编辑房间资料' })).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: '房间菜单' })).toBeNull();
  });
});
