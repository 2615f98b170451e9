/*
 * Plays one auction from the empty stage to the payment on three phones in a fresh room. The steps
 * build on each other: target and bidder take their seats, the owner creates the auction, the
 * target's setup starts it, the bid gives it a leader and the hammer ends it. Several checks look
 * at a phone other than the one that acted, so they also cover what reaches the rest of the room.
 * The wallets are read last, because that leaves the room.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { callAs, createRoomOf, enterOnPhone, freshUser, seatOf } from './fresh_room';

const TITLE = '拍卖之夜';
const AUCTION_MODE = 2;
const TARGET_SEAT = 2;
const BIDDER_SEAT = 3;
// The first catalogue gift costs one coin; a first bid over the starting 10 freezes 11.
const BID_COINS = 11;

const panelOf = (page: Page) => page.getByRole('dialog', { name: '拍卖台' });
/**
 * Navigates away from the room, so it is called when nothing more is needed there. It returns a
 * locator, and the caller's `expect` waits for the amount to load.
 */
const balanceOf = async (page: Page) => {
  await page.goto('/wallet');
  return page.getByRole('region', { name: '余额' });
};

test('an owner auctions a seated member: the target sets it, a bidder bids, the hammer sells for everyone', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(90_000);
  const ownerUser = await freshUser(emulator, '拍卖房主');
  const targetUser = await freshUser(emulator, '被拍小鹿');
  const bidderUser = await freshUser(emulator, '举牌大熊');
  const roomId = await createRoomOf(emulator, ownerUser, TITLE, AUCTION_MODE);
  await callAs(emulator, ownerUser, `/room/${roomId}/enter`);
  // The seat gets its role before the phones open the room, so the target's tap lands on a guest
  // seat.
  await emulator.post(`/__emulator/rooms/${roomId}/seat-role`, { seatIndex: TARGET_SEAT, seatRole: 'GUEST' });
  const owner = await enterOnPhone(browser, ownerUser, roomId, TITLE);
  const target = await enterOnPhone(browser, targetUser, roomId, TITLE);
  const bidder = await enterOnPhone(browser, bidderUser, roomId, TITLE);
  const phones = [owner.page, target.page, bidder.page];
  await expect(owner.page.getByText('还没有拍卖场次')).toBeVisible();
  await expect(bidder.page.getByText('等待主持发起竞拍')).toBeVisible();

  // The target sits on the guest bench, the bidder in the row.
  await seatOf(target.page, TARGET_SEAT).click();
  await expect(seatOf(owner.page, TARGET_SEAT)).toContainText(targetUser.nickname);
  await seatOf(bidder.page, BIDDER_SEAT).click();
  await expect(seatOf(owner.page, BIDDER_SEAT)).toContainText(bidderUser.nickname);

  // The owner opens 拍卖台 and creates an auction of the target.
  await owner.page.getByRole('button', { name: '更多玩法' }).click();
  await owner.page.getByRole('dialog', { name: '更多玩法' }).getByRole('button', { name: '拍卖台' }).click();
  const panel = panelOf(owner.page);
  await expect(panel.getByText('暂无进行中的拍卖')).toBeVisible();
  await panel.getByRole('button', { name: '发起竞拍' }).click();
  const create = owner.page.getByRole('dialog', { name: '发起竞拍' });
  await create.getByRole('button', { name: targetUser.nickname }).click();
  await create.getByRole('button', { name: '创建拍卖(待开拍)' }).click();
  await expect(create).toHaveCount(0);
  await expect(panel.getByText('准备中,等待被拍者设置拍卖内容…')).toBeVisible();

  // The target's strip offers the setup; submitting starts it for all three.
  await target.page.getByRole('button', { name: '设置拍卖内容' }).click();
  const setup = target.page.getByRole('dialog', { name: '设置拍卖内容' });
  await setup.getByRole('button', { name: '提交并开拍' }).click();
  await expect(setup).toHaveCount(0);
  for (const page of phones) await expect(page.getByRole('button', { name: '竞拍中' })).toBeVisible();
  await expect(target.page.getByRole('button', { name: '被拍中' })).toBeDisabled();

  // The bidder bids, sees the frozen amount first, and confirms.
  await bidder.page.getByRole('button', { name: '我要竞拍' }).click();
  const sheet = bidder.page.getByRole('dialog', { name: '我要竞拍' });
  await expect(sheet.getByText(`需冻结 ${BID_COINS} 金币`)).toBeVisible();
  await sheet.getByRole('button', { name: '确认举牌' }).click();
  await expect(sheet).toHaveCount(0);
  for (const page of phones) {
    const leader = page.getByRole('button', { name: /竞拍席位/ });
    await expect(leader).toContainText(bidderUser.nickname);
    // The count is written out here: 11 gifts at one coin each make the 11 coins of `BID_COINS`,
    // so the two have to change together.
    await expect(leader).toContainText('×11');
  }
  // The leader's button changes its label but stays enabled, unlike the target's, which is
  // disabled.
  await expect(bidder.page.getByRole('button', { name: '已领先' })).toBeEnabled();

  // The owner's hammer ends it for everyone.
  await expect(panel.getByText('领先者')).toBeVisible();
  await panel.getByRole('button', { name: '落槌成交' }).click();
  // The same text as before the auction was created: a sold auction leaves none running.
  await expect(panel.getByText('暂无进行中的拍卖')).toBeVisible();
  await expect(target.page.getByText('等待主持发起竞拍')).toBeVisible();
  await expect(bidder.page.getByText('等待主持发起竞拍')).toBeVisible();

  // Only the bidder paid.
  for (const phone of [owner, target, bidder]) expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  // 5000 - 11 = 4989, which the `en-US` format turns into "4,989", the way the wallet writes it.
  await expect(await balanceOf(bidder.page)).toContainText((5000 - BID_COINS).toLocaleString('en-US'));
  await expect(await balanceOf(target.page)).toContainText('5,000');
  await expect(await balanceOf(owner.page)).toContainText('5,000');
});
