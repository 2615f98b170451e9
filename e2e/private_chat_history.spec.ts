/*
 * Seeds fifty messages straight into the emulator, then opens the chat on one phone and scrolls to
 * the top twice, checking which rows exist and which are in view. The seeding must be finished
 * before the chat opens.
 */
import { freshUser, openPhone } from './fresh_room';
import { expect, test } from './fixtures';

test('a long chat opens at the newest, and scrolling up loads the older page without losing the place', async ({
  browser,
  emulator,
}) => {
  const alice = await freshUser(emulator, '长聊甲');
  const bob = await freshUser(emulator, '长聊乙');
  await emulator.post('/__emulator/im/conversations', {
    userId: alice.userId,
    list: [{ peerUid: bob.userId, nickname: bob.nickname, lastMessage: '', unread: 0 }],
  });
  // Two pages of history, a minute apart, so every row carries its own divider.
  for (let i = 1; i <= 50; i++) {
    // Ids and times rise together: message 50 has id 7050 and is the newest, 600,000 ms after
    // message 49.
    await emulator.post('/__emulator/im/messages', {
      id: 7000 + i,
      fromUid: bob.userId,
      toUid: alice.userId,
      content: `旧话${i}号`,
      ts: 1_700_000_000_000 + i * 600_000,
    });
  }

  const a = await openPhone(browser, alice);
  await a.page.goto('/message');
  await a.page.getByRole('button', { name: new RegExp(bob.nickname) }).click();
  const chat = a.page.getByRole('log', { name: '聊天记录' });
  await expect(chat.getByText('旧话50号')).toBeInViewport();
  await expect(chat.getByText('旧话21号')).toHaveCount(0);

  await chat.evaluate((el) => (el.scrollTop = 0));
  // Row 20 must appear once, so an older page added twice would fail.
  await expect(chat.getByText('旧话20号')).toHaveCount(1);
  // The row that was on top before the older page came stays in view.
  await expect(chat.getByText('旧话21号')).toBeInViewport();
  await chat.evaluate((el) => (el.scrollTop = 0));
  // The closing 号 keeps this text from also matching rows 10 to 19.
  await expect(chat.getByText('旧话1号')).toBeInViewport();

  await a.page.waitForLoadState('networkidle');
  expect(a.errors).toEqual([]);
  await a.close();
});
