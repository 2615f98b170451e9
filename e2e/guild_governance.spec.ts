/*
 * Takes one membership through its whole course on two phones: search, application, approval, quit
 * request and release. The owner's side also reads the operation log and sends an invitation to a
 * third user, who never opens a page. The phones do not wait for news from each other; the pages
 * are loaded anew after a decision on the other side. The order matters, as a request must be
 * filed before the owner can find its card.
 */
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshUser, openPhone, postAs } from './fresh_room';
import { smallHitAreas } from './hit_areas';

test('a user finds a guild and applies; its owner approves, reads the log, invites, and lets the member go', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '领航会长');
  const seeker = await freshUser(emulator, '找公会的人');
  const invited = await freshUser(emulator, '被邀请的人');
  // The owner's id makes the name unique, so the search below can insist on exactly one card.
  const name = `星河${owner.userId}`;
  expect((await postAs(emulator, owner, '/guild', { name })).code).toBe(0);
  const a = await openPhone(browser, owner);
  const b = await openPhone(browser, seeker);

  await b.page.goto('/guild');
  await b.page.getByRole('button', { name: '发现公会' }).click();
  await expect(b.page.getByRole('heading', { name: '发现公会' })).toBeVisible();
  await expect(b.page.getByTestId('guild-card').first()).toBeVisible();
  expect(await smallHitAreas(b.page)).toEqual([]);
  const search = b.page.getByPlaceholder('搜索公会名 / ID');
  await search.fill(name);
  await search.press('Enter');
  const card = b.page.getByTestId('guild-card').filter({ hasText: name });
  await expect(card).toHaveCount(1);
  // Searching leaves the list's tabs, so none of them may still be marked as selected.
  await expect(b.page.getByRole('tab', { selected: true })).toHaveCount(0);
  await card.click();
  await b.page.getByPlaceholder('打个招呼,让会长认识你吧(可选)').fill('你好,想一起玩');
  await b.page.getByRole('button', { name: '申请加入' }).click();
  await expect(b.page.getByText(`申请已提交,等待「${name}」会长审批`)).toBeVisible();

  await a.page.goto('/guild');
  await a.page.getByRole('button', { name: '公会管理' }).click();
  await a.page.getByRole('button', { name: /待审入会申请/ }).click();
  // Picked by the applicant's id, which stays unambiguous where nicknames could repeat.
  const application = a.page.getByTestId('guild-review-card').filter({ hasText: `ID ${seeker.userId}` });
  await expect(application).toContainText('你好,想一起玩');
  expect(await smallHitAreas(a.page, application)).toEqual([]);
  await application.getByRole('button', { name: '通过' }).click();
  await expect(a.page.getByText('已通过申请')).toBeVisible();
  await expect(a.page.getByText('暂无待审申请')).toBeVisible();

  // Loading the guild page again shows the approval's effect: the applicant now sees the guild's
  // details and can quit.
  await b.page.goto('/guild');
  await expect(b.page.getByRole('region', { name: '公会资料' })).toContainText(name);
  await expect(b.page.getByRole('button', { name: '退出公会' })).toBeVisible();

  await a.page.goto('/guild');
  await a.page.getByRole('button', { name: '公会管理' }).click();
  await a.page.getByRole('button', { name: /操作日志/ }).click();
  await expect(a.page.getByTestId('guild-log').filter({ hasText: '通过入会申请' })).toBeVisible();
  // The way to each management section starts again from the guild page, so it does not depend on
  // where the previous section left off.
  await a.page.goto('/guild');
  await a.page.getByRole('button', { name: '公会管理' }).click();
  await a.page.getByRole('button', { name: /邀请成员/ }).click();
  await a.page.getByPlaceholder('被邀请人的用户 ID').fill(invited.userId);
  await a.page.getByRole('button', { name: '发送邀请' }).click();
  await expect(a.page.getByText('邀请已发送')).toBeVisible();
  await expect(a.page.getByTestId('guild-invite').filter({ hasText: `ID ${invited.userId}` })).toContainText(
    '待处理',
  );

  // This phone is still on the guild page from the check after approval. The reason is left empty
  // here, which the owner's card must show as not filled in.
  await b.page.getByRole('button', { name: '退出公会' }).click();
  await b.page.getByRole('button', { name: '提交退会申请' }).click();
  await expect(b.page.getByText('退会申请已提交,等待审批')).toBeVisible();

  await a.page.goto('/guild');
  await a.page.getByRole('button', { name: '公会管理' }).click();
  await a.page.getByRole('button', { name: /退会待办/ }).click();
  const quit = a.page.getByTestId('guild-review-card').filter({ hasText: '找公会的人' });
  await expect(quit).toContainText('(未填写退会理由)');
  await quit.getByRole('button', { name: '同意退会' }).click();
  await expect(a.page.getByText('已同意退会')).toBeVisible();

  // The release was decided on the other phone; after a reload the former member is back to having
  // no guild.
  await b.page.reload();
  await expect(b.page.getByText('还没有加入公会')).toBeVisible();
  expect(withoutMediaServerRefusals(a.errors)).toEqual([]);
  expect(withoutMediaServerRefusals(b.errors)).toEqual([]);
  await a.close();
  await b.close();
});
