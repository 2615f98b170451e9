/*
 * Checks that pages reached by tapping have addresses of their own that survive a reload. A table
 * describes the cases: an optional set-up on the emulator, the taps that open the page, the
 * address expected and what shows the page is drawn. One loop turns each row into a test with a
 * fresh user and phone, handing what the set-up made to the step that opens the page. A separate
 * test at the end checks whether the tab bar can still be tapped under three pages opened from the
 * me tab.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { freshRoom, freshUser, openPhone, postAs, type FreshUser } from './fresh_room';
import { smallHitAreas } from './hit_areas';
import { tabButton } from './tab_bar';

/** What a page's set-up made for it to open: another user, a room. */
type Made = Readonly<Record<string, string>>;

/**
 * One row of the table below. The loop calls before, then open, then compares address and heading
 * twice, on either side of a reload.
 */
interface PushedPage {
  readonly name: string;
  /**
   * Runs before the phone opens, so the page's first reads already include what it made. It may
   * return nothing, in which case open receives an empty object.
   */
  readonly before?: (emulator: EmulatorControl, user: FreshUser) => Promise<Made | void>;
  readonly open: (page: Page, made: Made) => Promise<void>;
  /**
   * Tested against the whole URL. Most patterns end in $, so a stray query or a deeper path fails,
   * and [1-9]\d* rejects an id of 0 or a word such as undefined.
   */
  readonly address: RegExp;
  /** The page's title, or what else shows the page is the one drawn. */
  readonly heading: string | RegExp | ((page: Page) => Locator);
}

const lobbyCard = (page: Page) =>
  page.getByTestId('companion-page').getByTestId('god-card').filter({ hasText: '星河打野' });

/**
 * Takes the first button because a region may hold several, and Playwright refuses to click a
 * locator that matches more than one element.
 */
const section = (page: Page, title: string) =>
  page.getByRole('region', { name: title }).getByRole('button').first();

/**
 * A follow goes one way, so two are sent, one signed by each user. Code 0 is success; checking it
 * here makes a failed set-up stop at its cause, not later at a missing row on the page.
 */
async function followEachOther(emulator: EmulatorControl, a: FreshUser, b: FreshUser): Promise<void> {
  expect((await postAs(emulator, a, `/relation/follow/${b.userId}`)).code).toBe(0);
  expect((await postAs(emulator, b, `/relation/follow/${a.userId}`)).code).toBe(0);
}

/** Another user who follows the user back. */
async function mutualFollow(emulator: EmulatorControl, user: FreshUser, nickname: string): Promise<FreshUser> {
  const other = await freshUser(emulator, nickname);
  await followEachOther(emulator, user, other);
  return other;
}

/**
 * Approves the user as a provider through the emulator's control endpoint, without filling in an
 * application. The workbench rows need this before they open their entries.
 */
async function approvedProvider(emulator: EmulatorControl, user: FreshUser): Promise<void> {
  await emulator.post('/__emulator/companion/apply-review', { userId: user.userId, applyStatus: 2, banStatus: 0 });
}

/**
 * The user id in the name keeps guilds of different users apart. The numeric id is turned into
 * text because Made holds strings.
 */
async function ownGuild(emulator: EmulatorControl, user: FreshUser): Promise<Made> {
  const created = await postAs<{ id: number }>(emulator, user, '/guild', { name: `换页公会${user.userId}` });
  expect(created.code).toBe(0);
  return { guildId: String(created.data.id) };
}

/**
 * Binds the user to a new partner directly on the emulator, so a row can start from an existing
 * couple without going through a proposal. The partner needs no phone.
 */
async function boundCouple(emulator: EmulatorControl, user: FreshUser): Promise<Made> {
  const partner = await freshUser(emulator, '换页的另一半');
  const { cpId } = await emulator.post<{ cpId: string }>('/__emulator/cp/bind', {
    userA: user.userId,
    userB: partner.userId,
  });
  return { cpId };
}

/**
 * Rows are independent: the loop gives each its own user, so money, guilds or bonds made for one
 * do not show up in another's account. A new row needs a distinct name, as the test title is built
 * from it and Playwright rejects duplicate titles within a file.
 */
const PUSHED_PAGES: readonly PushedPage[] = [
  {
    name: '商品详情',
    open: async (page) => {
      await page.goto('/shop');
      await page.getByRole('button', { name: '精选星河神龙，查看详情' }).click();
    },
    address: /\/shop\/goods\/[1-9]\d*$/,
    heading: '商品详情',
  },
  {
    name: '提现记录 after 确认提现',
    // The 5000 diamonds cover the 1000 withdrawn below. The void operator drops the emulator's
    // reply, so that before returns nothing, as its type allows.
    before: async (emulator, user) =>
      void (await emulator.post('/__emulator/wallet/diamonds', { userId: user.userId, diamonds: 5000 })),
    open: async (page) => {
      await page.goto('/wallet/withdraw');
      await page.getByLabel('提现钻石数量').fill('1000');
      await page.getByLabel('支付宝账号').fill('13800000000');
      await page.getByLabel('收款人姓名').fill('张三');
      // The records page is reached by submitting the form, so this row also depends on the
      // withdrawal being accepted. The pattern is anchored at the start only, leaving room for
      // more text in the button's label.
      await page.getByRole('button', { name: /^确认提现/ }).click();
    },
    address: /\/wallet\/withdraw\/records$/,
    heading: '提现记录',
  },
  {
    name: '编辑资料',
    open: async (page) => {
      await page.goto('/profile');
      await page.getByRole('button', { name: '头像' }).click();
    },
    address: /\/profile\/edit$/,
    heading: '编辑资料',
  },
  {
    name: 'the provider opened by 找TA玩',
    open: async (page) => {
      await page.goto('/companion');
      await lobbyCard(page).getByRole('button', { name: '找TA玩' }).click();
    },
    address: /\/companion\/profile\/[^/]+$/,
    heading: /星河打野/,
  },
  {
    name: '我的订单 from the lobby',
    open: async (page) => {
      await page.goto('/companion');
      await page.getByRole('button', { name: '我的订单' }).click();
    },
    address: /\/companion\/orders$/,
    heading: '我的订单',
  },
  {
    name: '搜索陪玩',
    open: async (page) => {
      await page.goto('/companion');
      await page.getByRole('button', { name: '搜索陪玩' }).click();
    },
    address: /\/companion\/search$/,
    heading: '搜索陪玩',
  },
  {
    name: '派单大厅 from the lobby',
    open: async (page) => {
      await page.goto('/companion');
      await page.getByRole('button', { name: /快速找陪玩/ }).click();
    },
    address: /\/companion\/dispatch$/,
    heading: '派单大厅',
  },
  {
    name: '抢单候选 of a demand',
    before: async (emulator, user) => {
      // The user's own demand must exist first: its card in the dispatch hall carries the 查看抢单
      // button that leads to the candidates.
      const demand = { skillType: 'SLEEP', budgetCoin: 200, quantity: 2, description: '换页哄睡' };
      expect((await postAs(emulator, user, '/companion/demand', demand)).code).toBe(0);
    },
    open: async (page) => {
      await page.goto('/companion/dispatch');
      await page.getByTestId('dispatch-my-demand-card').getByRole('button', { name: '查看抢单' }).click();
    },
    address: /\/companion\/demands\/[1-9]\d*\/grabs$/,
    heading: '抢单候选',
  },
  ...(
    [
      [/技能管理/, 'skills', '我的技能'],
      [/订单管理/, 'orders', '订单管理'],
      [/数据统计/, 'stats', '数据统计'],
      [/抢单大厅/, 'hall', '派单大厅'],
    ] as const
  ).map(
    ([entry, page, heading]): PushedPage => ({
      name: `the workbench's ${heading}`,
      before: approvedProvider,
      // Here p is the browser page, while page is the last part of the address from the tuple. The
      // hall entry is the exception: it leaves the workbench for /companion/dispatch?tab=hall, so
      // its address is chosen separately below.
      open: async (p) => {
        await p.goto('/profile/workbench');
        await p.getByRole('button', { name: entry }).click();
      },
      address: page === 'hall' ? /\/companion\/dispatch\?tab=hall$/ : new RegExp(`/profile/workbench/${page}$`),
      heading,
    }),
  ),
  ...(
    [
      [/公会钱包/, 'finance', '公会经济'],
      [/数据看板/, 'stats', '公会数据'],
    ] as const
  ).map(
    ([entry, page, heading]): PushedPage => ({
      name: `the guild's ${heading}`,
      before: ownGuild,
      // The guild's id is not needed to get there, since /guild leads to the user's own guild. The
      // address pattern then checks that an id has been put into the path, as in
      // /guild/12/finance.
      open: async (p) => {
        await p.goto('/guild');
        await p.getByRole('button', { name: entry }).click();
      },
      address: new RegExp(`/guild/[1-9]\\d*/${page}$`),
      heading,
    }),
  ),
  {
    name: '搜索点歌 over the music sheet',
    // The user owns the room, and its id travels through Made to the address opened below.
    before: async (emulator, user) => ({ roomId: await freshRoom(emulator, user, '换页点歌房') }),
    open: async (page, { roomId }) => {
      await page.goto(`/room/${roomId}`);
      await page.getByTestId('room-music-entry').getByRole('button').click();
      // The search is opened from inside the music sheet. Scoping the button to that dialog keeps
      // other search buttons in the room from matching.
      await page.getByRole('dialog', { name: '点歌台' }).getByRole('button', { name: '搜索' }).click();
    },
    address: /\/room\/[1-9]\d*\/music-search$/,
    heading: '搜索点歌',
  },
  ...(
    [
      ['礼物墙', 'gift-wall', '礼物墙'],
      ['守护', 'spoil-rank', '守护榜'],
    ] as const
  ).map(
    ([title, page, heading]): PushedPage => ({
      name: `a user's ${heading}`,
      // Looks at somebody else's profile, so a second user is made and their id handed to open.
      before: async (emulator) => ({ other: (await freshUser(emulator, '被看的人')).userId }),
      open: async (p, { other }) => {
        await p.goto(`/user/${other}`);
        await section(p, title).click();
      },
      address: new RegExp(`/user/[1-9]\\d*/${page}$`),
      // The profile underneath has a region with the same or a similar title, so level 1 narrows
      // the match to the title of the pushed page.
      heading: (p) => p.getByRole('heading', { name: heading, level: 1 }),
    }),
  ),
  {
    name: '更换主页背景 from the own public profile',
    // Makes nothing on the emulator; it just passes on the user's own id, which open cannot see
    // otherwise.
    before: async (_emulator, user) => ({ self: user.userId }),
    open: async (page, { self }) => {
      await page.goto(`/user/${self}`);
      await page.getByRole('button', { name: '更多操作' }).click();
      await page.getByRole('dialog').getByRole('button', { name: '更换主页背景' }).click();
    },
    address: /\/profile\/background$/,
    heading: '更换主页背景',
  },
  {
    name: '好友申请',
    // Another user applies, so the request is waiting for this user when the friends tab is first
    // read.
    before: async (emulator, user) => {
      const asker = await freshUser(emulator, '想加好友');
      expect((await postAs(emulator, asker, `/relation/friend/apply/${user.userId}`)).code).toBe(0);
    },
    // The tab is chosen by the query, which spares a tap. The heading is matched from its start
    // because the title can carry a count after it, as in 好友申请 (1).
    open: async (page) => {
      await page.goto('/relation?tab=friends');
      await page.getByRole('button', { name: /好友申请/ }).click();
    },
    address: /\/relation\/friend-requests$/,
    heading: /^好友申请/,
  },
  {
    name: '关系申请 from the bond hub',
    open: async (page) => {
      await page.goto('/relation');
      await page.getByRole('button', { name: /关系申请/ }).click();
    },
    address: /\/bond\/requests$/,
    heading: '关系申请',
  },
  {
    name: 'a bond invitation received',
    // The invitation comes from a user with a mutual follow. Its targetId is sent as a number,
    // though user ids are text here, and requestId is built from the inviter's id so that it
    // differs between runs with different users.
    before: async (emulator, user) => {
      const inviter = await mutualFollow(emulator, user, '换页邀请人');
      const sent = await postAs(emulator, inviter, '/bonds/invitations', {
        targetId: Number(user.userId),
        type: 'BESTIE',
        inviterRole: null,
        requestId: `pushed-${inviter.userId}`,
      });
      expect(sent.code).toBe(0);
    },
    // Goes two pages deep: first the list of requests, then the one sent by 换页邀请人. The address
    // checked is that of the second page.
    open: async (page) => {
      await page.goto('/relation');
      await page.getByRole('button', { name: /关系申请/ }).click();
      await page.getByRole('button', { name: /换页邀请人.*发给你的闺蜜邀请/ }).click();
    },
    address: /\/bond\/requests\/[^/?]+$/,
    heading: '关系邀请',
  },
  {
    name: 'the invitation to a bond',
    before: async (emulator, user) => void (await mutualFollow(emulator, user, '换页好友')),
    // The nickname given in the set-up finds the friend's row here and appears again in the
    // expected heading, so the three texts must change together.
    open: async (page) => {
      await page.goto('/relation');
      await page.getByRole('group', { name: '换页好友' }).getByRole('button', { name: '绑定关系' }).click();
      await page.getByRole('dialog').getByRole('button', { name: '闺蜜' }).click();
    },
    address: /\/bond\/invite\/[1-9]\d*\?type=bestie$/,
    heading: '和 换页好友 成为闺蜜',
  },
  {
    name: 'a bond of the hub',
    // Binds the pair on the emulator after the mutual follow, so the hub already shows the bond
    // and no invitation has to be accepted.
    before: async (emulator, user) => {
      const partner = await mutualFollow(emulator, user, '换页闺蜜');
      await emulator.post('/__emulator/bonds/bind', { users: [user.userId, partner.userId], type: 'BESTIE' });
    },
    open: async (page) => {
      await page.goto('/relation');
      await page.getByRole('button', { name: '闺蜜 换页闺蜜' }).click();
    },
    address: /\/bond\/detail\/[^/?]+$/,
    // The page is recognised by its button for ending the bond, not by a title.
    heading: (page) => page.getByRole('button', { name: '申请解除关系' }),
  },
  {
    name: "a user's bonds from their profile",
    // The partner's id is returned because the bond is viewed from the partner's profile, not from
    // the user's own.
    before: async (emulator, user) => {
      const partner = await mutualFollow(emulator, user, '公开的闺蜜');
      await emulator.post('/__emulator/bonds/bind', { users: [user.userId, partner.userId], type: 'BESTIE' });
      return { partner: partner.userId };
    },
    open: async (page, { partner }) => {
      await page.goto(`/user/${partner}`);
      await section(page, '关系').click();
    },
    address: /\/bond\/user\/[1-9]\d*$/,
    // 关系 is also the name of the region tapped on the profile, so the heading is limited to level
    // 1.
    heading: (page) => page.getByRole('heading', { name: '关系', level: 1 }),
  },
  {
    name: 'the CP candidates',
    before: async (emulator, user) => void (await mutualFollow(emulator, user, '换页心上人')),
    open: async (page) => {
      await page.goto('/profile');
      await page.getByRole('button', { name: /向心动的 TA 求婚/ }).click();
    },
    address: /\/cp\/candidates$/,
    heading: '把心意，写给 TA',
  },
  {
    name: 'the love letter',
    // The same set-up as the candidates row, with one more tap: choosing the candidate opens the
    // letter. Its address has no $ because the encoded nickname follows the equals sign.
    before: async (emulator, user) => void (await mutualFollow(emulator, user, '换页心上人')),
    open: async (page) => {
      await page.goto('/profile');
      await page.getByRole('button', { name: /向心动的 TA 求婚/ }).click();
      await page.getByRole('button', { name: /换页心上人/ }).click();
    },
    address: /\/cp\/propose\/[1-9]\d*\?nickname=/,
    heading: '告白信',
  },
  {
    name: 'the ring wall with a ring from the bag',
    // Both parts are needed: a couple, whose wall is opened, and one ring in the bag, whose button
    // leads there. The address must carry the couple's id in the path and the ring's in the query.
    before: async (emulator, user) => {
      const made = await boundCouple(emulator, user);
      await emulator.post('/__emulator/cp/rings', { userId: user.userId, count: 1 });
      return made;
    },
    open: async (page) => {
      await page.goto('/shop/bag');
      await page.getByRole('button', { name: '放入戒指墙' }).first().click();
    },
    address: /\/cp\/ring-wall\/[^/?]+\?ring=[1-9]\d*$/,
    heading: '戒指墙',
  },
  {
    name: '解除 CP 申请 from the relation lists',
    before: boundCouple,
    // The button appears in the following list because the set-up bound the user to a partner; it
    // leads to the couple's dissolution page.
    open: async (page) => {
      await page.goto('/relation?tab=following');
      await page.getByRole('button', { name: '申请解除' }).click();
    },
    address: /\/cp\/couple\/[^/?]+\/dissolution$/,
    heading: '解除 CP 申请',
  },
  {
    name: '隐私设置',
    open: async (page) => {
      await page.goto('/settings');
      await page.getByRole('button', { name: '隐私设置' }).click();
    },
    address: /\/settings\/privacy$/,
    heading: '隐私设置',
  },
  {
    name: 'the feedback that applies to cancel the account',
    open: async (page) => {
      await page.goto('/account/cancel');
      await page.getByRole('button', { name: '申请注销' }).click();
    },
    address: /\/account\/cancel\/feedback$/,
    // Seeing 账号安全 already pressed shows that the feedback form opened with its category chosen,
    // also after the reload.
    heading: (page) => page.getByRole('button', { name: /账号安全/, pressed: true }),
  },
  {
    name: 'a campaign opened full-page from the lottery hub',
    open: async (page) => {
      await page.goto('/lottery');
      await page.locator('[data-key="lottery-campaign-egg_aiwan"]').click();
    },
    address: /\/lottery\/egg_aiwan$/,
    // The campaign is recognised by the surface it draws, found by its data-key, since the row
    // relies on no heading.
    heading: (page) => page.locator('[data-key="lottery-immersive-surface"]'),
  },
];

for (const pushed of PUSHED_PAGES) {
  test(`${pushed.name} is pushed at its own address, which a reload keeps`, async ({ browser, emulator }) => {
    const user = await freshUser(emulator, '换页的人');
    // A row without before, or whose before returns nothing, gives an empty object here, so the
    // open steps that destructure their second argument never meet undefined.
    const made = (await pushed.before?.(emulator, user)) ?? {};
    const phone = await openPhone(browser, user);
    const { page } = phone;
    await pushed.open(page, made);
    const shown = pushed.heading;
    // A locator is looked up anew at each use, so the same one serves after the reload, when the
    // elements of the first load are gone.
    const heading = typeof shown === 'function' ? shown(page) : page.getByRole('heading', { name: shown });
    await expect(heading).toBeVisible();
    await expect(page).toHaveURL(pushed.address);
    // Whatever the app held in memory from the taps is lost here. The page has to come back from
    // its address alone, which is what the two repeated checks prove.
    await page.reload();
    await expect(heading).toBeVisible();
    await expect(page).toHaveURL(pushed.address);
    expect(await smallHitAreas(page)).toEqual([]);
    // One row enters a room, so the errors pass through the filter for media server refusals
    // before they must equal the empty list.
    expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
    await phone.close();
  });
}

// Opens three entries of the me tab in turn and tests by position whether the 我的 tab button is
// still uncovered. The first two pages must leave the bar within reach, the third must lie over
// it.
test('the me tab keeps its tab bar under 大神工作台 and 联系客服, which it pushes on its own stack; 商城 covers it', async ({
  browser,
  emulator,
}) => {
  const phone = await openPhone(browser, await freshUser(emulator, '看标签栏的人'));
  const { page } = phone;
  const tabBar = tabButton(page, '我的');
  for (const [entry, heading, address, keepsBar] of [
    ['大神工作台', '大神工作台', /\/profile\/workbench$/, true],
    ['联系客服', '在线客服', /\/profile\/support$/, true],
    ['商城', '商城', /\/shop$/, false],
  ] as const) {
    // Loading the profile again drops the page pushed in the previous round, so each entry starts
    // from the same place.
    await page.goto('/profile');
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(page).toHaveURL(address);
    // Whether a tap on the bar reaches it, or the pushed page lies over it.
    const onTop = () =>
      tabBar.evaluate((el) => {
        // Finds what lies at the centre of the tab button: a box at x 300 that is 80 wide is
        // probed at 340. The result is true if that element is the button or inside it, and false
        // if another element covers the point or nothing is there.
        const box = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
    // Polled because a page still sliding in may not have reached its final position; a single
    // reading could catch the bar before it is covered.
    await expect.poll(onTop).toBe(keepsBar);
  }
  expect(phone.errors).toEqual([]);
  await phone.close();
});
