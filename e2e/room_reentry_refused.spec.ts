import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callAs, enterOnPhone, freshRoom, freshUser, seatOf } from './fresh_room';

const ROOM_NAME = '冷却测试房';
const REFUSAL = '你已被移出房间,请稍后再试';

/** Nothing of the room is left on the phone: no seats, no toolbar, no room address. */
async function expectNoRoom(page: Page, roomId: string) {
  await expect(page).not.toHaveURL(new RegExp(`/room/${roomId}$`));
  await expect(seatOf(page, 1)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '打开麦克风' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: ROOM_NAME })).toHaveCount(0);
}

test('a member kicked with a cooldown who opens the room again is told so and the page closes', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '冷却房主');
  const member = await freshUser(emulator, '被移出的小林');
  const roomId = await freshRoom(emulator, owner, ROOM_NAME);
  const phone = await enterOnPhone(browser, member, roomId, ROOM_NAME);
  const { page } = phone;

  await callAs(emulator, owner, `/room/${roomId}/kick`, { targetUid: member.userId, cooldownMinutes: 5 });
  await expect(page.getByText('你已被移出房间', { exact: true })).toBeVisible();
  await expectNoRoom(page, roomId);

  // The room's address opened inside the running app, as a link would.
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/room/${roomId}`);
  await expect(page.getByText(REFUSAL)).toBeVisible();
  await expectNoRoom(page, roomId);

  // And from a cold start on the room's address.
  await page.goto(`/room/${roomId}`);
  await expect(page.getByText(REFUSAL)).toBeVisible();
  await expectNoRoom(page, roomId);
  await phone.close();
});
