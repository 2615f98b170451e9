/*
 * Follows a room that is minimised into a floating capsule: it is dragged past the screen's edge,
 * tapped to return to the room, minimised again and finally held over the dismiss zone. The
 * capsule's box is measured along the way, and each measurement feeds the next drag or comparison.
 * The emulator's member list tells whether the visitor is still in the room.
 */
import {
  collectConsoleErrors,
  expect,
  withoutMediaServerRefusals,
  seedDevice,
  test,
  type EmulatorControl,
} from './fixtures';
import { createRoomOf, freshUser } from './fresh_room';

const ROOM_NAME = '浮窗测试房';

test('a minimised room floats as a capsule that drags, returns to the room and leaves it when held over the zone', async ({
  page,
  emulator,
}) => {
  const errors = collectConsoleErrors(page);
  // A room and a visitor of this journey alone: no other phone enters or leaves them.
  const ROOM = await createRoomOf(emulator, await freshUser(emulator, '浮窗房主'), ROOM_NAME);
  const visitor = await freshUser(emulator, '浮窗访客');
  const USER = visitor.userId;
  const members = (control: EmulatorControl) => control.get<string[]>(`/__emulator/rooms/${ROOM}/members`);
  // The session is stored before the first navigation, so the room opens with the visitor signed
  // in.
  await seedDevice(page, { session: { userId: visitor.userId, token: visitor.token } });
  await page.goto(`/room/${ROOM}`);
  await expect(page.getByRole('heading', { name: ROOM_NAME })).toBeVisible();
  await expect.poll(() => members(emulator)).toContain(USER);
  const capsule = page.getByRole('button', { name: `返回房间，${ROOM_NAME}` });
  await expect(capsule).toHaveCount(0);

  await page.getByRole('button', { name: '收起房间' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(capsule).toBeVisible();
  await expect(page.getByText('回到房间')).toBeVisible();
  const first = await capsule.boundingBox();
  if (!first) throw new Error('no capsule');

  // Far to the top left: the capsule stops at the margins.
  await page.mouse.move(first.x + 30, first.y + 18);
  await page.mouse.down();
  await page.mouse.move(first.x - 100, first.y - 200, { steps: 8 });
  // Aims well outside the screen, so the bounds below test the clamping: both coordinates must
  // stay at 8 or more.
  await page.mouse.move(-400, -900, { steps: 8 });
  await page.mouse.up();
  const dragged = await capsule.boundingBox();
  expect(dragged?.x).toBeLessThan(first.x);
  expect(dragged?.y).toBeLessThan(first.y - 300);
  expect(dragged?.x).toBeGreaterThanOrEqual(8);
  expect(dragged?.y).toBeGreaterThanOrEqual(8);

  await capsule.click();
  await expect(page).toHaveURL(new RegExp(`/room/${ROOM}$`));
  await expect(page.getByRole('heading', { name: ROOM_NAME })).toBeVisible();
  await expect(capsule).toHaveCount(0);

  await page.getByRole('button', { name: '收起房间' }).click();
  await expect(capsule).toBeVisible();
  const resting = await capsule.boundingBox();
  // Zero digits allow a difference under half a pixel. The fallback of -1 cannot match, as the
  // dragged position was at least 8.
  expect(resting?.y).toBeCloseTo(dragged?.y ?? -1, 0);
  // Minimising keeps the visitor in the room; only the dismissal below ends the membership.
  expect(await members(emulator)).toContain(USER);

  // Down into the dismiss zone, held there with the finger still down.
  if (!resting) throw new Error('no capsule');
  await page.mouse.move(resting.x + 30, resting.y + 18);
  await page.mouse.down();
  await page.mouse.move(resting.x + 30, 840, { steps: 12 });
  // Checked before the mouse is released: holding over the zone is enough to dismiss the capsule.
  await expect(capsule).toHaveCount(0, { timeout: 3000 });
  await page.mouse.up();
  // The exit may arrive after the capsule is gone, so both the request and the member list are
  // polled.
  await expect.poll(async () => (await emulator.requests(`/room/${ROOM}/exit`)).length).toBeGreaterThan(0);
  await expect.poll(() => members(emulator)).not.toContain(USER);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
});
