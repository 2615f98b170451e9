/*
 * Walks the companion lobby from both sides of the trade. The first two tests cover finding a
 * provider by category, filter, search and card; the third publishes a demand, has it grabbed and
 * turns one grab into a paid order. The pages are driven by hand, while the helpers read balances
 * and ids straight from the server, and scripted answers or control calls bring about what a phone
 * alone could not. Checks of the request log show what the app sent, beyond what it displays.
 */
import type { Page } from '@playwright/test';
import { expect, test, type EmulatorControl } from './fixtures';
import { freshUser, openPhone, type FreshUser } from './fresh_room';
import { smallHitAreas } from './hit_areas';
import { tabButton } from './tab_bar';

/**
 * Asks the server with the user's own token, so the balance does not depend on what a page has
 * loaded or kept.
 */
async function coinsOf(emulator: EmulatorControl, user: FreshUser): Promise<number> {
  const res = await fetch(`${emulator.url}/wallet`, { headers: { authorization: `Bearer ${user.token}` } });
  return ((await res.json()) as { data: { coinBalance: number } }).data.coinBalance;
}

/**
 * Finds a demand by its note, which therefore has to be unique among the user's first 20. Without
 * a match, reading the id throws and the test fails here.
 */
async function myDemandId(emulator: EmulatorControl, user: FreshUser, note: string): Promise<number> {
  const res = await fetch(`${emulator.url}/companion/demand/mine?pageNum=1&pageSize=20`, {
    headers: { authorization: `Bearer ${user.token}` },
  });
  const { data } = (await res.json()) as { data: { list: { demandId: number; description?: string }[] } };
  return data.list.find((d) => d.description === note)!.demandId;
}

/**
 * Names on the cards within one page. The default scope is the lobby, and the search page is
 * passed in explicitly, since both use the same cards. The class is matched by a part of its name.
 */
const godNames = (page: Page, scope = page.getByTestId('companion-page')) =>
  scope.getByTestId('god-card').locator('span[class*="nickname"]');

/**
 * Starts from the root and waits for the lobby's heading, so callers can use the page at once.
 */
async function openLobby(page: Page) {
  await page.goto('/');
  await tabButton(page, '点单').click();
  await expect(page.getByRole('heading', { name: '海量大神任你挑' })).toBeVisible();
}

test('a buyer picks a category, filters by gender and online, searches a nickname and opens the provider', async ({
  browser,
  emulator,
}) => {
  const buyer = await freshUser(emulator, '大厅买家');
  const phone = await openPhone(browser, buyer);
  const { page } = phone;
  await openLobby(page);
  await expect(page.getByTestId('companion-category-honor')).toHaveAttribute('aria-selected', 'true');
  // A list of texts is compared by number and order, so an extra card or a different ranking fails
  // as well.
  await expect(godNames(page)).toHaveText(['星河打野', '峡谷新星', '甜甜辅助']);
  expect(await smallHitAreas(page, page.getByTestId('companion-page').locator('header'))).toEqual([]);
  expect(await smallHitAreas(page, page.getByTestId('companion-filters'))).toEqual([]);

  await page.getByTestId('companion-category-sing').click();
  await expect(godNames(page)).toHaveText(['夜莺']);
  await page.getByTestId('companion-category-honor').click();
  await page.getByRole('button', { name: '女', exact: true }).click();
  await expect(godNames(page)).toHaveText(['峡谷新星', '甜甜辅助']);
  await page.getByRole('switch', { name: '仅看在线' }).click();
  await expect(page.getByText('暂无符合条件的大神')).toBeVisible();
  // A second press lifts the gender filter while the online switch stays on. Together they left
  // nobody; online alone leaves 星河打野.
  await page.getByRole('button', { name: '女', exact: true }).click();
  await expect(godNames(page)).toHaveText(['星河打野']);
  // The log is everyone's: only this phone's reads count.
  const listReads = async () =>
    (await emulator.requests('/companion/gods')).filter(
      (r) => r.headers.authorization === `Bearer ${buyer.token}`,
    ).length;
  // Taken after the last filter has shown its result, as the number to compare with once the user
  // has come back from the search.
  const listsBefore = await listReads();

  await page.getByRole('button', { name: '搜索陪玩' }).click();
  const field = page.getByRole('searchbox', { name: '搜索陪玩' });
  await expect(page.getByText('输入昵称、服务名或游戏名，查找全站陪玩师')).toBeVisible();
  // The two fills follow each other directly, and the log below has to hold a single search, for
  // 夜莺: the unfinished 夜 must not reach the server.
  await field.fill('夜');
  await field.fill('夜莺');
  const results = page.getByTestId('companion-search-page');
  await expect(godNames(page, results)).toHaveText(['夜莺']);
  const searched = (await emulator.requests('/companion/gods/search')).filter(
    (r) => r.headers.authorization === `Bearer ${buyer.token}`,
  );
  expect(searched.map((r) => r.query['keyword'])).toEqual(['夜莺']);
  await results.getByTestId('god-card').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: /夜莺/ })).toBeVisible();

  // The topmost page comes last.
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(godNames(page)).toHaveText(['星河打野']);
  await expect(page.getByRole('switch', { name: '仅看在线' })).toHaveAttribute('aria-checked', 'true');
  // Coming back has to show the kept list with its filter still on, without another read from the
  // server.
  expect(await listReads()).toBe(listsBefore);
  expect(phone.errors).toEqual([]);
  await phone.close();
});

test('a card opens its provider from its body, through its ticket and from 找TA玩; a newcomer shows only the button', async ({
  browser,
  emulator,
}) => {
  const buyer = await freshUser(emulator, '卡片买家');
  const phone = await openPhone(browser, buyer);
  const { page } = phone;
  await openLobby(page);
  const card = page.getByTestId('companion-page').getByTestId('god-card').filter({ hasText: '星河打野' });
  const opened = page.getByRole('heading', { name: /星河打野/ });
  const back = () => page.getByRole('button', { name: '返回' }).last().click();
  // Where a part lies on the card, read in one go, and clicked at the card's place when clicked: a
  // strip arriving over the page moves the card and its parts alike.
  const clickCardAt = async (part: string, down: number) => {
    const position = await card.evaluate(
      (el, [selector, share]) => {
        // The point is taken relative to the card: halfway across the part and the given share
        // down it. A part 100 wide and 40 high, lying 20 right of and 10 below the card's corner,
        // gives x 70 and, with a share of 0.75, y 40.
        const c = el.getBoundingClientRect();
        const p = el.querySelector(selector as string)!.getBoundingClientRect();
        return { x: p.x - c.x + p.width / 2, y: p.y - c.y + p.height * (share as number) };
      },
      [part, down] as const,
    );
    await card.click({ position });
  };

  // The name and the ticket let the tap through to the card beneath them.
  await clickCardAt('span[class*="nickname"]', 0.5);
  await expect(opened).toBeVisible();
  await back();
  await clickCardAt('[data-testid="god-ticket"]', 0.75);
  await expect(opened).toBeVisible();
  await back();
  await card.getByRole('button', { name: '找TA玩' }).click();
  await expect(opened).toBeVisible();
  await back();

  await page.getByTestId('companion-category-pubg').click();
  const newcomer = page.getByTestId('companion-page').getByTestId('god-card');
  await expect(godNames(page)).toHaveText(['新来的']);
  await expect(newcomer.getByRole('button', { name: '找TA玩' })).toBeVisible();
  // With neither a price nor a count of past services, the newcomer's card has to leave those
  // parts out instead of showing empty ones.
  await expect(newcomer.getByTestId('god-price')).toHaveCount(0);
  await expect(newcomer.getByText(/已服务/)).toHaveCount(0);
  expect(await smallHitAreas(page, newcomer)).toEqual([]);
  expect(phone.errors).toEqual([]);
  await phone.close();
});

test('a demand for 哄睡 is grabbed in the hall and one grab is chosen into a paid order, once despite a lost answer', async ({
  browser,
  emulator,
}) => {
  test.setTimeout(60_000);
  const buyer = await freshUser(emulator, '派单买家');
  const provider = await freshUser(emulator, '抢单大神');
  // The buyer's id makes the note unique, so both phones and the id lookup can find this demand
  // among others in the hall.
  const note = `今晚哄睡 ${buyer.userId}`;
  const buyerPhone = await openPhone(browser, buyer);
  const b = buyerPhone.page;
  await openLobby(b);
  await b.getByRole('button', { name: /快速找陪玩/ }).click();
  await expect(b.getByRole('tab', { name: '我的派单' })).toHaveAttribute('aria-selected', 'true');
  await expect(b.getByText('还没有发布需求')).toBeVisible();
  await b.getByTestId('dispatch-open-publish-button').click();
  const sheet = b.getByRole('dialog', { name: '发布需求' });
  await sheet.getByRole('button', { name: '哄睡' }).click();
  await expect(sheet.getByText('数量（小时）')).toBeVisible();
  // Sent without a budget on purpose: the message has to appear and the sheet has to stay open for
  // the fields below.
  await sheet.getByTestId('dispatch-publish-submit-button').click();
  await expect(b.getByText('请输入正确的预算(金币)')).toBeVisible();
  await sheet.getByPlaceholder('输入金额').fill(' 200 ');
  await sheet.getByPlaceholder('输入数量').fill('2');
  await sheet.getByPlaceholder('补充时间、玩法或沟通要求').fill(note);
  await sheet.getByTestId('dispatch-publish-submit-button').click();
  await expect(b.getByText('需求已发布')).toBeVisible();
  const mine = b.getByTestId('dispatch-my-demand-card').filter({ hasText: note });
  await expect(mine.getByText('招募中')).toBeVisible();
  await expect(mine.getByText('0 人已抢')).toBeVisible();

  const providerPhone = await openPhone(browser, provider);
  const p = providerPhone.page;
  await openLobby(p);
  await p.getByRole('button', { name: /快速找陪玩/ }).click();
  await p.getByRole('tab', { name: '抢单大厅' }).click();
  await p.getByTestId('dispatch-category-filter-sleep').click();
  const open = p.getByTestId('dispatch-hall-demand-card').filter({ hasText: note });
  await open.getByTestId('dispatch-grab-button').click();
  await expect(p.getByText('抢单成功，等待发布者选择')).toBeVisible();
  await expect(open.getByRole('button', { name: '已抢单' })).toBeDisabled();
  const demandId = await myDemandId(emulator, buyer, note);
  // Adds a second grab through the emulator's control path. The one made on the phone comes from a
  // fresh account without a confirmed price and cannot be chosen, so the buyer needs another to
  // pick from.
  await emulator.post('/__emulator/companion/grab', { demandId, godUid: 30004 });

  // Leaving the tab and returning to it brings in the grabs made since the list was first shown.
  await b.getByRole('tab', { name: '抢单大厅' }).click();
  await b.getByRole('tab', { name: '我的派单' }).click();
  await mine.getByRole('button', { name: '查看抢单' }).click();
  await expect(b.getByTestId('dispatch-grabs-context')).toContainText(
    '哄睡 · 预算 200 金币 · 数量 2 · 2 人抢单',
  );
  const grabs = b.getByTestId('dispatch-grab-card');
  await expect(
    grabs.filter({ hasText: '计价信息待确认' }).getByTestId('dispatch-choose-button'),
  ).toBeDisabled();
  const nightingale = grabs.filter({ hasText: '夜莺' });
  await expect(nightingale).toContainText('40 金币/小时');

  // The request is passed on to the server while its answer is dropped, so the choice is carried
  // out but the buyer's phone does not learn of it.
  await emulator.script(`/companion/demand/${demandId}/choose`, {
    drop: true,
    passThrough: true,
    userId: buyer.userId,
  });
  await nightingale.getByTestId('dispatch-choose-button').click();
  // The amount is the provider's price times the quantity, 40 × 2 = 80; the budget of 200 plays no
  // part in it.
  const ask = b.getByRole('dialog', { name: '确认支付 80 金币？' });
  await expect(ask).toContainText('成交金额：40 金币/小时 × 2 小时 = 80 金币');
  await ask.getByRole('button', { name: '确认选中' }).click();
  // After the lost answer the button has to become usable again, since the buyer's way out is to
  // repeat the same choice.
  await expect(nightingale.getByTestId('dispatch-choose-button')).toBeEnabled();
  await nightingale.getByTestId('dispatch-choose-button').click();
  await b
    .getByRole('dialog', { name: '确认支付 80 金币？' })
    .getByRole('button', { name: '确认选中' })
    .click();
  await expect(b.getByText('已选中「夜莺」')).toBeVisible();
  await expect(mine).toContainText(/已成交 · 订单 CO\d+/);
  // One payment leaves 4920 of the 5000 coins; had the repeat been charged as well, 4840 would
  // remain.
  expect(await coinsOf(emulator, buyer)).toBe(5000 - 80);
  const keys = (await emulator.requests(`/companion/demand/${demandId}/choose`)).map(
    (r) => r.headers['idempotency-key'],
  );
  // Two requests reached the server, and the second carries the key of the first, which marks it
  // as a repeat of the same choice and not as a new order.
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);

  await b.getByRole('button', { name: '返回' }).first().click();
  await b.getByRole('button', { name: '我的订单' }).click();
  // A single order for this provider confirms from the buyer's list that the repeat created no
  // second one.
  await expect(b.getByTestId('buyer-order-card').filter({ hasText: '夜莺' })).toHaveCount(1);
  expect(await coinsOf(emulator, buyer)).toBe(5000 - 80);
  // The dropped answer leaves a network error in this phone's list, so those two kinds are taken
  // out and anything else still fails the test.
  expect(buyerPhone.errors.filter((e) => !/ERR_CONTENT_LENGTH_MISMATCH|ERR_EMPTY_RESPONSE/.test(e))).toEqual(
    [],
  );
  expect(providerPhone.errors).toEqual([]);
  await providerPhone.close();
  await buyerPhone.close();
});
