/*
 * Checks that a word added in the console takes effect in a room that a member has already
 * entered. The member's phone stays in the room while the operator adds the word, and the next
 * chat line holding it is refused. The operator then deletes the word and its row disappears; no
 * chat line is sent after that.
 */
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshOperator } from './admin_operator';
import { callAs, enterOnPhone, freshRoom, freshUser, openPhone } from './fresh_room';

test('a word the operator adds to the list is refused in a room’s chat; deleted, it leaves the list', async ({
  browser,
  emulator,
}) => {
  const stamp = Date.now() % 1_000_000;
  const banned = `违禁词${stamp}`;
  const owner = await freshUser(emulator, `房主${stamp}`);
  const member = await freshUser(emulator, `发言人${stamp}`);
  const roomName = `词库房${stamp}`;
  const roomId = await freshRoom(emulator, owner, roomName);
  const user = await enterOnPhone(browser, member, roomId, roomName);

  const operator = await openPhone(browser, await freshOperator(emulator));
  const admin = operator.page;
  await admin.goto('/admin');
  await admin.getByRole('button', { name: /敏感词库/ }).click();
  await admin.getByRole('button', { name: '新增敏感词' }).click();
  const sheet = admin.getByRole('dialog', { name: '新增敏感词' });
  // The word is typed with a space on both sides, while the message below shows it without them,
  // so the input has to be trimmed before it is saved.
  await sheet.getByRole('textbox').fill(` ${banned} `);
  await sheet.getByRole('button', { name: '广告' }).click();
  await sheet.getByRole('button', { name: '新增' }).click();
  await expect(admin.getByText(`已新增「${banned}」`)).toBeVisible();
  const row = admin.locator('div[data-index]').filter({ hasText: banned });
  await expect(row.getByText('广告 · ID', { exact: false })).toBeVisible();

  const say = async (text: string) => {
    await user.page.getByRole('button', { name: '说点什么…' }).click();
    const compose = user.page.getByRole('dialog', { name: '发言' });
    await compose.getByRole('textbox', { name: '聊天内容' }).fill(text);
    await compose.getByRole('button', { name: '发送' }).click();
  };
  // The word stands inside a longer line, so the refusal has to come from a match on part of the
  // text, not on the whole message.
  await say(`来聊${banned}`);
  await expect(user.page.getByText('消息含有敏感词,发送失败')).toBeVisible();

  await row.getByRole('button', { name: '删除' }).click();
  await admin.getByRole('dialog').getByRole('button', { name: '删除' }).click();
  await expect(admin.getByText(`已删除「${banned}」`)).toBeVisible();
  await expect(row).toHaveCount(0);

  expect(operator.errors).toEqual([]);
  expect(withoutMediaServerRefusals(user.errors)).toEqual([]);
  await operator.close();
  await user.close();
  // The room goes, so the home lists of other journeys stay as seeded.
  await callAs(emulator, owner, `/room/${roomId}/close`);
});
