/*
 * Plays the dragon wheel as new users with a known number of coins and compares the page with what
 * the emulator holds. One test chooses ten draws, draws once, watches the backpack's worth grow
 * and reads seeded wins in the record overlay. The other lets the shared pool fail to load and
 * recovers through the retry button. Requests are counted by the user's token, and the backpack's
 * worth is computed from the server's answer, so neither depends on the page's own figures.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { freshUser, openPhone, type FreshUser } from './fresh_room';
import { drawPostsOf } from './lottery_draw_log';
import { openLotteryFromHome } from './open_lottery_from_home';

/**
 * The values of an feColorMatrix: four rows of five numbers for red, green, blue and alpha. Each
 * colour row adds up to 1, as in 0.42 + 0.58, so greys stay as they are and only colours shift;
 * alpha is untouched. The attribute is compared as text, so spacing and digits must match exactly.
 */
const FULL_TINT = '1.12 -0.12 0 0 0 0.42 0.58 0 0 0 0.035 -0.035 1 0 0 0 0 0 1 0';
// A seeded user of the emulator, the winner of the seeded wins.
const OTHER_USER = '10002';

async function newUserWithCoins(emulator: EmulatorControl, name: string, coins: number): Promise<FreshUser> {
  const user = await freshUser(emulator, name);
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins });
  return user;
}

async function openDragonWheel(page: Page): Promise<void> {
  await openLotteryFromHome(page, 'longyao', '龙耀轮盘');
  await expect(page.locator('[data-key="longyao-live-stage"]')).toBeVisible();
}

const poolCounter = (page: Page) => page.locator('[data-key="longyao-shared-pool"]');
/**
 * Counts requests whatever their answer was, so a load that failed is included.
 */
const requestsBy = async (emulator: EmulatorControl, user: FreshUser, path: string, method: string) =>
  (await emulator.requests(path)).filter(
    (r) => r.method === method && r.headers.authorization === `Bearer ${user.token}`,
  ).length;

async function backpackWorth(emulator: EmulatorControl, user: FreshUser): Promise<number> {
  const res = await fetch(`${emulator.url}/gift/backpack`, {
    headers: { authorization: `Bearer ${user.token}` },
  });
  const { data } = (await res.json()) as { data: { priceCoin: number; count: number }[] };
  // Three gifts of 100 coins and one of 50 give 350; an empty backpack gives 0.
  return data.reduce((sum, item) => sum + item.priceCoin * item.count, 0);
}

test('a new user at the dragon wheel sees the pool, chooses ten, draws from the hub and sees the backpack and the recent wins', async ({
  browser,
  emulator,
}) => {
  // 5000 coins pay for one round of ten at 3300 and leave 1700, too few for a second.
  const user = await newUserWithCoins(emulator, '龙耀十连', 5000);
  const { page, errors, close } = await openPhone(browser, user);
  await openDragonWheel(page);
  await expect(poolCounter(page)).toHaveAttribute('aria-label', /^全服累计 \d+ 金币$/);
  await expect(page.getByRole('button', { name: '重试加载全服累计' })).toHaveCount(0);

  await page.getByRole('button', { name: '选择10次，共3300金币，可参与彩金分红' }).click();
  const chosen = page.locator('[data-key="longyao-draw-10"] feColorMatrix');
  await expect(page.locator('[data-key="longyao-selected-10"]')).toBeVisible();
  await expect.poll(() => chosen.getAttribute('values')).toBe(FULL_TINT);
  await expect(page.locator('[data-key="longyao-selected-1"]')).toHaveCount(0);

  const backpackPath = '/gift/backpack';
  const worthBefore = await backpackWorth(emulator, user);
  await expect(page.getByRole('img', { name: `背包礼物价值 ${worthBefore}` })).toBeVisible();
  // Taken after backpackWorth, whose own GET carries the same token on the same path. For the same
  // reason the poll on this count comes before the poll on the worth, whose reads would raise it
  // by themselves.
  const readsBefore = await requestsBy(emulator, user, backpackPath, 'GET');
  await page.getByRole('button', { name: '开始抽奖10次，共3300金币' }).click();
  await expect(page.getByRole('button', { name: '完成' })).toBeVisible({ timeout: 15_000 });
  // Ten draws travel in a single request; a second entry would mean that the round was sent twice.
  expect(await drawPostsOf(emulator, user, '/lotteries/longyao/draws')).toHaveLength(1);
  // Read at once for the new result, and again once the awards have had time to land.
  await expect.poll(() => requestsBy(emulator, user, backpackPath, 'GET')).toBeGreaterThan(readsBefore);
  await expect.poll(() => backpackWorth(emulator, user), { timeout: 10_000 }).toBeGreaterThan(worthBefore);
  const worthAfter = await backpackWorth(emulator, user);
  await expect(page.getByRole('img', { name: `背包礼物价值 ${worthAfter}` })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: '完成' }).click();

  const seed = (anonymous: boolean, agoMs: number) =>
    emulator.post<{ drawId: number }>('/__emulator/lotteries/feed-win', {
      userId: OTHER_USER,
      code: 'longyao',
      items: [{ prizeCode: 'dragon-3' }],
      agoMs,
      anonymous,
    });
  // 90 000 ms is a minute and a half, so the row can read 1分钟前 for another 30 s while the test
  // goes on.
  const named = await seed(false, 90_000);
  // Two hours and five seconds: the spare seconds put it clearly past the second hour. Being
  // anonymous, this win must show the id in place of the user's name.
  const unnamed = await seed(true, 2 * 3600_000 + 5000);
  await page.getByRole('button', { name: '记录' }).click();
  const overlay = page.getByRole('dialog', { name: '记录' });
  await expect(overlay.locator(`[data-key="longyao-feed-${named.drawId}-dragon-3-198"]`)).toContainText(
    /岚屿用户B1分钟前 获得 .+198/,
  );
  await expect(overlay.locator(`[data-key="longyao-feed-${unnamed.drawId}-dragon-3-198"]`)).toContainText(
    `用户${OTHER_USER}2小时前 获得 `,
  );
  await expect(overlay.getByText(/^(\d+秒前|\d+分钟前) 获得 /).first()).toBeVisible();
  // A tap beside the frame closes it.
  await page.getByRole('button', { name: '关闭记录' }).click({ position: { x: 4, y: 4 } });
  await expect(overlay).toHaveCount(0);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});

test('a pool that fails to load offers its retry over the counter, which loads it', async ({
  browser,
  emulator,
}) => {
  const user = await newUserWithCoins(emulator, '龙耀重试', 1000);
  const live = '/lotteries/longyao/live';
  // Scripted before the phone opens, so the page's first load of the pool meets the 500. It is
  // bound to this user, which leaves other journeys' pools alone.
  await emulator.script(live, {
    method: 'POST',
    userId: user.userId,
    status: 500,
    body: { code: 500, message: '服务繁忙' },
  });
  const { page, close } = await openPhone(browser, user);
  await openDragonWheel(page);
  const retry = page.getByRole('button', { name: '重试加载全服累计' });
  await expect(retry).toBeVisible();
  // A dash stands where the number would be, so the \d+ pattern used after the retry cannot match
  // this state.
  await expect(poolCounter(page)).toHaveAttribute('aria-label', '全服累计 — 金币');
  await retry.click();
  await expect(poolCounter(page)).toHaveAttribute('aria-label', /^全服累计 \d+ 金币$/);
  await expect(retry).toHaveCount(0);
  // One failed load and one from the retry: the page must not have repeated the request on its
  // own.
  expect(await requestsBy(emulator, user, live, 'POST')).toBe(2);
  await close();
});
