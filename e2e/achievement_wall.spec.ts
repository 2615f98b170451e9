/*
 * Runs two journeys against the emulator: claiming an achievement on one's own wall, and looking
 * at the medals on someone else's profile. Achievements are unlocked through an emulator hook, not
 * by playing, so the counts on screen are known in advance. The first journey compares request
 * counts taken before and after an action, to prove what the page sent as well as what it showed.
 */
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { smallHitAreas } from './hit_areas';
import { pullDown } from './pull_down';

test('a new user opens the wall from 我的, claims an achievement with one request, and a pull reloads it', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '收集成就的人');
  await emulator.post('/__emulator/achievement', {
    userId: user.userId,
    code: 'first_recharge',
    progress: 1,
    unlocked: true,
  });
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await page.goto('/profile');
  await page.getByRole('button', { name: '成就墙' }).click();
  await expect(page.getByRole('heading', { name: '成就墙' })).toBeVisible();
  const overview = page.getByTestId('achievement-overview');
  // A new account has only what the journey unlocked for it.
  await expect(overview).toContainText('1/ 9 已解锁');
  await expect(overview).toContainText('1 个可领取');
  expect(await smallHitAreas(page)).toEqual([]);

  // Filters by this user's token, so requests made by other accounts on the same emulator do not
  // upset the counts.
  const mine = (path: string) =>
    emulator
      .requests(path)
      .then((all) => all.filter((r) => r.headers.authorization === `Bearer ${user.token}`));
  // Read before the claim, because opening the page may already have fetched the wallet.
  const walletReads = (await mine('/wallet')).length;
  const card = page.getByTestId('achievement-card-first_recharge');
  // Two quick clicks must still lead to a single claim request, which is counted once the button
  // reads 已领取.
  await card.getByRole('button', { name: '领取' }).dblclick();
  await expect(page.getByText('成就达成 💰 第一桶金')).toBeVisible();
  await expect(card.getByRole('button', { name: '已领取' })).toBeVisible();
  await expect(overview).not.toContainText('1 个可领取');
  expect(await mine('/achievement/first_recharge/claim')).toHaveLength(1);
  // Polled because the wallet is read again after the claim, possibly later than the button
  // changes.
  await expect.poll(async () => (await mine('/wallet')).length).toBeGreaterThan(walletReads);

  // This baseline and the unlock both come before the pull. The first achievement is claimed by
  // now, so the "1 个可领取" that returns can only be game_win, fetched by the reload.
  const listReads = (await mine('/achievement/list')).length;
  await emulator.post('/__emulator/achievement', {
    userId: user.userId,
    code: 'game_win',
    progress: 1,
    unlocked: true,
  });
  await pullDown(page);
  await expect(overview).toContainText('1 个可领取');
  // An exact count: the pull may reload the list once, not twice.
  expect((await mine('/achievement/list')).length).toBe(listReads + 1);
  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});

test("another user's profile shows their medals, and a medal opens its sheet", async ({
  browser,
  emulator,
}) => {
  // Two accounts, so the medals shown belong to the profile's owner and not to the signed-in
  // viewer.
  const viewer = await freshUser(emulator, '看勋章的人');
  const owner = await freshUser(emulator, '勋章主人');
  await emulator.post('/__emulator/achievement', {
    userId: owner.userId,
    code: 'big_spender',
    unlocked: true,
  });
  const phone = await openPhone(browser, viewer);
  const { page } = phone;
  await page.goto(`/user/${owner.userId}`);
  const medals = page.getByRole('region', { name: '勋章' });
  await expect(medals.getByRole('heading', { name: '勋章' })).toBeVisible();
  // Rarest first: the legendary one leads.
  await expect(medals.getByRole('button').first()).toContainText('一掷千金');
  await medals.getByRole('button', { name: /一掷千金/ }).click();
  const sheet = page.getByTestId('achievement-detail');
  await expect(sheet).toContainText('传说');
  await expect(sheet).toContainText('奖励 🪙 +1200 金币');
  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});
