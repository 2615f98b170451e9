/*
 * Takes one custom recharge from the button to the credited coins, with the emulator playing the
 * payment app. The page places the order and then follows it by polling, while the test moves the
 * order on in two steps, first paid and then credited. The coin balance is read directly from the
 * emulator before and after, so the credit is checked apart from the page's messages.
 */
import type { Page } from '@playwright/test';
import { expect, test, type EmulatorControl } from './fixtures';
import { freshUser, openPhone, type FreshUser } from './fresh_room';

const card = (page: Page) => page.getByRole('status', { name: '充值订单' });

async function coinsOf(emulator: EmulatorControl, user: FreshUser): Promise<number> {
  const res = await fetch(`${emulator.url}/wallet`, { headers: { authorization: `Bearer ${user.token}` } });
  return ((await res.json()) as { data: { coinBalance: number } }).data.coinBalance;
}

test('a custom recharge of the most is placed once, survives a reload while waiting, and is credited once', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(60_000);
  const user = await freshUser(emulator, '充值新人');
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await page.goto('/wallet');
  await expect(page.getByRole('heading', { name: '我的钱包' })).toBeVisible();
  // Read before the order exists, so the final check measures this recharge alone.
  const before = await coinsOf(emulator, user);

  // "MAX" writes 200 yuan; the button names it and places the order. No payment app opens in a
  // browser: the order stays, waiting.
  await page.getByRole('button', { name: 'MAX' }).click();
  // 200 yuan at 10 coins each makes 2,000; finding the button by this text also checks the amount
  // and the conversion.
  const pay = page.getByRole('button', { name: '立即充值 ¥200 · 得 2,000 金币' });
  await expect(pay).toBeEnabled();
  await pay.click();
  await expect(card(page)).toContainText('等待支付确认');
  await expect(page.getByText('未能打开支付宝，可点继续支付重试')).toBeVisible();
  const { orderNo } = await emulator.get<{ orderNo: string }>(
    `/__emulator/wallet/recharge/latest/${user.userId}`,
  );

  // A reload keeps the card and follows the same order.
  await page.reload();
  await expect(card(page)).toContainText('等待支付确认');
  // Counted after the reload, so an order placed again on start-up would show as a second POST.
  const placed = (await emulator.requests('/wallet/recharge')).filter(
    (r) => r.method === 'POST' && r.headers.authorization === `Bearer ${user.token}`,
  );
  expect(placed).toHaveLength(1);

  // The payment app pays: the running poll sees it paid, then credited once.
  await emulator.post(`/__emulator/wallet/recharge/${orderNo}/pay`, {});
  await expect(card(page)).toContainText('已支付，等待到账', { timeout: 10_000 });
  await expect(page.getByRole('button', { name: '继续支付' })).toHaveCount(0);
  await emulator.post(`/__emulator/wallet/recharge/${orderNo}/pay`, { credit: true });
  await expect(page.getByText('充值成功')).toBeVisible({ timeout: 10_000 });
  await expect(card(page)).toHaveCount(0);
  // A second credit would leave 4,000 more instead of 2,000.
  expect(await coinsOf(emulator, user)).toBe(before + 2000);
  await expect(page.getByRole('button', { name: /^立即充值/ })).toBeVisible();
});
