/*
 * Exercises a companion's profile page from the buyer's side: ordering, voice intros and the way
 * into the chat. In the two order tests the emulator changes a price or drops an answer while the
 * page is open, so the page knows less than the server when the button is tapped. What the page
 * then says is compared with the emulator's balance and, for the lost answer, its request log,
 * which tell whether an order really went through. Each test has a fresh user, so the balances
 * count down from 5000.
 */
import type { Page } from '@playwright/test';
import { expect, test, type EmulatorControl } from './fixtures';
import { freshUser, openPhone, type FreshUser } from './fresh_room';
import { smallHitAreas } from './hit_areas';
import { chatTitle } from './chat_title';

/**
 * Reads the balance past the page, straight from the emulator, so a charge shows here even when
 * the page never got its answer.
 */
async function coinsOf(emulator: EmulatorControl, user: FreshUser): Promise<number> {
  const res = await fetch(`${emulator.url}/wallet`, { headers: { authorization: `Bearer ${user.token}` } });
  return ((await res.json()) as { data: { coinBalance: number } }).data.coinBalance;
}

/** The sources of the page's audio players that sound now. */
function soundingPlayers(page: Page): Promise<string[]> {
  // Runs inside the page and hands back plain strings, since elements cannot cross over to the
  // test. A player counts from the call to play(), as paused turns false then, even if the sound
  // is still loading.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLAudioElement>('audio[data-audio-player]')]
      .filter((a) => !a.paused)
      .map((a) => a.src),
  );
}

test('a buyer orders from a profile after the price changed under it, and finds the order', async ({
  browser,
  emulator,
}) => {
  const buyer = await freshUser(emulator, '主页买家');
  // Sets a known price before the page opens, so that the page first reads 15.
  await emulator.post('/__emulator/companion/skill', {
    godId: 30004,
    skillId: 5,
    price: 15,
    priceUnit: 'ROUND',
  });
  const phone = await openPhone(browser, buyer);
  const { page } = phone;
  await page.goto('/companion/profile/30004');
  await expect(page.getByRole('heading', { name: /夜莺/ })).toBeVisible();
  await expect(page.getByTestId('skill-card')).toHaveCount(2);
  await expect(page.getByText('点歌 · 15 金币/局')).toBeVisible();
  await expect(page.getByTestId('review-card-surface')).toHaveCount(0);
  await expect(page.getByText('暂无评价')).toBeVisible();
  expect(await smallHitAreas(page, page.locator('body'))).toEqual([]);

  await page.getByTestId('companion-order-increase').click();
  await expect(page.getByTestId('companion-order-total')).toHaveText('30 金币');
  // The page still holds 15 a round and a total of 30 for two. Only the price is sent, and the
  // card below still shows the unit 局.
  await emulator.post('/__emulator/companion/skill', { godId: 30004, skillId: 5, price: 18 });
  await page.getByTestId('companion-order-submit').getByRole('button').click();
  await expect(page.getByText('服务价格或信息已更新，请确认新价格后再下单')).toBeVisible();
  await expect(page.getByText('点歌 · 18 金币/局')).toBeVisible();
  expect(await coinsOf(emulator, buyer)).toBe(5000);

  // The same button again, now with the new price on the page. The quantity of 2 outlived the
  // refusal, so 2 × 18 = 36 coins are taken.
  await page.getByTestId('companion-order-submit').getByRole('button').click();
  await expect(page.getByText('下单成功 · 夜莺')).toBeVisible();
  expect(await coinsOf(emulator, buyer)).toBe(5000 - 36);
  await page.getByRole('button', { name: '查看订单' }).click();
  await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible();
  // One waiting order and not two: the refused attempt left none behind.
  await expect(page.getByTestId('buyer-order-card').filter({ hasText: '待接单' })).toHaveCount(1);
  expect(await coinsOf(emulator, buyer)).toBe(5000 - 36);
  // The orders lie at their own address over the profile, which keeps its quantity underneath.
  await expect(page).toHaveURL(/\/companion\/orders$/);
  // The profile underneath may have a back button too, so this one is looked up from the parent of
  // the orders' heading.
  await page.getByRole('heading', { name: '我的订单' }).locator('..').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('companion-order-total')).toHaveText('36 金币');

  expect(phone.errors).toEqual([]);
  await phone.close();
});

test('an order whose answer was lost blocks the next, also after a reload, until the orders show it', async ({
  browser,
  emulator,
}) => {
  const buyer = await freshUser(emulator, '掉线买家');
  const phone = await openPhone(browser, buyer);
  const { page } = phone;
  await page.goto('/companion/profile/30002');
  await expect(page.getByRole('heading', { name: /甜甜辅助/ })).toBeVisible();
  // The order still reaches the emulator and is charged, as the balance below shows; only the
  // answer is lost. The userId limits this to the one buyer.
  await emulator.script('/companion/order', { drop: true, passThrough: true, userId: buyer.userId });
  // A locator is looked up anew at each use, so this one also serves after the reload and the
  // later visits.
  const submit = page.getByTestId('companion-order-submit').getByRole('button');
  await submit.click();
  await expect(page.getByText('网络中断，下单结果尚未确认，请先到我的订单查看，不要重复下单')).toBeVisible();
  expect(await coinsOf(emulator, buyer)).toBe(5000 - 20);

  await page.reload();
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText('上一笔下单结果尚未确认，请先打开我的订单核对后再下单')).toBeVisible();
  // The log still holds a single order, so the second tap was stopped in the page and sent
  // nothing.
  const mine = (await emulator.requests('/companion/order')).filter(
    (r) => r.headers.authorization === `Bearer ${buyer.token}`,
  );
  expect(mine).toHaveLength(1);

  // Seeing the order in this list is what lifts the block; the next tap on the profile goes
  // through and brings the total to two orders of 20.
  await page.goto('/companion/orders');
  await expect(page.getByTestId('buyer-order-card').filter({ hasText: '待接单' })).toHaveCount(1);
  await page.goto('/companion/profile/30002');
  await submit.click();
  await expect(page.getByText('下单成功 · 甜甜辅助')).toBeVisible();
  expect(await coinsOf(emulator, buyer)).toBe(5000 - 40);

  // The lost answer is the one refused load the browser reports.
  expect(phone.errors.filter((e) => !/ERR_CONTENT_LENGTH_MISMATCH/.test(e))).toEqual([]);
  await phone.close();
});

test('one voice intro sounds at a time: another takes over, and a second tap stops it', async ({
  browser,
  emulator,
}) => {
  const listener = await freshUser(emulator, '试听买家');
  const phone = await openPhone(browser, listener);
  const { page } = phone;
  await page.goto('/companion/profile/30004');
  const [sing, sleep] = [0, 1].map((i) =>
    page.getByTestId('skill-card').nth(i).getByTestId('voice-preview-button'),
  );
  await sing!.click();
  await expect(sing!).toHaveAccessibleName('暂停语音介绍');
  // The first intro is not stopped by hand, so its label can only change back because the second
  // one took over.
  await sleep!.click();
  await expect(sleep!).toHaveAccessibleName('暂停语音介绍');
  await expect(sing!).toHaveAccessibleName('播放语音介绍');
  // Polled, because the players may settle a little after the labels change.
  await expect.poll(() => soundingPlayers(page)).toHaveLength(1);
  await sleep!.click();
  await expect(sleep!).toHaveAccessibleName('播放语音介绍');
  // Read once without polling: the player must already be paused when its label turns back.
  expect(await soundingPlayers(page)).toEqual([]);
  expect(phone.errors).toEqual([]);
  await phone.close();
});

test('私聊 on a profile opens the chat with that provider', async ({ browser, emulator }) => {
  const buyer = await freshUser(emulator, '私聊买家');
  const phone = await openPhone(browser, buyer);
  const { page } = phone;
  await page.goto('/companion/profile/30004');
  await page.getByRole('button', { name: '私聊' }).click();
  // The chat carries the same id as the profile, and the $ keeps a longer id from matching.
  await expect(page).toHaveURL(/\/chat\/30004$/);
  await expect(chatTitle(page, '夜莺')).toBeVisible();
  expect(phone.errors).toEqual([]);
  await phone.close();
});
