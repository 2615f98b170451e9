import { expect, test } from './fixtures';
import { enterOnPhone, freshRoom, freshUser, openPhone, postAs } from './fresh_room';

test("another user's page: follow moves label and count at once, the other sees the fan, one's own page records no visit", async ({
  browser,
  emulator,
}) => {
  test.setTimeout(60_000);
  const host = await freshUser(emulator, '主页房主');
  const fan = await freshUser(emulator, '主页访客');
  const roomName = '主页小屋';
  const roomId = await freshRoom(emulator, host, roomName);

  const fanPhone = await enterOnPhone(browser, fan, roomId, roomName);
  const { page } = fanPhone;
  await page.getByRole('button', { name: '+关注' }).click();
  await expect(page.getByRole('button', { name: '已关注' })).toBeVisible();

  // From the fan's own following list to the host's page.
  await page.goto('/profile');
  await page.getByRole('region', { name: '社交' }).getByRole('button', { name: /关注/ }).first().click();
  await page.getByTestId('relation-list-following').getByRole('button', { name: /主页房主/ }).click();
  await expect(page).toHaveURL(new RegExp(`/user/${host.userId}$`));
  await expect(page.getByRole('heading', { name: '个人主页' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '主页房主', exact: true })).toBeVisible();
  const profile = page.getByTestId('user-profile-page');
  const fans = profile.getByTestId('profile-count-粉丝');
  await expect(fans).toHaveText('1');

  await profile.getByRole('button', { name: '已关注' }).click();
  await expect(profile.getByRole('button', { name: '关注', exact: true })).toBeVisible();
  await expect(fans).toHaveText('0');
  await profile.getByRole('button', { name: '关注', exact: true }).click();
  await expect(profile.getByRole('button', { name: '已关注' })).toBeVisible();
  await expect(fans).toHaveText('1');

  const visitsBy = async (user: { token: string }) =>
    (await emulator.requests('/visitor/record')).filter((r) => r.headers.authorization === `Bearer ${user.token}`);
  expect((await visitsBy(fan)).map((r) => r.body)).toEqual([{ ownerUid: host.userId }]);
  await expect(profile.getByText('还没有收到礼物')).toBeVisible();

  // Roses sent meanwhile show on the wall and among the guards when the page is next opened.
  const requestId = `journey-rose-${Date.now()}`;
  const send = { requestId, giftId: 1, receiverIds: [Number(host.userId)], quantity: 3 };
  expect((await postAs(emulator, fan, '/gift/send', send, { 'idempotency-key': requestId })).code).toBe(0);
  await page.goBack();
  await page.getByTestId('relation-list-following').getByRole('button', { name: /主页房主/ }).click();
  await expect(profile.getByRole('region', { name: '礼物墙' })).toContainText('玫瑰 ×3');
  await profile.getByRole('region', { name: '守护' }).getByRole('button', { name: /主页访客/ }).click();
  await expect(page).toHaveURL(new RegExp(`/user/${fan.userId}$`));
  await expect(page.getByRole('heading', { name: '主页访客', exact: true }).last()).toBeVisible();

  // The host finds the fan among the fans, and on their own page there is nothing to follow.
  const hostPhone = await openPhone(browser, host, ['clipboard-read', 'clipboard-write']);
  await hostPhone.page.goto('/profile');
  await hostPhone.page.getByRole('region', { name: '社交' }).getByRole('button', { name: /粉丝/ }).click();
  await expect(hostPhone.page.getByTestId('relation-list-fans').getByRole('button', { name: /主页访客/ })).toBeVisible();
  await hostPhone.page.goto(`/user/${host.userId}`);
  await expect(hostPhone.page.getByRole('heading', { name: '主页房主', exact: true })).toBeVisible();
  await expect(hostPhone.page.getByRole('button', { name: '关注', exact: true })).toHaveCount(0);
  await hostPhone.page.getByRole('button', { name: `ID: ${host.userId}` }).click();
  await expect(hostPhone.page.getByText('已复制 ID')).toBeVisible();
  expect(await hostPhone.page.evaluate(() => navigator.clipboard.readText())).toBe(host.userId);
  expect(await visitsBy(host)).toEqual([]);

  // Back on the host's page, the fan blocks and unblocks.
  await page.goBack();
  await expect(profile.getByRole('heading', { name: '主页房主', exact: true })).toBeVisible();
  await profile.getByRole('button', { name: '拉黑 TA' }).click();
  await expect(profile.getByRole('button', { name: '取消拉黑' })).toBeVisible();
  await profile.getByRole('button', { name: '取消拉黑' }).click();
  await expect(profile.getByRole('button', { name: '拉黑 TA' })).toBeVisible();

  await hostPhone.close();
  await fanPhone.close();
});
