/*
 * Checks the online members sheet against an emulated server: the order and labels of the rows,
 * the hand-over of a tapped uid, and the recovery from a failed read through the reload button.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { givePhoneBoxSize } from '../../../../shared/components/layout/phone_box_size.test_support';
import { GUEST, MANAGER, OWNER, ROOM, governanceEachTest } from './governance_harness.test_support';
import { showRoomMembersSheet } from './show_room_members_sheet';

const g = governanceEachTest();

givePhoneBoxSize();

const sheet = () => within(screen.getByRole('dialog', { name: '在线成员' }));

describe('the online members sheet', () => {
  it('lists the room by role with chips, dims the away, and hands a tapped uid on', async () => {
    const app = await g().openAs(GUEST, { 2: GUEST });
    g().server().enter(MANAGER, '');
    // The owner enters last yet is expected first, so the order must come from the sorting by role
    // and not from the time of entry.
    g().server().enter(OWNER, '');
    // Being away adds a label to the row but does not move it or drop it from the count.
    g().server().awayUids.add(MANAGER);
    const onTap = vi.fn();
    void showRoomMembersSheet(app.router.root, onTap, ROOM);
    await screen.findByRole('dialog', { name: '在线成员' });
    const list = within(await sheet().findByRole('list', { name: '在线成员' }));
    expect(sheet().getByText('在线成员 · 3')).toBeTruthy();
    // Each row starts with the avatar's initial.
    expect(list.getAllByRole('button').map((row) => row.textContent)).toEqual([
      expect.stringMatching(/岚屿用户A房主$/),
      expect.stringMatching(/岚屿用户B离开中房管$/),
      expect.stringMatching(/岚屿用户C2号麦$/),
    ]);
    await userEvent.click(list.getByRole('button', { name: /岚屿用户B/ }));
    expect(onTap).toHaveBeenCalledWith(MANAGER);
    // The tap also closes the sheet, which the opener does before it passes the uid on.
    expect(screen.queryByRole('dialog', { name: '在线成员' })).toBeNull();
  });

  it('a failed read shows the empty state, and "刷新" asks again', async () => {
    const app = await g().openAs(GUEST);
    // Up to five reads are answered with this failure, which the sheet shows like an empty room
    // with a count of 0.
    g().h.emulator.script.next(`/room/${ROOM}/members`, { body: { code: 500, message: '坏了' }, times: 5 });
    void showRoomMembersSheet(app.router.root, () => undefined, ROOM);
    await screen.findByRole('dialog', { name: '在线成员' });
    expect(await sheet().findByText('房间里还没有其他人')).toBeTruthy();
    expect(sheet().getByText('在线成员 · 0')).toBeTruthy();
    // Drops the failures still scripted, so the reload gets the server's real answer: the viewer
    // alone.
    g().h.emulator.script.reset();
    await userEvent.click(sheet().getByRole('button', { name: '刷新' }));
    expect(await sheet().findByText('在线成员 · 1')).toBeTruthy();
  });
});
