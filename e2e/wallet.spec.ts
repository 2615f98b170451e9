/*
 * Follows one gift from a room into the sender's wallet and bill, then checks which reads a pull
 * and a return to the app cause. The gift sets the figures that the wallet and the bill must show.
 * After that the test works with counts from the emulator's request log: it takes a snapshot once
 * the bill is closed and expects later totals relative to it, so the steps after the snapshot
 * depend on their order.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { enterOnPhone, freshRoom, freshUser, seatOf, type FreshUser } from './fresh_room';
import { smallHitAreas } from './hit_areas';
import { pullDown } from './pull_down';

const ROOM = '钱包夜话';
const HOST_SEAT = 0;

/** How often the user's own phone asked for a path. */
async function asked(emulator: EmulatorControl, user: FreshUser, path: string): Promise<number> {
  // The counts below rely on '/wallet' leaving out longer paths such as '/wallet/transactions':
  // one pull raises the balance count by 1, not by 3.
  const requests = await emulator.requests(path);
  return requests.filter((r) => r.headers.authorization === `Bearer ${user.token}`).length;
}

/** What the wallet page asked for so far. */
async function walletReads(emulator: EmulatorControl, user: FreshUser) {
  // The four counts come from separate requests, so a snapshot can catch a refresh halfway;
  // callers waiting for a change poll until all four agree.
  const [balance, movements, methods, tiers] = await Promise.all([
    asked(emulator, user, '/wallet'),
    asked(emulator, user, '/wallet/transactions'),
    asked(emulator, user, '/wallet/recharge/methods'),
    asked(emulator, user, '/wallet/recharge/products'),
  ]);
  return { balance, movements, methods, tiers };
}

/** The page of that title, apart from the pages it covers and the room's floating capsule. */
const pageTitled = (page: Page, title: string) =>
  page.getByRole('main').filter({ has: page.getByRole('heading', { name: title }) });

/** The page hidden (another app in front), then shown again. */
async function leaveAndComeBack(page: Page): Promise<void> {
  // Ends on 'visible', and that override stays on the document until the next page load.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // Without configurable, the second pass could not redefine the property and would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      // Replacing the property's value fires nothing by itself, so the event the page listens for
      // has to be sent by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a gift sent in a room shows in the wallet, the bill and its refreshes', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(60_000);
  const owner = await freshUser(emulator, '钱包房主');
  const sender = await freshUser(emulator, '钱包新人');
  const roomId = await freshRoom(emulator, owner, ROOM);
  const phone = await enterOnPhone(browser, sender, roomId, ROOM);
  const { page } = phone;
  await expect(seatOf(page, HOST_SEAT)).toContainText(owner.nickname);

  // A firework for the host, then 充值 from the panel.
  await page.getByRole('button', { name: '礼物', exact: true }).click();
  const panel = page.getByRole('dialog', { name: '礼物' });
  await panel.getByRole('button', { name: '烟花', exact: true }).click();
  const chip = panel.getByRole('button', { name: owner.nickname });
  // The chip is a toggle: tapping a host who is already chosen would deselect them, so it is
  // tapped only when not pressed.
  if ((await chip.getAttribute('aria-pressed')) !== 'true') await chip.click();
  await panel.getByRole('button', { name: '赠送' }).click();
  // Sending closes the panel, which is why it is opened a second time to reach 充值.
  await expect(panel).toHaveCount(0);
  await page.getByRole('button', { name: '礼物', exact: true }).click();
  await panel.getByRole('button', { name: '充值' }).click();

  await expect(page).toHaveURL(/\/wallet$/);
  // The new user's 5,000 coins, listed in the bill as 活动奖励, less 10 for the firework.
  await expect(page.getByRole('region', { name: '余额' })).toContainText('4,990');
  const movements = page.getByRole('list', { name: '交易明细' });
  await expect(movements.getByText('赠送礼物')).toBeVisible();
  await expect(movements.getByText('-10')).toBeVisible();
  await expect(page.getByRole('button', { name: /^立即充值/ })).toBeVisible();
  expect(await smallHitAreas(page, pageTitled(page, '我的钱包'))).toEqual([]);

  // The bill: 收入 loads behind its placeholders, 全部 comes back unasked.
  await page.getByRole('button', { name: '账单', exact: true }).click();
  await expect(page.getByRole('heading', { name: '账单明细' })).toBeVisible();
  const bill = page.getByRole('list', { name: '账单' });
  await expect(bill.getByText('赠送礼物')).toBeVisible();
  expect(await smallHitAreas(page, pageTitled(page, '账单明细'))).toEqual([]);
  // Set after the bill's first load, so the 800 ms falls on the 收入 request and its placeholders
  // stay up long enough to be seen.
  await emulator.script('/wallet/bill', { delayMs: 800, passThrough: true, userId: sender.userId });
  await page.getByRole('button', { name: '收入' }).click();
  await expect(page.getByRole('status', { name: '账单加载中' })).toBeVisible();
  await expect(bill.getByText('活动奖励')).toBeVisible();
  await expect(bill.getByText('+5,000')).toBeVisible();
  // Taken once the income rows are in; an unchanged count after 全部 means that list was shown again
  // from what the page already had.
  const billReads = await asked(emulator, sender, '/wallet/bill');
  await page.getByRole('button', { name: '全部' }).click();
  await expect(bill.getByText('赠送礼物')).toBeVisible();
  expect(await asked(emulator, sender, '/wallet/bill')).toBe(billReads);

  // Back in the wallet: a pull asks balance, movements and methods, never the tiers again.
  await pageTitled(page, '账单明细').getByRole('button', { name: '返回', exact: true }).click();
  await expect(page.getByRole('heading', { name: '账单明细' })).toHaveCount(0);
  const before = await walletReads(emulator, sender);
  await pullDown(page);
  // Compares all four counts, so the tiers must stand still while the other three each rise by
  // one.
  await expect
    .poll(() => walletReads(emulator, sender))
    .toEqual({
      ...before,
      balance: before.balance + 1,
      movements: before.movements + 1,
      methods: before.methods + 1,
    });

  // Away to another app and back: balance and movements again.
  await leaveAndComeBack(page);
  // Still measured from the snapshot before the pull: balance and movements are at +2, one from
  // the pull and one from the return, while methods stay at the pull's +1.
  await expect
    .poll(() => walletReads(emulator, sender))
    .toEqual({
      ...before,
      balance: before.balance + 2,
      movements: before.movements + 2,
      methods: before.methods + 1,
    });
  await expect(movements.getByText('赠送礼物')).toBeVisible();

  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});
