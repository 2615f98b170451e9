/*
 * Checks who may enter the operator console and what its actions do to someone else's phone. A
 * member's phone stays open throughout: it is first turned away from the console, then sits in a
 * room the operator closes, then loses its session to a ban. The emulator's request log and its
 * scripted answers show what was sent and how a refusal is handled. The order matters, since the
 * member must be in the room before the close and still signed in before the ban.
 */
import type { Page } from '@playwright/test';
import { freshOperator, registered, signInCode } from './admin_operator';
import { expect, test, type EmulatorControl } from './fixtures';
import { freshRoom, openPhone, type FreshUser } from './fresh_room';

/**
 * Picks from the emulator's log the admin requests that carried this user's token, so the
 * operator's calls are not mistaken for the member's.
 */
const consoleCallsOf = async (emulator: EmulatorControl, user: FreshUser) =>
  (await emulator.requests()).filter(
    (r) => r.path.startsWith('/admin') && r.headers.authorization === `Bearer ${user.token}`,
  );

/**
 * Expects a single open dialog. The text field is filled when a reason is given, even an empty
 * one; leaving the argument out skips the field, as the unban dialog needs.
 */
async function confirm(page: Page, button: string, reason?: string) {
  const dialog = page.getByRole('dialog');
  if (reason !== undefined) await dialog.getByRole('textbox').fill(reason);
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

test('the console opens for an operator only; bans, unbans and a forced close reach the other phone', async ({
  browser,
  emulator,
}) => {
  const stamp = Date.now() % 1_000_000;
  const nickname = `待处理${stamp}`;
  const username = `m${stamp}`;
  // The member is registered under a known username, because the sign-in attempts after the ban
  // and the unban need it.
  const member = await registered(emulator, username, nickname);
  const owner = await registered(emulator, `o${stamp}`, `房主${stamp}`);
  const roomName = `夜谈${stamp}`;
  const roomId = await freshRoom(emulator, owner, roomName);

  const other = await openPhone(browser, member);
  // Tries a nested page as well as the console's home, so a deep address cannot slip past the role
  // check.
  for (const path of ['/admin', '/admin/users']) {
    await other.page.goto(path);
    await expect(other.page.getByText('无权限访问')).toBeVisible();
    await expect(other.page.getByText('该功能仅限运营管理员(role=admin)。')).toBeVisible();
  }
  // The refusal has to come before any data is asked for: after both visits the log must hold no
  // admin request from this member.
  expect(await consoleCallsOf(emulator, member)).toEqual([]);
  // The member enters the room now, so the phone is there to receive the forced close.
  await other.page.goto(`/room/${roomId}`);
  await expect(other.page.getByRole('heading', { name: roomName })).toBeVisible();

  const operatorUser = await freshOperator(emulator);
  const operator = await openPhone(browser, operatorUser);
  const { page } = operator;
  await page.goto('/admin');
  await expect(page.getByRole('heading', { name: '运营后台' })).toBeVisible();
  await expect(page.getByText('用户总数')).toBeVisible();
  // Anchored at both ends, so it matches a text made up of 封禁 and a number and nothing longer.
  await expect(page.getByText(/^封禁 \d+$/)).toBeVisible();

  // A forced close ends the room for its members.
  await page.getByRole('button', { name: /房间管理/ }).click();
  await page.getByRole('button', { name: '开放', exact: true }).click();
  const roomRow = page.locator('div[data-index]').filter({ hasText: roomName });
  await roomRow.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '强制关闭' }).click();
  await confirm(page, '关闭', '违规');
  await expect(page.getByText(`已关闭 ${roomName}`)).toBeVisible();
  // The list was filtered to open rooms, yet the closed room's row is expected to stay in place
  // and show its new state.
  await expect(roomRow.getByText('关闭', { exact: true })).toBeVisible();
  await expect(other.page.getByText('房主已关闭房间')).toBeVisible();
  // Several back buttons can be in the document at once; the last one is taken.
  await page.getByRole('button', { name: '返回' }).last().click();

  // A ban: the other phone's session ends and its sign-in is refused.
  await page.getByRole('button', { name: /用户管理/ }).click();
  const search = page.getByPlaceholder('搜索用户名 / 昵称');
  await search.fill(nickname);
  await search.press('Enter');
  const userRow = page.locator('div[data-index]').filter({ hasText: nickname });
  // Makes sure the search has narrowed the list to this member before a ban is pressed on the row.
  await expect(userRow).toHaveCount(1);
  await expect(page.getByText('共 1 人')).toBeVisible();

  await userRow.getByRole('button', { name: '封禁' }).click();
  await expect(
    page
      .getByRole('dialog')
      .getByText(`确认封禁「${nickname}」(ID ${member.userId})?封禁后该用户将无法登录。`),
  ).toBeVisible();
  await confirm(page, '封禁', '广告');
  await expect(page.getByText(`已封禁 ${nickname}`)).toBeVisible();
  // The reason travels in the query and the request has no body; a missing body is turned into
  // null so it can be compared. The list must hold exactly one entry, so a doubled ban would fail
  // here too.
  const bans = (await emulator.requests(`/admin/users/${member.userId}/ban`)).map((r) => [
    r.query,
    r.body ?? null,
  ]);
  expect(bans).toEqual([[{ reason: '广告' }, null]]);

  await other.page.reload();
  await expect(other.page).toHaveURL(/\/login$/);
  expect(await signInCode(emulator, username)).not.toBe(0);

  // A refused write leaves the row as it was.
  await emulator.script(`/admin/users/${member.userId}/unban`, {
    body: { code: 4003, message: '该账号正在申诉中' },
    userId: operatorUser.userId,
  });
  // The answer scripted above applies to this operator's id and refuses the unban, so the row must
  // go on offering 解封.
  await userRow.getByRole('button', { name: '解封' }).click();
  await confirm(page, '解封');
  await expect(page.getByText('该账号正在申诉中')).toBeVisible();
  await expect(userRow.getByRole('button', { name: '解封' })).toBeVisible();

  // The same press again: the scripted refusal is expected to be used up, and this time the unban
  // goes through.
  await userRow.getByRole('button', { name: '解封' }).click();
  await expect(
    page.getByRole('dialog').getByText(`确认解封「${nickname}」(ID ${member.userId})?`),
  ).toBeVisible();
  await confirm(page, '解封');
  await expect(page.getByText(`已解封 ${nickname}`)).toBeVisible();
  await expect(userRow.getByText('正常')).toBeVisible();
  expect(await signInCode(emulator, username)).toBe(0);

  // The guild rebate has no page; back returns to the dashboard.
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('button', { name: /公会返点/ }).click();
  await expect(page.getByText('页面不存在: /admin/guild-rebate')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '运营后台' })).toBeVisible();

  expect(operator.errors).toEqual([]);
  await operator.close();
  await other.close();
});
