/*
 * Walks through the compliance side of the settings in two journeys. In the first, a guest refused
 * a seat fills in the real-name form, is passed through the emulator, and goes back to take that
 * same seat. In the second, a user turns teen mode on and off with a PIN and signs out while a
 * room is minimised, after which another account signs in on the same page. Review results are set
 * by emulator routes, and the pages have to pick them up.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { createRoomOf, enterOnPhone, freshRoom, freshUser, openPhone, seatOf } from './fresh_room';
import { smallHitAreas } from './hit_areas';
import { TINY_PNG } from './tiny_png';
import { tabButton } from './tab_bar';

/**
 * The wait for the file chooser starts before the click, because a chooser that opens with nobody
 * waiting is missed. It ends when the preview shows, so the form is not sent before the picture is
 * in place.
 */
async function addIdPhoto(page: Page, side: '人像面' | '国徽面'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: new RegExp(`^${side}`) }).click();
  await (await chooser).setFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: TINY_PNG });
  await expect(page.getByRole('img', { name: side })).toBeVisible();
}

/**
 * Moves by the app's own buttons and loads no page, so a minimised room stays alive on the way.
 */
async function openSettings(page: Page): Promise<void> {
  await tabButton(page, '我的').click();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
}

/**
 * No confirm button is pressed afterwards: the filled-in digits are enough to move the page on.
 */
async function enterPin(page: Page, pin: string): Promise<void> {
  await page.getByRole('textbox', { name: '监护密码' }).fill(pin);
}

/**
 * The code is fetched after the page says it was sent, since before that there may be none to
 * read. Filling it in also signs in, without a further click.
 */
async function signInBySms(page: Page, emulator: EmulatorControl, phone: string): Promise<void> {
  await page.getByLabel('手机号').fill(phone);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  const { code } = await emulator.get<{ code: string }>(`/__emulator/sms-code?phone=${phone}`);
  await page.getByRole('textbox', { name: '验证码' }).fill(code);
}

test('a seat that needs a real name: 去实名, the form with both photos, the pass, and the seat taken', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '实名房主');
  const guest = await freshUser(emulator, '待实名听众');
  const roomId = await freshRoom(emulator, owner, '实名测试房');
  await emulator.post('/__emulator/compliance/realname-required', { userId: guest.userId, required: true });
  const phone = await enterOnPhone(browser, guest, roomId, '实名测试房');
  const { page } = phone;

  await seatOf(page, 2).click();
  const prompt = page.getByRole('dialog', { name: '需先实名认证' });
  await prompt.getByRole('button', { name: '去实名' }).click();
  await expect(page.getByRole('heading', { name: '实名认证' })).toBeVisible();
  await expect(page.getByText('实名信息仅用于合规核验,加密存储、脱敏展示,不对外提供')).toBeVisible();
  await page.getByRole('textbox', { name: '真实姓名' }).fill('张三');
  // Typed key by key, as a person would, so the field handles each character; the closing small x
  // must come out as a capital.
  await page.getByRole('textbox', { name: '身份证号' }).pressSequentially('11010519491231002x');
  await expect(page.getByRole('textbox', { name: '身份证号' })).toHaveValue('11010519491231002X');
  await addIdPhoto(page, '人像面');
  await addIdPhoto(page, '国徽面');
  await page.getByRole('button', { name: '提交认证' }).click();
  await expect(page.getByText('已提交,等待人工审核')).toBeVisible();
  await expect(page.getByText('实名信息核验中,如长时间未通过可重新提交')).toBeVisible();
  // The log may also hold reads of the same path and other users' forms, so method and token pick
  // out this guest's submission.
  const [sent] = (await emulator.requests('/compliance/realname')).filter(
    (r) => r.method === 'POST' && r.headers.authorization === `Bearer ${guest.token}`,
  );
  // The names are sorted, so their order in the body does not matter, while a missing or extra
  // field fails. The photos travel as addresses and not as file contents.
  expect(Object.keys(sent?.body as object).sort()).toEqual([
    'idCardBackUrl',
    'idCardFrontUrl',
    'idCardNo',
    'realName',
  ]);

  // The result is set on the server and the reload makes the page ask again. The name comes back
  // masked, with 张三 shown as 张*.
  await emulator.post('/__emulator/compliance/realname', { userId: guest.userId, status: 1 });
  await page.reload();
  await expect(page.getByText('已完成实名认证')).toBeVisible();
  await expect(page.getByText('张*')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: '实名测试房' })).toBeVisible();
  // The same tap on the same seat that brought up the prompt now seats the guest.
  await seatOf(page, 2).click();
  await expect(seatOf(page, 2)).toContainText(guest.nickname);

  // Lets requests still under way finish, so that their errors are in the list before it is
  // checked.
  await page.waitForLoadState('networkidle');
  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});

test('teen mode on with a PIN shuts private chat; a wrong PIN is refused; signing out while minimised', async ({
  browser,
  emulator,
}) => {
  const owner = await freshUser(emulator, '设置房主');
  const me = await freshUser(emulator, '设置用户');
  const roomId = await createRoomOf(emulator, owner, '设置测试房');
  // Set before the phone opens, so the settings show the failed state from the start. It also
  // gives this account a state that the next one must not inherit.
  await emulator.post('/__emulator/compliance/realname', { userId: me.userId, status: 2 });
  const phone = await openPhone(browser, me);
  const { page } = phone;

  await page.goto('/settings');
  await expect(page.getByRole('button', { name: /^实名认证/ })).toContainText('未通过');
  await expect(page.getByText('未成年人保护 · 需 4 位密码开启/关闭')).toBeVisible();
  expect(await smallHitAreas(page)).toEqual([]);
  const teen = page.getByRole('switch', { name: '青少年模式' });
  await teen.click();
  await expect(page.getByRole('heading', { name: '设置监护密码' })).toBeVisible();
  // Entered twice with the same digits, first to choose the PIN and then to confirm it. The later
  // switch-off has to use them too.
  await enterPin(page, '2468');
  await expect(page.getByRole('heading', { name: '确认监护密码' })).toBeVisible();
  await enterPin(page, '2468');
  await expect(page.getByText('青少年模式已开启', { exact: true })).toBeVisible();
  await expect(page.getByText('已开启 · 每日 40 分钟 · 宵禁 22:00–次日 06:00')).toBeVisible();

  // A full page load, so teen mode has to outlast a restart of the app to block the chat here.
  await page.goto('/companion/profile/30004');
  await page.getByRole('button', { name: '私聊' }).click();
  await expect(page.getByText('青少年模式下不能收发私信')).toBeVisible();
  await expect(page).toHaveURL(/\/companion\/profile\/30004$/);

  // In a room, minimised, then to the settings inside the app.
  await page.goto(`/room/${roomId}`);
  await expect(page.getByRole('heading', { name: '设置测试房' })).toBeVisible();
  const members = () => emulator.get<string[]>(`/__emulator/rooms/${roomId}/members`);
  await expect.poll(members).toContain(me.userId);
  await page.getByRole('button', { name: '收起房间' }).click();
  const capsule = page.getByRole('button', { name: '返回房间，设置测试房' });
  await expect(capsule).toBeVisible();
  await openSettings(page);
  await teen.click();
  await expect(page.getByRole('heading', { name: '关闭青少年模式' })).toBeVisible();
  await enterPin(page, '1111');
  // One wrong try leaves 4, and the switch must stay on.
  await expect(page.getByText('监护密码错误,还可尝试 4 次')).toBeVisible();
  await expect(teen).toHaveAttribute('aria-checked', 'true');
  // The refusal ended that attempt, so the switch is tapped again before the right PIN is entered.
  await teen.click();
  await enterPin(page, '2468');
  await expect(page.getByText('青少年模式已关闭', { exact: true })).toBeVisible();
  await expect(teen).toHaveAttribute('aria-checked', 'false');

  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog', { name: '退出登录' }).getByRole('button', { name: '退出' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(capsule).toHaveCount(0);
  // Signing out has to take the user out of the minimised room on the server as well, not just
  // remove the capsule from the page.
  await expect.poll(members).not.toContain(me.userId);
  // Going back must not bring the settings of the signed-out account onto the screen.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '手机号登录' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '设置' })).toHaveCount(0);

  // The next account, in the same run of the app, sees its own states.
  await signInBySms(page, emulator, '13800000003');
  await expect(page).toHaveURL(/\/$/);
  await openSettings(page);
  // The previous account stood at 未通过, so 未认证 here shows that its state was not carried over.
  await expect(page.getByRole('button', { name: /^实名认证/ })).toContainText('未认证');

  await page.waitForLoadState('networkidle');
  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await phone.close();
});
