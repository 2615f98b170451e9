/*
 * Walks two phones through the life of a room, from its creation on the home tab to its closing
 * when the owner leaves, and checks separately where the activity carousel sits on tall and short
 * screens. In the long scenario an action on one phone is usually confirmed on the other, and
 * where the page cannot prove a result the emulator is asked for its member list or received
 * requests. Its steps build on each other: the room id comes from the owner's address, the queue
 * mode turns a seat tap into an application, and the guest must leave the seat before being
 * invited back.
 */
import type { Page } from '@playwright/test';
import { collectConsoleErrors, expect, seedSignedIn, test, withoutMediaServerRefusals } from './fixtures';
import { freshUser, openPhone, seatOf as seat } from './fresh_room';

const GUEST = '10003';
/**
 * Reading the clipboard back in the sharing step needs these permissions, so they are granted when
 * the phones are opened.
 */
const CLIPBOARD = ['clipboard-read', 'clipboard-write'];
const GUEST_NAME = '岚屿用户C';
const TITLE = '排麦夜谈';

const chat = (page: Page) => page.getByRole('log', { name: '公屏' });

/**
 * The row is looked up inside the menu's dialog, so a button of the same name on the page behind
 * is not matched.
 */
async function tapRoomMenu(page: Page, row: string) {
  await page.getByRole('button', { name: '房间菜单' }).click();
  await page.getByRole('dialog', { name: '房间菜单' }).getByRole('button', { name: row }).click();
}

test('two phones in one room: apply and approve, chat and a gift, invite back, share, minimise and leave', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(90_000);
  const owner = await openPhone(browser, await freshUser(emulator, '排麦房主'), CLIPBOARD);
  // The phone is opened without a user and signed in on the next line as an account the emulator
  // already has, before its first navigation.
  const guest = await openPhone(browser, null, CLIPBOARD);
  await seedSignedIn(guest.page, emulator, GUEST);

  // The owner creates the room from the home tab.
  await owner.page.goto('/');
  await owner.page.getByRole('button', { name: '创建房间' }).click();
  const form = owner.page.getByRole('dialog', { name: '创建房间' });
  await form.getByPlaceholder('给房间起个名字').fill(TITLE);
  await form.getByRole('button', { name: '创建房间' }).click();
  await expect(owner.page).toHaveURL(/\/room\/\d+$/);
  // The wait for the address above guarantees a match: '/room/1234' gives '1234', which the later
  // paths and the shared link are built from.
  const roomId = /\/room\/(\d+)$/.exec(owner.page.url())?.[1] ?? '';
  await expect(owner.page.getByRole('heading', { name: TITLE })).toBeVisible();

  // 排麦模式 on, from the room menu.
  await owner.page.getByRole('button', { name: '房间菜单' }).click();
  const menu = owner.page.getByRole('dialog', { name: '房间菜单' });
  // With this mode on, a guest's tap on an empty seat sends an application instead of seating
  // them, which the next part relies on.
  await menu.getByRole('switch', { name: '排麦模式' }).click();
  await expect(menu.getByRole('switch', { name: '排麦模式' })).toBeChecked();
  // The room's floating entries are painted under the sheet. Hit testing skips the inert page
  // beneath, so the check lifts that for one look at what lies on top.
  const entry = await owner.page.locator('[data-rail-item="activity"]').boundingBox();
  const onTop = await owner.page.evaluate(
    ([x, y]) => {
      // The inert elements are collected before the flag is lifted, so that exactly those get it
      // back afterwards.
      const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
      for (const el of inert) el.inert = false;
      // The topmost element at the point is traced up to its dialog. If the floating entry were
      // painted above the sheet, there would be no dialog around it and the result would be null.
      const hit = document.elementFromPoint(x!, y!)?.closest('[role="dialog"]')?.getAttribute('aria-label');
      for (const el of inert) el.inert = true;
      return hit ?? null;
    },
    [(entry?.x ?? 0) + (entry?.width ?? 0) / 2, (entry?.y ?? 0) + (entry?.height ?? 0) / 2],
  );
  expect(onTop).toBe('房间菜单');
  // Going back closes the sheet and keeps the owner in the room, where the application is answered
  // next.
  await owner.page.goBack();
  await expect(menu).toHaveCount(0);

  // The guest applies for seat 2; the owner approves in "上麦申请".
  await guest.page.goto(`/room/${roomId}`);
  await expect(guest.page.getByRole('heading', { name: TITLE })).toBeVisible();
  // The guest must be a member on the server, not just see the page, before applying for a seat.
  await expect.poll(() => emulator.get<string[]>(`/__emulator/rooms/${roomId}/members`)).toContain(GUEST);
  await seat(guest.page, 2).click();
  await expect(guest.page.getByText('已申请上麦,等待房主/房管同意')).toBeVisible();
  // The request opens on the owner's phone by itself; no tap there leads to it.
  const request = owner.page.getByRole('dialog', { name: '上麦申请' });
  await expect(request.getByText(`${GUEST_NAME} 申请上麦,是否通过?`)).toBeVisible();
  await request.getByRole('button', { name: '通过' }).click();
  await expect(seat(guest.page, 2)).toContainText(GUEST_NAME);
  await expect(seat(owner.page, 2)).toContainText(GUEST_NAME);

  // The guest chats; both phones show the line.
  await guest.page.getByRole('button', { name: '说点什么…' }).click();
  const compose = guest.page.getByRole('dialog', { name: '发言' });
  await compose.getByRole('textbox', { name: '聊天内容' }).fill('大家好呀');
  await compose.getByRole('button', { name: '发送' }).click();
  // A count of one also fails when the sender's own line is drawn twice.
  for (const phone of [guest.page, owner.page])
    await expect(chat(phone).getByText('大家好呀')).toHaveCount(1);

  // The guest sends the owner a gift from the toolbar: both see its line, banner and effect.
  await guest.page.getByRole('button', { name: '礼物', exact: true }).click();
  const panel = guest.page.getByRole('dialog', { name: '礼物' });
  await panel.getByRole('button', { name: '烟花' }).click();
  await panel.getByRole('button', { name: '赠送' }).click();
  for (const phone of [guest.page, owner.page]) {
    await expect(chat(phone).getByText(/烟花/)).toHaveCount(1);
    // The text may match in more than one place at once, so the first match is enough here; the
    // chat line is counted separately above.
    await expect(phone.getByText(/送给.*烟花/).first()).toBeVisible();
    await expect(phone.locator('img[src*="fireworks"]')).toHaveCount(1);
  }

  // The guest leaves the seat from their own card; the owner invites them back from the empty seat.
  await seat(guest.page, 2).click();
  await guest.page.getByRole('dialog', { name: '资料卡' }).getByRole('button', { name: '下麦' }).click();
  // The owner's page must show the seat as empty first, because a tap on an occupied seat opens a
  // card and not the seat's own dialog.
  await expect(seat(owner.page, 2)).not.toContainText(GUEST_NAME);
  await seat(owner.page, 2).click();
  await owner.page
    .getByRole('dialog', { name: '2 号麦位' })
    .getByRole('button', { name: /邀请上麦/ })
    .click();
  const picker = owner.page.getByRole('dialog', { name: '邀请上 2 号麦' });
  await picker.getByRole('button', { name: `邀请 ${GUEST_NAME}` }).click();
  await expect(owner.page.getByText(`已邀请 ${GUEST_NAME} 上 2 号麦`)).toBeVisible();
  const invite = guest.page.getByRole('dialog', { name: '抱麦邀请' });
  // The parentheses and the question mark are escaped to match literally. The invitation holds for
  // 30 seconds, so the acceptance has to follow promptly.
  await expect(invite.getByText(/邀请你上麦,是否接受\?\(30 秒内有效\)/)).toBeVisible();
  await invite.getByRole('button', { name: '接受' }).click();
  await expect(seat(owner.page, 2)).toContainText(GUEST_NAME);

  // The owner shares: the clipboard holds the room's link.
  await tapRoomMenu(owner.page, '分享房间');
  await expect(owner.page.getByText('房间链接已复制,快去邀请好友吧~')).toBeVisible();
  // The link uses the app's own scheme, so the expected text does not depend on the address the
  // test server runs at.
  expect(await owner.page.evaluate(() => navigator.clipboard.readText())).toBe(`korvane://room/${roomId}`);

  // The guest looks at "更多玩法", minimises, returns by the capsule and leaves.
  await guest.page.getByRole('button', { name: '更多玩法' }).click();
  const play = guest.page.getByRole('dialog', { name: '更多玩法' });
  await expect(play.getByRole('button', { name: '小游戏' })).toBeVisible();
  await play.getByRole('button', { name: '点歌台' }).click();
  // The sheet is closed first so that the button for minimising the room can be reached.
  await guest.page.getByRole('dialog', { name: '点歌台' }).getByRole('button', { name: '关闭' }).click();
  await guest.page.getByRole('button', { name: '收起房间' }).click();
  const capsule = guest.page.getByRole('button', { name: `返回房间，${TITLE}` });
  await capsule.click();
  await expect(guest.page.getByRole('heading', { name: TITLE })).toBeVisible();
  await tapRoomMenu(guest.page, '离开房间');
  await expect(guest.page).toHaveURL(/\/$/);
  // Back on the home page the guest could still be in a minimised room, so the server's member
  // list decides whether they have left.
  await expect.poll(() => emulator.get<string[]>(`/__emulator/rooms/${roomId}/members`)).not.toContain(GUEST);

  // The owner leaves, which closes the room.
  await tapRoomMenu(owner.page, '离开房间');
  await expect(owner.page).toHaveURL(/\/$/);
  // Exactly one close request is expected, so a repeated call would fail as well as a missing one.
  await expect.poll(async () => (await emulator.requests(`/room/${roomId}/close`)).length).toBe(1);

  expect(withoutMediaServerRefusals(owner.errors)).toEqual([]);
  expect(withoutMediaServerRefusals(guest.errors)).toEqual([]);
  await owner.context.close();
  await guest.context.close();
});

test('a short screen carries the activity carousel in the badges row, a tall one on the rail with a red packet', async ({
  page,
  emulator,
}) => {
  const errors = collectConsoleErrors(page);
  await seedSignedIn(page, emulator, GUEST);
  await page.goto('/room/1001');
  await expect(page.getByRole('heading', { name: '岚屿夜话' })).toBeVisible();
  const carousel = page.getByText('周末活动').first();
  await expect(carousel).toBeVisible();
  const tall = await carousel.boundingBox();
  const firstSeat = await seat(page, 1).boundingBox();
  // A larger y is lower on the screen, so the carousel starts below the first seat. The fallbacks
  // 0 and Infinity make the comparison fail when either box is missing.
  expect(tall?.y ?? 0).toBeGreaterThan(firstSeat?.y ?? Infinity);

  // A dropped packet shows the red packet entry on the rail, below the activity entry.
  await emulator.post('/__emulator/redpacket/drop', { roomId: 1001, senderId: 10001, totalCount: 3 });
  // The label repeats the number of shares dropped: 3 in total with none taken leaves 3.
  const packet = page.getByRole('button', { name: '红包，剩余 3 个' });
  await expect(packet).toBeVisible();
  // Both positions are read again on each try, since the new entry can shift the rail while it is
  // laid out.
  await expect
    .poll(async () => (await carousel.boundingBox())?.y ?? Infinity)
    .toBeLessThan((await packet.boundingBox())?.y ?? 0);

  // The page is resized without a reload, so the carousel has to move above the first seat in the
  // running page.
  await page.setViewportSize({ width: 390, height: 690 });
  await expect
    .poll(async () => (await carousel.boundingBox())?.y ?? Infinity)
    .toBeLessThan((await seat(page, 1).boundingBox())?.y ?? 0);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
});
