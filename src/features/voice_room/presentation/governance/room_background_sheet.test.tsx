/*
 * Drives the background sheet against an emulated server and checks the requests sent, the room's
 * state and what the user sees. openBackgrounds enters the room in a given role with a stubbed
 * image picker and then shows the sheet. The sheet is looked up anew on each use, because a pick
 * closes it and a later opening mounts another.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { imagePickerProvider } from '../../../../platform/pickers/image_picker';
import type { PickedFile } from '../../../../platform/pickers/picked_file';
import { GUEST, MANAGER, OWNER, ROOM, governanceEachTest } from './governance_harness.test_support';
import { showRoomBackgroundSheet } from './show_room_background_sheet';

const g = governanceEachTest();

/**
 * picked is what the stubbed picker returns; the default null acts as a picker closed without a
 * choice.
 */
async function openBackgrounds(viewer: string, picked: PickedFile | null = null) {
  const app = await g().openAs(viewer, {}, [
    imagePickerProvider.overrideWithValue({ pickImage: async () => picked }),
  ]);
  // The returned promise is dropped and the dialog awaited instead, so the test can go on while
  // the sheet is open.
  void showRoomBackgroundSheet(app.router.root, ROOM);
  await screen.findByRole('dialog', { name: '背景设置' });
  return app;
}

const sheet = () => within(screen.getByRole('dialog', { name: '背景设置' }));
const sheetGone = () => expect(screen.queryByRole('dialog', { name: '背景设置' })).toBeNull();

describe('the background sheet', () => {
  it('someone who may not set it sees the line alone, and the catalogue is not loaded', async () => {
    await openBackgrounds(GUEST);
    expect(sheet().getByText('仅房主 / 房管可设置房间背景')).toBeTruthy();
    expect(sheet().queryByRole('list')).toBeNull();
    // The empty list shows that the permission check comes before the catalogue is watched.
    expect(g().h.emulator.script.requestsTo('/room/backgrounds')).toEqual([]);
  });

  it('offers the upload cell and the usable items with their badges', async () => {
    await openBackgrounds(MANAGER);
    const grid = within(await sheet().findByRole('list', { name: '房间背景' }));
    const cells = grid.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(cells).toEqual(['上传自定义', '星空', '樱花', '星云']);
    // Searches inside one named cell, because the same badge text occurs in several.
    const badge = (name: string) =>
      within(grid.getByRole('button', { name })).getByText(/免费|已拥有/).textContent;
    expect([badge('星空'), badge('樱花'), badge('星云')]).toEqual(['免费', '已拥有', '已拥有']);
    // None of the thumbs has loaded here, so the three catalogue cells still show their tint; the
    // upload cell has none.
    expect(grid.getAllByTestId('background-placeholder')).toHaveLength(3);
  });

  it('a pick closes the sheet, sets the room and toasts; the next opening marks it current', async () => {
    const app = await openBackgrounds(OWNER);
    await userEvent.click(await sheet().findByRole('button', { name: '樱花' }));
    sheetGone();
    expect(await screen.findByText('已应用「樱花」')).toBeTruthy();
    expect(g().bodies(`/room/${ROOM}/background`)).toEqual([{ backgroundCode: 'sakura' }]);
    // The request carries only the code, yet the room's state must also hold the picture's
    // address.
    expect(app.room.state().backgroundUrl).toBe('/static/bg/sakura.png');
    // The first sheet closed on the pick, so the mark has to be checked in a second one, drawn
    // from the room's new state.
    void showRoomBackgroundSheet(app.router.root, ROOM);
    const current = await within(await screen.findByRole('dialog', { name: '背景设置' })).findByRole(
      'button',
      {
        name: '樱花',
      },
    );
    expect(current.getAttribute('aria-current')).toBe('true');
  });

  it('a 403 shows its text after the sheet has closed', async () => {
    await openBackgrounds(OWNER);
    // The refusal is a code in the body, queued before the click because the pick sends its
    // request at once.
    g().h.emulator.script.next(`/room/${ROOM}/background`, { body: { code: 403, message: '没有权限' } });
    await userEvent.click(await sheet().findByRole('button', { name: '星空' }));
    expect(await screen.findByText('仅房主 / 房管可设置背景')).toBeTruthy();
    sheetGone();
  });

  it('a cancelled pick changes nothing; an uploaded picture becomes the custom background', async () => {
    await openBackgrounds(OWNER);
    await userEvent.click(await sheet().findByRole('button', { name: '上传自定义' }));
    // A null pick ends the upload early, which leaves the sheet open.
    expect(screen.getByRole('dialog', { name: '背景设置' })).toBeTruthy();
    // Unmounts the first app, so that the second opening does not leave two dialogs of the same
    // name.
    cleanup();
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const picture = { name: 'me.png', path: 'me.png', blob: new Blob([png]) };
    const app = await openBackgrounds(OWNER, picture);
    await userEvent.click(await sheet().findByRole('button', { name: '上传自定义' }));
    expect(await screen.findByText('已应用自定义背景')).toBeTruthy();
    sheetGone();
    expect(app.room.state().backgroundCode).toBe('');
    expect(app.room.state().backgroundUrl).toMatch(/\/uploads\/image\/1$/);
    // Polls the emulated server, whose record may follow the room's local state with a delay.
    await waitFor(() => expect(g().server().backgroundUrl).toBe(app.room.state().backgroundUrl));
  });
});
