/*
 * Drives the shop in a real browser against the emulator, once for mounts and once for room
 * backgrounds. Each test makes its own user and grants the coins before any page opens, so the
 * first balance shown is already the full one. What the page shows is then compared with the
 * requests the emulator logged. That log holds other users' requests too, so it is filtered by the
 * user's bearer token before anything is counted.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { smallHitAreas } from './hit_areas';

test('a new user opens the shop on its mounts, scrolls them all, watches the dragon and buys it once into the bag', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '逛商城的人');
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: 5000 });
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await page.goto('/profile');
  await page.getByRole('button', { name: '商城', exact: true }).click();
  await expect(page.getByRole('heading', { name: '商城' })).toBeVisible();
  await expect(
    page.getByRole('group', { name: '商品分类' }).getByRole('button', { name: '座驾' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('heading', { name: '全部座驾 45款' })).toBeVisible();
  await expect(page.getByTestId('shop-balance')).toHaveText('5,000');
  // Cards cut by the balance bar are the list's to scroll; the bars and tabs are checked.
  for (const bar of [page.getByRole('group', { name: '商品分类' }), page.getByTestId('shop-wallet-bar')])
    expect(await smallHitAreas(page, bar)).toEqual([]);

  const list = page.getByTestId('shop-goods-list');
  // With no footer at the start, the end text found below can only come from scrolling.
  await expect(page.getByTestId('shop-goods-footer')).toHaveCount(0);
  await expect
    .poll(async () => {
      // Each try scrolls to the bottom as it is at that moment, because a newly loaded page makes
      // the list longer and moves the end away. The catch turns a footer that is not there yet
      // into a text that does not match, so the poll goes on.
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return page
        .getByTestId('shop-goods-footer')
        .textContent({ timeout: 500 })
        .catch(() => '');
    })
    .toBe('已经看到全部了');
  const pages = await emulator.requests('/shop/goods');
  const mine = pages.filter(
    (r) => r.headers.authorization === `Bearer ${user.token}` && r.query.goodsType === 'MOUNT',
  );
  // The pages must be asked for in order and once each: a repeated load such as 1, 2, 2, 3 fails
  // here.
  expect(mine.map((r) => r.query.pageNum)).toEqual(['1', '2', '3']);

  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await page.getByRole('button', { name: '精选星河神龙，查看详情' }).click();
  await expect(page.getByRole('heading', { name: '商品详情' })).toBeVisible();
  await expect(page.getByTestId('shop-movie-preview').locator('canvas')).toBeVisible();
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await page.getByRole('button', { name: '确认购买' }).click();
  await expect(page.getByText('购买成功 · 星河神龙 已到账')).toBeVisible();
  await expect(page.getByRole('heading', { name: '确认订单' })).toHaveCount(0);
  await page.goBack();
  // The dragon cost 100 coins: 5,000 before, 4,900 now.
  await expect(page.getByTestId('shop-balance')).toHaveText('4,900');
  const buys = await emulator.requests('/shop/buy');
  expect(buys.filter((r) => r.headers.authorization === `Bearer ${user.token}`)).toHaveLength(1);
  await page.getByRole('button', { name: '我的背包' }).click();
  await expect(page.getByRole('article', { name: '星河神龙' })).toBeVisible();
  expect(phone.errors).toEqual([]);
  await phone.close();
});

test('room backgrounds past the balance lead to the wallet; a purchase whose answer is lost, bought again, is charged once', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '买背景的人');
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: 500 });
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await page.goto('/shop');
  await page.getByRole('group', { name: '商品分类' }).getByRole('button', { name: '房间背景' }).click();
  await page.getByRole('button', { name: /^房间背景1，100金币/ }).click();
  await page.getByRole('button', { name: '立即购买' }).click();
  // Five steps up from one make 6, and 6 × 100 = 600 coins is more than the 500 granted. One step
  // down makes 500, exactly the balance, which can still be bought.
  for (let i = 0; i < 5; i++) await page.getByRole('button', { name: '增加' }).click();
  await expect(page.getByRole('button', { name: '余额不足 · 去充值' })).toBeVisible();
  await page.getByRole('button', { name: '减少' }).click();
  // The emulator carries out this purchase but drops its answer, so the page cannot tell whether
  // it was charged.
  await emulator.script('/shop/buy', { userId: user.userId, passThrough: true, drop: true });
  await page.getByRole('button', { name: '确认购买' }).click();
  // The order stays open with its button enabled, so the retry comes from the same order.
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(page.getByRole('button', { name: '确认购买' })).toBeEnabled();
  await page.getByRole('button', { name: '确认购买' }).click();
  await expect(page.getByText('购买成功 · 房间背景1 已到账')).toBeVisible();
  await page.goBack();
  const buys = (await emulator.requests('/shop/buy')).filter(
    (r) => r.headers.authorization === `Bearer ${user.token}`,
  );
  const keys = buys.map((r) => (r.body as { idempotencyKey: string }).idempotencyKey);
  // Two requests with one key between them: a retry that made a new key would give [2, 2], and the
  // server could not tell it from a second purchase.
  expect([keys.length, new Set(keys).size]).toEqual([2, 1]);
  await expect(page.getByTestId('shop-balance')).toHaveText('0');

  // At a balance of 0 even a single background is out of reach, so the wallet button shows without
  // touching the quantity.
  await page.getByRole('button', { name: /^房间背景1，100金币/ }).click();
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(page.getByRole('button', { name: '余额不足 · 去充值' })).toBeVisible();
  await page.getByRole('button', { name: '余额不足 · 去充值' }).click();
  await expect(page).toHaveURL(/\/wallet$/);
  await phone.close();
});
