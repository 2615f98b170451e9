import type { Page } from '@playwright/test';
import { expect, seedDevice, test, type EmulatorControl } from './fixtures';
import { freshUser } from './fresh_room';
import { tabButton } from './tab_bar';

// A number the emulator has never seen: its first sign-in creates an account that needs a profile.
const freshPhone = () => `139${String(Date.now()).slice(-8)}`;

async function requestCode(page: Page, emulator: EmulatorControl, phone: string): Promise<string> {
  await page.getByLabel('手机号').fill(phone);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await expect(page.getByRole('button', { name: /^重新获取 \d+s$/ })).toBeDisabled();
  const { code } = await emulator.get<{ code: string }>(`/__emulator/sms-code?phone=${phone}`);
  return code;
}

test('fresh start: consent, SMS sign-in with a new number, profile setup, onboarding, home tab', async ({
  page,
  emulator,
}) => {
  // The slides' page animation runs on the page's clock, fast-forwarded below.
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: '同意' }).click();
  await expect(page).toHaveURL(/\/login$/);

  const phone = freshPhone();
  const code = await requestCode(page, emulator, phone);
  await page.getByRole('textbox', { name: '验证码' }).fill(code);
  await expect(page).toHaveURL(/\/profile-setup$/);

  await page.getByPlaceholder('请输入昵称（2-20个字）').fill('岚屿新人');
  await page.getByRole('radio', { name: /女/ }).click();
  await page.getByRole('button', { name: '进入岚屿' }).click();
  // The guide comes once the profile is saved; the log is read after it, so the save is in it.
  await expect(page.getByRole('region', { name: '引导第 1 页，共 4 页' })).toBeVisible();
  // The log is everyone's: other phones read /account/me too.
  const saves = (await emulator.requests('/account/me')).filter((r) => r.method === 'PUT').map((r) => r.body);
  expect(saves).toContainEqual({ nickname: '岚屿新人', gender: 2 });
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('region', { name: `引导第 ${i + 2} 页，共 4 页` })).toBeVisible();
    await page.clock.runFor(350);
  }
  await expect(page.getByText('左滑进入岚屿')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(page).toHaveURL(/\/$/);
  await expect(tabButton(page, '首页')).toHaveAttribute('aria-current', 'page');

  // The code went in a POST body only: never in a URL. The log is everyone's: other phones sign in too.
  const logins = (await emulator.requests('/account/sms/login')).filter(
    (r) => (r.body as { phone?: string } | undefined)?.phone === phone,
  );
  expect(logins.map((r) => r.body)).toEqual([{ phone, code }]);
  expect(logins[0]?.method).toBe('POST');
});

test('a known number signs in straight to the home tab', async ({ page, emulator }) => {
  await seedDevice(page, {});
  await page.goto('/login');
  const code = await requestCode(page, emulator, '13800000002');
  await page.getByRole('textbox', { name: '验证码' }).fill(code);
  await expect(page).toHaveURL(/\/$/);
  await expect(tabButton(page, '首页')).toHaveAttribute('aria-current', 'page');
});

test('a returning user starts in the shell and the start-up connects the socket as that user', async ({
  page,
  emulator,
}) => {
  // A user of its own, so that only this phone's sockets count.
  const user = await freshUser(emulator, '回访用户');
  await seedDevice(page, { session: { userId: user.userId, token: user.token } });
  const connects = async () =>
    (
      await emulator.get<Array<{ uid: string; tokenValid: boolean }>>('/__emulator/signaling/connects')
    ).filter((c) => c.uid === user.userId && c.tokenValid).length;
  await page.goto('/');
  await expect(tabButton(page, '首页')).toBeVisible();
  // The first start's socket is in before the reload, or the reload could cut it off unseen.
  await expect.poll(connects).toBeGreaterThanOrEqual(1);
  const before = await connects();
  await page.reload();
  await expect(page).toHaveURL(/\/$/);
  await expect(tabButton(page, '首页')).toBeVisible();
  await expect.poll(connects).toBeGreaterThan(before);
});

test('a wrong SMS code shows the server message and stays signed out', async ({ page, emulator }) => {
  await seedDevice(page, {});
  await page.goto('/login');
  await requestCode(page, emulator, '13800000003');
  await page.getByRole('textbox', { name: '验证码' }).fill('000000');
  await expect(page.getByText('验证码错误或已过期')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await page.goto('/wallet');
  await expect(page).toHaveURL(/\/login$/);
});

test('a forced logout lands on /login', async ({ page, emulator }) => {
  // A user of its own: every shell beside it reads the unread total too.
  const user = await freshUser(emulator, '过期用户');
  await seedDevice(page, { session: { userId: user.userId, token: user.token } });
  // The shell's first read of the unread total is refused: the token is no longer accepted.
  await emulator.script('/im/unread', {
    status: 401,
    body: { code: 401, message: '登录已过期' },
    userId: user.userId,
  });
  await page.goto('/message');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('手机号登录')).toBeVisible();
});
