/*
 * Measures, in one journey, whether the capsule of a minimised room, the create-room button and
 * the end line of the home list keep clear of each other. `expectApart` lets animations settle
 * before it reads two boxes, so it judges resting places and not the way there. `dragBy` takes
 * distances, which the test works out from boxes read just before each drag. The order matters:
 * the first resting place is kept to bring the capsule back later, and leaving the room comes last
 * because it removes the capsule.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsSettled } from './animations_settled';
import { boxesOverlap, type Box } from './boxes';
import { expect, seedDevice, test, withoutMediaServerRefusals, collectConsoleErrors } from './fixtures';
import { createRoomOf, freshUser } from './fresh_room';

const ROOM_NAME = '让位测试房';

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible; throwing here stops the journey
  // before a missing box enters the arithmetic.
  if (!box) throw new Error('not drawn');
  return box;
}

async function expectApart(page: Page, a: Locator, b: Locator, what: string): Promise<void> {
  await animationsSettled(page);
  const [first, second] = [await boxOf(a), await boxOf(b)];
  expect(boxesOverlap(first, second), `${what}: ${JSON.stringify(first)} / ${JSON.stringify(second)}`).toBe(
    false,
  );
}

async function dragBy(page: Page, handle: Locator, dx: number, dy: number): Promise<void> {
  const box = await boxOf(handle);
  // Grabs the handle 30 px in and 18 px down from its corner. The same offset is in every target,
  // so the pointer travels exactly `dx` and `dy`.
  await page.mouse.move(box.x + 30, box.y + 18);
  await page.mouse.down();
  // Two legs of six steps give the page twelve moves to follow instead of a single jump.
  await page.mouse.move(box.x + 30 + dx / 2, box.y + 18 + dy / 2, { steps: 6 });
  await page.mouse.move(box.x + 30 + dx, box.y + 18 + dy, { steps: 6 });
  await page.mouse.up();
}

test('the minimised room’s capsule and the create-room button never cover each other, nor the list’s end', async ({
  page,
  emulator,
}) => {
  const errors = collectConsoleErrors(page);
  // The owner only creates the room through the API; the visitor is a second user and the one with
  // a page.
  const ROOM = await createRoomOf(emulator, await freshUser(emulator, '让位房主'), ROOM_NAME);
  const visitor = await freshUser(emulator, '让位访客');
  await seedDevice(page, { session: { userId: visitor.userId, token: visitor.token } });
  await page.goto(`/room/${ROOM}`);
  await expect(page.getByRole('heading', { name: ROOM_NAME })).toBeVisible();
  await page.getByRole('button', { name: '收起房间' }).click();
  await expect(page).toHaveURL(/\/$/);

  const capsule = page.getByTestId('return-room-pill');
  const create = page.getByRole('button', { name: '创建房间' });
  await expect(capsule).toBeVisible();
  await expect(create).toBeVisible();
  await expectApart(page, capsule, create, 'where the capsule first rests');

  // The user puts the capsule right where the button stands, then beside it on the left.
  const button = await boxOf(create);
  const resting = await boxOf(capsule);
  // Lines up the top left corners: with the button at x 300 and the capsule at 250, `dx` is 50.
  // The capsule then has to give way by itself.
  await dragBy(page, capsule, button.x - resting.x, button.y - resting.y);
  await expectApart(page, capsule, create, 'dropped over the button');
  const over = await boxOf(capsule);
  // Brings the left edge to x 8 at the same height: from 250 the distance is -242.
  await dragBy(page, capsule, 8 - over.x, 0);
  await expectApart(page, capsule, create, 'dropped at the left');

  // Back where it first rests, then down to the list's end.
  const left = await boxOf(capsule);
  await dragBy(page, capsule, resting.x - left.x, resting.y - left.y);
  const scroller = page.getByTestId('home-scroll');
  const end = page.getByText('· 已经到底啦 ·');
  await expect(page.getByTestId('home-room-list').getByRole('button').first()).toBeVisible();
  // `isVisible` does not ask whether the line is inside the viewport, only whether it is rendered.
  // Each pass scrolls down and waits until the line exists or the list has grown, so the loop
  // never measures the same height twice.
  while (!(await end.isVisible())) {
    const before = await scroller.evaluate((box) => box.scrollHeight);
    await scroller.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect
      .poll(
        async () => (await end.isVisible()) || (await scroller.evaluate((box) => box.scrollHeight)) > before,
      )
      .toBe(true);
  }
  // The end line may have been added below the last scroll position, so one more scroll brings it
  // into view before boxes are compared.
  await scroller.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  await expect(end).toBeInViewport();
  await expectApart(page, end, create, 'the end line and the button');
  await expectApart(page, end, capsule, 'the end line and the capsule');
  await expectApart(page, capsule, create, 'at the list’s end');

  // Done, the visitor leaves: held over the dismiss zone, the capsule goes and the room is left.
  const last = await boxOf(capsule);
  await page.mouse.move(last.x + 30, last.y + 18);
  await page.mouse.down();
  // The capsule must vanish while the button is still held, which is why the count is checked
  // before `mouse.up`.
  await page.mouse.move(last.x + 30, 840, { steps: 12 });
  await expect(capsule).toHaveCount(0);
  await page.mouse.up();
  // The exit request may reach the emulator after the capsule has gone, so the log is polled.
  await expect.poll(async () => (await emulator.requests(`/room/${ROOM}/exit`)).length).toBeGreaterThan(0);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
});
