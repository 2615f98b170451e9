/*
 * Runs one long journey between two fresh users, a room host and a visitor, each on a phone of
 * their own. The visitor goes from the room to the host's page and follows, sends a gift, asks for
 * friendship, shares and blocks, while the page's counts and the emulator's request log confirm
 * each result. The host's phone then shows the other side: the fan list and the host's own page.
 * The steps build on one another, so their order matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshRoom, freshUser, openPhone, seatOf } from './fresh_room';
import { smallHitAreas } from './hit_areas';

/**
 * Needed because the test reads back what the page copied.
 */
const CLIPBOARD = ['clipboard-read', 'clipboard-write'];
const HOST_SEAT = 0;

/** Opens the more sheet of the page on top and taps one of its entries. */
async function onMoreSheet(page: Page, entry: string) {
  // The button and the list share one name, so the role tells them apart; the entry is looked up
  // inside the list.
  await page.getByRole('button', { name: '更多操作' }).click();
  await page.getByRole('list', { name: '更多操作' }).getByRole('button', { name: entry }).click();
}

/** From the room, the host's card, then their page. */
async function openHostFromCard(page: Page, hostId: string, roomId: string) {
  await seatOf(page, HOST_SEAT).click();
  await page.getByRole('dialog', { name: '资料卡' }).getByRole('button', { name: '主页', exact: true }).click();
  // The address must carry the room id as well, which shows that the page was reached from the
  // room. The question mark is escaped to be matched as a character.
  await expect(page).toHaveURL(new RegExp(`/user/${hostId}\\?roomId=${roomId}$`));
}

test("another user's page from a room card: follow, a gift, a friend request, share, block; one's own page", async ({
  browser,
  emulator,
}) => {
  // The journey loads many pages on two phones, so it gets a longer limit of its own.
  test.setTimeout(90_000);
  const host = await freshUser(emulator, '主页房主');
  const fan = await freshUser(emulator, '主页访客');
  const roomName = '主页小屋';
  const roomId = await freshRoom(emulator, host, roomName);

  const fanPhone = await openPhone(browser, fan, CLIPBOARD);
  const { page } = fanPhone;
  await page.goto(`/room/${roomId}`);
  await expect(page.getByRole('heading', { name: roomName })).toBeVisible();
  // Following in the room first is what makes the fan count on the profile start at 1.
  await page.getByRole('button', { name: '+关注' }).click();
  await expect(page.getByRole('button', { name: '已关注' })).toBeVisible();

  await openHostFromCard(page, host.userId, roomId);
  const profile = page.getByTestId('user-profile-page');
  await expect(page.getByRole('heading', { name: '个人主页' })).toBeVisible();
  await expect(profile.getByRole('heading', { name: '主页房主', exact: true })).toBeVisible();
  const fans = profile.getByTestId('profile-count-粉丝');
  await expect(fans).toHaveText('1');
  // Measured with the rows clear of the action bar: a row the bar cuts is the page's to scroll.
  await profile
    .getByRole('button', { name: '动态' })
    .evaluate((el) => el.scrollIntoView({ block: 'center' }));
  expect(await smallHitAreas(page, profile)).toEqual([]);
  await profile.getByRole('button', { name: '已关注' }).click();
  // Exact matching matters: "关注" is also part of "已关注", so a loose match would accept the button
  // in either state.
  await expect(profile.getByRole('button', { name: '关注', exact: true })).toBeVisible();
  await expect(fans).toHaveText('0');
  await profile.getByRole('button', { name: '关注', exact: true }).click();
  await expect(profile.getByRole('button', { name: '已关注' })).toBeVisible();
  await expect(fans).toHaveText('1');

  // The log holds visits by both users, so they are told apart by the token in the request header.
  const visitsBy = async (user: { token: string }) =>
    (await emulator.requests('/visitor/record')).filter((r) => r.headers.authorization === `Bearer ${user.token}`);
  // Compared as a whole list, so a second visit logged for the same opening would fail. The check
  // has to come before the page is opened again below.
  expect((await visitsBy(fan)).map((r) => r.body)).toEqual([{ ownerUid: host.userId }]);
  // The empty wall is confirmed before the gift, so the lit entry seen later must come from it.
  await expect(profile.getByRole('region', { name: '礼物墙' })).toContainText('还没有收到礼物,送 TA 第一份心意吧');

  // A firework from 送礼 shows on the wall and among the guards when the page is next opened.
  await profile.getByRole('button', { name: '送礼' }).click();
  const panel = page.getByRole('dialog', { name: '礼物' });
  await panel.getByRole('button', { name: '烟花', exact: true }).click();
  await panel.getByRole('button', { name: '赠送' }).click();
  await expect(panel).toHaveCount(0);
  // Back to the room, then in through the card again, since the wall is checked on a newly opened
  // page.
  await page.goBack();
  await openHostFromCard(page, host.userId, roomId);
  await expect(profile.getByRole('region', { name: '礼物墙' })).toContainText('点亮 1 种');
  await expect(profile.getByTestId('profile-count-收礼')).toHaveText('1');
  await profile.getByTestId('user-gift-wall-banner').click();
  await expect(page.getByTestId('user-gift-wall-page')).toContainText('主页房主 收到的心意');
  await expect(page.getByTestId('user-gift-wall-page').getByRole('listitem')).toHaveText([/烟花×1/]);
  await page.getByTestId('user-gift-wall-page').getByRole('button', { name: '返回' }).click();
  await profile.getByRole('region', { name: '守护' }).getByRole('button', { name: '主页访客' }).click();
  // No room id may follow here: the guard's page is opened from the profile, not from a room card.
  await expect(page).toHaveURL(new RegExp(`/user/${fan.userId}$`));
  await page.goBack();

  // The more sheet: a friend request and the share link.
  await onMoreSheet(page, '加 TA 好友');
  await expect(page.getByText('已向 主页房主 发送好友申请')).toBeVisible();
  // The host's id is in the path and the host is new to this test, so the log can hold no older
  // request to them.
  expect(await emulator.requests(`/relation/friend/apply/${host.userId}`)).toHaveLength(1);
  await onMoreSheet(page, '分享 TA 的主页');
  await expect(page.getByText('主页链接已复制')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`korvox://user/${host.userId}`);

  // The host finds the fan among the fans, before the fan blocks them (which ends the follow).
  const hostPhone = await openPhone(browser, host, CLIPBOARD);
  await hostPhone.page.goto('/profile');
  await hostPhone.page.getByRole('region', { name: '社交' }).getByRole('button', { name: /粉丝/ }).click();
  await expect(hostPhone.page.getByTestId('relation-list-fans').getByRole('button', { name: /主页访客/ })).toBeVisible();

  // Block, then unblock.
  await onMoreSheet(page, '拉黑 TA');
  // The entry in the sheet asks for confirmation, and the block takes effect with this second tap.
  await page.getByRole('dialog').getByRole('button', { name: '拉黑', exact: true }).click();
  await expect(page.getByText('已拉黑 主页房主')).toBeVisible();
  // The entry's changed name shows that the page knows of the block.
  await onMoreSheet(page, '取消拉黑');
  await expect(page.getByText('已取消拉黑')).toBeVisible();

  // The host's own page: the edit button, two entries, no visit.
  await hostPhone.page.goto(`/user/${host.userId}`);
  await expect(hostPhone.page.getByRole('heading', { name: '主页房主', exact: true })).toBeVisible();
  // Checked after the heading is visible, because a count of 0 would also pass on a page still
  // loading.
  await expect(hostPhone.page.getByRole('button', { name: '关注', exact: true })).toHaveCount(0);
  await expect(hostPhone.page.getByRole('button', { name: '编辑资料' })).toBeVisible();
  await hostPhone.page.getByRole('button', { name: `ID ${host.userId}` }).click();
  await expect(hostPhone.page.getByText('已复制 ID')).toBeVisible();
  expect(await hostPhone.page.evaluate(() => navigator.clipboard.readText())).toBe(host.userId);
  await hostPhone.page.getByRole('button', { name: '更多操作' }).click();
  await expect(hostPhone.page.getByRole('list', { name: '更多操作' }).getByRole('button')).toHaveText([
    '更换主页背景',
    '分享我的主页',
  ]);
  // Read last, after the host has opened and used their own page, so a visit recorded for it would
  // have had time to reach the log.
  expect(await visitsBy(host)).toEqual([]);

  await hostPhone.close();
  await fanPhone.close();
});
