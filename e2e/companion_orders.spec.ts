/*
 * Drives a buyer's order list in a phone browser against the emulator. Each test makes its own
 * user, places orders over HTTP with postAs and, where it needs a later status, sets it straight
 * through the emulator, so no provider takes part. The page opens only after that, so its first
 * read already finds the orders. Results are checked in the page's text and, in the first and last
 * tests, also in the emulator's wallet or request log. Each phone gathers errors, and the list
 * must be empty before the phone closes.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone, postAs, type FreshUser } from './fresh_room';
import { smallHitAreas } from './hit_areas';
import type { EmulatorControl } from './fixtures';

/**
 * Asks the emulator with the user's own token, so the number is the server's balance and not what
 * a page shows. An answer without data throws here and fails the test.
 */
async function coinsOf(emulator: EmulatorControl, user: FreshUser): Promise<number> {
  const res = await fetch(`${emulator.url}/wallet`, { headers: { authorization: `Bearer ${user.token}` } });
  return ((await res.json()) as { data: { coinBalance: number } }).data.coinBalance;
}

test('the buyer cancels an order and is refunded, and evaluates another with tags in their order', async ({
  browser,
  emulator,
}) => {
  const buyer = await freshUser(emulator, '点单买家');
  const placed = await postAs<{ orderNo: string }>(
    emulator,
    buyer,
    '/companion/order',
    { companionId: 30001, skillCode: 'GAME_HONOR', quantity: 2 },
    { 'idempotency-key': `companion-${Date.now()}000-00abcd` },
  );
  expect(placed.code).toBe(0);
  // Two units at 30 coins take 60 from the starting 5000.
  expect(await coinsOf(emulator, buyer)).toBe(4940);
  // A second order of the buyer's own, served and completed.
  const served = await postAs<{ orderNo: string }>(
    emulator,
    buyer,
    '/companion/order',
    { companionId: 30002, skillCode: 'GAME_HONOR', quantity: 1 },
    { 'idempotency-key': `companion-${Date.now()}000-00abce` },
  );
  await emulator.post('/__emulator/companion/order-status', {
    orderNo: served.data.orderNo,
    status: 'COMPLETED',
  });
  const phone = await openPhone(browser, buyer);
  const { page } = phone;
  await page.goto('/companion/orders');
  await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible();
  const cards = page.getByTestId('buyer-order-card');
  await expect(cards).toHaveCount(2);
  await expect(page.getByText('没有更多订单了')).toBeVisible();
  expect(await smallHitAreas(page, page.locator('body'))).toEqual([]);

  const created = cards.filter({ hasText: placed.data.orderNo });
  await created.getByRole('button', { name: '取消订单' }).click();
  const dialog = page.getByRole('dialog', { name: '取消订单' });
  await expect(dialog.getByText('取消后将原路退还 60 金币到你的钱包。')).toBeVisible();
  await dialog.getByRole('button', { name: '确认取消' }).click();
  await expect(page.getByText('已取消 · 已退款')).toBeVisible();
  await expect(created.getByText('已取消')).toBeVisible();
  await expect(created.getByRole('button')).toHaveCount(0);
  // 4940 after the first order, less 20 for the second, plus the 60 refunded, gives 4980. The
  // completed order stays paid.
  expect(await coinsOf(emulator, buyer)).toBe(5000 - 20);

  // The page words COMPLETED as 待结算, so this picks the second order by its status; the cancelled
  // card does not match.
  const completed = cards.filter({ hasText: '待结算' });
  await completed.getByRole('button', { name: '评价' }).click();
  const evaluate = page.getByRole('dialog', { name: '评价订单' });
  // The two tags are tapped in the reverse of the order expected in the request body below, so the
  // body must follow a fixed order and not the order of the taps.
  await evaluate.getByRole('button', { name: '下次再来' }).click();
  await evaluate.getByRole('button', { name: '技术大佬' }).click();
  await evaluate.getByRole('radio', { name: '4 星' }).click();
  await evaluate.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('评价已提交 · 感谢反馈')).toBeVisible();
  // The number printed on the card leads to its request in the log. If the pattern found nothing,
  // the path would hold "undefined", no request would match and the body check would fail.
  const orderNo = (await completed.textContent())?.match(/单号 (CO\d+)/)?.[1];
  const [sent] = await emulator.requests(`/companion/order/${orderNo}/evaluate`);
  expect(sent?.body).toEqual({ score: 4, tags: '技术大佬,下次再来' });

  expect(phone.errors).toEqual([]);
  await phone.close();
});

test('the buyer confirms a served order as completed', async ({ browser, emulator }) => {
  const buyer = await freshUser(emulator, '确认买家');
  const placed = await postAs<{ orderNo: string }>(
    emulator,
    buyer,
    '/companion/order',
    { companionId: 30004, skillCode: 'SLEEP', quantity: 1 },
    { 'idempotency-key': `companion-${Date.now()}000-00beef` },
  );
  await emulator.post('/__emulator/companion/order-status', {
    orderNo: placed.data.orderNo,
    status: 'SERVING',
  });
  const phone = await openPhone(browser, buyer);
  const { page } = phone;
  await page.goto('/companion/orders');
  // Chosen by order number and not by status, so the same locator still finds the card once its
  // text changes from 服务中 to 待结算.
  const serving = page.getByTestId('buyer-order-card').filter({ hasText: placed.data.orderNo });
  await expect(serving.getByText('服务中')).toBeVisible();
  await expect(serving.getByRole('button', { name: '申诉' })).toBeVisible();
  await serving.getByRole('button', { name: '确认完成' }).click();
  await page.getByTestId('buyer-order-confirm-complete').getByRole('button').click();
  await expect(page.getByText('已确认完成 · 待结算')).toBeVisible();
  await expect(serving.getByText('待结算')).toBeVisible();
  expect(phone.errors).toEqual([]);
  await phone.close();
});

test('a long order list draws only what is near the screen and pages on to its end', async ({
  browser,
  emulator,
}) => {
  const buyer = await freshUser(emulator, '常客买家');
  const placed: string[] = [];
  // Each order is awaited before the next, so placed[0] is the oldest. The padded index stands in
  // the key where the other tests write 000, which keeps the 25 keys apart even within one
  // millisecond.
  for (let i = 0; i < 25; i++) {
    const { data } = await postAs<{ orderNo: string }>(
      emulator,
      buyer,
      '/companion/order',
      { companionId: 30004, skillCode: 'SLEEP', quantity: 1 },
      { 'idempotency-key': `companion-${Date.now()}${String(i).padStart(3, '0')}-00cafe` },
    );
    placed.push(data.orderNo);
  }
  const phone = await openPhone(browser, buyer);
  const { page } = phone;
  await page.goto('/companion/orders');
  const cards = page.getByTestId('buyer-order-card');
  await expect(cards.first()).toBeVisible();
  // count() does not wait, so the first card has to be visible before this line.
  expect(await cards.count()).toBeLessThan(20);

  const list = page.getByTestId('buyer-order-list');
  // This reaches only the bottom as it stands now, and the box grows when more orders arrive. The
  // next step therefore waits for the end text and scrolls to that.
  await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  await page.getByText('没有更多订单了').scrollIntoViewIfNeeded();
  // The oldest order, the 25th, is drawn at the end.
  await expect(cards.last()).toContainText(placed[0]!);
  const pages = (await emulator.requests('/companion/order/mine')).filter(
    (r) => r.headers.authorization === `Bearer ${buyer.token}`,
  );
  // Exactly two reads, in order: the list may neither ask for a page twice nor need a third read
  // to learn that it has ended.
  expect(pages.map((r) => r.query['pageNum'])).toEqual(['1', '2']);
  expect(phone.errors).toEqual([]);
  await phone.close();
});
