/*
 * Plays two piano keys at once on the owner's phone and follows the chord to the emulator and the
 * playing state to a second phone. The touches are synthetic pointer events sent to one pad
 * surface, and the resulting key masks are read back from the emulator's note log. The owner first
 * turns the piano on in the room menu; the listener enters after that and never takes a seat,
 * which is why the two phones end on different status texts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterOnPhone, freshRoom, freshUser, seatOf } from './fresh_room';

const ROOM_NAME = '琴房';

/** A touch of one finger on the pad of row and column, by pointer id. */
async function touch(
  page: Page,
  type: 'pointerdown' | 'pointerup',
  pointerId: number,
  row: number,
  column: number,
) {
  const pads = page.getByTestId('piano-pads');
  const box = (await pads.boundingBox())!;
  // The pads are one element cut into 7 columns and 3 rows, and the added half aims at the middle
  // of a cell. In a box 350 wide, column 2 lies at 2.5 * 50 = 125 from the left edge.
  const x = box.x + (column + 0.5) * (box.width / 7);
  const y = box.y + (row + 0.5) * (box.height / 3);
  await pads.dispatchEvent(type, {
    pointerId,
    clientX: x,
    clientY: y,
    bubbles: true,
    isPrimary: pointerId === 1,
  });
}

test('a seated owner plays the room piano, a chord reaches the server, the other phone sees who plays', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '弹琴的房主');
  const listener = await freshUser(emulator, '听琴的人');
  const roomId = await freshRoom(emulator, owner, ROOM_NAME);
  const host = await enterOnPhone(browser, owner, roomId, ROOM_NAME);
  const debugLines: string[] = [];
  // Attached before the piano is opened, since console messages logged earlier are not replayed to
  // a new listener.
  host.page.on('console', (msg) => {
    if (msg.type() === 'debug' && msg.text().startsWith('[PianoMonitor]')) debugLines.push(msg.text());
  });
  await host.page.getByRole('button', { name: '房间菜单' }).click();
  await host.page.getByRole('dialog', { name: '房间菜单' }).getByRole('switch', { name: /弹琴/ }).click();
  await host.page.mouse.click(195, 40);
  const guest = await enterOnPhone(browser, listener, roomId, ROOM_NAME);

  await host.page.getByRole('button', { name: '弹琴', exact: true }).click();
  const sheet = host.page.getByRole('dialog', { name: '弹琴' });
  await expect(sheet.getByRole('status')).toHaveText('你正在演奏');
  await expect(host.page.getByRole('button', { name: '弹琴', exact: true })).toContainText('弹琴中');
  // Both fingers go down before either goes up; lifting the first one earlier would never hold the
  // two keys together.
  await touch(host.page, 'pointerdown', 1, 1, 0);
  await touch(host.page, 'pointerdown', 2, 1, 2);
  await touch(host.page, 'pointerup', 1, 1, 0);
  await touch(host.page, 'pointerup', 2, 1, 2);
  // A key's bit is row * 7 + column, so row 1 with columns 0 and 2 gives bits 7 and 9: 128 + 512 =
  // 640.
  const chord = (1 << 7) | (1 << 9);
  await expect
    .poll(async () => {
      const requests = await emulator.get<{ frames: { keys: number }[] }[]>(
        `/__emulator/piano/${roomId}/notes`,
      );
      // Frames from all the requests are flattened into one list, and the chord has to be just one
      // of them: masks with a single key held may stand beside it.
      return requests.flatMap((r) => r.frames.map((f) => f.keys));
    })
    .toContain(chord);
  expect(debugLines.some((line) => /prepare \d+ volume 0\.65 audio running/.test(line))).toBe(true);
  expect(debugLines.some((line) => line.includes(`mask ${chord}`))).toBe(true);

  await expect(seatOf(guest.page, 0).getByRole('img', { name: '正在弹琴' })).toBeVisible();
  await guest.page.getByRole('button', { name: '弹琴', exact: true }).click();
  const guestSheet = guest.page.getByRole('dialog', { name: '弹琴' });
  await expect(guestSheet.getByRole('status')).toHaveText('弹琴的房主 正在演奏');
  await expect(guestSheet.getByRole('button', { name: '演奏中' })).toBeDisabled();

  await sheet.getByRole('button', { name: '结束演奏' }).click();
  await expect(sheet.getByRole('status')).toHaveText('琴位空闲');
  // The listener holds no seat, so the freed piano asks them to take one first, while the owner
  // sees it as free.
  await expect(guestSheet.getByRole('status')).toHaveText('上麦后可演奏');
  await expect(seatOf(guest.page, 0).getByRole('img', { name: '正在弹琴' })).toHaveCount(0);
  await host.close();
  await guest.close();
});
