/*
 * Proves that two accounts created through the app's own sign-in can chat live, with no session
 * seeded from outside. Each phone goes through the SMS code and the profile form, and its new user
 * id is read from storage. The test waits for each phone's signaling connection before relying on
 * it, then follows a message from A to B's list, badge and chat, the read mark back to A, and B's
 * reply.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, seedDevice, test, type EmulatorControl } from './fixtures';
import { openPhone } from './fresh_room';
import { chatTitle } from './chat_title';
import { tabButton } from './tab_bar';

/**
 * Ends each number, so two made in the same millisecond still differ. The length is eleven digits,
 * 3 + 7 + 1, only while this stays below 10.
 */
let serial = 0;
// A number the emulator has never seen: its first sign-in creates an account that needs a profile.
const freshPhone = () => `137${String(Date.now()).slice(-7)}${serial++}`;

/** A phone that signs a new account in inside the app: SMS code, 完善资料, then the home tab. */
async function signInInside(browser: Browser, emulator: EmulatorControl, nickname: string) {
  const phone = await openPhone(browser, null);
  const { page } = phone;
  await seedDevice(page, {});
  await page.goto('/login');
  const number = freshPhone();
  await page.getByLabel('手机号').fill(number);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The code is fetched only after this notice, when the request for it has been answered.
  await expect(page.getByText('验证码已发送')).toBeVisible();
  const { code } = await emulator.get<{ code: string }>(`/__emulator/sms-code?phone=${number}`);
  await page.getByRole('textbox', { name: '验证码' }).fill(code);
  await expect(page).toHaveURL(/\/profile-setup$/);
  await page.getByPlaceholder('请输入昵称（2-20个字）').fill(nickname);
  await page.getByRole('button', { name: '进入岚屿' }).click();
  await expect(tabButton(page, '首页')).toBeVisible();
  // The app keeps the id in localStorage under the prefix of Capacitor's Preferences, as JSON;
  // String() below evens out an id stored as a number.
  const userId = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('CapacitorStorage.user_id') ?? '""'),
  );
  return { ...phone, userId: String(userId), nickname };
}

/**
 * A connection counts only when its token was valid, so one made with a bad token keeps the poll
 * waiting.
 */
const connected = async (emulator: EmulatorControl, userId: string) =>
  (await emulator.get<Array<{ uid: string; tokenValid: boolean }>>('/__emulator/signaling/connects')).some(
    (c) => c.uid === userId && c.tokenValid,
  );

const messagesTab = (page: Page) => tabButton(page, '消息');

test('two phones that signed in inside the app chat live: the list, the badge, the read mark, the peer online and the own saved name', async ({
  browser,
  emulator,
}) => {
  const a = await signInInside(browser, emulator, '新人甲甲');
  const b = await signInInside(browser, emulator, '新人乙乙');
  await messagesTab(b.page).click();
  // The list is seen empty first, so the row found later can come only from the new message.
  await expect(b.page.getByText('还没有私信')).toBeVisible();
  // B has to be connected before A sends; otherwise the message could reach the list through an
  // ordinary read, and live delivery would go untested.
  await expect.poll(() => connected(emulator, b.userId)).toBe(true);

  await a.page.goto(`/user/${b.userId}`);
  await a.page.getByRole('button', { name: '私信' }).click();
  await expect(chatTitle(a.page, b.nickname)).toBeVisible();
  await expect.poll(() => connected(emulator, a.userId)).toBe(true);
  await a.page.getByRole('textbox', { name: '发条私信…' }).fill('你好新朋友');
  await a.page.getByRole('button', { name: '发送' }).click();
  const chatA = a.page.getByRole('log', { name: '聊天记录' });
  await expect(chatA.getByText('你好新朋友')).toBeVisible();
  // The own bubble carries the name just saved in 完善资料, not the default one.
  await expect(chatA.getByRole('button', { name: `查看 ${a.nickname} 的主页` }).first()).toBeVisible();

  // B's list and badge take the message without a reload.
  const row = b.page.getByRole('button', { name: new RegExp(a.nickname) });
  await expect(row).toBeVisible();
  await expect(messagesTab(b.page)).toHaveText(/1/);
  // Opening the chat is what makes B read the message, so the badge is checked before this tap and
  // A's 已读 after it.
  await row.click();
  const chatB = b.page.getByRole('log', { name: '聊天记录' });
  await expect(chatB.getByText('你好新朋友')).toBeVisible();
  // A has the app open: B's title says so.
  await expect(b.page.getByRole('banner').getByText('在线', { exact: true })).toBeVisible();
  await expect(chatA.getByText('已读')).toBeVisible();

  await b.page.getByRole('textbox', { name: '发条私信…' }).fill('欢迎欢迎');
  await b.page.getByRole('button', { name: '发送' }).click();
  // A's chat has stayed open since the first message, so the reply must arrive there without a
  // reload.
  await expect(chatA.getByText('欢迎欢迎')).toBeVisible();

  for (const phone of [a, b]) {
    // Requests still under way may finish first, so that a late failure is among the compared
    // errors.
    await phone.page.waitForLoadState('networkidle');
    expect(phone.errors).toEqual([]);
    await phone.close();
  }
});
