/*
 * Opens the console at the rooms path over a fake repository, signed in as an admin, and follows
 * one forced close from the row's menu to the closed row. The first half checks how two stubbed
 * rooms are worded; the second half drives the menu and the dialog and checks what reaches
 * `closeRoom`. The steps build on each other, since the last check counts the menus left after the
 * close.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { givePhoneBoxSize } from '../../../../../shared/components/layout/phone_box_size.test_support';
import type { AdminRoom } from '../../../domain/resources/rooms/admin_room';
import { FIRST_LOAD, fakeAdminRepository, openConsole, signInWithRole } from '../../console/admin_console.test_support';

givePhoneBoxSize();
afterEach(cleanup);
beforeEach(() => signInWithRole('admin'));

const room = (id: number, name: string, fields: Partial<AdminRoom> = {}): AdminRoom => ({
  id,
  ownerId: 10002,
  name,
  type: 1,
  seatCount: 8,
  status: 1,
  onlineCount: 12345,
  createdAt: null,
  ...fields,
});

describe('the rooms page', () => {
  it('draws each room, and a forced close asks, sends the reason and locks the row', async () => {
    const repository = fakeAdminRepository();
    repository.fetchRooms?.mockResolvedValue({
      pageNum: 1,
      pageSize: 20,
      total: 2,
      list: [room(21, '夜谈'), room(22, '', { type: 7, status: 0 })],
    });
    repository.closeRoom?.mockResolvedValue(undefined);
    openConsole('/admin/rooms', repository);
    expect(await screen.findByText('夜谈', undefined, FIRST_LOAD)).toBeTruthy();
    expect(screen.getByText('ID 21 · 房主 10002 · 交友')).toBeTruthy();
    // 12345 is shown in units of ten thousand with one decimal (12345 / 10000 = 1.2), and both
    // rooms keep the default counts, hence two matches.
    expect(screen.getAllByText('在线 1.2万 · 麦位 8')).toHaveLength(2);
    expect(screen.getByText('ID 22 · 房主 10002 · 其它')).toBeTruthy();
    expect(screen.getByText('(未命名房间)')).toBeTruthy();
    // Room 22 has status 0, so its row offers no menu.
    expect(screen.getAllByRole('button', { name: '更多' })).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: '更多' }));
    await userEvent.click(screen.getByRole('menuitem', { name: '强制关闭' }));
    const dialog = screen.getByRole('dialog');
    expect(
      within(dialog).getByText('关闭「夜谈」(ID 21)?将置为关闭并广播关房,房内成员被移出。'),
    ).toBeTruthy();
    await userEvent.type(within(dialog).getByRole('textbox'), '违规');
    await userEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    expect(repository.closeRoom).toHaveBeenCalledWith(21, '违规');
    expect(await screen.findByText('已关闭 夜谈')).toBeTruthy();
    // `fetchRooms` would still answer with room 21 open, so the menu goes only if the row itself
    // is changed to closed.
    expect(screen.queryAllByRole('button', { name: '更多' })).toHaveLength(0);
  });
});
