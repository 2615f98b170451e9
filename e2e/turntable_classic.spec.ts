import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { freshUser, openPhone, type FreshUser } from './fresh_room';

const COINS = 1000;
const DRAWS = '/lotteries/turntable_classic/draws';

async function coinsOf(emulator: EmulatorControl, user: FreshUser): Promise<number> {
  const res = await fetch(`${emulator.url}/wallet`, { headers: { authorization: `Bearer ${user.token}` } });
  return ((await res.json()) as { data: { coinBalance: number } }).data.coinBalance;
}

async function drawPostsOf(emulator: EmulatorControl, user: FreshUser) {
  const requests = await emulator.requests(DRAWS);
  return requests.filter((r) => r.method === 'POST' && r.headers.authorization === `Bearer ${user.token}`);
}

test('a new user finds the classic wheel from the home and draws once, charged once', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '转盘新人');
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: COINS });
  const { page, errors, close } = await openPhone(browser, user);

  await page.goto('/');
  await page.getByTestId('home-quick-entries').getByRole('button', { name: '活动' }).click();
  await expect(page.getByRole('heading', { name: '活动中心' })).toBeVisible();
  await expect(page.getByText('抽奖活动')).toBeVisible();
  await page.getByRole('button', { name: '全部' }).click();
  const card = page.locator('[data-key="lottery-campaign-turntable_classic"]');
  await expect(card).toContainText('幸运转盘');
  await card.click();
  await expect(page).toHaveURL(/\/lottery\/turntable_classic$/);

  await page.getByRole('button', { name: '1次 · 20金币' }).click();
  await expect(page.getByRole('dialog', { name: '抽奖结果' })).toBeVisible();
  const posts = await drawPostsOf(emulator, user);
  expect(posts).toHaveLength(1);
  expect(String(posts[0]!.headers['idempotency-key'] ?? '')).not.toBe('');
  expect(await coinsOf(emulator, user)).toBe(COINS - 20);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});
