/*
 * Plays one long scenario in which a room's owner acts on a seated member, with the two users on
 * pages in separate browser contexts. The emulator first supplies the room and both sessions; the
 * owner's taps are then checked by the messages on the owner's page and by what the member's page
 * shows. The steps share one room and depend on their order: the member must be seated before the
 * card can be opened from the seat, the mute must come before the refused unmute, and the removal
 * comes last because it empties the seat.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, seedDevice, test, type EmulatorControl } from './fixtures';
import { seatOf as seat } from './fresh_room';

/**
 * The emulator's reply carries a session for each of the two users, so the scenario needs no
 * registration or sign-in steps.
 */
interface GovernanceRoom {
  roomId: string;
  owner: { userId: string; token: string };
  member: { userId: string; token: string };
}

const MEMBER_NICK = '麦上小鹿';
const MEMBER_SEAT = 2;
const ROOM_NAME = '治理测试房';

/**
 * A new context for each call keeps the two users' storage apart. The wait for the heading means
 * the caller gets a page that already shows the room, and it ties the helper to the time before
 * the room is renamed.
 */
async function enterAs(browser: Browser, roomId: string, session: { userId: string; token: string }) {
  const context = await browser.newContext({ permissions: ['microphone'] });
  const page = await context.newPage();
  // The session has to be in place before the navigation, so that the room page loads as this
  // user.
  await seedDevice(page, { session });
  await page.goto(`/room/${roomId}`);
  await expect(page.getByRole('heading', { name: ROOM_NAME })).toBeVisible();
  return page;
}

/**
 * A locator is resolved at each use, so it can be made before its sheet opens and can also be used
 * to assert that the sheet is gone.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

/** Opens the member's card on the owner's page and taps one of its actions. */
async function onMemberCard(page: Page, action: string): Promise<Locator> {
  await seat(page, MEMBER_SEAT).click();
  const card = sheet(page, '资料卡');
  // Names match by substring unless exact is set: '禁言' would otherwise also match a button called
  // '解除禁言'.
  await card.getByRole('button', { name: action, exact: true }).click();
  return card;
}

async function openMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: '房间菜单' }).click();
  return sheet(page, '房间菜单');
}

/** A tap on the dimmed page above a sheet closes it. */
async function dismiss(page: Page, name: string) {
  // The point is fixed in the viewport, so a sheet closes this way as long as it leaves the strip
  // at y = 40 uncovered. The count of zero then holds back the next step until the sheet is gone.
  await page.mouse.click(195, 40);
  await expect(sheet(page, name)).toHaveCount(0);
}

test('the owner governs a seated member from the card, the menu and its sheets', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(90_000);
  const room = await emulator.post<GovernanceRoom>('/__emulator/governance/room');
  const owner = await enterAs(browser, room.roomId, room.owner);
  const member = await enterAs(browser, room.roomId, room.member);

  await seat(member, MEMBER_SEAT).click();
  // The owner's page must show the member on the seat before a card is opened from it.
  await expect(seat(owner, MEMBER_SEAT)).toContainText(MEMBER_NICK);

  // The member's own card holds only what one does to oneself.
  await seat(member, MEMBER_SEAT).click();
  const own = sheet(member, '资料卡');
  // An array of texts checks number and order as well, so an extra action on the member's own card
  // would fail here.
  await expect(own.getByRole('button')).toHaveText(['我的主页', '麦位标签', '下麦']);
  await dismiss(member, '资料卡');

  await onMemberCard(owner, '禁言');
  await expect(owner.getByText(`已禁言 ${MEMBER_NICK}`)).toBeVisible();
  // The result is read on the member's page, which shows that the mute reached the other phone and
  // not just the owner's message.
  await expect(seat(member, MEMBER_SEAT).getByRole('img', { name: '已被禁麦' })).toBeVisible();

  await onMemberCard(owner, '麦位标签');
  const label = sheet(owner, '设置麦位标签');
  await label.getByRole('textbox').fill('主持');
  await label.getByRole('button', { name: '确定' }).click();
  await expect(owner.getByText('已设麦位标签「主持」')).toBeVisible();
  for (const page of [owner, member]) await expect(seat(page, MEMBER_SEAT)).toContainText('主持');

  await (await openMenu(owner)).getByRole('button', { name: /编辑房间资料/ }).click();
  const edit = sheet(owner, '编辑房间资料');
  await edit.getByPlaceholder('给房间起个名字').fill('月光议事厅');
  await edit.getByRole('button', { name: '保存' }).click();
  await expect(owner.getByText('房间资料已更新')).toBeVisible();
  // From here on the heading is the new name on both pages, and ROOM_NAME no longer finds it.
  for (const page of [owner, member])
    await expect(page.getByRole('heading', { name: '月光议事厅' })).toBeVisible();

  await (await openMenu(owner)).getByRole('button', { name: '背景设置' }).click();
  await sheet(owner, '背景设置').getByRole('button', { name: '星空' }).click();
  await expect(owner.getByText('已应用「星空」')).toBeVisible();
  for (const page of [owner, member])
    await expect(page.locator('[data-background-url="/static/bg/starry.png"]')).toHaveCount(1);

  // Before the appointment the member's menu has no room-wide switches; after it, it has.
  await expect((await openMenu(member)).getByRole('switch')).toHaveCount(0);
  await dismiss(member, '房间菜单');
  await (await openMenu(owner)).getByRole('button', { name: /房管管理/ }).click();
  await sheet(owner, '房管管理')
    .getByRole('button', { name: `任命 ${MEMBER_NICK}` })
    .click();
  await expect(owner.getByText(`已任命 ${MEMBER_NICK} 为房管`)).toBeVisible();
  await dismiss(owner, '房管管理');
  // The menu is opened anew on the same page, so the appointment has to reach the member without a
  // reload.
  await expect((await openMenu(member)).getByRole('switch', { name: '全员禁言' })).toBeVisible();
  await dismiss(member, '房间菜单');

  // The card offers '解除禁言' because the member is still muted from the first action.
  await scriptedRefusal(owner, emulator, room.roomId);

  const kick = await onMemberCard(owner, '移出房间');
  // The card stays in place while the confirmation is open, unlike after a refusal, where it
  // closes.
  await expect(kick).toHaveCount(1);
  await sheet(owner, `移出「${MEMBER_NICK}」并冷却`)
    .getByRole('button', { name: '移出并冷却 5 分钟' })
    .click();
  await expect(owner.getByText(`已将 ${MEMBER_NICK} 移出房间(5 分钟内禁入)`)).toBeVisible();
  await expect(member).not.toHaveURL(new RegExp(`/room/${room.roomId}$`));
  await expect(seat(owner, MEMBER_SEAT)).not.toContainText(MEMBER_NICK);
});

/** A refusal for lack of the right shows the card's own text. */
async function scriptedRefusal(owner: Page, emulator: EmulatorControl, roomId: string) {
  // The scripted message differs from the text expected below, so the check can tell the page's
  // own wording from the server's.
  await emulator.script(`/room/${roomId}/chat-unmute`, { body: { code: 403, message: '没有权限' } });
  await onMemberCard(owner, '解除禁言');
  await expect(owner.getByText('你没有该操作权限')).toBeVisible();
  await expect(sheet(owner, '资料卡')).toHaveCount(0);
}
