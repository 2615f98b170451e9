/*
 * Follows one host through the relation lists: fans, friends, blocks and friend requests. A fan's
 * follow is made through the room page on a phone of its own; the request from a third user is
 * posted straight to the emulator. The steps build on one another, since following back makes the
 * fan a friend, and that friend is then blocked and unblocked.
 */
import { expect, test } from './fixtures';
import { enterOnPhone, freshRoom, freshUser, openPhone, postAs } from './fresh_room';

test('a followed user follows back from the fans, blocks and unblocks, and accepts a friend request', async ({
  browser,
  emulator,
}) => {
  // Three users, a room and two phones are used one after another, and one answer is held back on
  // purpose, so the test gets 60 seconds.
  test.setTimeout(60_000);
  const host = await freshUser(emulator, '关系房主');
  const fan = await freshUser(emulator, '热心听众');
  const asker = await freshUser(emulator, '想交朋友');
  const roomName = '关系小屋';
  const roomId = await freshRoom(emulator, host, roomName);

  // The fan follows the host from the room.
  const fanPhone = await enterOnPhone(browser, fan, roomId, roomName);
  await fanPhone.page.getByRole('button', { name: '+关注' }).click();
  await expect(fanPhone.page.getByRole('button', { name: '已关注' })).toBeVisible();
  await fanPhone.close();

  // Opened after the follow has shown on the fan's phone, so the host's first read of the fans
  // includes it.
  const phone = await openPhone(browser, host);
  const { page } = phone;
  await page.goto('/profile');
  await page.getByRole('region', { name: '社交' }).getByRole('button', { name: /粉丝/ }).click();
  const fans = page.getByTestId('relation-list-fans');
  await expect(page.getByRole('tab', { name: '粉丝', selected: true })).toBeVisible();
  // Without exact, the name would also match longer labels that contain it, such as 互相关注.
  await fans.getByRole('button', { name: '关注', exact: true }).click();
  await expect(fans.getByRole('button', { name: '互相关注' })).toBeVisible();

  // The other lists are read again after the follow: the fan is a friend now.
  await page.getByRole('tab', { name: '好友' }).click();
  const friends = page.getByTestId('relation-list-friends');
  const row = friends.getByRole('button', { name: /热心听众/ });
  await expect(row).toBeVisible();
  // Held once the tab has slid into place.
  await row.hover();
  // The button stays down until the sheet's heading is visible, so the press lasts as long as the
  // app needs to count it as a long one.
  await page.mouse.down();
  await expect(page.getByRole('heading', { name: '拉黑' })).toBeVisible();
  await page.mouse.up();
  await page.getByRole('button', { name: '确定拉黑' }).click();
  await expect(page.getByText('已拉黑 热心听众')).toBeVisible();
  await expect(friends.getByRole('button', { name: /热心听众/ })).toHaveCount(0);

  await page.getByRole('tab', { name: '黑名单' }).click();
  const blocks = page.getByTestId('relation-list-blocks');
  await blocks.getByRole('button', { name: '移出黑名单' }).click();
  await expect(blocks.getByText('黑名单空空如也')).toBeVisible();

  // A friend request sent meanwhile shows on the friends tab once it is read again.
  expect((await postAs(emulator, asker, `/relation/friend/apply/${host.userId}`)).code).toBe(0);
  await page.reload();
  await page.getByRole('tab', { name: '好友' }).click();
  await page.getByRole('button', { name: /好友申请.*1 人等待验证/ }).click();
  await expect(page.getByRole('heading', { name: '好友申请 (1)' })).toBeVisible();
  // Holds the answer back for 1500 ms. That leaves time to see that the count goes from the title
  // before the server has answered, while the confirming message waits for the answer.
  await emulator.script(`/relation/friend/accept/${asker.userId}`, {
    delayMs: 1500,
    passThrough: true,
    userId: host.userId,
  });
  await page.getByRole('button', { name: '同意' }).click();
  await expect(page.getByRole('heading', { name: '好友申请', exact: true })).toBeVisible();
  // Must follow the heading check directly: it passes while the answer is still held back, and the
  // next line then waits for the same message to appear.
  await expect(page.getByText('已同意 想交朋友 的好友申请')).toBeHidden();
  await expect(page.getByText('已同意 想交朋友 的好友申请')).toBeVisible();
  // Accepting also makes the host follow the asker. This is read from the emulator's own relations
  // and polled until the id is there.
  await expect
    .poll(() => emulator.get<string[]>(`/__emulator/relations/${host.userId}/following`))
    .toContain(asker.userId);
  expect(phone.errors).toEqual([]);
  await phone.close();
});
