/*
 * Follows a couple's ring wall on two phones, from the first ring to the wall left after the
 * couple has ended. The emulator binds the pair and hands one of them two rings; the test then
 * spends them one by one through the same helpers. The second ring's answer is lost and the page
 * reloaded, so its result has to be confirmed from what outlived the reload. The steps build on
 * each other: the counts on the wall, the empty bag and the ended wall all depend on both rings
 * having gone in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { smallHitAreas } from './hit_areas';

const openWall = async (page: Page) => {
  await page.goto('/profile');
  await page.getByRole('button', { name: /你们的戒指墙/ }).click();
  await expect(page.getByRole('heading', { name: '戒指墙' })).toBeVisible();
};

/**
 * Stops at the confirming tap without waiting for a result, so it serves both the ring that
 * succeeds and the one whose answer is lost. The caller checks the outcome.
 */
const putRing = async (page: Page) => {
  await page.getByRole('button', { name: '放入戒指' }).click();
  await page.getByRole('dialog', { name: '选择一枚戒指' }).getByRole('button').first().click();
  await expect(
    page.getByRole('dialog').getByText(/^将消耗 1 枚「.+」。放入后不可取回，解除 CP 后也不会退回背包。$/),
  ).toBeVisible();
  await page.getByRole('button', { name: '确认放入' }).click();
};

test('a couple puts rings on their wall, a lost answer is confirmed once after a restart, and an ended wall stays readable', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(60_000);
  const [one, two] = [await freshUser(emulator, '戒指甲'), await freshUser(emulator, '戒指乙')];
  const { cpId } = await emulator.post<{ cpId: string }>('/__emulator/cp/bind', {
    userA: one.userId,
    userB: two.userId,
  });
  // Two rings match the two calls of putRing, which is what lets the bag be empty at the end.
  await emulator.post('/__emulator/cp/rings', { userId: one.userId, count: 2 });
  const [a, b] = [await openPhone(browser, one), await openPhone(browser, two)];

  await openWall(a.page);
  await expect(a.page.getByText('故事刚刚开始')).toBeVisible();
  expect(await smallHitAreas(a.page)).toEqual([]);
  await putRing(a.page);
  await expect(a.page.getByText('已珍藏在你们的戒指墙')).toBeVisible();
  await expect(a.page.getByText('1 枚', { exact: true })).toBeVisible();
  await openWall(b.page);
  await expect(b.page.getByText('1 枚', { exact: true })).toBeVisible();

  // The server takes the ring but the answer never comes back; the app is restarted.
  const path = `/cp/${cpId}/ring-wall/contributions`;
  await emulator.script(path, { drop: true, passThrough: true, userId: one.userId });
  await putRing(a.page);
  await expect(a.page.getByRole('button', { name: '确认上次珍藏的结果' })).toBeVisible();
  // The reload throws away the page's memory, so the button and the notice that follow must come
  // from a contribution remembered elsewhere.
  await a.page.reload();
  await openWall(a.page);
  await expect(a.page.getByText('上次操作的结果还未确认，继续确认不会重复使用戒指。')).toBeVisible();
  await a.page.getByRole('button', { name: '确认上次珍藏的结果' }).click();
  await expect(a.page.getByText('已珍藏在你们的戒指墙')).toBeVisible();
  await expect(a.page.getByText('2 枚', { exact: true })).toBeVisible();
  const posts = (await emulator.requests(path)).filter((r) => r.method === 'POST');
  // The first ring has one id, and the second ring's lost send shares another with its
  // confirmation. Two distinct ids are therefore right even though there are more than two posts.
  expect(new Set(posts.map((r) => (r.body as { requestId: string }).requestId)).size).toBe(2);
  // Both rings are spent, neither twice: the bag has none left.
  await a.page.getByRole('button', { name: '放入戒指' }).click();
  await expect(a.page.getByText('暂无可用戒指，可先去商城购买')).toBeVisible();
  await a.page.keyboard.press('Escape');

  // The partner's profile wears the couple's badge, which opens the same wall.
  await b.page.goto(`/user/${one.userId}`);
  await b.page.getByTestId('cp-ring-wall').click();
  await expect(b.page.getByRole('heading', { name: '戒指墙' })).toBeVisible();
  await expect(b.page.getByText('2 枚', { exact: true })).toBeVisible();

  await emulator.post('/__emulator/cp/end', { cpId });
  await b.page.goto('/profile');
  await b.page.getByRole('button', { name: '曾经的珍藏' }).click();
  await b.page.getByRole('button', { name: /戒指甲/ }).click();
  await expect(b.page.getByText('仅当事人可见')).toBeVisible();
  await expect(b.page.getByText('2 枚', { exact: true })).toBeVisible();
  // Checked after the count of rings has appeared, since a page still loading would have no such
  // button either.
  await expect(b.page.getByRole('button', { name: '放入戒指' })).toHaveCount(0);
  expect(b.errors).toEqual([]);
  await Promise.all([a.close(), b.close()]);
});
