import type { LoggedRequest } from '../emulator/emulator_script';
import type { IssuedRtcToken } from '../emulator/rtc_module';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshUser, openPhone, type FreshUser } from './fresh_room';

// A seeded password room; the guest is a user of this journey's own, so its tokens are its own.
const ROOM = '1002';
const NAME = '私密茶话会';
const PASSWORD = '1234';

test('a password room opened by its route gets its voice only after the right password', async ({
  browser,
  emulator,
}) => {
  const guest = await freshUser(emulator, '密语访客');
  const tokenAsks = async (user: FreshUser) =>
    (await emulator.requests('/rtc/token')).filter(
      (r: LoggedRequest) => r.headers.authorization === `Bearer ${user.token}`,
    );
  const issued = () => emulator.get<IssuedRtcToken[]>(`/__emulator/rtc/tokens?userId=${guest.userId}`);

  const phone = await openPhone(browser, guest);
  await phone.page.goto(`/room/${ROOM}`);
  const dialog = phone.page.getByRole('dialog', { name: '请输入房间密码' });
  await dialog.getByPlaceholder('输入房间密码').fill('0000');
  await dialog.getByRole('button', { name: '进入' }).click();
  await expect(dialog.getByText('密码错误,请重新输入')).toBeVisible();
  // Still no member: the page asked for no media token, and none was issued.
  expect(await tokenAsks(guest)).toEqual([]);
  expect(await issued()).toEqual([]);

  await dialog.getByPlaceholder('输入房间密码').fill(PASSWORD);
  await dialog.getByRole('button', { name: '进入' }).click();
  await expect(phone.page.getByRole('heading', { name: NAME })).toBeVisible();
  await expect
    .poll(async () => (await issued()).map((token) => token.mediaRoom))
    .toEqual([`vp_room_${ROOM}`]);
  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});
