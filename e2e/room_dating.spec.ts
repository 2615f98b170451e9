/*
 * Runs a whole dating round on three phones, with the owner moving the stages from the panel and
 * two members acting as guests. The order matters: the members sit, the session starts, they queue
 * and pick each other, and only then does the owner go on to pairing, overtime and the result. The
 * score is set through the emulator between pairing and result. The bond that comes out of the
 * round is then dissolved by one of the two, and the fee is counted in that user's wallet records.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { smallHitAreas } from './hit_areas';
import { createRoomOf, freshUser, openPhone, seatOf, type FreshUser } from './fresh_room';

const TITLE = '周末相亲局';
const DATING_MODE = 1;
const panel = (page: Page) => page.getByRole('dialog', { name: '相亲台' });

async function openPanel(page: Page): Promise<void> {
  await page.getByRole('button', { name: '更多玩法' }).click();
  await page.getByRole('dialog', { name: '更多玩法' }).getByRole('button', { name: '相亲流程' }).click();
  await expect(panel(page).getByRole('heading', { name: '相亲台' })).toBeVisible();
}

/**
 * Asks the wallet endpoint with the user's own token and counts the unbinding rows among the 50
 * requested, so a fee taken twice shows as 2.
 */
async function unbindCharges(emulator: EmulatorControl, user: FreshUser): Promise<number> {
  const res = await fetch(`${emulator.url}/wallet/transactions?limit=50`, {
    headers: { authorization: `Bearer ${user.token}` },
  });
  const { data } = (await res.json()) as { data: { type: string }[] };
  return data.filter((row) => row.type === 'RELATION_UNBIND').length;
}

test('an owner runs a dating round: two guests choose each other, are bound, and one dissolves the bond', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(120_000);
  const ownerUser = await freshUser(emulator, '红娘房主');
  const aUser = await freshUser(emulator, '心动阿花');
  const bUser = await freshUser(emulator, '心动小舟');
  const roomId = await createRoomOf(emulator, ownerUser, TITLE, DATING_MODE);
  const owner = await openPhone(browser, ownerUser);
  const a = await openPhone(browser, aUser);
  const b = await openPhone(browser, bUser);
  const phones = [owner.page, a.page, b.page];
  for (const phone of phones) {
    await phone.goto(`/room/${roomId}`);
    await expect(phone.getByRole('heading', { name: TITLE })).toBeVisible();
    await expect(phone.getByText('心动冲刺')).toBeVisible();
  }

  // Two members sit round the heart; the owner starts the session from the panel.
  await seatOf(a.page, 2).click();
  // Read on the owner's phone, so the seat change has reached the others before the session is
  // started.
  await expect(seatOf(owner.page, 2)).toContainText(aUser.nickname);
  await seatOf(b.page, 3).click();
  await expect(seatOf(owner.page, 3)).toContainText(bUser.nickname);
  await expect(owner.page.getByRole('button', { name: '开始交友' })).toBeVisible();
  expect(await smallHitAreas(owner.page, owner.page.getByTestId('room-seat-area'))).toEqual([]);
  await openPanel(owner.page);
  await panel(owner.page).getByRole('button', { name: '开启相亲' }).click();
  await expect(panel(owner.page).getByText('等待邂逅 · 牵手线 1000')).toBeVisible();

  // The members queue and, holding guest seats, are seated as guests; each picks the other.
  for (const phone of [a.page, b.page]) {
    await openPanel(phone);
    await panel(phone).getByRole('button', { name: '排队上麦' }).click();
  }
  // `as const` keeps each entry a pair of page and user; without it both names would have the type
  // of either one.
  for (const [phone, other] of [
    [a.page, bUser],
    [b.page, aUser],
  ] as const) {
    // Both guests have to be in the session before either is picked, so each phone waits for the
    // count of two.
    await expect(panel(phone).getByText('2 人', { exact: true })).toBeVisible();
    const chip = panel(phone).getByRole('button', { name: new RegExp(other.nickname) });
    await chip.click();
    const picker = phone.getByRole('dialog', { name: '选择心动嘉宾' });
    await picker.getByRole('button', { name: new RegExp(other.nickname) }).click();
    await expect(picker).toHaveCount(0);
    // The mark on the chip shows that the choice was taken; both choices must stand before the
    // owner moves to the pairing stage.
    await expect(chip).toHaveAttribute('data-liked', 'true');
  }

  expect(await smallHitAreas(a.page, panel(a.page))).toEqual([]);

  // At 「心动连线」 the server pairs them; their score passes the line.
  await panel(owner.page).getByRole('button', { name: '进入「心动连线」' }).click();
  await expect(panel(owner.page).getByText('共 1 对')).toBeVisible();
  await emulator.post(`/__emulator/dating/rooms/${roomId}/score`, { userId: aUser.userId, score: 1314 });
  // Waits for the score before moving on, so the result is drawn with 1314 against the line of
  // 1000.
  await expect(panel(owner.page).getByText('1314', { exact: true })).toBeVisible();
  await panel(owner.page).getByRole('button', { name: '进入「心动加时」' }).click();
  await panel(owner.page).getByRole('button', { name: '进入「公布结果」' }).click();

  // Everyone sees the result once.
  for (const phone of phones) {
    const result = phone.getByRole('dialog', { name: '相亲结果' });
    await expect(result.getByText('牵手成功')).toBeVisible();
    // A count of one, so a result opened twice fails here.
    await expect(result).toHaveCount(1);
    await result.getByRole('button', { name: '知道了' }).click();
    await expect(result).toHaveCount(0);
  }
  // The stage is still the result after refreshing, and a result already acknowledged must not
  // open again.
  await panel(owner.page).getByRole('button', { name: '刷新' }).click();
  await expect(panel(owner.page).getByText('公布结果 · 牵手线 1000')).toBeVisible();
  await expect(owner.page.getByRole('dialog', { name: '相亲结果' })).toHaveCount(0);

  // The bond is listed and dissolved for its fee, charged once.
  await panel(a.page).getByRole('button', { name: '我的契约关系' }).click();
  const sheet = a.page.getByRole('dialog', { name: '我的契约关系' });
  await expect(sheet.getByText('心动契约')).toBeVisible();
  await expect(sheet.getByText('还剩 7 天')).toBeVisible();
  // The button with the price leads to a second dialog, and the bond is dissolved from there.
  await sheet.getByRole('button', { name: '解绑 886' }).click();
  await a.page
    .getByRole('dialog', { name: '解除契约关系' })
    .getByRole('button', { name: '确认解除' })
    .click();
  await expect(a.page.getByText('已解除契约关系')).toBeVisible();
  await expect(sheet.getByText(/还没有契约关系/)).toBeVisible();
  // Counted after the list is empty, when the fee has been taken.
  expect(await unbindCharges(emulator, aUser)).toBe(1);
  for (const phone of [owner, a, b]) expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
});
