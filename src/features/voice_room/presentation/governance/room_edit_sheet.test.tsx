/*
 * Drives the room edit sheet as a user would, by typing, choosing and saving, and checks the
 * requests that reach the emulated server and the texts that follow. openEdit enters the room and
 * then opens the sheet, as the owner unless told otherwise. The lookups are functions, so each
 * finds the elements as they are at that moment.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LOOK_KEEPING_MODES } from '../../application/plays/play_mode_fixtures.test_support';
import { MANAGER, OWNER, ROOM, governanceEachTest } from './governance_harness.test_support';
import { showRoomEditSheet } from './show_room_edit_sheet';

const g = governanceEachTest();

async function openEdit(viewer = OWNER) {
  const app = await g().openAs(viewer);
  // The fixture modes go in because the category picker depends on the room's play mode.
  void showRoomEditSheet(app.router.root, ROOM, LOOK_KEEPING_MODES);
  await screen.findByRole('dialog', { name: '编辑房间资料' });
  return app;
}

const sheet = () => within(screen.getByRole('dialog', { name: '编辑房间资料' }));
const nameField = () => sheet().getByPlaceholderText('给房间起个名字');
const save = () => userEvent.click(sheet().getByRole('button', { name: '保存' }));

describe('the room edit sheet', () => {
  it('a blank name is refused before any request', async () => {
    await openEdit();
    await userEvent.clear(nameField());
    // Spaces instead of an empty field show that the name is trimmed before it is tested.
    await userEvent.type(nameField(), '   ');
    await save();
    expect(await screen.findByText('房间名不能为空')).toBeTruthy();
    expect(g().bodies(`/room/${ROOM}`)).toEqual([]);
  });

  it('saves trimmed texts with the chosen cover and category, then closes', async () => {
    const app = await openEdit();
    await userEvent.clear(nameField());
    await userEvent.type(nameField(), '  新房名 ');
    await userEvent.clear(sheet().getByPlaceholderText(/房间规则/));
    await userEvent.click(sheet().getByRole('radio', { name: '🎮' }));
    await userEvent.click(sheet().getByRole('radio', { name: '点唱' }));
    await save();
    expect(await screen.findByText('房间资料已更新')).toBeTruthy();
    // Comparing the whole list also proves that a single request went out. The cleared notice is
    // sent as an empty announcement, not left out.
    expect(g().bodies(`/room/${ROOM}`)).toEqual([
      { name: '新房名', announcement: '', cover: '🎮', category: 'sing' },
    ]);
    expect(app.room.state().roomName).toBe('新房名');
    expect(screen.queryByRole('dialog', { name: '编辑房间资料' })).toBeNull();
  });

  it('a room whose play mode keeps its category has no category picker', async () => {
    // Set before the room is opened, so that the form is built for a mode that keeps its category.
    g().server().mode = 3;
    await openEdit();
    expect(sheet().queryByRole('radiogroup', { name: '分类' })).toBeNull();
    await save();
    expect(await screen.findByText('房间资料已更新')).toBeTruthy();
    // The category still goes out with the save, though the form offered no picker for it.
    expect(g().bodies(`/room/${ROOM}`)).toMatchObject([{ category: 'chat' }]);
  });

  it('a 403 keeps the sheet and its values with the save button back', async () => {
    await openEdit(MANAGER);
    // canSetPassword is false for a manager, so the row is absent.
    expect(sheet().queryByText('设置 / 修改房间密码')).toBeNull();
    // Limited to PUT, the method of the save.
    g().h.emulator.script.next(`/room/${ROOM}`, { method: 'PUT', body: { code: 403, message: '没有权限' } });
    await save();
    expect(await screen.findByText('仅房主/房管可编辑')).toBeTruthy();
    // Waits for the label, since the button may still be busy when the toast appears.
    await waitFor(() => expect(sheet().getByRole('button', { name: '保存' })).toBeTruthy());
    // The form survives the refusal, so the user can save again without retyping.
    expect((nameField() as HTMLInputElement).value).toBe('岚屿夜话');
  });

  // Columns: case name, typed text, the password the server should end up with, and the toast.
  // Input is trimmed, so ' 8888 ' is stored as 8888 and three spaces clear the password.
  it.each([
    ['blanks clear the password', '   ', '', '已清除密码,房间转为公开'],
    ['a text becomes the password', ' 8888 ', '8888', '房间密码已更新'],
  ])('the owner sets the password: %s', async (_case, typed, sent, text) => {
    await openEdit();
    // Starts from an existing password, so that clearing it makes a difference the last check can
    // see.
    g().server().password = 'old';
    await userEvent.click(sheet().getByRole('button', { name: /设置 \/ 修改房间密码/ }));
    const dialog = within(await screen.findByRole('dialog', { name: '设置房间密码' }));
    await userEvent.type(dialog.getByLabelText('设置房间密码'), typed);
    await userEvent.click(dialog.getByRole('button', { name: '确定' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(g().server().password).toBe(sent);
  });
});
