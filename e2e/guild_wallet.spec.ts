/*
 * Checks the guild's money pages with figures set through the emulator: withdrawing from the pool,
 * the read-only view of a member, and the data board's ranges. The owner's diamonds are read
 * straight from the server before and after, so the withdrawal is proved by the balance and not
 * just by the page's message. Requests recorded by the emulator show which ranges the board asked
 * for.
 */
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshUser, openPhone, postAs } from './fresh_room';
import { smallHitAreas } from './hit_areas';

test('the owner withdraws from the guild pool into their diamonds; a member only reads; the data board switches ranges', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '钱包会长');
  const member = await freshUser(emulator, '看账成员');
  const created = await postAs<{ id: number }>(emulator, owner, '/guild', { name: `金库${owner.userId}` });
  const guildId = created.data.id;
  await emulator.post('/__emulator/guild', {
    ownerId: owner.userId,
    members: [{ userId: member.userId, role: 'member', contribution: 800 }],
  });
  // Needs the id of the guild created above. The pool of 5000 is the figure that the limits and
  // the remainder below are reckoned from.
  await emulator.post('/__emulator/guild/finance', {
    guildId,
    poolBalance: 5000,
    weekFlow: 60000,
    totalFlow: 123456,
  });
  const diamonds = async () => {
    const res = await fetch(`${emulator.url}/wallet`, {
      headers: { authorization: `Bearer ${owner.token}` },
    });
    return ((await res.json()) as { data: { diamondBalance: number } }).data.diamondBalance;
  };
  const before = await diamonds();

  const a = await openPhone(browser, owner);
  await a.page.goto('/guild');
  await a.page.getByRole('button', { name: /公会钱包/ }).click();
  const pool = a.page.getByRole('region', { name: '公会池' });
  await expect(pool).toContainText('5,000');
  await expect(a.page.getByTestId('guild-rebate-row').filter({ hasText: '当前' })).toHaveCount(2);
  expect(await smallHitAreas(a.page)).toEqual([]);
  await a.page.getByRole('button', { name: '提现到我的钻石' }).click();
  const amount = a.page.getByPlaceholder('输入提现钻石数量');
  // One amount that is not whole and one that is a single diamond over the pool. Both must be
  // refused, or the pool would not stand at 4,700 after the 300 below.
  for (const [typed, text] of [
    ['1.5', '请输入有效的提现金额'],
    ['5001', '超过公会池余额(可提现 5,000 钻)'],
  ] as const) {
    await amount.fill(typed);
    await a.page.getByRole('button', { name: '确认提现' }).click();
    await expect(a.page.getByText(text)).toBeVisible();
  }
  await amount.fill('300');
  await a.page.getByRole('button', { name: '确认提现' }).click();
  await expect(a.page.getByText('提现成功,已转入你的钻石')).toBeVisible();
  await expect(pool).toContainText('4,700');
  // The whole 300 arrives, with nothing held back; comparing with the earlier balance makes the
  // starting amount irrelevant.
  expect(await diamonds()).toBe(before + 300);

  const stats = () =>
    emulator.requests(`/guild/${guildId}/stats`).then((all) => all.map((r) => r.query['days']));
  await a.page.goto('/guild');
  await a.page.getByRole('button', { name: /数据看板/ }).click();
  await expect(a.page.getByTestId('guild-flow-bar').first()).toBeVisible();
  // The member's seeded contribution of 800 puts them at the top of the list.
  await expect(a.page.getByTestId('guild-contributor').first()).toContainText('看账成员');
  await a.page.getByRole('tab', { name: '30 天' }).click();
  await expect(a.page.getByText('流水走势 · 近 30 天')).toBeVisible();
  await a.page.getByRole('tab', { name: '7 天' }).click();
  await expect(a.page.getByText('流水走势 · 近 7 天')).toBeVisible();
  // The board opens on 7 days, and going back to that range asks the server again instead of
  // reusing the first answer, hence three requests in this order.
  expect(await stats()).toEqual(['7', '30', '7']);

  const b = await openPhone(browser, member);
  await b.page.goto('/guild');
  await b.page.getByRole('button', { name: /公会钱包/ }).click();
  await expect(b.page.getByText('仅会长可提现公会池,你可查看经济与返点数据')).toBeVisible();
  // An absent button also counts as 0 on a page not yet drawn, so the notice above has to be seen
  // first.
  await expect(b.page.getByRole('button', { name: '提现到我的钻石' })).toHaveCount(0);

  expect(withoutMediaServerRefusals(a.errors)).toEqual([]);
  expect(withoutMediaServerRefusals(b.errors)).toEqual([]);
  await a.close();
  await b.close();
});
