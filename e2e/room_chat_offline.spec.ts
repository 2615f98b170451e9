/*
 * Sends a chat line from a phone whose network is cut, then sends it again with the network back,
 * and checks that the text is kept in the meantime and reaches the public screen only the second
 * time.
 */
import { expect, test } from './fixtures';
import { enterOnPhone, freshRoom, freshUser } from './fresh_room';

test('a chat line sent offline says it failed, comes back in the sheet, and goes out once online', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '断网房主');
  const roomId = await freshRoom(emulator, owner, '断网测试房');
  const { page, close } = await enterOnPhone(browser, owner, roomId, '断网测试房');
  const text = '断网时写下的一句';

  await page.context().setOffline(true);
  await page.getByRole('button', { name: '说点什么…' }).click();
  const compose = page.getByRole('dialog', { name: '发言' });
  await compose.getByRole('textbox', { name: '聊天内容' }).fill(text);
  await compose.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('网络连接失败,请检查网络')).toBeVisible();
  await expect(compose.getByRole('textbox', { name: '聊天内容' })).toHaveValue(text);
  const screen = page.getByRole('log', { name: '公屏' });
  await expect(screen.getByText(text)).toHaveCount(0);

  await page.context().setOffline(false);
  // The text is not typed again, so this send depends on the sheet having kept it after the
  // failure.
  await compose.getByRole('button', { name: '发送' }).click();
  await expect(compose).toHaveCount(0);
  await expect(screen.getByText(text)).toBeVisible();
  await close();
});
