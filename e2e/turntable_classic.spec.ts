/*
 * Plays the classic turntable as a user would: from the home page with normal and with reduced
 * motion, and from inside a room. Each test makes its own user with the same starting coins, so
 * the balance left at the end shows exactly what was charged. The draw journeys delay the server's
 * answer to look at the wheel while the request is pending, then check the result dialog against
 * the request log. The room journey makes no draw and checks where the wheel is shown and what
 * closing it leaves behind.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { coinsOf, drawPostsOf } from './lottery_draw_log';
import { openLotteryFromHome } from './open_lottery_from_home';
import { createRoomOf, freshUser, openPhone, type FreshUser } from './fresh_room';

const COINS = 2000;
const DRAWS = '/lotteries/turntable_classic/draws';

async function newUserWithCoins(emulator: EmulatorControl, name: string): Promise<FreshUser> {
  const user = await freshUser(emulator, name);
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: COINS });
  return user;
}

/**
 * Takes the angle in radians out of the inline transform, so "rotate(3.927rad)" gives 3.927. The
 * pattern also takes a minus sign and exponents such as 1e-7. Without a rotation in the style the
 * result is 0, the same as for a wheel at its start.
 */
const panRotation = (page: Page) =>
  page
    .locator('[data-key="turntable-rotating-pan"]')
    .evaluate((el) =>
      Number(/rotate\((-?[\d.e-]+)rad\)/.exec((el as HTMLElement).style.transform)?.[1] ?? 0),
    );

async function openFromHome(page: Page): Promise<void> {
  await openLotteryFromHome(page, 'turntable_classic', '幸运转盘');
  await expect(page.getByRole('group', { name: '幸运大转盘舞台' })).toBeVisible();
}

test('a new user spins the premium wheel ten times, draws again from the result and finds both draws in the records', async ({
  browser,
  emulator,
}) => {
  const user = await newUserWithCoins(emulator, '转盘新人');
  const { page, errors, close } = await openPhone(browser, user);
  await openFromHome(page);

  // The tier is chosen before the count, because the price in the next button's name, 500 for ten,
  // is the one this journey expects for it.
  await page.getByRole('button', { name: '高级' }).click();
  await page.getByRole('button', { name: '选择10次，总价500金币' }).click();
  // The server holds the answer while the wheel turns; the draw's best prize sits on slot 4.
  await emulator.script(DRAWS, { method: 'POST', userId: user.userId, passThrough: true, delayMs: 1500 });
  await emulator.post('/__emulator/lotteries/next-result', {
    userId: user.userId,
    code: 'turntable_classic',
    items: [{ prizeCode: 'premium-4', displayValueCoin: 9999 }],
  });
  await page.getByRole('button', { name: '开始抽奖，10次，共500金币' }).click();
  await expect(page.getByText('正在提交抽奖，请稍候')).toBeVisible();
  // Read while the sending message is up, so the change that follows is measured from within the
  // draw and not from before the tap.
  const early = await panRotation(page);
  await expect.poll(() => panRotation(page)).not.toBe(early);

  const result = page.getByRole('dialog', { name: '抽奖结果' });
  await expect(result).toBeVisible({ timeout: 10_000 });
  await expect(result.getByText(/^共 10 抽 · \d+ 种奖励$/)).toBeVisible();
  const wheel = (await page.locator('[data-key="turntable-wheel-container"]').boundingBox())!;
  const won = (await page.locator('[data-key="turntable-upright-prize-4"]').boundingBox())!;
  // The prize must end under the top of the wheel: its centre less than 3 pixels off the vertical
  // axis and, in the next check, above the middle.
  expect(Math.abs(won.x + won.width / 2 - (wheel.x + wheel.width / 2))).toBeLessThan(3);
  expect(won.y + won.height / 2).toBeLessThan(wheel.y + wheel.height / 2);

  await result.getByRole('button', { name: '再来10次' }).click();
  // The second request is awaited before the dialog, which might still be the first result.
  await expect.poll(async () => (await drawPostsOf(emulator, user, DRAWS)).length).toBe(2);
  await expect(page.getByRole('dialog', { name: '抽奖结果' })).toBeVisible({ timeout: 10_000 });
  const keys = (await drawPostsOf(emulator, user, DRAWS)).map((r) =>
    String(r.headers['idempotency-key'] ?? ''),
  );
  // Two different keys show that the repeat is a draw of its own. The check after it is needed
  // too, since one missing key beside a real one would also make two values.
  expect(new Set(keys).size).toBe(2);
  expect(keys.every((key) => key !== '')).toBe(true);
  // Two draws at 500 coins leave 1000 of the 2000.
  expect(await coinsOf(emulator, user)).toBe(COINS - 1000);

  await page.getByRole('button', { name: '收下奖励' }).click();
  await expect(page.getByRole('dialog', { name: '抽奖结果' })).toHaveCount(0);
  await page.getByRole('button', { name: '记录' }).click();
  await expect(page.getByText('高级·我的记录')).toBeVisible();
  // One grid for each draw, so the repeated draw has its own record.
  await expect(page.locator('[data-key^="turntable-record-grid-"]')).toHaveCount(2);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});

test('under reduced motion the wheel stands still while sending and the result comes without a spin', async ({
  browser,
  emulator,
}) => {
  const user = await newUserWithCoins(emulator, '静止转盘');
  const { page, close } = await openPhone(browser, user);
  // Set before the lottery is opened, so the wheel is under reduced motion from its first
  // appearance.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openFromHome(page);
  await page.getByRole('button', { name: '选择1次，总价20金币' }).click();
  await emulator.script(DRAWS, { method: 'POST', userId: user.userId, passThrough: true, delayMs: 800 });
  await page.getByRole('button', { name: '开始抽奖，1次，共20金币' }).click();
  await expect(page.getByText('正在提交抽奖，请稍候')).toBeVisible();
  // The 800 ms delay keeps the request pending here. A wheel that cruised while waiting would have
  // left 0 by now.
  expect(await panRotation(page)).toBe(0);
  await expect(page.getByRole('dialog', { name: '抽奖结果' })).toBeVisible();
  expect(await drawPostsOf(emulator, user, DRAWS)).toHaveLength(1);
  expect(await coinsOf(emulator, user)).toBe(COINS - 20);
  await close();
});

test('opened from a room, the wheel stands in the room sheet on its own background; "退出活动" leaves the room open', async ({
  browser,
  emulator,
}) => {
  const user = await newUserWithCoins(emulator, '房内转盘');
  const title = '转盘房';
  const roomId = await createRoomOf(emulator, user, title);
  // The room id makes the title and code differ from those of campaigns for other rooms, and the
  // title is what the carousel button is found by.
  const campaign = `房间转盘${roomId}`;
  await emulator.post('/__emulator/lotteries/campaign', {
    roomId,
    code: `wheel-${roomId}`,
    title: campaign,
    gameType: 'turntable',
    skinCode: 'turntable_classic',
  });
  const { page, errors, close } = await openPhone(browser, user);

  await page.goto(`/room/${roomId}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await page.locator('[data-key="room-activity-carousel"]').getByRole('button', { name: campaign }).click();
  const sheet = page.getByRole('dialog', { name: '房间活动' });
  await expect(sheet.getByRole('group', { name: '幸运大转盘舞台' })).toBeVisible();
  // Looked up inside the stage within the sheet, so a background elsewhere on the page does not
  // satisfy it.
  await expect(
    sheet.locator('[data-key="turntable-stage"] [data-key="lottery-skin-turntable-background"]'),
  ).toBeVisible();
  await expect(sheet.getByRole('button', { name: `金币余额 ${COINS}，充值` })).toBeVisible();

  await sheet.getByRole('button', { name: '退出活动' }).click();
  await expect(sheet).toHaveCount(0);
  // The pattern is tied to the end of the address, so nothing may follow the room id after the
  // sheet is closed.
  await expect(page).toHaveURL(new RegExp(`/room/${roomId}$`));
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});
