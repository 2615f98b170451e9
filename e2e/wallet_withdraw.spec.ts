/*
 * Takes a diamond withdrawal from the form to its record, then moves it on in the emulator and
 * refreshes the page to see the new status. The last checks compare the page's story with the
 * emulator's: one request sent and the diamonds taken once.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { pullDown } from './pull_down';

test('a user with diamonds withdraws once to Alipay, sees it waiting, then paid out after review', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '提现的人');
  await emulator.post('/__emulator/wallet/diamonds', { userId: user.userId, diamonds: 5000 });
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await page.goto('/wallet');
  await page.getByRole('button', { name: /钻石提现/ }).click();
  await expect(page.getByRole('heading', { name: '钻石提现' })).toBeVisible();
  await expect(page.getByTestId('withdraw-available')).toHaveText('5,000');
  const amount = page.getByLabel('提现钻石数量');
  // 50 is under the minimum of 100 diamonds, so the alert must show; 1,000 clears it. At 10
  // diamonds to the yuan, that amount gives the ¥100.00 on the button.
  await amount.fill('50');
  await expect(page.getByRole('alert')).toHaveText('单笔最低提现 100 钻(≈¥10.00)');
  await amount.fill('1000');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByLabel('支付宝账号').fill('13800000000');
  await page.getByLabel('收款人姓名').fill('张三');
  await page.getByRole('button', { name: '确认提现 1,000 钻 · 约 ¥100.00' }).click();
  await expect(page.getByText('提现申请已提交,等待审核')).toBeVisible();
  await expect(page.getByRole('heading', { name: '提现记录' })).toBeVisible();
  const record = page.getByRole('article', { name: '提现 1,000 钻石' });
  await expect(record.getByText('待审核')).toBeVisible();

  // The withdrawal number is needed to change its status, so it is read from the emulator's list
  // with the user's token.
  const list = await fetch(`${emulator.url}/wallet/withdraw/list`, {
    headers: { authorization: `Bearer ${user.token}` },
  }).then((r) => r.json() as Promise<{ data: Array<{ withdrawNo: string }> }>);
  expect(list.data).toHaveLength(1);
  await emulator.post(`/__emulator/wallet/withdraw/${list.data[0]!.withdrawNo}/status`, { status: 1 });
  // The status changed only on the emulator's side; the pull makes the page read it again.
  await pullDown(page);
  await expect(record.getByText('打款中')).toBeVisible();

  // Pages underneath can keep a 返回 button of their own, so the last one is taken as that of the
  // page on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByRole('heading', { name: '我的钱包' })).toBeVisible();
  const posts = (await emulator.requests('/wallet/withdraw')).filter(
    (r) => r.method === 'POST' && r.headers.authorization === `Bearer ${user.token}`,
  );
  expect(posts).toHaveLength(1);
  const wallet = await fetch(`${emulator.url}/wallet`, {
    headers: { authorization: `Bearer ${user.token}` },
  }).then((r) => r.json() as Promise<{ data: { diamondBalance: number } }>);
  // 5,000 less one withdrawal of 1,000; the later status change must not take anything more.
  expect(wallet.data.diamondBalance).toBe(4000);
  expect(phone.errors).toEqual([]);
  await phone.close();
});
