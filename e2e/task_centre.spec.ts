/*
 * Walks a new user through the task centre: the daily sign-in, one claimed reward and two tasks
 * that lead to other pages. Coins and task progress are set on the emulator before the phone
 * opens, so the first view already has them. The claim is checked both in the coin count and in
 * the request log.
 */
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { smallHitAreas } from './hit_areas';

test('a new user signs in for the week, claims a finished task with one request and follows two tasks to their pages', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '做任务的人');
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: 500 });
  // A progress of 3 finishes the weekly recharge task, so its card offers the claim button.
  await emulator.post('/__emulator/task', { userId: user.userId, code: 'GROWTH_RECHARGE_WEEK', progress: 3 });
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await page.goto('/');
  await page.getByTestId('home-quick-entries').getByRole('button', { name: '签到' }).click();
  await expect(page.getByRole('heading', { name: '任务中心' })).toBeVisible();

  const submit = page.getByTestId('signin-submit');
  await expect(submit).toHaveAccessibleName('签到领取 +10 魅力经验');
  await expect(page.getByTestId('signin-day-1')).toHaveAccessibleName('第1天，魅力经验10，今日待签到');
  expect(await smallHitAreas(page)).toEqual([]);
  await submit.click();
  await expect(page.getByText('签到成功 · +10 魅力经验')).toBeVisible();
  await expect(submit).toHaveText('已领取');
  await expect(page.getByText('已连续签到 1 天 · 每 7 天循环')).toBeVisible();

  await page.getByTestId('task-tab-growth').click();
  await expect(page.getByTestId('task-coin-chip')).toHaveText('金币 500');
  const card = page.getByTestId('task-card-GROWTH_RECHARGE_WEEK');
  // The double click tries to claim twice. The reward is 100 coins, so 500 must become 600 and not
  // 700, and the log must hold a single claim.
  await card.getByRole('button', { name: '领取' }).dblclick();
  await expect(page.getByText('领取成功 · 本周充值 3 次')).toBeVisible();
  // The coin animation is short-lived: it has to be seen here, and be gone again after the new
  // balance shows.
  await expect(page.getByTestId('coin-flight')).toBeAttached();
  await expect(card.getByRole('button', { name: '已领取' })).toBeVisible();
  await expect(page.getByTestId('task-coin-chip')).toHaveText('金币 600');
  await expect(page.getByTestId('coin-flight')).toHaveCount(0);
  const claims = await emulator.requests('/task/GROWTH_RECHARGE_WEEK/claim');
  expect(claims.filter((r) => r.headers.authorization === `Bearer ${user.token}`)).toHaveLength(1);

  await page.getByTestId('task-card-FIRST_RECHARGE').getByRole('button', { name: '前往' }).click();
  await expect(page).toHaveURL(/\/wallet$/);
  // Going back must return to the task centre, where the second task is followed.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '任务中心' })).toBeVisible();
  await page.getByTestId('task-card-share_dynamic').getByRole('button', { name: '前往' }).click();
  await expect(page).toHaveURL(/\/feed$/);
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});
