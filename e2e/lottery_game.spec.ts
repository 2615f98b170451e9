/*
 * Journeys through the egg game: a plain draw, a draw whose answer is lost, a malformed link, the
 * game inside a room's sheet, and a repeated draw. The page is driven as a user would drive it,
 * while charges and requests are checked on the emulator's side, through the wallet balance and
 * the logged draw POSTs. That way a double charge or a second request shows up even when the page
 * looks right. Emulator scripts have to be set before the draw is tapped, since they shape its
 * answer.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { coinsOf, drawPostsOf } from './lottery_draw_log';
import { createRoomOf, freshUser, openPhone, type FreshUser } from './fresh_room';

/**
 * Enough for 50 draws at 20 coins, so no journey here runs into an empty balance.
 */
const COINS = 1000;
const ONE_DRAW = 20;
/**
 * One path serves both to script the server's answer and to look up the logged POSTs, so the two
 * cannot drift apart.
 */
const DRAWS = '/lotteries/egg_aiwan/draws';

async function newUserWithCoins(emulator: EmulatorControl, name: string): Promise<FreshUser> {
  const user = await freshUser(emulator, name);
  // Coins are granted before any page opens, so the first balance the page loads already includes
  // them.
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: COINS });
  return user;
}

/**
 * The button is found by a name that includes the price, so a page offering the draw at another
 * cost fails here.
 */
const drawOnce = (page: Page) => page.getByRole('button', { name: `扭一次，共 ${ONE_DRAW} 金币` }).click();
/**
 * Returns the options for `getByRole`, which lets the same check run on the whole page or inside
 * the room's sheet.
 */
const balanceOf = (coins: number) => ({ name: `余额 ${coins} 金币，充值` });
// The capsule reveal plays first; the result then stands until "收下".
const resultOf = (page: Page) => page.locator('[data-key="egg-result-overlay"]');

test('a new user opens a campaign from the hub, draws once and keeps the result; the records list the draw', async ({
  browser,
  emulator,
}) => {
  const user = await newUserWithCoins(emulator, '抽奖新人');
  const { page, errors, close } = await openPhone(browser, user);

  await page.goto('/lottery');
  await expect(page.getByRole('heading', { name: '抽奖活动' })).toBeVisible();
  await page.locator('[data-key="lottery-campaign-egg_aiwan"]').click();
  await expect(page).toHaveURL(/\/lottery\/egg_aiwan$/);
  await expect(page.locator('[data-key="lottery-immersive-surface"]')).toBeVisible();
  await expect(page.getByText('趣味扭蛋机')).toBeVisible();
  await expect(page.getByRole('button', balanceOf(COINS))).toBeVisible();

  await drawOnce(page);
  await expect(page.getByRole('status', { name: '扭蛋正在揭晓' })).toBeVisible();
  const result = resultOf(page);
  await expect(result.getByText('恭喜获得')).toBeVisible();
  const posts = await drawPostsOf(emulator, user, DRAWS);
  expect(posts).toHaveLength(1);
  // A missing header becomes an empty string through `??`, so an absent key and an empty one both
  // fail.
  expect(String(posts[0]!.headers['idempotency-key'] ?? '')).not.toBe('');

  await result.getByRole('button', { name: '收下' }).click();
  await expect(result).toHaveCount(0);
  expect(await coinsOf(emulator, user)).toBe(COINS - ONE_DRAW);

  // A full page load drops the game's in-memory state, so the record has to be loaded afresh.
  await page.goto('/lottery/egg_aiwan/records');
  await expect(page.getByText('抽1次')).toBeVisible();
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});

test('a draw whose answer never comes is confirmed by the reopened page, charged once', async ({
  browser,
  emulator,
}) => {
  const user = await newUserWithCoins(emulator, '断线抽奖');
  const { page, close } = await openPhone(browser, user);
  // The server takes the draw but its answer is lost, and the first confirmations fail too.
  await emulator.script(DRAWS, { method: 'POST', userId: user.userId, passThrough: true, drop: true });
  // The pattern needs one more segment after `draws/`, so it blocks lookups of a single draw and
  // leaves the POST to `/draws` alone.
  await page.route('**/lotteries/egg_aiwan/draws/*', (route) => route.abort());

  await page.goto('/lottery/egg_aiwan');
  await drawOnce(page);
  await expect(page.locator('[data-key="lottery-recovery-notice"]')).toBeVisible();
  // While the outcome is unknown the page must not claim a result.
  await expect(resultOf(page)).toHaveCount(0);

  // The block has to go before the reload, or the reopened page's confirmation would be aborted as
  // well.
  await page.unroute('**/lotteries/egg_aiwan/draws/*');
  await page.reload();
  const result = resultOf(page);
  await expect(result.getByText('恭喜获得')).toBeVisible();
  await result.getByRole('button', { name: '收下' }).click();
  await expect(result).toHaveCount(0);
  // Counted over both page loads: the reopened page must find the earlier draw instead of posting
  // again, leaving 1000 - 20 = 980 coins.
  expect(await drawPostsOf(emulator, user, DRAWS)).toHaveLength(1);
  expect(await coinsOf(emulator, user)).toBe(COINS - ONE_DRAW);
  await close();
});

test('a malformed lottery link shows that it cannot be opened', async ({ browser, emulator }) => {
  const user = await freshUser(emulator, '坏链接');
  const { page, close } = await openPhone(browser, user);
  // The campaign code is the one the other journeys open, so the `roomId` value is what makes this
  // link unusable.
  await page.goto('/lottery/egg_aiwan?roomId=007');
  await expect(page.getByRole('heading', { name: '无法打开抽奖页面' })).toBeVisible();
  await close();
});

test('in a room the carousel opens its campaign in the sheet; "退出活动" closes the sheet and the room stays', async ({
  browser,
  emulator,
}) => {
  const user = await newUserWithCoins(emulator, '房内抽奖');
  const title = '抽奖房';
  const roomId = await createRoomOf(emulator, user, title);
  // The room id in the title and code tells this campaign apart from those of other rooms on the
  // same emulator.
  const campaign = `房间砸蛋${roomId}`;
  await emulator.post('/__emulator/lotteries/campaign', { roomId, code: `egg-${roomId}`, title: campaign });
  const { page, errors, close } = await openPhone(browser, user);

  await page.goto(`/room/${roomId}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await page.locator('[data-key="room-activity-carousel"]').getByRole('button', { name: campaign }).click();
  const sheet = page.getByRole('dialog', { name: '房间活动' });
  await expect(sheet.getByRole('region', { name: campaign })).toBeVisible();
  await expect(sheet.getByRole('button', balanceOf(COINS))).toBeVisible();

  await sheet.getByRole('button', { name: '退出活动' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/room/${roomId}$`));
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});

test('the machine rocks while a draw is held; "再来" sends a second draw with its own key, each charged once', async ({
  browser,
  emulator,
}) => {
  const user = await newUserWithCoins(emulator, '再来一次');
  const { page, close } = await openPhone(browser, user);
  // The 1.5 second hold keeps the draw pending long enough to see the waiting text and the
  // rocking; a quick answer could end both before they are read.
  await emulator.script(DRAWS, { method: 'POST', userId: user.userId, passThrough: true, delayMs: 1500 });

  await page.goto('/lottery/egg_aiwan');
  await drawOnce(page);
  await expect(page.getByRole('status').filter({ hasText: '正在提交抽奖，请稍候' })).toBeVisible();
  const machine = page.locator('[data-key="egg-proportional-machine"]');
  await expect(machine).toHaveAttribute('style', /rotate\(/);

  const result = resultOf(page);
  await expect(result.getByText('恭喜获得')).toBeVisible();
  await result.getByRole('button', { name: '再来 1 次' }).click();
  await expect(result.getByText('恭喜获得')).toBeVisible();
  await result.getByRole('button', { name: '收下' }).click();
  await expect(result).toHaveCount(0);

  const posts = await drawPostsOf(emulator, user, DRAWS);
  expect(posts).toHaveLength(2);
  const keys = posts.map((p) => String(p.headers['idempotency-key'] ?? ''));
  // Two draws with one shared key would leave a single entry in the set.
  expect(new Set(keys).size).toBe(2);
  // 1000 - 2 × 20 = 960 coins.
  expect(await coinsOf(emulator, user)).toBe(COINS - 2 * ONE_DRAW);
  await close();
});
