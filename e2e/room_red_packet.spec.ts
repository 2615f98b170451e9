/*
 * Follows one red packet of three shares until it is used up. Two members grab on their phones and
 * a third by a direct request, and after each grab the phones' badges must drop from 3 to 2 to 1
 * and then vanish. The order of the grabs fixes the amounts and who has the best luck, so the
 * steps cannot be swapped without changing the expected numbers. At the end the emulator's request
 * log shows how many grabs were sent and with which keys.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { createRoomOf, freshUser, openPhone, postAs } from './fresh_room';

const TITLE = '红包夜场';
const entry = (page: Page, left: number) => page.getByRole('button', { name: `红包，剩余 ${left} 个` });
/**
 * Matches whatever number is left, so a count of zero means that no entry remains, not merely none
 * with one particular number.
 */
const anyEntry = (page: Page) => page.getByRole('button', { name: /^红包，剩余/ });
const sheet = (page: Page) => page.getByRole('dialog', { name: '红包' });

test('two phones grab one packet: amounts, claims, badges by push, and the last share ends it', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(60_000);
  const ownerUser = await freshUser(emulator, '红包房主');
  const guestUser = await freshUser(emulator, '抢包小鹿');
  // No phone is opened for this user, who sends the packet and later takes its last share by
  // requests alone.
  const lateUser = await freshUser(emulator, '迟到阿泽');
  const roomId = await createRoomOf(emulator, ownerUser, TITLE);
  const owner = await openPhone(browser, ownerUser);
  const guest = await openPhone(browser, guestUser);
  for (const phone of [owner.page, guest.page]) {
    await phone.goto(`/room/${roomId}`);
    await expect(phone.getByRole('heading', { name: TITLE })).toBeVisible();
  }
  // The guest must be a member on the server before the packet is dropped, because the entry has
  // to appear without a reload.
  await expect
    .poll(() => emulator.get<string[]>(`/__emulator/rooms/${roomId}/members`))
    .toContain(guestUser.userId);

  // 100 coins in three shares of 34, 33 and 33: the first grabber has the best luck.
  const { packetId } = await emulator.post<{ packetId: number }>('/__emulator/redpacket/drop', {
    roomId: Number(roomId),
    senderId: Number(lateUser.userId),
    totalCoin: 100,
    totalCount: 3,
    blessing: '新年快乐',
  });
  for (const phone of [owner.page, guest.page]) await expect(entry(phone, 3)).toBeVisible();

  // The owner grabs: the amount, "金币已到账" and their own row marked as theirs and the best.
  await entry(owner.page, 3).click();
  await expect(sheet(owner.page).getByText('新年快乐')).toBeVisible();
  await sheet(owner.page).getByRole('button', { name: '拆' }).click();
  await expect(sheet(owner.page).getByText('+34')).toBeVisible();
  await expect(sheet(owner.page).getByText('金币已到账')).toBeVisible();
  const ownerRows = sheet(owner.page).getByRole('list', { name: '领取记录' }).getByRole('listitem');
  await expect(ownerRows).toHaveCount(1);
  await expect(ownerRows.first()).toContainText('红包房主(我)');
  await expect(ownerRows.first()).toContainText('手气最佳');
  await expect(ownerRows.first()).toContainText('34金币');
  // The sheet is closed before the badge is looked up, as an open dialog can hide what lies behind
  // it from lookups by role.
  await sheet(owner.page).getByRole('button', { name: '关闭' }).click();
  await expect(sheet(owner.page)).toHaveCount(0);
  await expect(entry(owner.page, 2)).toBeVisible();
  await expect(entry(guest.page, 2)).toBeVisible();

  // The guest grabs the second share; the owner's badge follows by push alone.
  await entry(guest.page, 2).click();
  await sheet(guest.page).getByRole('button', { name: '拆' }).click();
  await expect(sheet(guest.page).getByText('+33')).toBeVisible();
  const guestRows = sheet(guest.page).getByRole('list', { name: '领取记录' }).getByRole('listitem');
  await expect(guestRows).toHaveCount(2);
  // The mark for oneself depends on whose phone it is: here it stands on the guest's row and must
  // be missing from the owner's, who carried it on their own phone. The best luck stays with the
  // owner, as 34 beats 33.
  await expect(guestRows.filter({ hasText: '抢包小鹿(我)' })).toContainText('33金币');
  await expect(guestRows.filter({ hasText: '红包房主' })).toContainText('手气最佳');
  await expect(guestRows.filter({ hasText: '红包房主' })).not.toContainText('(我)');
  await expect(entry(owner.page, 1)).toBeVisible();

  // A third member takes the last share from their own phone: the entry leaves both screens.
  const last = await postAs<{ amount: number; finished: boolean }>(
    emulator,
    lateUser,
    '/redpacket/grab',
    { packetId },
    { 'Idempotency-Key': `grab-${Date.now()}-late` },
  );
  // 100 - 34 - 33 leaves 33, and with no share left the answer reports the packet as finished.
  expect(last.data).toMatchObject({ amount: 33, finished: true });
  // Closed first, so that the zero count below cannot come from a dialog covering an entry that is
  // still there.
  await sheet(guest.page).getByRole('button', { name: '关闭' }).click();
  for (const phone of [owner.page, guest.page]) await expect(anyEntry(phone)).toHaveCount(0);

  // Each phone's grab went out once, with a key of its own.
  const grabs = (await emulator.requests('/redpacket/grab')).filter(
    (grab) => (grab.body as { packetId?: number }).packetId === packetId,
  );
  // Node gives header names in lower case, whatever case they were sent in.
  const keys = grabs.map((grab) => String(grab.headers['idempotency-key']));
  // Two phones and one direct request make three; a grab sent twice would make four, and a key
  // used again would shrink the set below three.
  expect(keys).toHaveLength(3);
  expect(new Set(keys).size).toBe(3);

  expect(withoutMediaServerRefusals(owner.errors)).toEqual([]);
  expect(withoutMediaServerRefusals(guest.errors)).toEqual([]);
  await owner.context.close();
  await guest.context.close();
});
