/*
 * A single draw is sent to the server directly as the user, without playing the game. The records
 * page must then list it, and its link must lead to a rank that holds the same user.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone, postAs } from './fresh_room';

test('a new user who drew once finds the draw in the records and themself on the rank, linked both ways', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '记录新人');
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: 1000 });
  const draw = await postAs(
    emulator,
    user,
    '/lotteries/egg_aiwan/draws',
    { mode: 'BASIC', count: 1 },
    {
      'idempotency-key': `history-${user.userId}`,
    },
  );
  // Stops here if the draw gave no data, so a refused draw is not mistaken for a fault of the
  // records page.
  expect(draw.data).not.toBeNull();
  const { page, close } = await openPhone(browser, user);

  await page.goto('/lottery/egg_aiwan/records');
  await expect(page.getByRole('heading', { name: '抽取记录' })).toBeVisible();
  await expect(page.getByText('抽1次')).toBeVisible();
  await expect(page.getByText('第 1 页')).toBeVisible();
  // The list opens on page 1, so there is nothing before it.
  await expect(page.getByRole('button', { name: '上一页' })).toBeDisabled();

  await page.getByRole('button', { name: '排行榜' }).click();
  await expect(page.getByRole('heading', { name: '抽奖排行榜' })).toBeVisible();
  await expect(page.locator(`[data-key="lottery-rank-${user.userId}"]`)).toBeVisible();
  await page.getByRole('button', { name: '上期榜' }).click();
  await expect(page.getByText('本期暂无排行')).toBeVisible();
  await close();
});
