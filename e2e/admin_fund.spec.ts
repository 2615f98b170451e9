/*
 * Drives the console's fund settings in a browser against the emulator. A plain user first meets
 * the refusal text; then an operator changes a share through an edit sheet and a confirming
 * dialog, has a second change turned down by a scripted answer, and finds the first one in the
 * audit. Both phones stay open until the end, when the errors they collected are compared with an
 * empty list.
 */
import { freshOperator } from './admin_operator';
import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';

test('an operator changes a share after a second question and finds it in the audit; others see the refusal', async ({
  browser,
  emulator,
}) => {
  const member = await freshUser(emulator, '资金路人');
  const other = await openPhone(browser, member);
  await other.page.goto('/admin/fund-config');
  await expect(other.page.getByText('资金配置仅限运营管理员(role=admin)。')).toBeVisible();
  // Filtered by this member's token, so requests of other sessions in the log do not count. An
  // empty result means the page refused without asking the server for any console data.
  const memberCalls = (await emulator.requests()).filter(
    (r) => r.path.startsWith('/admin') && r.headers.authorization === `Bearer ${member.token}`,
  );
  expect(memberCalls).toEqual([]);

  const operatorUser = await freshOperator(emulator);
  const operator = await openPhone(browser, operatorUser);
  const { page } = operator;
  await page.goto('/admin');
  await page.getByRole('button', { name: /资金配置/ }).click();
  await expect(page.getByRole('heading', { name: '资金配置' })).toBeVisible();

  const share = page.getByRole('button', { name: /主播分成比例/ });
  await expect(share).toContainText('60%');
  await share.click();
  const sheet = page.getByRole('dialog', { name: '主播分成比例' });
  // The sheet takes a fraction while the row shows a percentage: 0.45 typed here has to read 45%
  // in the row, as 0.6 read 60% before.
  await sheet.getByRole('textbox').fill('0.45');
  await sheet.getByRole('button', { name: '保存(即时生效)' }).click();
  const question = page.getByRole('dialog', { name: '修改资金参数' });
  await expect(question).toContainText('确认修改「gift.host.scale」:0.6 → 0.45?');
  await question.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('已更新「主播分成比例」→ 0.45')).toBeVisible();
  await expect(share).toContainText('45%');

  // A refusal of the server is shown with its message; the row keeps its value.
  await emulator.script('/admin/fund-config/update', {
    body: { code: 4005, message: '参数正在结算中,暂不可改' },
    userId: operatorUser.userId,
  });
  const rate = page.getByRole('button', { name: /充值汇率/ });
  await rate.click();
  await page.getByRole('dialog', { name: '充值汇率' }).getByRole('textbox').fill('12');
  await page
    .getByRole('dialog', { name: '充值汇率' })
    .getByRole('button', { name: '保存(即时生效)' })
    .click();
  await page.getByRole('dialog', { name: '修改资金参数' }).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('更新失败:参数正在结算中,暂不可改')).toBeVisible();
  await expect(rate).toContainText('10');

  await page.getByRole('button', { name: '改动审计' }).click();
  const audit = page.getByRole('dialog', { name: '资金配置改动审计' });
  const change = audit
    .locator('div', { hasText: 'gift.host.scale' })
    .filter({ hasText: `操作人 ${operatorUser.userId}` });
  // Enclosing divs contain the same texts and match too; last() takes the final match in document
  // order instead of an outer container.
  await expect(change.last()).toContainText('0.6→0.45');

  expect(operator.errors).toEqual([]);
  expect(other.errors).toEqual([]);
  await operator.close();
  await other.close();
});
