/*
 * Takes one phone through the privacy switches, the blacklist and account cancellation, checking
 * both what the page shows and what it sent to the emulator. The block is made over the API before
 * the phone opens, so the blacklist starts with an entry to remove. The steps build on each other:
 * the first switch stays on through the failed save that follows, and the list is expected to be
 * empty after its one removal.
 */
import type { LoggedRequest } from '../emulator/emulator_script';
import { expect, test } from './fixtures';
import { freshUser, openPhone, postAs } from './fresh_room';
import { smallHitAreas } from './hit_areas';

test('privacy switches move on the answer; the blacklist unblocks; cancellation is a prefilled feedback', async ({
  browser,
  emulator,
}) => {
  const me = await freshUser(emulator, '隐私用户');
  const blocked = await freshUser(emulator, '被拉黑的人');
  // Checked here because a failed block would otherwise only show up later, as a missing blacklist
  // row.
  expect((await postAs(emulator, me, `/relation/block/${blocked.userId}`)).code).toBe(0);
  const phone = await openPhone(browser, me);
  const { page } = phone;

  await page.goto('/settings');
  await page.getByRole('button', { name: /^隐私设置/ }).click();
  const hidden = page.getByRole('switch', { name: '隐身访问' });
  await expect(hidden).toHaveAttribute('aria-checked', 'false');
  expect(await smallHitAreas(page)).toEqual([]);
  await hidden.click();
  // Waiting for the switch to turn also ensures that the request has been answered before the log
  // is read.
  await expect(hidden).toHaveAttribute('aria-checked', 'true');
  // The log is everyone's: only this phone's requests count.
  const mine = (r: LoggedRequest) => r.headers.authorization === `Bearer ${me.token}`;
  const [patch] = (await emulator.requests('/account/privacy')).filter(
    (r) => r.method === 'PATCH' && mine(r),
  );
  // `toEqual` also rejects extra fields, so the save must send only the switch that changed.
  expect(patch?.body).toEqual({ anonymousVisits: true });

  // A save answered with no envelope: the page reads again and says the result is unconfirmed.
  await emulator.post('/__emulator/script', {
    path: '/account/privacy',
    method: 'PATCH',
    userId: me.userId,
    body: 'oops',
  });
  await page.getByRole('switch', { name: '隐藏位置信息' }).click();
  await expect(page.getByText('保存结果未确认，已刷新当前设置。可核对后重试。')).toBeVisible();
  await expect(page.getByRole('switch', { name: '隐藏位置信息' })).toHaveAttribute('aria-checked', 'false');
  // The earlier save must survive the fresh read; only the unconfirmed one shows as off.
  await expect(hidden).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: /^黑名单/ }).click();
  await expect(page.getByRole('heading', { name: '黑名单' })).toBeVisible();
  await expect(page.getByText(blocked.nickname)).toBeVisible();
  expect(await smallHitAreas(page)).toEqual([]);
  await page.getByRole('button', { name: new RegExp(`^${blocked.nickname}`) }).click();
  // The `$` keeps a longer id that merely begins with this one from matching.
  await expect(page).toHaveURL(new RegExp(`/user/${blocked.userId}$`));
  await page.goBack();
  await expect(page.getByRole('heading', { name: '黑名单' })).toBeVisible();
  await page.getByRole('button', { name: '移出黑名单' }).click();
  const confirm = page.getByRole('dialog', { name: '移出黑名单' });
  await expect(
    confirm.getByText(`将 ${blocked.nickname} 移出黑名单后,ta 可以重新关注你、给你发消息。确定吗?`),
  ).toBeVisible();
  // Looked up inside the dialog, so a button on the page behind it can't be pressed by mistake.
  await confirm.getByRole('button', { name: '确定移出' }).click();
  await expect(page.getByText(`已移出黑名单 · ${blocked.nickname}`)).toBeVisible();
  await expect(page.getByText('黑名单空空如也')).toBeVisible();

  // 账户注销 → 申请注销 → the feedback form, already written.
  await page.goto('/settings');
  await page.getByRole('button', { name: /^账户注销/ }).click();
  await page.getByRole('button', { name: '申请注销' }).click();
  await expect(page.getByRole('textbox', { name: '反馈内容' })).toHaveValue(
    '申请注销账户。\n注销原因:\n(请补充,便于我们核验处理)',
  );
  await page.getByRole('button', { name: '提交反馈' }).click();
  await expect(page.getByText('反馈已提交,感谢你的建议')).toBeVisible();
  // The thank-you message was awaited above, so the request is already in the log.
  const [sent] = (await emulator.requests('/feedback')).filter(mine);
  expect(sent?.body).toMatchObject({
    type: 'account',
    content: '申请注销账户。\n注销原因:\n(请补充,便于我们核验处理)',
  });
  await expect(page.getByRole('listitem').filter({ hasText: '申请注销账户' })).toBeVisible();

  // Lets late requests finish, so that errors they raise are in the list before it is checked.
  await page.waitForLoadState('networkidle');
  expect(phone.errors).toEqual([]);
  await phone.close();
});
