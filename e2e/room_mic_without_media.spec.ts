/*
 * Seats a member in a room without a voice connection and checks that tapping the microphone gives
 * a reason and leaves it off.
 */
import { expect, test } from './fixtures';
import { enterOnPhone, freshRoom, freshUser, seatOf } from './fresh_room';

const ROOM_NAME = '无声测试房';

test('a seated member whose voice is not connected is told why the microphone stays off', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '无声房主');
  const member = await freshUser(emulator, '想开麦的小周');
  const roomId = await freshRoom(emulator, owner, ROOM_NAME);
  const phone = await enterOnPhone(browser, member, roomId, ROOM_NAME);
  const { page } = phone;

  await seatOf(page, 3).click();
  await expect(seatOf(page, 3)).toContainText(member.nickname);
  // No media server runs beside the emulator, so the room's voice never connects.
  await page.getByRole('button', { name: '打开麦克风' }).click();
  await expect(page.getByText('语音未连接,暂时无法开麦')).toBeVisible();
  // The button is named after what a tap would do, so the unchanged name shows that the microphone
  // is still off.
  await expect(page.getByRole('button', { name: '打开麦克风' })).toBeVisible();
  await phone.close();
});
