/*
 * Follows a room report and a written feedback from the user's phone to the operator's console and
 * back again. The user files both, the operator decides the report and answers the feedback, and
 * the user then pulls down two lists to read the outcomes. The room name and the feedback text
 * carry the same stamp, which ties the rows in the console to what this run sent. The user's phone
 * stays open throughout, so its final steps go on from the page where the feedback was sent.
 */
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { consoleGet, freshOperator } from './admin_operator';
import { callAs, enterOnPhone, freshRoom, freshUser, openPhone } from './fresh_room';
import { pullDown } from './pull_down';

test('a report and a feedback sent from the app are decided and answered in the console', async ({
  browser,
  emulator,
}) => {
  // The clock's remainder by a million tags the names, so the locators below find this run's rows:
  // 1700000123456 gives 123456.
  const stamp = Date.now() % 1_000_000;
  const owner = await freshUser(emulator, `被举报${stamp}`);
  const reporter = await freshUser(emulator, `听众${stamp}`);
  const roomName = `举报房${stamp}`;
  const roomId = await freshRoom(emulator, owner, roomName);
  const user = await enterOnPhone(browser, reporter, roomId, roomName);
  const { page } = user;

  await page.getByRole('button', { name: '房间菜单' }).click();
  await page.getByRole('dialog', { name: '房间菜单' }).getByRole('button', { name: '举报' }).click();
  const sheet = page.getByRole('dialog', { name: '举报' });
  await sheet.getByRole('button', { name: /色情低俗/ }).click();
  await sheet.getByRole('textbox', { name: '补充说明' }).fill('公屏发不良图片');
  await sheet.getByRole('button', { name: '提交举报' }).click();
  await expect(page.getByText('举报已提交,我们会尽快核实处理')).toBeVisible();

  await page.goto('/profile');
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await page.getByRole('button', { name: '意见反馈' }).click();
  await page.getByRole('button', { name: /体验问题/ }).click();
  const content = `麦位切换有点慢${stamp}`;
  await page.getByRole('textbox', { name: '反馈内容' }).fill(content);
  await page.getByRole('button', { name: '提交反馈' }).click();
  await expect(page.getByText('反馈已提交,感谢你的建议')).toBeVisible();

  const operatorUser = await freshOperator(emulator);
  const operator = await openPhone(browser, operatorUser);
  const admin = operator.page;
  await admin.goto('/admin');
  await admin.getByRole('button', { name: /举报处理/ }).click();
  const order = admin.locator('div[data-index]').filter({ hasText: `房间·${roomName}` });
  await expect(order.getByText('待处理')).toBeVisible();
  await order.getByRole('button', { name: '处理' }).click();
  await admin.getByRole('dialog').getByRole('textbox').fill('已对该房间作出处罚');
  await admin.getByRole('dialog').getByRole('button', { name: '通过处置' }).click();
  await expect(admin.getByText(/^已处置工单 \d+$/)).toBeVisible();
  // The locator is evaluated anew at each use, so the same constant that found the open order now
  // proves that it has left the list.
  await expect(order).toHaveCount(0);
  await admin.getByRole('button', { name: '返回' }).last().click();

  // A refused reply shows the server's text; sent again it goes through.
  await admin.getByRole('button', { name: /反馈回复/ }).click();
  const pending = await consoleGet<{ list: Array<{ id: number; content: string }> }>(
    emulator,
    operatorUser,
    '/admin/feedbacks?pageNum=1&pageSize=100&status=0',
  );
  // The scripted path needs the feedback's id, which is found by its stamped text among the first
  // 100 entries with status=0.
  const feedbackId = pending.list.find((f) => f.content === content)?.id;
  await emulator.script(`/admin/feedbacks/${feedbackId}/reply`, {
    body: { code: 4005, message: '回复含敏感内容' },
    userId: operatorUser.userId,
  });
  const row = admin.locator('div[data-index]').filter({ hasText: content });
  // Both passes take the same steps: the first expects the scripted refusal, the second the
  // success message. The row has to survive the refusal, or the second pass would find no reply
  // button.
  for (const outcome of ['回复含敏感内容', `已回复 听众${stamp}`]) {
    await row.getByRole('button', { name: '回复' }).click();
    const replySheet = admin.getByRole('dialog', { name: '回复反馈' });
    await replySheet.getByRole('textbox').fill('已优化,感谢反馈');
    await replySheet.getByRole('button', { name: '发送回复' }).click();
    await expect(admin.getByText(outcome)).toBeVisible();
  }
  await expect(row).toHaveCount(0);

  await page.goBack();
  await page.getByRole('button', { name: '我的举报' }).click();
  const report = page.getByRole('listitem').filter({ hasText: '举报房间' });
  // The list may still hold what was loaded before the operator's decision, so it is refreshed by
  // hand before the new state is expected.
  await pullDown(page);
  await expect(report.getByText('已处理')).toBeVisible();
  await expect(report.getByText('已对该房间作出处罚')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: '意见反馈' }).click();
  await page.getByRole('tab', { name: '我的反馈' }).click();
  const answered = page.getByRole('listitem').filter({ hasText: content });
  await pullDown(page);
  await expect(answered.getByText('已优化,感谢反馈')).toBeVisible();

  expect(operator.errors).toEqual([]);
  // This phone has been inside a room, so its errors go through the media server filter first; the
  // operator's phone entered none and is compared directly.
  expect(withoutMediaServerRefusals(user.errors)).toEqual([]);
  await operator.close();
  await user.close();
  // The room goes, so the home lists of other journeys stay as seeded.
  await callAs(emulator, owner, `/room/${roomId}/close`);
});
