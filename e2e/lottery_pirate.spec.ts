import type { CDPSession, Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { freshUser, openPhone, type FreshUser } from './fresh_room';
import { coinsOf, drawPostsOf } from './lottery_draw_log';
import { openLotteryFromHome } from './open_lottery_from_home';

const COINS = 5000;
const DRAWS = '/lotteries/pirate/draws';

async function newUserWithCoins(emulator: EmulatorControl, name: string): Promise<FreshUser> {
  const user = await freshUser(emulator, name);
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: COINS });
  return user;
}

async function openFromHome(page: Page): Promise<void> {
  await openLotteryFromHome(page, 'pirate', '无尽航海');
  await expect(page.getByRole('slider', { name: '勾船摇杆' })).toBeVisible();
}

async function stickCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = (await page.getByRole('slider', { name: '勾船摇杆' }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Touch = { x: number; y: number; id?: number };

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Touch[]) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

/** One finger pulls the stick up by `dy` px in small steps and lets go. */
async function dragStick(page: Page, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const from = await stickCentre(page);
  await touch(cdp, 'touchStart', [from]);
  for (let step = 1; step <= 8; step++)
    await touch(cdp, 'touchMove', [{ x: from.x, y: from.y - (dy * step) / 8 }]);
  await touch(cdp, 'touchEnd', []);
  await cdp.detach();
}

test('a new user picks the ten-shot cannon, drags onto a ship and lets go: one charged draw, the hook, the loot', async ({
  browser,
  emulator,
}) => {
  const user = await newUserWithCoins(emulator, '海盗新人');
  const { page, errors, close } = await openPhone(browser, user);
  await openFromHome(page);

  await page.getByRole('button', { name: '选择10抽，200金币' }).click();
  await expect(page.getByRole('button', { name: '选择10抽，200金币' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The answer waits a little, so the stage is seen settling and then shooting.
  await emulator.script(DRAWS, { method: 'POST', userId: user.userId, passThrough: true, delayMs: 600 });
  await dragStick(page, 60);
  await expect(page.getByRole('status')).toHaveText('正在结算…');
  await expect(page.locator('[data-key="pirate-stage"]')).toBeVisible();
  const loot = page.locator('[data-key="pirate-loot-panel"]');
  await expect(loot.getByRole('heading', { name: '掠夺所得' })).toBeVisible({ timeout: 10_000 });
  await expect(loot.getByText(/^× \d+ {3}· {3}发放中$/).first()).toBeVisible();

  const posts = await drawPostsOf(emulator, user, DRAWS);
  expect(posts).toHaveLength(1);
  expect(posts[0]!.body).toMatchObject({ mode: 'NORMAL', count: 10 });
  expect(String(posts[0]!.headers['idempotency-key'] ?? '')).not.toBe('');
  expect(await coinsOf(emulator, user)).toBe(COINS - 200);

  await loot.getByRole('button', { name: '收起战利品' }).click();
  await expect(loot).toHaveCount(0);
  // The lock went with the shot: the slider tells that a new aim is needed.
  await expect(page.getByRole('slider', { name: '勾船摇杆' })).toHaveAttribute(
    'aria-valuetext',
    '10 抽 · 未锁定',
  );

  // A second finger anywhere during a drag cancels it: nothing is sent.
  const cdp = await page.context().newCDPSession(page);
  const from = await stickCentre(page);
  await touch(cdp, 'touchStart', [{ ...from, id: 1 }]);
  for (let step = 1; step <= 6; step++)
    await touch(cdp, 'touchMove', [{ x: from.x, y: from.y - step * 10, id: 1 }]);
  await touch(cdp, 'touchStart', [
    { x: from.x, y: from.y - 60, id: 1 },
    { x: 40, y: 200, id: 2 },
  ]);
  await touch(cdp, 'touchEnd', []);
  await cdp.detach();
  await expect(page.getByRole('slider', { name: '勾船摇杆' })).toHaveAttribute(
    'aria-valuetext',
    '10 抽 · 未锁定',
  );
  expect(await drawPostsOf(emulator, user, DRAWS)).toHaveLength(1);

  // Arrow keys on the slider cycle the ships in sight. The sea stands still under reduced motion,
  // so the locked ship cannot sail off the stage (and drop the lock) before it is read.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const slider = page.getByRole('slider', { name: '勾船摇杆' });
  await slider.focus();
  await page.keyboard.press('ArrowUp');
  await expect(slider).toHaveAttribute('aria-valuetext', '10 抽 · 已锁定目标');
  const first = await slider.getAttribute('aria-valuenow');
  await page.keyboard.press('ArrowUp');
  await expect(slider).not.toHaveAttribute('aria-valuenow', first ?? '');

  // The log-book opens the server's panels.
  await page.getByRole('button', { name: '航海菜单' }).click();
  const logBook = page.locator('[data-key="pirate-log-book-panel"]');
  await expect(logBook.getByRole('heading', { name: '航海日志' })).toBeVisible();
  await expect(logBook.getByRole('button', { name: `金币余额\u3000${COINS - 200}` })).toBeVisible();
  await logBook.getByRole('button', { name: '我的掠夺记录' }).click();
  const records = page.locator('[data-key="pirate-records-panel"]');
  await expect(records.getByText(/10 抽 · 200 金币/)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(records).toHaveCount(0);
  await expect(logBook).toHaveCount(0);

  // Once the awards are issued, the backpack holds the ten won gifts beside the eleven it started with.
  await page.getByRole('button', { name: '航海菜单' }).click();
  await expect(page.getByRole('button', { name: '礼物背包\u300021' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: '礼物背包\u300021' }).click();
  const bag = page.locator('[data-key="pirate-backpack-panel"]');
  await expect(bag.getByText(/^持有 × [1-9]/).first()).toBeVisible();

  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});
