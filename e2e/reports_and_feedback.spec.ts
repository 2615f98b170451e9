/*
 * Takes a report and a feedback from the form to the official answer. In both, the user submits
 * with a picture, finds the entry in their own list, and the emulator then plays the staff's part.
 * A pull down reads the list again, and the same entry must show the answer.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { enterOnPhone, freshRoom, freshUser } from './fresh_room';
import { smallHitAreas } from './hit_areas';
import { pullDown } from './pull_down';
import { TINY_PNG } from './tiny_png';

async function addPicture(page: Page): Promise<void> {
  // The wait starts before the click, because the event can fire during it and would be missed by
  // a listener added later. It is awaited on the last step but one.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: TINY_PNG });
  // Returns once the picture shows as uploaded, so the caller does not submit the form without it.
  await expect(page.getByRole('img', { name: '已上传的图片' })).toBeVisible();
}

test('a room reported from its menu is followed to its result; a feedback gets its reply', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '被举报房主');
  const reporter = await freshUser(emulator, '热心听众');
  const roomId = await freshRoom(emulator, owner, '举报测试房');
  const phone = await enterOnPhone(browser, reporter, roomId, '举报测试房');
  const { page } = phone;

  await page.getByRole('button', { name: '房间菜单' }).click();
  await page.getByRole('dialog', { name: '房间菜单' }).getByRole('button', { name: '举报' }).click();
  const sheet = page.getByRole('dialog', { name: '举报' });
  await expect(sheet.getByRole('heading', { name: '举报房间' })).toBeVisible();
  await sheet.getByRole('button', { name: /色情低俗/ }).click();
  await sheet.getByRole('textbox', { name: '补充说明' }).fill('公屏发不良图片');
  await addPicture(page);
  expect(await smallHitAreas(page)).toEqual([]);
  await sheet.getByRole('button', { name: '提交举报' }).click();
  await expect(page.getByText('举报已提交,我们会尽快核实处理')).toBeVisible();
  // The sheet must close by itself after the submission, not stay under the message.
  await expect(sheet).toHaveCount(0);

  // 我的 → 设置 → 我的举报.
  await page.goto('/profile');
  // The name is matched exactly so that a longer label containing 设置 does not match too.
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await page.getByRole('button', { name: '我的举报' }).click();
  // The filter is applied again at each use, so this locator finds the report both before and
  // after the list is refreshed.
  const report = page.getByRole('listitem').filter({ hasText: '举报房间' });
  await expect(report.getByText('待处理')).toBeVisible();
  await expect(report.getByText('公屏发不良图片')).toBeVisible();
  // Resolves the report on the emulator while the list is already open. The page still shows the
  // earlier state, which is why the pull follows.
  await emulator.post('/__emulator/report/status', {
    userId: reporter.userId,
    status: 'resolved',
    result: '已对该房间作出处罚',
  });
  await pullDown(page);
  await expect(report.getByText('已处理')).toBeVisible();
  await expect(report.getByText('官方回执')).toBeVisible();
  await expect(report.getByText('已对该房间作出处罚')).toBeVisible();

  // 设置 → 意见反馈.
  await page.goBack();
  await page.getByRole('button', { name: '意见反馈' }).click();
  await page.getByRole('button', { name: /体验问题/ }).click();
  await page.getByRole('textbox', { name: '反馈内容' }).fill('麦位切换有点慢');
  await addPicture(page);
  await page.getByRole('button', { name: '提交反馈' }).click();
  await expect(page.getByText('反馈已提交,感谢你的建议')).toBeVisible();
  // Submitting moves the user to the tab with their own feedback, so the new entry is looked for
  // without another tap.
  await expect(page.getByRole('tab', { name: '我的反馈' })).toHaveAttribute('aria-selected', 'true');
  const feedback = page.getByRole('listitem').filter({ hasText: '麦位切换有点慢' });
  await expect(feedback.getByText('处理中')).toBeVisible();
  expect(await smallHitAreas(page)).toEqual([]);
  // The reply is set after 处理中 has been seen; set earlier, the first read could already show 已回复.
  await emulator.post('/__emulator/feedback/reply', { userId: reporter.userId, reply: '已优化,感谢反馈' });
  await pullDown(page);
  await expect(feedback.getByText('官方回复')).toBeVisible();
  await expect(feedback.getByText('已优化,感谢反馈')).toBeVisible();
  await expect(feedback.getByText('已回复')).toBeVisible();

  // Lets outstanding requests finish first, so that an error from a late one is in phone.errors
  // when it is compared.
  await page.waitForLoadState('networkidle');
  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});
