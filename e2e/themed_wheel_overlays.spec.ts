/*
 * Follows two wheel draws through to the dialogs that show their results. One takes ten draws with
 * a fixed prize list and a jackpot, checks that the buttons are locked meanwhile, and finds the
 * same draw in the records. The other repeats a ten-draw from its receipt and checks that two
 * separate requests were charged. Both compare what the page shows with the emulator's request log
 * and coin balance.
 */
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { coinsOf, drawPostsOf } from './lottery_draw_log';
import { openLotteryFromHome } from './open_lottery_from_home';
import { openPhone } from './fresh_room';
import { newUserWithCoins } from './new_user_with_coins';

test('a new user draws ten on the void wheel at once: the entries hold still, then "能量揭晓" shows the total', async ({
  browser,
  emulator,
}) => {
  const user = await newUserWithCoins(emulator, '虚空十连', 500);
  const draws = '/lotteries/xukong/draws';
  const { page, errors, close } = await openPhone(browser, user);
  await openLotteryFromHome(page, 'xukong', '虚空之眼');
  await expect(page.getByRole('img', { name: '虚空之眼' })).toBeVisible();
  await expect(page.getByText('每抽 20 金币')).toBeVisible();

  // The 1.5 second hold keeps the draw pending while the loop below goes through six buttons; with
  // a quick answer they could be enabled again before the last one is checked.
  await emulator.script(draws, { method: 'POST', userId: user.userId, passThrough: true, delayMs: 1500 });
  await emulator.post('/__emulator/lotteries/next-result', {
    userId: user.userId,
    code: 'xukong',
    items: [{ prizeCode: 'void-3', displayValueCoin: 400 }, { prizeCode: 'void-0' }],
    extra: { jackpotStatus: 'SETTLED', jackpotCoin: 66 },
  });
  await page.getByRole('button', { name: '转10次，共200金币' }).click();
  for (const name of ['记录', '奖品', '规则', '设置', '转1次，共20金币', '单抽，共20金币'])
    await expect(page.getByRole('button', { name })).toBeDisabled();

  // The total is matched as any number, since the test fixes just some of the values that may go
  // into it.
  const overlay = page.getByRole('dialog', { name: /^奖品总价值 \d+ 金币$/ });
  await expect(overlay).toBeVisible({ timeout: 12_000 });
  await expect(overlay.getByText('能量揭晓')).toBeVisible();
  await expect(overlay.getByText('本次最高价值 · ')).toBeVisible();
  await expect(overlay.getByText('额外获得彩金：66金币')).toBeVisible();
  const posts = await drawPostsOf(emulator, user, draws);
  expect(posts).toHaveLength(1);
  expect(posts[0]!.body).toMatchObject({ count: 10 });
  // The balance is expected to be 300: the price of ten draws is taken off, and the 66 jackpot
  // coins shown above are not part of this sum.
  expect(await coinsOf(emulator, user)).toBe(500 - 200);

  await overlay.getByRole('button', { name: '完成' }).click();
  await expect(overlay).toHaveCount(0);
  await page.getByRole('button', { name: '记录' }).click();
  const records = page.getByRole('dialog', { name: '我的记录' });
  await expect(records.getByText(/ · 10 次 · 200 金币$/)).toBeVisible();
  await expect(records.getByText('额外获得彩金：66金币')).toBeVisible();
  await records.getByRole('button', { name: '关闭' }).click();
  await expect(records).toHaveCount(0);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});

// The temple's own keys, or the plain cabinet's where the temple has not replaced it.
const dragonTen = '[data-key="longyao-draw-10"], [data-key="themed-wheel-option-10"]';
/**
 * A click needs exactly one match, so a page showing both keys of a pair would fail here.
 */
const dragonStart = '[data-key="longyao-start"], [data-key="themed-wheel-start"]';

test('the dragon receipt reveals, then "再转10次" dismisses it and draws again under a new key', async ({
  browser,
  emulator,
}) => {
  const user = await newUserWithCoins(emulator, '龙耀再转', 8000);
  const draws = '/lotteries/longyao/draws';
  const { page, errors, close } = await openPhone(browser, user);
  await openLotteryFromHome(page, 'longyao', '龙耀轮盘');
  await page.locator(dragonTen).click();
  await page.locator(dragonStart).click();

  const receipt = page.getByRole('dialog', { name: '恭喜获得' });
  await expect(receipt).toBeVisible({ timeout: 12_000 });
  const again = receipt.getByRole('button', { name: '再转10次' });
  // The receipt is visible before its buttons need be usable, hence a wait of its own for the
  // enabled state.
  await expect(again).toBeEnabled({ timeout: 10_000 });
  await again.click();
  // Waiting for the second request comes first, because the receipt seen next could otherwise
  // still be the one from the first draw.
  await expect.poll(async () => (await drawPostsOf(emulator, user, draws)).length).toBe(2);
  await expect(receipt).toBeVisible({ timeout: 12_000 });
  const keys = (await drawPostsOf(emulator, user, draws)).map((post) => post.headers['idempotency-key']);
  // A repeated key would shrink the set to 1, as would two requests without the header.
  expect(new Set(keys).size).toBe(2);
  // Two draws at 3300 leave 1400 of the 8000 coins.
  expect(await coinsOf(emulator, user)).toBe(8000 - 2 * 3300);
  await expect(receipt.getByRole('button', { name: '完成' })).toBeEnabled({ timeout: 10_000 });
  await receipt.getByRole('button', { name: '完成' }).click();
  await expect(receipt).toHaveCount(0);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});
