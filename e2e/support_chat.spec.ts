import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { smallHitAreas } from './hit_areas';
import { smsAccount } from './sms_account';
import { tabButton } from './tab_bar';

test("a new user writes to support, reads the agent's answer as it comes, keeps a text that failed, and another account finds its own empty conversation", async ({
  browser,
  emulator,
}) => {
  // Two sign-ins on one phone, the second through the SMS form.
  test.setTimeout(60_000);
  const user = await freshUser(emulator, '求助的人');
  const phoneNumber = `136${String(Date.now()).slice(-8)}`;
  await smsAccount(emulator, phoneNumber, '第二个号');
  const phone = await openPhone(browser, user);
  const { page } = phone;
  const openSupport = async () => {
    await tabButton(page, '我的').click();
    await page.getByRole('button', { name: '联系客服' }).click();
    await expect(page.getByRole('heading', { name: '在线客服' })).toBeVisible();
  };
  // Started on 我的, so the home's first request is the one that finds the session ended.
  await page.goto('/profile');
  await openSupport();
  await expect(page.getByText('还没有对话,说说你遇到的问题吧')).toBeVisible();
  expect(await smallHitAreas(page)).toEqual([]);

  const field = page.getByRole('textbox', { name: '描述你遇到的问题…' });
  await field.fill('充值没有到账');
  await page.getByRole('button', { name: '发送' }).click();
  const log = page.getByRole('log', { name: '客服对话' });
  await expect(log.locator('[data-role="user"]')).toHaveText(['充值没有到账']);
  await expect(field).toHaveValue('');

  // The agent answers on the server; the open page shows it by push, without a refresh.
  await emulator.post('/__emulator/support/reply', { userId: user.userId, content: '您好，已为您查询' });
  await expect(log.locator('[data-role="agent"]')).toHaveText(['您好，已为您查询']);

  // An emoji goes in at the caret.
  await field.fill('谢谢');
  await field.press('ArrowLeft');
  await page.getByRole('button', { name: '表情' }).click();
  const emoji = page.getByRole('button', { name: '😀' });
  await emoji.click();
  await expect(field).toHaveValue('谢😀谢');

  // A send the server refuses keeps the text and says so.
  await emulator.script('/support/message', {
    status: 500,
    body: { code: 500, message: '服务繁忙' },
    userId: user.userId,
  });
  await page.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('发送失败,请重试')).toBeVisible();
  await expect(field).toHaveValue('谢😀谢');
  await expect(log.locator('[data-role="user"]')).toHaveText(['充值没有到账']);

  // The session ends on its next request; another account signs in on the same phone. The support
  // page stays open under 我的: the next account must find 我的 at its root, not this page.
  await emulator.script('/rooms/discover', { status: 401, body: { code: 401 }, userId: user.userId });
  await tabButton(page, '首页').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByLabel('手机号').fill(phoneNumber);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  const { code } = await emulator.get<{ code: string }>(`/__emulator/sms-code?phone=${phoneNumber}`);
  await page.getByRole('textbox', { name: '验证码' }).fill(code);
  await expect(page).toHaveURL(/\/$/);
  await openSupport();
  await expect(page.getByText('还没有对话,说说你遇到的问题吧')).toBeVisible();
  await expect(page.getByText('充值没有到账')).toHaveCount(0);
  // The browser logs the two refusals scripted above; nothing else may fail.
  const scripted = /status of (500|401) /;
  expect(phone.errors.filter((error) => !scripted.test(error))).toEqual([]);
  await phone.close();
});
