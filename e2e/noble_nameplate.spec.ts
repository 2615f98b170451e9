/*
 * Puts two phones in a room that the emulator has prepared and checks how the member, an earl,
 * looks to the owner. The member acts on one phone, by taking a seat and sending a line, and the
 * nameplate is looked for on the other. The same plate check serves both the profile card and the
 * chat line.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { openPhone, seatOf as seat } from './fresh_room';

/**
 * The shape of the emulator's answer: it supplies the room and both sessions, so the test creates
 * no users itself.
 */
interface GovernanceRoom {
  roomId: string;
  owner: { userId: string; token: string };
  member: { userId: string; token: string };
}

/**
 * Has to equal the title of the room the emulator makes, since entering waits for a heading with
 * this name.
 */
const ROOM_NAME = '治理测试房';
const MEMBER_SEAT = 2;
const EARL_ART = 'assets/images/noble_v3_earl.png';

async function enterAs(browser: Browser, roomId: string, session: { userId: string; token: string }) {
  const phone = await openPhone(browser, { ...session, nickname: '' });
  await phone.page.goto(`/room/${roomId}`);
  await expect(phone.page.getByRole('heading', { name: ROOM_NAME })).toBeVisible();
  return phone;
}

/** The earl's plate, its art decoded and drawn. */
async function expectEarlPlate(scope: Locator) {
  // A chat line is one button: its plate is found by its label, not as an image of its own.
  const plate = scope.locator('[role="img"][aria-label="贵族：伯爵"]').first();
  await expect(plate).toBeVisible();
  const art = plate.locator(`canvas[data-asset="${EARL_ART}"]`);
  // Ties the plate to the earl's own picture, so a plate with the right label but another level's
  // art fails.
  await expect(art).toHaveCount(1);
  await expect.poll(() => art.evaluate((canvas: HTMLCanvasElement) => canvas.width)).toBeGreaterThan(0);
}

/**
 * Waits for the compose sheet to close, so the caller goes on with the room in front.
 */
async function say(page: Page, text: string) {
  await page.getByRole('button', { name: '说点什么…' }).click();
  const compose = page.getByRole('dialog', { name: '发言' });
  await compose.getByRole('textbox', { name: '聊天内容' }).fill(text);
  await compose.getByRole('button', { name: '发送' }).click();
  await expect(compose).toHaveCount(0);
}

test("an earl's card and chat line show the earl's nameplate with its art", async ({ browser, emulator }) => {
  test.setTimeout(60_000);
  const room = await emulator.post<GovernanceRoom>('/__emulator/governance/room');
  const owner = await enterAs(browser, room.roomId, room.owner);
  const member = await enterAs(browser, room.roomId, room.member);

  await seat(member.page, MEMBER_SEAT).click();
  // The owner must see the seat taken before pressing it, as the press is meant to open the
  // occupant's card.
  await expect(seat(owner.page, MEMBER_SEAT)).toContainText('麦上小鹿');
  await seat(owner.page, MEMBER_SEAT).click();
  const card = owner.page.getByRole('dialog', { name: '资料卡' });
  await expectEarlPlate(card);
  // A press near the top of the screen lands outside the card and dismisses it, which uncovers the
  // room for the chat check.
  await owner.page.mouse.click(195, 40);
  await expect(card).toHaveCount(0);

  await say(member.page, '伯爵驾到');
  // The line's accessible name joins the plate's label, the sender and the text, so the match also
  // proves their order.
  const line = owner.page.getByRole('log', { name: '公屏' }).getByRole('button', { name: '贵族：伯爵 @麦上小鹿: 伯爵驾到' });
  await expectEarlPlate(line);

  expect(withoutMediaServerRefusals(owner.errors)).toEqual([]);
  expect(withoutMediaServerRefusals(member.errors)).toEqual([]);
  await owner.close();
  await member.close();
});
