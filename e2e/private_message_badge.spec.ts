/*
 * Sends messages over the API while the reader's phone is open, and checks that the tab's count
 * climbs with each one and survives a reload. No send goes out until the emulator has logged the
 * reader's socket and a conversations request.
 */
import { freshUser, openPhone, postAs, type FreshUser } from './fresh_room';
import { expect, test, type EmulatorControl } from './fixtures';
import { tabButton } from './tab_bar';

/**
 * Counts by bearer token, so another user's request can't satisfy the wait.
 */
const signedInRequests = async (emulator: EmulatorControl, user: FreshUser, path: string) =>
  (await emulator.requests(path)).filter((r) => r.headers.authorization === `Bearer ${user.token}`).length;

test('the messages tab counts private messages as they are pushed, and after a reload', async ({
  browser,
  emulator,
}) => {
  const sender = await freshUser(emulator, '发信人');
  const reader = await freshUser(emulator, '收信人');
  const phone = await openPhone(browser, reader);
  await phone.page.goto('/');
  const tab = tabButton(phone.page, '消息');
  await expect(tab).toBeVisible();
  // Pushes are followed once the socket is in and the list has loaded its services.
  const connects = async () =>
    (await emulator.get<Array<{ uid: string }>>('/__emulator/signaling/connects')).filter(
      (c) => c.uid === reader.userId,
    ).length;
  await expect.poll(connects).toBeGreaterThanOrEqual(1);
  await expect.poll(() => signedInRequests(emulator, reader, '/im/conversations')).toBeGreaterThanOrEqual(1);

  const send = (content: string, type: string, clientMsgId: string) =>
    postAs(emulator, sender, '/im/send', { toUid: Number(reader.userId), content, type, clientMsgId });
  expect((await send('你好', 'TEXT', 'e2e-badge-1')).code).toBe(0);
  await expect(tab).toHaveText(/1/);
  // A picture must count just as a text does, taking the badge from 1 to 2.
  expect((await send('https://img.test/a.png', 'IMAGE', 'e2e-badge-2')).code).toBe(0);
  await expect(tab).toHaveText(/2/);

  await phone.page.reload();
  // Nothing is sent after the reload, so the page has to recover the 2 without a new message.
  await expect(tab).toHaveText(/2/);
  await phone.page.waitForLoadState('networkidle');
  expect(phone.errors).toEqual([]);
  await phone.close();
});
