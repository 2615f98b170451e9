/*
 * Runs one conversation on two phones against the same emulator, so that what one user does is
 * checked on the other's screen. Both pages stay open throughout, and the order matters: Alice's
 * read mark depends on Bob opening the chat, and the retry check depends on Bob having left it
 * with his badge cleared. The refused send and teen mode are set up through the emulator for one
 * user each.
 */
import { freshUser, openPhone } from './fresh_room';
import { expect, test } from './fixtures';
import { smallHitAreas } from './hit_areas';
import { TINY_PNG } from './tiny_png';
import { chatTitle } from './chat_title';
import { tabButton } from './tab_bar';

test('two users chat: a send, the badge and the row, the read mark, and a refused send retried once, teen mode', async ({
  browser,
  emulator,
}) => {
  const alice = await freshUser(emulator, '私信甲');
  const bob = await freshUser(emulator, '私信乙');
  // Alice already talked to Bob once: he is in her list.
  await emulator.post('/__emulator/im/conversations', {
    userId: alice.userId,
    list: [{ peerUid: bob.userId, nickname: bob.nickname, lastMessage: '', unread: 0 }],
  });

  const a = await openPhone(browser, alice);
  await a.page.goto('/message');
  await a.page.getByRole('button', { name: new RegExp(bob.nickname) }).click();
  await expect(chatTitle(a.page, bob.nickname)).toBeVisible();
  const field = a.page.getByRole('textbox', { name: '发条私信…' });
  await field.fill('你好呀');
  await a.page.getByRole('button', { name: '发送' }).click();
  const chatA = a.page.getByRole('log', { name: '聊天记录' });
  await expect(chatA.getByText('你好呀')).toBeVisible();
  await expect(chatA.getByText('已送达')).toBeVisible();
  expect(await smallHitAreas(a.page)).toEqual([]);

  const b = await openPhone(browser, bob);
  await b.page.goto('/');
  const tab = tabButton(b.page, '消息');
  // Bob's page opens after the send, so this 1 counts a message that was there before he arrived.
  await expect(tab).toHaveText(/1/);
  await tab.click();
  await expect(b.page.getByRole('button', { name: new RegExp(alice.nickname) })).toBeVisible();
  expect(await smallHitAreas(b.page)).toEqual([]);
  await b.page.getByRole('button', { name: new RegExp(alice.nickname) }).click();
  const chatB = b.page.getByRole('log', { name: '聊天记录' });
  await expect(chatB.getByText('你好呀')).toBeVisible();
  // Alice's page has not been touched since her send; the mark changes because Bob opened the
  // chat.
  await expect(chatA.getByText('已读')).toBeVisible();

  // Bob answers with a picture from the file chooser; Alice sees it.
  const chooser = b.page.waitForEvent('filechooser');
  // The wait for the chooser starts before this click and is awaited after it, because the event
  // could otherwise fire with nobody listening.
  await b.page.getByRole('button', { name: '图片' }).click();
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: TINY_PNG });
  await expect(chatB.getByRole('button', { name: '查看图片' })).toBeVisible();
  await expect(chatA.getByRole('button', { name: '查看图片' })).toBeVisible();

  await b.page.getByRole('button', { name: '返回' }).click();
  // Having read the chat, Bob must have no digit left on the tab.
  await expect(tab).not.toHaveText(/\d/);

  // Alice's next send is refused (a dropped connection the browser may retry on its own); the
  // retry goes through, once.
  await emulator.script('/im/send', {
    body: { code: 500, message: '服务繁忙', data: null },
    method: 'POST',
    userId: alice.userId,
  });
  await field.fill('这条丢了吗');
  await field.press('Enter');
  // Playwright waits for this button to appear, so the click also proves that the first send was
  // shown as failed.
  await a.page.getByRole('button', { name: '发送失败 · 点击重发' }).click();
  await expect(chatA.getByText('这条丢了吗')).toBeVisible();
  await expect(a.page.getByRole('button', { name: '发送失败 · 点击重发' })).toHaveCount(0);
  await tab.click();
  await b.page.getByRole('button', { name: new RegExp(alice.nickname) }).click();
  // Exactly one copy: a retry that delivered the message twice would give 2.
  await expect(chatB.getByText('这条丢了吗')).toHaveCount(1);

  // Bob reports Alice from the chat's title.
  await b.page.getByRole('button', { name: '举报' }).click();
  const sheet = b.page.getByRole('dialog', { name: '举报' });
  await expect(sheet.getByRole('heading', { name: '举报用户' })).toBeVisible();
  await expect(sheet.getByText(alice.nickname)).toBeVisible();
  await sheet.getByRole('button', { name: /辱骂引战/ }).click();
  await sheet.getByRole('button', { name: '提交举报' }).click();
  await expect(b.page.getByText('举报已提交,我们会尽快核实处理')).toBeVisible();
  // The sheet must close by itself once the report is accepted.
  await expect(sheet).toHaveCount(0);

  // With teen mode on, Bob's chat shows the banner in place of the composer.
  await emulator.post('/__emulator/compliance/teen', { userId: bob.userId, enabled: true });
  // The setting was changed behind the page's back, so the reload makes it start again with teen
  // mode on.
  await b.page.reload();
  await expect(b.page.getByText('青少年模式下不能收发私信')).toBeVisible();
  // Checked after the banner is visible; straight after the reload a page still blank would pass
  // too.
  await expect(b.page.getByRole('textbox', { name: '发条私信…' })).toHaveCount(0);

  for (const phone of [a, b]) {
    await phone.page.waitForLoadState('networkidle');
    expect(phone.errors).toEqual([]);
    await phone.close();
  }
});
