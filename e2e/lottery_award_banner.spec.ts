/*
 * Two end-to-end journeys drive the award banner through the emulator, one on the home tab and one
 * inside a room. Each creates a fresh user, places a banner for that user's id through the
 * emulator's control endpoints, then opens a phone page and taps what appears. Both clear the
 * broadcast before anything else and close the phone last.
 */
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { createRoomOf, freshUser, openPhone } from './fresh_room';

const MESSAGE = '幸运星 在幸运扭蛋抽中 玫瑰 ×1';

test('an award placed for a new user slides in over the home tab, a tap opens its game, and it leaves when its slot ends', async ({
  browser,
  emulator,
}) => {
  // Run after the world journey, which leaves no broadcast on air; a fresh emulator has one for a minute.
  await emulator.post('/__emulator/broadcast/reset');
  const user = await freshUser(emulator, '横幅新人');
  const place = (body: Record<string, unknown>) =>
    emulator.post('/__emulator/lotteries/banner', { userId: user.userId, ...body });
  // Placed before the phone opens, so the page has to pick the banner up as it loads. The slot
  // must also outlast the short banner's whole life below, because this one is tapped last.
  await place({ lane: 0, durationMs: 20_000 });
  const { page, close } = await openPhone(browser, user);

  await page.goto('/');
  const banner = page.getByRole('button', { name: MESSAGE });
  await expect(banner).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-key="lottery-award-lane-0"]')).toHaveCount(1);

  // A short slot on the third lane keeps the two above as space, and leaves when it is over.
  const short = await place({ lane: 2, durationMs: 4000, award: { nickname: '过客' } });
  await emulator.post('/__emulator/lotteries/banner/push', { userId: user.userId });
  // Anchored on the nickname passed in `award`, so the first banner, whose name starts with 幸运星,
  // cannot match.
  const passing = page.getByRole('button', { name: /^过客 在幸运扭蛋/ });
  await expect(passing).toBeVisible({ timeout: 6000 });
  await expect(page.locator('[data-key="lottery-award-lane-1"]')).toHaveCount(1);
  await expect(passing).toHaveCount(0, { timeout: 8000 });
  expect(short).toMatchObject({ eventId: expect.any(String) });

  await banner.click();
  await expect(page).toHaveURL(/\/lottery\/egg$/);
  await expect(page.locator('[data-key="lottery-immersive-surface"]')).toBeVisible();
  await close();
});

test("in a room a tap on an award banner opens that campaign in the room's activity sheet, and the room stays", async ({
  browser,
  emulator,
}) => {
  await emulator.post('/__emulator/broadcast/reset');
  const user = await freshUser(emulator, '房内横幅');
  const title = '横幅房';
  const roomId = await createRoomOf(emulator, user, title);
  // The room lists the campaign the award names, as a room with that game does.
  await emulator.post('/__emulator/lotteries/campaign', { roomId, code: 'egg', title: '幸运扭蛋' });
  await emulator.post('/__emulator/lotteries/banner', { userId: user.userId, lane: 0, durationMs: 30_000 });
  const { page, errors, close } = await openPhone(browser, user);

  await page.goto(`/room/${roomId}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await page.getByRole('button', { name: MESSAGE }).click();
  const sheet = page.getByRole('dialog', { name: '房间活动' });
  await expect(sheet.getByRole('region', { name: '幸运扭蛋' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '退出活动' })).toBeVisible();
  // The sheet must open over the room without navigating: `$` rejects an address with a further
  // path or query after the room id.
  await expect(page).toHaveURL(new RegExp(`/room/${roomId}$`));
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});
