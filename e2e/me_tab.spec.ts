/*
 * Checks the me tab for a new user, for a noble user and across a change of account on one phone.
 * Each test prepares its accounts through the emulator, opens a phone, and compares the tab with
 * what was prepared. The link walk depends on coming back to the tab after each page, since the
 * next button is looked up there. The account change depends on scripted answers being in place
 * before the request they act on is sent.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone, postAs } from './fresh_room';
import { smsAccount } from './sms_account';
import { tabButton } from './tab_bar';

// Every entry, tool and menu row of the me tab, with the page it opens.
const LINKS: ReadonlyArray<readonly [string, RegExp]> = [
  ['商城', /\/shop$/],
  ['背包', /\/shop\/bag$/],
  ['活动中心', /\/activity$/],
  ['成就墙', /\/achievement$/],
  ['我的公会', /\/guild$/],
  ['亲密关系', /\/relation$/],
  ['签到', /\/task$/],
  ['大神工作台', /\/profile\/workbench$/],
  ['荣耀榜单', /\/rank$/],
  ['联系客服', /\/profile\/support$/],
  ['曾经的珍藏', /\/cp\/history$/],
  ['设置', /\/settings$/],
  ['开通会员', /\/noble$/],
];

test('a new user finds their profile, copies the ID, sees a follow counted and opens every entry', async ({
  browser,
  emulator,
}) => {
  const me = await freshUser(emulator, '我的主页');
  const fan = await freshUser(emulator, '第一个粉丝');
  expect((await postAs(emulator, fan, `/relation/follow/${me.userId}`)).code).toBe(0);
  await emulator.post('/__emulator/gift/coins', { userId: me.userId, coins: 12345 });
  // Without the clipboard permissions the page could not be relied on to write the ID, nor the
  // test to read it back.
  const phone = await openPhone(browser, me, ['clipboard-read', 'clipboard-write']);
  const { page } = phone;

  await page.goto('/profile');
  await expect(page.getByTestId('profile-nickname')).toHaveText('我的主页');
  await expect(page.getByRole('img', { name: '未设置' })).toBeVisible();
  // The balance is shown with a thousands separator, so 12345 becomes 12,345.
  await expect(page.getByTestId('profile-coin-balance')).toHaveText('12,345');
  await expect(page.getByTestId('profile-member-row')).toContainText('未开通');

  await page.getByRole('button', { name: `ID:${me.userId}` }).click();
  await expect(page.getByText('已复制 ID')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(me.userId);

  const social = page.getByRole('region', { name: '社交' });
  // The name pattern finds the button, while the text must match in full: one follower from the
  // follow above, and nobody followed.
  await expect(social.getByRole('button', { name: /粉丝/ })).toHaveText('1粉丝');
  await expect(social.getByRole('button', { name: /关注/ })).toHaveText('0关注');
  await social.getByRole('button', { name: /粉丝/ }).click();
  await expect(page).toHaveURL(/\/relation\?tab=fans$/);
  await page.goBack();

  for (const [label, url] of LINKS) {
    // Role names match by substring unless exact is set, and a short label could then find more
    // than one button.
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(page).toHaveURL(url);
    await page.goBack();
    // Waiting for the nickname makes sure the tab is back before the next label is looked up.
    await expect(page.getByTestId('profile-nickname')).toBeVisible();
  }
  await page.getByRole('button', { name: '充值' }).first().click();
  await expect(page).toHaveURL(/\/wallet$/);
  await page.goBack();
  await page.getByRole('button', { name: '我的公开主页' }).click();
  await expect(page).toHaveURL(new RegExp(`/user/${me.userId}$`));
  await page.goBack();
  await page.getByRole('button', { name: '动态广场' }).click();
  await expect(page).toHaveURL(/\/feed$/);
  await expect(tabButton(page, '动态')).toHaveAttribute('aria-current', 'page');
  expect(phone.errors).toEqual([]);
  await phone.close();
});

test("a noble user's membership and levels show on the tab", async ({ browser, emulator }) => {
  const me = await freshUser(emulator, '伯爵本人');
  // Level 3 is the one shown as 伯爵. The expiry is at eight in the morning UTC, so its calendar day
  // is the same from eight hours behind UTC to well ahead of it, and the phone's time zone there
  // does not change the day shown.
  await emulator.post('/__emulator/noble', { userId: me.userId, level: 3, expireAt: '2026-10-09T08:00:00Z' });
  await emulator.post('/__emulator/growth', { userId: me.userId, wealthLevel: 12, charmLevel: 7 });
  const phone = await openPhone(browser, me);
  await phone.page.goto('/profile');
  await expect(phone.page.getByRole('img', { name: '贵族：伯爵' })).toBeVisible();
  const band = phone.page.getByTestId('profile-level-band');
  await expect(band.getByRole('img', { name: '财富等级 12' })).toBeVisible();
  await expect(band.getByRole('img', { name: '魅力等级 7' })).toBeVisible();
  const member = phone.page.getByTestId('profile-member-row');
  await expect(member).toContainText('伯爵');
  await expect(member).toContainText('2026-10-09 到期');
  await expect(member.getByRole('button', { name: '续费会员' })).toBeVisible();
  expect(phone.errors).toEqual([]);
  await phone.close();
});

test('after another account signs in, the tab shows the skeleton, then that account', async ({
  browser,
  emulator,
}) => {
  const first = await freshUser(emulator, '先来的号');
  // The last eight digits of the clock give a number of eleven digits that differs between runs.
  // Slicing the string keeps leading zeros, so a reading that ends in 00012345 still gives eight
  // digits.
  const phoneNumber = `137${String(Date.now()).slice(-8)}`;
  const secondId = await smsAccount(emulator, phoneNumber, '后到的号');
  const phone = await openPhone(browser, first);
  const { page } = phone;
  await page.goto('/profile');
  await expect(page.getByTestId('profile-nickname')).toHaveText('先来的号');

  // The first account's session ends on its next request; the second signs in on the same phone.
  await emulator.script('/rooms/discover', { status: 401, body: { code: 401 }, userId: first.userId });
  // Opening the home tab requests the room list, which meets the scripted 401 and sends the phone
  // to the login page.
  await tabButton(page, '首页').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByLabel('手机号').fill(phoneNumber);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  const { code } = await emulator.get<{ code: string }>(`/__emulator/sms-code?phone=${phoneNumber}`);
  // Has to be scripted before the code is typed, because filling the code signs in without a
  // further press. The delay of 1.5 seconds keeps the profile loading long enough for the skeleton
  // to be seen.
  await emulator.script('/account/me', { delayMs: 1500, passThrough: true, method: 'GET', userId: secondId });
  await page.getByRole('textbox', { name: '验证码' }).fill(code);
  await expect(page).toHaveURL(/\/$/);

  await tabButton(page, '我的').click();
  await expect(page.getByLabel('加载中')).toBeVisible();
  // Checked before the new name arrives, as this is when a profile left over from the first
  // account would show.
  await expect(page.getByText('先来的号')).toHaveCount(0);
  await expect(page.getByTestId('profile-nickname')).toHaveText('后到的号');
  await expect(page.getByRole('button', { name: `ID:${secondId}` })).toBeVisible();
  await phone.close();
});
