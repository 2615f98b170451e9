import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { coinsOf, drawPostsOf } from './lottery_draw_log';

const COINS = 1000;
const DRAWS = '/lotteries/snake_jackpot/draws';

test('a new user opens the snake ring, draws once, the light rests on the won tile alone, and "再来" draws again with its own key', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '白蛇新人');
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: COINS });
  const { page, errors, close } = await openPhone(browser, user);

  await page.goto('/lottery');
  await page.locator('[data-key="lottery-campaign-snake_jackpot"]').click();
  await expect(page).toHaveURL(/\/lottery\/snake_jackpot$/);
  await expect(page.getByRole('region', { name: '青蛇初级秘藏' })).toBeVisible();
  await expect(page.locator('[data-key="snake-pool-art"]')).toContainText('6800 金币');

  await page.getByRole('button', { name: '抽1次，总价20金币' }).click();
  const result = page.locator('[data-key="snake-result-art"]');
  await expect(result.getByText('恭喜获得')).toBeVisible();
  await expect(page.locator('[data-key^="snake-lit-slot-"]')).toHaveCount(1);

  await result.getByRole('button', { name: '再来1次' }).click();
  await expect(result.getByText('恭喜获得')).toBeVisible();
  await result.getByRole('button', { name: '收下奖励' }).click();
  await expect(result).toHaveCount(0);

  const posts = await drawPostsOf(emulator, user, DRAWS);
  expect(posts).toHaveLength(2);
  expect(new Set(posts.map((p) => String(p.headers['idempotency-key'] ?? ''))).size).toBe(2);
  expect(await coinsOf(emulator, user)).toBe(COINS - 40);

  await page.getByRole('button', { name: '高级秘藏' }).click();
  await expect(page.getByRole('region', { name: '白蛇高级秘藏' })).toBeVisible();
  await expect(page.getByRole('button', { name: '抽1次，总价50金币' })).toBeEnabled();
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});
