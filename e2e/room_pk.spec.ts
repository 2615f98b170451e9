/*
 * Runs a room's PK on two phones from start to cancel, then a second one to its settled result,
 * and ends on the owner's records and wins board. The owner acts through the page, while scores,
 * the settling and the old records are put in through the emulator's control routes, so the phones
 * have to learn of them from the server. Order matters: the first PK must be gone from both phones
 * before the second starts, because both show in the same banner.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { createRoomOf, freshUser, openPhone } from './fresh_room';

const TITLE = 'PK 擂台夜';
/**
 * A count of zero for this region is how the journey tells that a phone shows no PK.
 */
const banner = (page: Page) => page.getByRole('region', { name: 'PK' });

/**
 * Needs the room page in front with no dialog open. It returns once the starter's own notice
 * shows, which says nothing yet about the other phone.
 */
async function startPk(page: Page, minutes: number): Promise<void> {
  await page.getByRole('button', { name: '更多玩法' }).click();
  await page.getByRole('dialog', { name: '更多玩法' }).getByRole('button', { name: 'PK 对战' }).click();
  await page
    .getByRole('dialog', { name: '发起 PK · 选择时长' })
    .getByRole('button', { name: `${minutes} 分钟` })
    .click();
  await expect(page.getByText(`PK 已发起,限时 ${minutes} 分钟`)).toBeVisible();
}

test('an owner runs a seat PK that both phones follow, then reads the records and the wins board', async ({
  browser,
  emulator,
}) => {
  // The journey waits on real clocks, for the countdown to tick and for the result to leave by
  // itself.
  test.setTimeout(90_000);
  const ownerUser = await freshUser(emulator, 'PK 房主');
  const guestUser = await freshUser(emulator, '围观阿星');
  const roomId = await createRoomOf(emulator, ownerUser, TITLE);
  const owner = await openPhone(browser, ownerUser);
  const guest = await openPhone(browser, guestUser);
  const phones = [owner.page, guest.page];
  for (const phone of phones) {
    await phone.goto(`/room/${roomId}`);
    await expect(phone.getByRole('heading', { name: TITLE })).toBeVisible();
  }
  // The heading shows that the page has drawn, not that the server counts the guest as a member,
  // so that is polled before anything is started.
  await expect
    .poll(() => emulator.get<string[]>(`/__emulator/rooms/${roomId}/members`))
    .toContain(guestUser.userId);
  for (const phone of phones) await expect(banner(phone)).toHaveCount(0);

  // The owner starts three minutes; both banners count down from the server's deadline.
  await startPk(owner.page, 3);
  for (const phone of phones) {
    await expect(banner(phone)).toContainText('PK 对战');
    await expect(banner(phone)).toContainText('进行中');
    // The time is read once and then has to change, which proves a running clock. The pattern
    // takes 03:00 as well as 02:58, since some seconds may pass between the start and the reading.
    const first = await banner(phone).getByRole('timer').textContent();
    expect(first).toMatch(/^0[23]:\d\d$/);
    await expect(banner(phone).getByRole('timer')).not.toHaveText(first ?? '');
  }
  await expect(banner(guest.page).getByRole('button', { name: '取消' })).toHaveCount(0);

  // Pushed scores move both bars, a room-less one too when it names the PK.
  const { pkId } = await emulator.get<{ pkId: number }>(`/__emulator/pk/rooms/${roomId}`);
  await emulator.post(`/__emulator/pk/${pkId}/score`, { scoreA: 12, scoreB: 4 });
  for (const phone of phones) await expect(banner(phone)).toContainText(/左阵营\s*12.*4\s*右阵营/);
  // 15 differs from the 12 already shown, so the earlier push cannot satisfy the next check. No
  // score is sent for the right side, and none is checked.
  await emulator.post(`/__emulator/pk/${pkId}/score`, { scoreA: 15, roomless: true });
  for (const phone of phones) await expect(banner(phone)).toContainText(/左阵营\s*15/);

  // "取消" ends it for everyone.
  await banner(owner.page).getByRole('button', { name: '取消' }).click();
  for (const phone of phones) await expect(banner(phone)).toHaveCount(0);

  // A settled PK shows its result to both for a while, then goes.
  await startPk(owner.page, 5);
  // The second PK has an id of its own; the first id belongs to the one just cancelled.
  const second = await emulator.get<{ pkId: number }>(`/__emulator/pk/rooms/${roomId}`);
  // The score goes in before the settling, and 3 against 9 is what makes the right side the
  // winner.
  await emulator.post(`/__emulator/pk/${second.pkId}/score`, { scoreA: 3, scoreB: 9 });
  await emulator.post(`/__emulator/pk/${second.pkId}/phase`, { phase: 'SETTLED' });
  for (const phone of phones) {
    await expect(banner(phone)).toContainText('战报');
    await expect(banner(phone)).toContainText('右方获胜');
  }
  // Nobody closes the result, so this waits up to ten seconds for it to go on its own.
  for (const phone of phones) await expect(banner(phone)).toHaveCount(0, { timeout: 10_000 });

  // The records page lists the room's PKs 20 at a time; the end loads the rest.
  await emulator.post('/__emulator/pk/history', { roomId, count: 25 });
  const { page } = owner;
  await page.getByRole('button', { name: '更多玩法' }).click();
  await page.getByRole('dialog', { name: '更多玩法' }).getByRole('button', { name: 'PK 战绩' }).click();
  const records = page.getByRole('list', { name: 'PK 战绩' });
  await expect(records.getByText('VS 右阵营').first()).toBeVisible();
  await expect(records.getByText('匹配').first()).toBeVisible();
  // The list's parent is what scrolls, so the parent is sent to its end to ask for the next page.
  await records.evaluate((list) => list.parentElement?.scrollTo(0, list.parentElement.scrollHeight));
  await expect(page.getByText('没有更多战绩了')).toBeVisible();
  // The request log covers the whole emulator, hence the filter by room. With 25 records at 20 a
  // page, the first page brings 20 and the second ends the list; a page asked for twice, or a
  // third one, would break the exact match.
  const pages = (await emulator.requests('/pk/history'))
    .filter((r) => r.query['roomId'] === roomId)
    .map((r) => r.query['pageNum']);
  expect(pages).toEqual(['1', '2']);

  // The wins board: the room among the winners of all time, then of the week.
  await page.getByRole('button', { name: '胜场榜' }).click();
  await expect(page.getByRole('heading', { name: 'PK 胜场榜' })).toBeVisible();
  const board = page.getByRole('list', { name: 'PK 胜场榜' });
  await expect(board.getByText(TITLE)).toBeVisible();
  await page.getByRole('button', { name: '周榜' }).click();
  await expect(page.getByRole('button', { name: '周榜' })).toHaveAttribute('aria-pressed', 'true');
  // The button can look pressed before its request goes out, so the log is polled. One request for
  // the week is enough, as the log also holds the earlier one for all time.
  await expect
    .poll(async () => (await emulator.requests('/pk/rank')).some((r) => r.query['period'] === 'week'))
    .toBe(true);
  await expect(board.getByText(TITLE)).toBeVisible();

  expect(withoutMediaServerRefusals(owner.errors)).toEqual([]);
  expect(withoutMediaServerRefusals(guest.errors)).toEqual([]);
  await owner.context.close();
  await guest.context.close();
});
