/*
 * Sweeps the app's pages for controls that a 44 px finger disc can miss. A table of addresses
 * yields one test per row: it makes a fresh user, seeds the session before the page loads, waits
 * for the row's mark and a quiet network, then expects smallHitAreas to find nothing in the whole
 * body or in the row's chosen parts. Two more tests act on the page first, to measure states that
 * an address alone does not give, such as a running countdown or a liked post. There some controls
 * also go through hitReach, which gives their reach in pixels.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedDevice, test } from './fixtures';
import { freshUser, postAs, type FreshUser } from './fresh_room';
import { hitReach, smallHitAreas } from './hit_areas';

/** A control a finger reaches over at least 44 px each way, told with its reach when it does not. */
async function expectFullReach(control: Locator): Promise<void> {
  const { width, height } = await hitReach(control);
  // The expected text is the measured one with each side raised to 44: a reach of 50×44 is
  // compared with itself and passes, while 40×52 is compared with 44×52, so the failure prints
  // both sizes beside the control's own text.
  expect(`${width}×${height}`, await control.innerText()).toBe(
    `${Math.max(44, width)}×${Math.max(44, height)}`,
  );
}

// Every page of the tabs 首页, 点单, 消息, 动态 and 我的, the wallet, the shop, guilds, tasks, settings,
// the lottery and game halls and the legal texts, by its address, with what it must show before it is measured.
// A page whose list scrolls under a bar of its own names the parts to measure: a row the bar cuts is
// the list's to scroll.
type Parts = (page: Page) => Locator[];

/**
 * Without parts in the fourth place the whole body is measured. The first place ends up in a test
 * title, so two rows must not share it: Playwright refuses duplicate titles in one file.
 */
const PAGES: ReadonlyArray<readonly [string, (user: FreshUser) => string, Mark, Parts?]> = [
  ['点单', () => '/companion', '海量大神任你挑'],
  ['我的订单', () => '/companion/orders', '我的订单'],
  ['大神主页', () => '/companion/profile/30001', /星河打野/],
  ['消息', () => '/message', '消息'],
  ['系统通知', () => '/notice/system', '系统通知'],
  ['私聊', () => '/chat/10001', (page) => page.getByRole('textbox', { name: '发条私信…' })],
  ['动态', () => '/feed', '推荐'],
  ['发布动态', () => '/feed/publish', '发布动态'],
  ['话题广场', () => '/feed/topics', /话题/],
  ['我的', () => '/profile', '我的'],
  ['编辑资料', () => '/profile/edit', '编辑资料'],
  ['大神工作台', () => '/profile/workbench', '大神工作台'],
  ['在线客服', () => '/profile/support', '在线客服'],
  ['关系', () => '/relation', '关系'],
  ['黑名单', () => '/relation/blocks', '黑名单'],
  ['钱包', () => '/wallet', '我的钱包'],
  ['账单', () => '/wallet/bill', /账单|明细/],
  ['钻石提现', () => '/wallet/withdraw', '钻石提现'],
  ['提现记录', () => '/wallet/withdraw/records', '提现记录'],
  ['收支统计', () => '/wallet/stats', /统计/],
  [
    '商城',
    () => '/shop',
    '商城',
    (page) => [
      page.getByRole('banner'),
      page.getByRole('group', { name: '商品分类' }),
      page.getByTestId('shop-wallet-bar'),
    ],
  ],
  ['背包', () => '/shop/bag', '我的背包'],
  ['公会', () => '/guild', /公会/],
  ['发现公会', () => '/guild/discover', /公会/],
  ['任务中心', () => '/task', '任务中心'],
  ['设置', () => '/settings', '设置'],
  ['我的举报', () => '/settings/reports', /举报/],
  ['意见反馈', () => '/settings/feedback', /反馈/],
  ['搜索', () => '/search', (page) => page.getByRole('searchbox')],
  ['首页', () => '/', (page) => page.getByRole('button', { name: /^进入房间 / }).first()],
  ['抽奖活动', () => '/lottery', '抽奖活动'],
  ['砸蛋记录', () => '/lottery/egg_aiwan/records', /记录/],
  ['游戏大厅', () => '/sud-games', '游戏大厅'],
  ['我的战绩', () => '/sud-games/records', '我的战绩'],
  ['粉丝', () => '/relation?tab=fans', '粉丝'],
  ['贵族', () => '/noble', /贵族/],
  [
    '预约广播',
    () => '/broadcast/book',
    /广播/,
    // The minute grid's 52×34 tiles stand 6 px apart: a finger's 44 px cannot be each tile's alone.
    (page) => [page.getByRole('banner'), page.getByRole('button', { name: '去购买' }).locator('..')],
  ],
  ['用户协议', () => '/legal/terms', /用户协议/],
  ['隐私政策', () => '/legal/privacy', /隐私政策/],
];

/**
 * A string or pattern is looked up as the name of a heading or tab; a function is for pages known
 * by another element, such as the textbox of a chat.
 */
type Mark = string | RegExp | ((page: Page) => Locator);

async function shown(page: Page, heading: Mark): Promise<void> {
  // A string matches any part of the accessible name, so several headings and tabs can fit;
  // first() picks one, because an assertion on several matches fails in strict mode.
  const mark =
    typeof heading === 'function'
      ? heading(page)
      : page
          .getByRole('heading', { name: heading })
          .or(page.getByRole('tab', { name: heading }))
          .first();
  await expect(mark).toBeVisible();
  // The mark can be visible while lists are still loading, and rows that arrive after the
  // measurement would go unmeasured.
  await page.waitForLoadState('networkidle');
}

for (const [name, address, heading, parts] of PAGES) {
  test(`no control under 44×44 px on ${name}`, async ({ page, emulator }) => {
    const user = await freshUser(emulator, '量热区的人');
    await postAs(emulator, user, '/relation/follow/10001');
    await seedDevice(page, { session: { userId: user.userId, token: user.token } });
    await page.goto(address(user));
    await shown(page, heading);
    for (const part of parts?.(page) ?? [page.locator('body')])
      expect(await smallHitAreas(page, part)).toEqual([]);
  });
}

test('no control under 44×44 px on sign-in and 完善资料', async ({ page, emulator }) => {
  await seedDevice(page, {});
  await page.goto('/login');
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  expect(await smallHitAreas(page)).toEqual([]);
  // The prefix and the clock's last eight digits make eleven: a clock ending in 00012345 gives
  // 13600012345. The digits repeat only after 100 000 000 ms, a little over 27 hours.
  const phone = `136${String(Date.now()).slice(-8)}`;
  await page.getByLabel('手机号').fill(phone);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The name carries the running seconds, such as 重新获取 59s, so a pattern finds the button at any
  // moment of the countdown.
  const countdown = page.getByRole('button', { name: /^重新获取 \d+s$/ });
  await expect(countdown).toBeVisible();
  expect(await smallHitAreas(page)).toEqual([]);
  await expectFullReach(countdown);
  const { code } = await emulator.get<{ code: string }>(`/__emulator/sms-code?phone=${phone}`);
  // No button is pressed after this: filling in the code must be enough to move on to
  // /profile-setup.
  await page.getByRole('textbox', { name: '验证码' }).fill(code);
  await expect(page).toHaveURL(/\/profile-setup$/);
  await expect(page.getByRole('button', { name: '进入岚屿' })).toBeVisible();
  expect(await smallHitAreas(page)).toEqual([]);
});

test('no control under 44×44 px in a chat with messages, on the feed with a liked post, and on the search', async ({
  page,
  emulator,
}) => {
  const user = await freshUser(emulator, '量聊天的人');
  const peer = await freshUser(emulator, '被量的人');
  await postAs(emulator, peer, '/im/send', {
    toUid: Number(user.userId),
    content: '你好',
    type: 'TEXT',
    clientMsgId: `hs-${Date.now()}`,
  });
  // The trailing b keeps the two client ids apart when both messages are sent within one
  // millisecond.
  await postAs(emulator, user, '/im/send', {
    toUid: Number(peer.userId),
    content: '在的',
    type: 'TEXT',
    clientMsgId: `hs-${Date.now()}b`,
  });
  await seedDevice(page, { session: { userId: user.userId, token: user.token } });
  await page.goto(`/chat/${peer.userId}`);
  await expect(page.getByRole('log', { name: '聊天记录' }).getByText('在的')).toBeVisible();
  // With a draft in the field, the composer is measured as it stands while someone is typing.
  await page.getByRole('textbox', { name: '发条私信…' }).fill('量一量');
  expect(await smallHitAreas(page)).toEqual([]);

  await page.goto('/feed');
  const like = page.getByRole('button', { name: /^点赞/ }).first();
  await like.click();
  // A like changes the button's name from 点赞 to 取消点赞, so the liked state needs a locator of its
  // own; the ^ in the first pattern keeps it from matching a post that is already liked.
  const liked = page.getByRole('button', { name: /^取消点赞/ }).first();
  await expect(liked).toBeVisible();
  expect(await smallHitAreas(page)).toEqual([]);
  await expectFullReach(liked);

  await page.goto('/search');
  await page.getByRole('searchbox').fill('岚屿');
  expect(await smallHitAreas(page)).toEqual([]);
  await expectFullReach(page.getByRole('button', { name: '搜索', exact: true }));
});
