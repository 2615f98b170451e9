import type { Page } from '@playwright/test';
import { expect, test, type EmulatorControl } from './fixtures';
import { freshUser, openPhone, type FreshUser } from './fresh_room';

interface PushedPage {
  readonly name: string;
  readonly before?: (emulator: EmulatorControl, user: FreshUser) => Promise<unknown>;
  readonly open: (page: Page) => Promise<void>;
  readonly address: RegExp;
  readonly heading: string | RegExp;
}

const lobbyCard = (page: Page) =>
  page.getByTestId('companion-page').getByTestId('god-card').filter({ hasText: '星河打野' });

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
    before: (emulator, user) =>
      emulator.post('/__emulator/wallet/diamonds', { userId: user.userId, diamonds: 5000 }),
    open: async (page) => {
      await page.goto('/wallet/withdraw');
      await page.getByLabel('提现钻石数量').fill('1000');
      await page.getByLabel('支付宝账号').fill('13800000000');
      await page.getByLabel('收款人姓名').fill('张三');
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
];

for (const pushed of PUSHED_PAGES) {
  test(`${pushed.name} is pushed at its own address, which a reload keeps`, async ({ browser, emulator }) => {
    const user = await freshUser(emulator, '换页的人');
    await pushed.before?.(emulator, user);
    const phone = await openPhone(browser, user);
    const { page } = phone;
    await pushed.open(page);
    const heading = page.getByRole('heading', { name: pushed.heading });
    await expect(heading).toBeVisible();
    await expect(page).toHaveURL(pushed.address);
    await page.reload();
    await expect(heading).toBeVisible();
    await expect(page).toHaveURL(pushed.address);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
}

test('the me tab keeps its tab bar under 大神工作台 and 联系客服, which it pushes on its own stack; 商城 covers it', async ({
  browser,
  emulator,
}) => {
  const phone = await openPhone(browser, await freshUser(emulator, '看标签栏的人'));
  const { page } = phone;
  const tabBar = page.getByRole('navigation').getByRole('button', { name: '我的', exact: true });
  for (const [entry, heading, address, keepsBar] of [
    ['大神工作台', '大神工作台', /\/profile\/workbench$/, true],
    ['联系客服', '在线客服', /\/profile\/support$/, true],
    ['商城', '商城', /\/shop$/, false],
  ] as const) {
    await page.goto('/profile');
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(page).toHaveURL(address);
    // Whether a tap on the bar reaches it, or the pushed page lies over it.
    const onTop = () =>
      tabBar.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
    await expect.poll(onTop).toBe(keepsBar);
  }
  expect(phone.errors).toEqual([]);
  await phone.close();
});
