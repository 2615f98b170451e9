/*
 * Follows one guild from founding to dissolution on two phones, the owner's and a member's. The
 * member is put into the guild through the emulator, not by applying, so the owner's page must be
 * reloaded to show them. Later steps rest on earlier ones: the promotion gives the member the
 * management button, and the quit request is still pending when the guild is dissolved.
 */
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { smallHitAreas } from './hit_areas';

test('a new user creates a guild, makes a member an admin, edits it, sees a quit request come in and dissolves it', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '会长阿岚');
  const joiner = await freshUser(emulator, '新人小周');
  const a = await openPhone(browser, owner);
  const b = await openPhone(browser, joiner);

  await a.page.goto('/guild');
  await expect(a.page.getByText('还没有加入公会')).toBeVisible();
  await a.page.getByRole('button', { name: '创建公会' }).click();
  // Pressed with the name still empty, to see that the form refuses and stays open for the filling
  // that follows.
  await a.page.getByRole('button', { name: '创建', exact: true }).click();
  await expect(a.page.getByText('请先填写公会名称')).toBeVisible();
  await a.page.getByPlaceholder('公会名称(必填,最多 64 字)').fill('星河夜航');
  await a.page.getByRole('button', { name: '创建', exact: true }).click();
  await expect(a.page.getByText('公会创建成功,你已成为会长')).toBeVisible();
  const header = a.page.getByRole('region', { name: '公会资料' });
  await expect(header).toContainText('星河夜航');
  await expect(header).toContainText('会长阿岚');
  await expect(a.page.getByRole('button', { name: '解散公会' })).toBeVisible();
  expect(await smallHitAreas(a.page)).toEqual([]);

  // The guild is found by its owner, so it must already have been created on the page.
  await emulator.post('/__emulator/guild', {
    ownerId: owner.userId,
    members: [{ userId: joiner.userId, role: 'member', contribution: 120 }],
  });
  await a.page.reload();
  const row = a.page.getByTestId('guild-member').filter({ hasText: '新人小周' });
  // The headline column over the pages comes once the first screen is drawn and pushes it down:
  // the press waits for it, or it lands where the row was. (Its broadcast line shows only while
  // some journey's broadcast is on air, so the headline is what is waited for.)
  await expect(a.page.getByRole('button', { name: '头条', exact: true })).toBeVisible();
  // A long press by hand: the button stays down until the menu shows, since it opens during the
  // hold and not on release. Letting go earlier would be an ordinary tap.
  await row.hover();
  await a.page.mouse.down();
  await expect(a.page.getByRole('button', { name: '设为管理' })).toBeVisible();
  await a.page.mouse.up();
  await a.page.getByRole('button', { name: '设为管理' }).click();
  await expect(a.page.getByText('已将 新人小周 设为管理')).toBeVisible();
  await expect(row).toContainText('管理');

  await b.page.goto('/guild');
  // Management is there because of the promotion. An admin can still quit, whereas the owner is
  // offered dissolving instead.
  await expect(b.page.getByRole('button', { name: '公会管理' })).toBeVisible();
  await expect(b.page.getByRole('button', { name: '退出公会' })).toBeVisible();

  await a.page.getByRole('button', { name: '编辑公会资料' }).click();
  await a.page.getByPlaceholder('娱乐 / 游戏 / 交友').fill('交友');
  await a.page.getByRole('button', { name: '保存' }).click();
  await expect(a.page.getByText('资料已更新')).toBeVisible();
  await expect(header).toContainText('交友');

  await b.page.getByRole('button', { name: '退出公会' }).click();
  await b.page.getByPlaceholder('退会理由(可选)').fill('最近太忙');
  await b.page.getByRole('button', { name: '提交退会申请' }).click();
  // Quitting only files a request, and the member stays in the guild until it is approved.
  await expect(b.page.getByText('退会申请已提交,等待审批')).toBeVisible();

  await a.page.getByRole('button', { name: '解散公会' }).click();
  // The count of 2 is the owner plus the member whose request nobody has answered.
  await expect(a.page.getByText('解散后全部 2 名成员将被移出', { exact: false })).toBeVisible();
  await a.page.getByRole('button', { name: '确定解散' }).click();
  await expect(a.page.getByText('公会已解散')).toBeVisible();
  await expect(a.page.getByText('还没有加入公会')).toBeVisible();

  expect(withoutMediaServerRefusals(a.errors)).toEqual([]);
  expect(withoutMediaServerRefusals(b.errors)).toEqual([]);
  await a.close();
  await b.close();
});
