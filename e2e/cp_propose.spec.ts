/*
 * Drives a proposal from one user's phone to another's, with the emulator standing behind both.
 * The two accounts follow each other and the suitor gets a ring before any page opens, because the
 * screen picks from mutual follows and owned rings. The answer to the first send is dropped after
 * the server has handled it, so the second tap repeats a proposal that already exists. The
 * recorded requests and the beloved's profile then show that it counted once.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone, postAs } from './fresh_room';

test('a user proposes to a mutual follow with a ring and a love letter; a send whose answer is lost, sent again, proposes once', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(60_000);
  const suitor = await freshUser(emulator, '求婚的人');
  const beloved = await freshUser(emulator, '心上人');
  expect((await postAs(emulator, suitor, `/relation/follow/${beloved.userId}`)).code).toBe(0);
  expect((await postAs(emulator, beloved, `/relation/follow/${suitor.userId}`)).code).toBe(0);
  await emulator.post('/__emulator/cp/rings', { userId: suitor.userId });

  const phone = await openPhone(browser, suitor);
  const { page } = phone;
  await page.goto('/profile');
  await page.getByRole('button', { name: /向心动的 TA 求婚/ }).click();
  await expect(page.getByRole('heading', { name: '把心意，写给 TA' })).toBeVisible();
  await page.getByRole('button', { name: /心上人/ }).click();

  await expect(page.getByRole('heading', { name: '告白信' })).toBeVisible();
  await expect(page.getByText('To 心上人')).toBeVisible();
  await page.getByLabel('告白信内容').fill('想和你一起看星星 🌟');
  // The letter has ten characters when the star emoji counts as one, so 190 left fits a limit of
  // 200. Counting UTF-16 units would make it eleven and show 189.
  await expect(page.getByText('190', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /选一枚戒指（必选）/ }).click();
  await page.getByRole('button', { name: '戒指1' }).click();
  await expect(page.getByText('已选:戒指1')).toBeVisible();

  // The first send reaches the server, but its answer never comes back.
  await emulator.script('/cp/propose', { drop: true, passThrough: true, userId: suitor.userId });
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('网络连接失败,请检查网络')).toBeVisible();
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByRole('button', { name: /等待 心上人 回应/ })).toBeVisible();
  // Moments after the send, slightly less than three days remain, which shows as 2 days and 23
  // hours.
  await expect(page.getByText(/还剩 2 天 23 小时 · 不可撤回/)).toBeVisible();
  const sends = (await emulator.requests('/cp/propose')).filter(
    (r) => r.headers.authorization === `Bearer ${suitor.token}`,
  );
  // One distinct id over at least two sends proves that the retry reused its requestId; a new id
  // would make the set two.
  expect(new Set(sends.map((r) => (r.body as { requestId: string }).requestId)).size).toBe(1);
  expect(sends.length).toBeGreaterThanOrEqual(2);

  const theirs = await openPhone(browser, beloved);
  await theirs.page.goto('/profile');
  await expect(theirs.page.getByRole('button', { name: /收到 1 份告白/ })).toBeVisible();
  await expect(theirs.page.getByRole('button', { name: /向心动的 TA 求婚/ })).toBeVisible();

  // The dropped answer is the one failure the browser logs.
  expect(phone.errors.filter((e) => !/ERR_CONTENT_LENGTH_MISMATCH/.test(e))).toEqual([]);
  expect(theirs.errors).toEqual([]);
  await theirs.close();
  await phone.close();
});
