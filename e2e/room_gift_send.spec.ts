/*
 * Sends gifts between two phones in a fresh room and checks the panel, the chat lines, the
 * requests and the balance. The tests share one path: `giftRoom` sets up sender and receiver,
 * `pick` chooses a gift for the receiver, the test sends or gives up, and `closeAll` compares the
 * console errors and closes the phones. Scripted answers delay or drop a send for one user, and
 * the last test edits a gift through the console while a phone is in the room. Users and rooms are
 * made anew each time, so balances and line counts start from known values.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { consoleGet, consoleWrite, freshOperator } from './admin_operator';
import { enterOnPhone, freshRoom, freshUser, seatOf, type FreshUser, type Phone } from './fresh_room';

const ROOM = '礼物夜场';
const RECEIVER_SEAT = 2;
/**
 * The expected balances further down are worked out from this amount and written as text, so they
 * change with it.
 */
const START_COINS = 3000;

/**
 * What a test needs after the setup: `first` is the sender's phone, `second` the receiver's. The
 * owner only creates the room and has no phone here.
 */
interface GiftRoom {
  readonly sender: FreshUser;
  readonly receiver: FreshUser;
  readonly first: Phone;
  readonly second: Phone;
}

/** A fresh room: the sender's phone, and the receiver's on seat 2. */
async function giftRoom(browser: Browser, emulator: EmulatorControl, coins = START_COINS): Promise<GiftRoom> {
  const owner = await freshUser(emulator, '礼物房主');
  const sender = await freshUser(emulator, '送礼小熊');
  const receiver = await freshUser(emulator, '收礼小兔');
  // Set before the sender's phone opens, so the app starts with this balance.
  await emulator.post('/__emulator/gift/coins', { userId: sender.userId, coins });
  const roomId = await freshRoom(emulator, owner, ROOM);
  const first = await enterOnPhone(browser, sender, roomId, ROOM);
  const second = await enterOnPhone(browser, receiver, roomId, ROOM);
  await seatOf(second.page, RECEIVER_SEAT).click();
  // Waits on the sender's phone, because `pick` needs the receiver to be known there.
  await expect(seatOf(first.page, RECEIVER_SEAT)).toContainText(receiver.nickname);
  return { sender, receiver, first, second };
}

const chat = (page: Page) => page.getByRole('log', { name: '公屏' });
const giftPanel = (page: Page) => page.getByRole('dialog', { name: '礼物' });

/** Opens the panel and picks a gift of a tab for the receiver alone. */
async function pick(page: Page, receiver: FreshUser, gift: string, tab?: string): Promise<Locator> {
  await page.getByRole('button', { name: '礼物', exact: true }).click();
  const panel = giftPanel(page);
  if (tab) await panel.getByRole('tab', { name: tab }).click();
  await panel.getByRole('button', { name: gift, exact: true }).click();
  const chip = panel.getByRole('button', { name: receiver.nickname });
  // The panel keeps its choice per room: a reopened one may have the receiver chosen already.
  if ((await chip.getAttribute('aria-pressed')) !== 'true') await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  return panel;
}

/** Reopens the panel; answers its balance. */
const balanceOf = async (page: Page) => {
  await page.getByRole('button', { name: '礼物', exact: true }).click();
  // The amount stands beside the recharge button, so the locator steps up to the element holding
  // both.
  return giftPanel(page).getByRole('button', { name: '充值' }).locator('xpath=..');
};

/** The sends the user made, told by the app's own bearer token. */
async function sendsBy(emulator: EmulatorControl, user: FreshUser, path: string) {
  const requests = await emulator.requests(path);
  return requests.filter((r) => r.method === 'POST' && r.headers.authorization === `Bearer ${user.token}`);
}

/** Closes both phones; the sender's console may hold only the errors the journey caused. */
async function closeAll(room: GiftRoom, senderErrors: readonly RegExp[] = []): Promise<void> {
  // With the default empty list no error is excused. The patterns apply to the sender's phone
  // alone; the receiver's must show none.
  const caused = (error: string) => senderErrors.some((pattern) => pattern.test(error));
  expect(withoutMediaServerRefusals(room.first.errors).filter((e) => !caused(e))).toEqual([]);
  expect(withoutMediaServerRefusals(room.second.errors)).toEqual([]);
  for (const phone of [room.first, room.second]) await phone.close();
}

test('a coin gift to the seated member closes the panel, shows on both phones once and is charged', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(60_000);
  const room = await giftRoom(browser, emulator);
  const { first, second, sender, receiver } = room;

  const panel = await pick(first.page, receiver, '烟花');
  await panel.getByRole('button', { name: '赠送' }).click();
  await expect(panel).toHaveCount(0);

  // The sender's own banner and "@我" line; the receiver sees the sender's name.
  await expect(first.page.getByText(`我 送给${receiver.nickname} 烟花`)).toBeVisible();
  // Counts instead of visibility, so a line drawn twice fails just as a missing one does.
  await expect(chat(first.page).getByText('@我')).toHaveCount(1);
  await expect(chat(first.page).getByText(/烟花 ×1/)).toHaveCount(1);
  await expect(second.page.getByText(`${sender.nickname} 送给${receiver.nickname} 烟花`)).toBeVisible();
  await expect(chat(second.page).getByText(`@${sender.nickname}`)).toHaveCount(1);
  await expect(chat(second.page).getByText(/烟花 ×1/)).toHaveCount(1);
  await expect(chat(second.page).getByText('@我')).toHaveCount(0);

  // 3000 - 10 = 2990: the gift is charged once.
  await expect(await balanceOf(first.page)).toContainText('2,990');
  await closeAll(room);
});

test('a backpack gift keeps the panel open until its answer', async ({ browser, emulator }) => {
  test.setTimeout(60_000);
  const room = await giftRoom(browser, emulator);
  const { first, sender, receiver } = room;
  // Holds the send up for 1.5 seconds, which leaves time to see the waiting panel. It is tied to
  // the sender's id, so other users' sends are not slowed.
  await emulator.script('/gift/send-backpack', { delayMs: 1_500, passThrough: true, userId: sender.userId });

  const panel = await pick(first.page, receiver, '玫瑰', '背包');
  await panel.getByRole('button', { name: '赠送' }).click();
  // The request must have been made before the button is looked at; earlier, the button could
  // still be enabled.
  await expect.poll(async () => (await sendsBy(emulator, sender, '/gift/send-backpack')).length).toBe(1);
  await expect(panel.getByRole('button', { name: '赠送' })).toBeDisabled();
  await expect(panel).toBeVisible();
  // Retries until the delayed answer has closed the panel.
  await expect(panel).toHaveCount(0);
  await expect(chat(first.page).getByText('@我')).toHaveCount(1);
  await expect(chat(first.page).getByText(/玫瑰 ×1/)).toHaveCount(1);
  await closeAll(room);
});

test('short of coins, "去充值" opens the wallet and nothing is sent', async ({ browser, emulator }) => {
  // Five coins are less than the ten the gift costs, so the send stops at the prompt.
  const room = await giftRoom(browser, emulator, 5);
  const { first, sender, receiver } = room;

  const panel = await pick(first.page, receiver, '烟花');
  await panel.getByRole('button', { name: '赠送' }).click();
  const prompt = first.page.getByRole('dialog', { name: '金币不足' });
  await expect(prompt.getByText('本次赠送需 10 金币,当前余额 5。是否前往充值?')).toBeVisible();
  await prompt.getByRole('button', { name: '去充值' }).click();
  await expect(first.page).toHaveURL(/\/wallet$/);
  expect(await sendsBy(emulator, sender, '/gift/send')).toEqual([]);
  await closeAll(room);
});

test('a send whose answer is lost shows its failure; the same send again is charged once and shows once', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(60_000);
  const room = await giftRoom(browser, emulator);
  const { first, second, sender, receiver } = room;
  // The server carries the send out, and its answer never reaches the phone.
  await emulator.script('/gift/send', { drop: true, passThrough: true, userId: sender.userId });

  const lost = await pick(first.page, receiver, '烟花');
  await lost.getByRole('button', { name: '赠送' }).click();
  await expect(first.page.getByText('网络连接失败,请检查网络')).toBeVisible();

  // The same gift for the same receiver repeats the first send; the comparison of the keys below
  // rests on that.
  const again = await pick(first.page, receiver, '烟花');
  await again.getByRole('button', { name: '赠送' }).click();
  await expect(again).toHaveCount(0);
  await expect(chat(first.page).getByText('@我')).toHaveCount(1);
  await expect(chat(first.page).getByText(/烟花 ×1/)).toHaveCount(1);
  await expect(first.page.getByText(`我 送给${receiver.nickname} 烟花`)).toHaveCount(1);
  // Searched on the whole page, not only in the chat.
  await expect(first.page.locator('img[src*="fireworks"]')).toHaveCount(1);
  await expect(chat(second.page).getByText(`@${sender.nickname}`)).toHaveCount(1);

  const sends = await sendsBy(emulator, sender, '/gift/send');
  expect(sends).toHaveLength(2);
  // Both requests carry one key, so the server can tell the second is a repeat: the balance ends
  // at 2,990, where two charges would leave 2,980.
  expect(sends[1]?.headers['idempotency-key']).toBe(sends[0]?.headers['idempotency-key']);
  await expect(await balanceOf(first.page)).toContainText('2,990');
  // The dropped answer makes the browser log this error on the sender's phone.
  await closeAll(room, [/ERR_CONTENT_LENGTH_MISMATCH/]);
});

test('a gift the operator changes is shown anew when the panel opens; a charge other than the tile is told and the list read again', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(90_000);
  const operator = await freshOperator(emulator);
  // The last six digits of the clock keep the name apart from earlier runs: 1700000123456 gives
  // 流星123456.
  const name = `流星${Date.now() % 1_000_000}`;
  // In the exclusive tab, so the ordinary gifts other journeys count stay as seeded.
  const gift = { name, icon: '', animation: '', diamondReward: 1, category: 3, broadcastScope: 'none' };
  // Creates the gift without an id and updates it with one. `changes` is spread last, so its name
  // and price win over `gift`, and each call sends the full record.
  const save = (changes: { name: string; priceCoin: number }, id?: number) =>
    consoleWrite(emulator, operator, id ? 'PUT' : 'POST', id ? `/admin/gifts/${id}` : '/admin/gifts', {
      ...gift,
      ...changes,
      sortWeight: 0,
      status: 1,
    });
  expect(await save({ name, priceCoin: 66 })).toBe(0);
  const rows = await consoleGet<{ list: Array<{ id: number; name: string }> }>(
    emulator,
    operator,
    '/admin/gifts',
  );
  // The name finds the new row's id. If no row matched, reading `id` would throw and end the test
  // here.
  const id = rows.list.find((row) => row.name === name)!.id;
  // Entered after the gift exists, so the phones can read it in their first list.
  const room = await giftRoom(browser, emulator);
  const { first, receiver } = room;
  // The match must be exact: the new name contains the old one, so a loose match would take the
  // renamed tile for the old.
  const tile = (panel: Locator, shown: string) => panel.getByRole('button', { name: shown, exact: true });

  const panel = await pick(first.page, receiver, name, '专属');
  await expect(tile(panel, name)).toContainText('66');
  await first.page.keyboard.press('Escape');
  await expect(panel).toHaveCount(0);
  expect(await save({ name: `${name}雨`, priceCoin: 88 }, id)).toBe(0);

  // Opened again: the server's list, not the one read at start.
  await first.page.getByRole('button', { name: '礼物', exact: true }).click();
  await expect(tile(panel, `${name}雨`)).toContainText('88');
  await expect(tile(panel, name)).toHaveCount(0);
  // Only the tile is clicked, because the receiver chosen before Escape is still selected.
  await tile(panel, `${name}雨`).click();

  // Changed while the panel is open: the tile still says 88, the server charges 99 and says so.
  expect(await save({ name: `${name}雨`, priceCoin: 99 }, id)).toBe(0);
  await panel.getByRole('button', { name: '赠送' }).click();
  await expect(first.page.getByText('礼物价格已变更,本次实际扣除 99 金币')).toBeVisible();
  await expect(chat(first.page).getByText(`${name}雨 ×1`, { exact: true })).toHaveCount(1);
  await first.page.getByRole('button', { name: '礼物', exact: true }).click();
  await expect(tile(panel, `${name}雨`)).toContainText('99');
  // 3000 - 99 = 2901. The price on the tile would have left 2,912.
  await expect(giftPanel(first.page).getByRole('button', { name: '充值' }).locator('xpath=..')).toContainText(
    '2,901',
  );
  await closeAll(room);
});
