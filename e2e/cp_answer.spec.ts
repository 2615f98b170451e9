/*
 * Follows a proposal between two fresh users from the receiving side: once answered, with the
 * couple later asked to part, and once left to run out. The helper builds the follows, the ring
 * and the proposal over HTTP, so the pages begin with a letter already waiting. The emulator's log
 * then shows which requests the pages really sent, such as no rejection after a change of mind and
 * a single read after the deadline.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone, postAs, type FreshUser } from './fresh_room';
import type { EmulatorControl } from './fixtures';

// Two mutual follows, the first with a ring; the first proposes to the second. The proposal's id.
async function proposal(emulator: EmulatorControl, from: FreshUser, to: FreshUser): Promise<string> {
  // Both follows must succeed before the proposal is sent, and a failure here stops the test at
  // its cause.
  expect((await postAs(emulator, from, `/relation/follow/${to.userId}`)).code).toBe(0);
  expect((await postAs(emulator, to, `/relation/follow/${from.userId}`)).code).toBe(0);
  const { bagItemIds } = await emulator.post<{ bagItemIds: number[] }>('/__emulator/cp/rings', {
    userId: from.userId,
  });
  // The ring is the first of those the emulator has just put in the sender's bag. The requestId is
  // built from the sender's id, so it differs for each fresh user.
  const sent = await postAs<{ id: number }>(emulator, from, '/cp/propose', {
    targetId: Number(to.userId),
    ringBagItemId: bagItemIds[0],
    ringGoodsId: 0,
    loveLetter: '做我的 CP 吧 💌',
    requestId: `journey-${from.userId}`,
  });
  expect(sent.code).toBe(0);
  return String(sent.data.id);
}

test('the one proposed to reads the letter, thinks again, then accepts; both relation pages show the couple, who keep it when asked to part', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(60_000);
  const suitor = await freshUser(emulator, '告白的人');
  const beloved = await freshUser(emulator, '被告白的人');
  const id = await proposal(emulator, suitor, beloved);

  const phone = await openPhone(browser, beloved);
  const { page } = phone;
  await page.goto('/profile');
  await page.getByRole('button', { name: /收到 1 份告白/ }).click();
  await expect(page.getByRole('heading', { name: '每一份心意，都值得认真回应' })).toBeVisible();
  await page.getByRole('button', { name: /^告白的人 还剩/ }).click();
  await expect(page.getByText('做我的 CP 吧 💌')).toBeVisible();
  await expect(page.getByText(/还剩 2 天 23 小时，超时将自动结束/)).toBeVisible();

  await page.getByRole('button', { name: '婉拒', exact: true }).click();
  await expect(page.getByText('拒绝后,告白的人 的戒指会退回 TA 的背包。')).toBeVisible();
  await page.getByRole('button', { name: '再想想' }).click();
  await page.getByRole('button', { name: '答应 TA' }).click();
  await expect(page.getByText('已接受，你们已绑定 CP')).toHaveCount(2);
  // 婉拒 only opened the question and 再想想 closed it, so no rejection may have reached the server.
  expect(await emulator.requests(`/cp/${id}/reject`)).toHaveLength(0);

  await page.goto('/relation?tab=following');
  await expect(page.getByRole('button', { name: '申请解除' })).toBeVisible();
  const theirs = await openPhone(browser, suitor);
  await theirs.page.goto('/relation?tab=following');
  await expect(theirs.page.getByRole('button', { name: '申请解除' })).toBeVisible();

  // The one who accepted asks to part; the other keeps the couple.
  await page.getByRole('button', { name: '申请解除' }).click();
  await page.getByRole('button', { name: '发起解除申请' }).click();
  await expect(page.getByRole('heading', { name: '等待对方同意' })).toBeVisible();
  // The suitor's page was loaded before the request to part was made, so it is loaded again to
  // show it.
  await theirs.page.reload();
  await theirs.page.getByRole('button', { name: /有一份解除 CP 申请/ }).click();
  await theirs.page.getByRole('button', { name: '保留 CP 关系' }).click();
  await expect(theirs.page.getByRole('heading', { name: '已拒绝解除，CP 关系保留' })).toBeVisible();

  expect(phone.errors).toEqual([]);
  expect(theirs.errors).toEqual([]);
  await theirs.close();
  await phone.close();
});

test('an open letter whose time runs out says so without a tap, then reads the server once', async ({
  browser,
  emulator,
}) => {
  const suitor = await freshUser(emulator, '晚到的告白');
  const beloved = await freshUser(emulator, '等信的人');
  const id = await proposal(emulator, suitor, beloved);
  // The time starts to run before the phone opens, so the page has to load and show the letter
  // within these 4 seconds. What is left is shown as 1 分钟, so the last minute is rounded up and
  // not given as 0.
  await emulator.post('/__emulator/cp/expire', { proposalId: id, inMs: 4000 });
  const phone = await openPhone(browser, beloved);
  const { page } = phone;
  await page.goto(`/cp/letter/${id}`);
  await expect(page.getByText('还剩 1 分钟，超时将自动结束')).toBeVisible();
  const reads = async () =>
    (await emulator.requests(`/cp/${id}`)).filter(
      (r) => r.headers.authorization === `Bearer ${beloved.token}`,
    ).length;
  // Taken once the letter is on screen, so the reads of the first load are not counted as reads
  // after the end.
  const before = await reads();
  // The read after the end is held a moment, so the page's own verdict shows first.
  await emulator.script(`/cp/${id}`, { delayMs: 1500, passThrough: true, userId: beloved.userId });
  await expect(page.getByText('求婚已过期')).toBeVisible();
  await expect(page.getByRole('button', { name: '答应 TA' })).toHaveCount(0);
  await expect(page.getByText('已超时，戒指已退回')).toBeVisible();
  // Compared only after the final text has shown. A difference of 0 would mean the page never
  // asked again, and 2 that it repeated itself.
  expect((await reads()) - before).toBe(1);
  expect(phone.errors).toEqual([]);
  await phone.close();
});
