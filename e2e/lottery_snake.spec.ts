/*
 * Drives a phone page through the snake lottery against the emulator, and checks the emulator's
 * draw log and coin balance beside what the page shows. The first test walks one user from the
 * home to two paid draws, with the answer held back so that the moving light can be seen. The
 * second creates its own campaigns, one with two tiers of twelve prizes and one with a missing
 * slot, to show that the ring follows the campaign's data. Coins are given before the phone opens,
 * and a delay or a forced result is set before the draw it is meant for.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { coinsOf, drawPostsOf } from './lottery_draw_log';
import { openLotteryFromHome } from './open_lottery_from_home';

const COINS = 1000;
const DRAWS = '/lotteries/snake_jackpot/draws';

/** Pixels of the circuit's canvas that are drawn in its gold, line or glow. */
const circuitGoldPixels = (page: Page) =>
  page.locator('[data-key="snake-prize-circuit"] canvas').evaluate((canvas: HTMLCanvasElement) => {
    // The pixels come as a flat array of red, green, blue and alpha bytes, which is why the loop
    // steps by 4.
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let gold = 0;
    // Strong red and green with less blue counts as gold, and the alpha bound drops faint edges.
    // An opaque rgb(255, 222, 148) counts, since 255 > 180, 222 > 140 and 148 < 170; white fails
    // on its blue.
    for (let i = 0; i < data.length; i += 4)
      if (data[i + 3]! > 40 && data[i]! > 180 && data[i + 1]! > 140 && data[i + 2]! < 170) gold++;
    return gold;
  });

test('a new user opens the snake ring from the home, accepts its rules, draws while the light walks, and "再来" draws again with its own key', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '白蛇新人');
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: COINS });
  const { page, errors, close } = await openPhone(browser, user);

  await openLotteryFromHome(page, 'snake_jackpot', '白蛇秘藏');
  await expect(page.getByRole('region', { name: '青蛇初级秘藏' })).toBeVisible();
  const pool = page.locator('[data-key="snake-pool-art"]');
  await expect(pool).toContainText('6800 金币');
  // The circuit paints once the ring has measured its box.
  await expect.poll(() => circuitGoldPixels(page)).toBeGreaterThan(500);

  const once = page.getByRole('button', { name: '抽1次，总价20金币' });
  // This first press brings up the rules instead of drawing. Accepting them posts nothing, as the
  // empty log below shows, so the button is pressed again for the real draw.
  await once.click();
  await page.getByText('我已阅读并同意活动规则').click();
  await page.locator('[data-key="snake-compliance-confirm"]').click();
  await expect(page.locator('[data-key="snake-compliance-confirm"]')).toHaveCount(0);
  expect(await drawPostsOf(emulator, user, DRAWS)).toHaveLength(0);

  // The server holds the answer while the light loops; the draw's prize sits on slot 3.
  await emulator.script(DRAWS, { method: 'POST', userId: user.userId, passThrough: true, delayMs: 1200 });
  // Forces the prize of the coming draw, so that the tile where the light must stop is known in
  // advance.
  await emulator.post('/__emulator/lotteries/next-result', {
    userId: user.userId,
    code: 'snake_jackpot',
    items: [{ prizeCode: 'normal-3' }],
  });
  await once.click();
  // Matches a lit tile by prefix, because the light may be on any slot while the answer is held.
  await expect(page.locator('[data-key^="snake-lit-slot-"]')).toHaveCount(1);
  const result = page.locator('[data-key="snake-result-art"]');
  await expect(result.getByText('恭喜获得')).toBeVisible({ timeout: 10_000 });
  // The light rests on the won tile alone, in its gold border.
  await expect(page.locator('[data-key^="snake-lit-slot-"]')).toHaveCount(1);
  const lit = page.locator('[data-key="snake-lit-slot-3"]');
  await expect(lit).toHaveCount(1);
  expect(await lit.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(255, 222, 148)');

  await result.getByRole('button', { name: '再来1次' }).click();
  await expect.poll(async () => (await drawPostsOf(emulator, user, DRAWS)).length).toBe(2);
  await expect(result.getByText('恭喜获得')).toBeVisible({ timeout: 10_000 });
  await result.getByRole('button', { name: '收下奖励' }).click();
  await expect(result).toHaveCount(0);

  const posts = await drawPostsOf(emulator, user, DRAWS);
  // A post without the header becomes an empty string here. Two such posts would fail the size
  // check, but a single one beside a real key would still give two distinct values, so emptiness
  // is checked as well.
  const keys = posts.map((p) => String(p.headers['idempotency-key'] ?? ''));
  expect(new Set(keys).size).toBe(2);
  expect(keys.every((key) => key !== '')).toBe(true);
  // Two draws at 20 coins leave 1000 - 40 = 960. A tenth of each cost is 2, so the pool goes from
  // 6800 to 6804.
  expect(await coinsOf(emulator, user)).toBe(COINS - 40);
  // Each settled draw raises the pool by a tenth of its cost; the page reads it again.
  await expect(pool).toContainText('6804 金币');
  await expect(page.getByRole('button', { name: `金币余额 ${COINS - 40}，前往充值` })).toBeVisible();

  await page.getByRole('button', { name: '我的记录' }).click();
  await expect(page.locator('[data-key^="snake-record-grid-"]')).toHaveCount(2);
  await expect(page.getByText(/ · 抽1次 · 20金币$/)).toHaveCount(2);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});

test('a campaign naming its tiers draws a ring of twelve, and one with a gap in its slots says it is broken', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '白蛇十二');
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: COINS });
  // With a gap, the last prize moves one slot on: eight prizes take slots 0 to 6 and 8, and slot 7
  // stays empty.
  const ring = (mode: string, count: number, gap = false) =>
    Array.from({ length: count }, (_, i) => ({
      code: `${mode}-${i}`,
      slotIndex: gap && i === count - 1 ? count : i,
      displayValueCoin: 10 * (i + 1),
      extra: { mode },
    }));
  const options = [
    { mode: 'jade', count: 1, costCoin: 30 },
    { mode: 'gold', count: 1, costCoin: 80 },
  ];
  // Holds 24 prizes, but the ring must show the 12 of the chosen mode. The visuals map decides
  // which tier each mode is drawn as, here jade as the beginner's and gold as the advanced one.
  await emulator.post('/__emulator/lotteries/campaign', {
    code: 'snake_twelve',
    title: '十二宫秘藏',
    gameType: 'snake',
    skinCode: 'snake_jackpot',
    options,
    prizes: [...ring('jade', 12), ...ring('gold', 12)],
    config: { modeVisuals: { jade: 'BEGINNER', gold: 'ADVANCED' }, poolValueCoin: 900 },
  });
  await emulator.post('/__emulator/lotteries/campaign', {
    code: 'snake_gap',
    title: '缺位秘藏',
    gameType: 'snake',
    skinCode: 'snake_jackpot',
    options: [options[0]],
    prizes: ring('jade', 8, true),
    config: { modeVisuals: { jade: 'BEGINNER' } },
  });
  const { page, errors, close } = await openPhone(browser, user);

  await page.goto('/lottery/snake_twelve');
  await expect(page.getByRole('region', { name: '青蛇初级秘藏' })).toBeVisible();
  await expect(page.locator('[data-key^="snake-prize-slot-"]')).toHaveCount(12);
  await page.getByRole('button', { name: '高级秘藏' }).click();
  await expect(page.getByRole('region', { name: '白蛇高级秘藏' })).toBeVisible();
  await page.getByRole('button', { name: '抽1次，总价80金币' }).click();
  await expect(page.locator('[data-key="snake-result-art"]').getByText('恭喜获得')).toBeVisible({
    timeout: 10_000,
  });
  expect(await coinsOf(emulator, user)).toBe(COINS - 80);

  await page.goto('/lottery/snake_gap');
  await expect(page.getByText('贪吃蛇配置异常，请稍后重试')).toBeVisible();
  // The price still comes from the campaign's option, so the button is found by its 30 coins, but
  // it cannot be pressed and no draw is posted.
  await expect(page.getByRole('button', { name: '抽1次，总价30金币' })).toBeDisabled();
  expect(await drawPostsOf(emulator, user, '/lotteries/snake_gap/draws')).toHaveLength(0);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});
