/*
 * Drives two themed lottery wheels in a real browser against the emulator, and checks the header
 * flame on a page of its own. The wheel journeys give a user coins, start a draw and watch the
 * orbit's inline transform for movement. Where a draw goes through, its prize is fixed and its
 * answer delayed before the start tap, and the resting slot is then compared with the wheel's box.
 * The emulator's log and coin balance show what was really sent and charged. The flame tests
 * compare screenshots instead.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { coinsOf, drawPostsOf } from './lottery_draw_log';
import { openLotteryFromHome } from './open_lottery_from_home';
import { openPhone } from './fresh_room';
import { newUserWithCoins } from './new_user_with_coins';
import { framesDrawn } from './frames_drawn';

/**
 * Reads the inline style, not the computed one, and keeps it as a plain string: the tests need to
 * know that it changed, not by what angle.
 */
const orbitTransform = (page: Page, theme: string) =>
  page.locator(`[data-key="${theme}-orbit"]`).evaluate((el) => (el as HTMLElement).style.transform);

async function openFromHome(page: Page, code: string, title: string): Promise<void> {
  await openLotteryFromHome(page, code, title);
  await expect(page.locator(`[data-key="${code}-live-stage"]`)).toBeVisible();
}

/** The won slot sits at 12 o'clock: centred over the wheel, above its middle. */
async function expectAtTwelve(page: Page, theme: string, slotIndex: number): Promise<void> {
  const wheel = (await page.locator(`[data-key="${theme}-wheel"]`).boundingBox())!;
  const slot = page.locator(`[data-key="${theme}-slot-${slotIndex}"]`);
  // This check retries until the slot is marked, while each box is measured just once, so callers
  // come here when the wheel has come to rest.
  await expect(slot).toHaveAttribute('data-selected', 'true');
  const won = (await slot.boundingBox())!;
  // Centres are compared, not edges: a slot 60 wide at x 170 and a wheel 400 wide at x 0 both
  // centre on 200, a difference of 0. Anything under 3 pixels passes.
  expect(Math.abs(won.x + won.width / 2 - (wheel.x + wheel.width / 2))).toBeLessThan(3);
  expect(won.y + won.height / 2).toBeLessThan(wheel.y + wheel.height / 2);
}

test('a new user draws the dragon wheel: it cruises while the answer is held, brakes onto the prize and charges once', async ({
  browser,
  emulator,
}) => {
  const user = await newUserWithCoins(emulator, '龙耀新人', 2000);
  const draws = '/lotteries/longyao/draws';
  const { page, errors, close } = await openPhone(browser, user);
  await openFromHome(page, 'longyao', '龙耀轮盘');

  // The answer is held for 1.5 seconds and then passed through, which leaves time to see the wheel
  // turn before the page can know the prize.
  await emulator.script(draws, { method: 'POST', userId: user.userId, passThrough: true, delayMs: 1500 });
  // Slot index 6 is the fifth slot of the gapped wheel.
  await emulator.post('/__emulator/lotteries/next-result', {
    userId: user.userId,
    code: 'longyao',
    items: [{ prizeCode: 'dragon-6' }],
  });
  await page.getByRole('button', { name: /^选择1次/ }).click();
  // Read before the start tap, so that the poll below has a resting position to compare with.
  const before = await orbitTransform(page, 'longyao');
  await page.getByRole('button', { name: /^开始抽奖/ }).click();
  await expect.poll(() => orbitTransform(page, 'longyao')).not.toBe(before);
  // The longer limit has to cover the held answer, the braking and the reveal.
  await expect(page.getByRole('button', { name: '完成' })).toBeVisible({ timeout: 12_000 });
  await expectAtTwelve(page, 'longyao', 6);
  const posts = await drawPostsOf(emulator, user, draws);
  expect(posts).toHaveLength(1);
  // The fallback to an empty string makes a missing header fail just as an empty key does.
  expect(String(posts[0]!.headers['idempotency-key'] ?? '')).not.toBe('');
  expect(await coinsOf(emulator, user)).toBe(2000 - 330);
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByRole('button', { name: '完成' })).toHaveCount(0);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});

test('a user short of coins sees the dragon wheel spin and "余额不足", and no draw is sent', async ({
  browser,
  emulator,
}) => {
  // 100 coins are less than the 330 that one draw costs in the journey above.
  const user = await newUserWithCoins(emulator, '龙耀囊空', 100);
  const { page, close } = await openPhone(browser, user);
  await openFromHome(page, 'longyao', '龙耀轮盘');
  const before = await orbitTransform(page, 'longyao');
  await page.getByRole('button', { name: /^开始抽奖/ }).click();
  await expect.poll(() => orbitTransform(page, 'longyao')).not.toBe(before);
  await expect(page.getByText('余额不足')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: /^开始抽奖/ })).toBeEnabled();
  // Counted after the message shows and the button is enabled again, when the attempt is over; an
  // earlier count of 0 would prove little.
  expect(await drawPostsOf(emulator, user, '/lotteries/longyao/draws')).toHaveLength(0);
  expect(await coinsOf(emulator, user)).toBe(100);
  await close();
});

test('the void wheel spins likewise onto a prize that stands on two slots', async ({ browser, emulator }) => {
  const user = await newUserWithCoins(emulator, '虚空新人', 500);
  const draws = '/lotteries/xukong/draws';
  const { page, errors, close } = await openPhone(browser, user);
  await openFromHome(page, 'xukong', '虚空之眼');
  await emulator.script(draws, { method: 'POST', userId: user.userId, passThrough: true, delayMs: 1000 });
  // The prize code alone would fit two slots, so the slot index says which of them must end at the
  // top.
  await emulator.post('/__emulator/lotteries/next-result', {
    userId: user.userId,
    code: 'xukong',
    items: [{ prizeCode: 'void-twin', slotIndex: 5 }],
  });
  const before = await orbitTransform(page, 'xukong');
  await page.getByRole('button', { name: '单抽，共20金币' }).click();
  await expect.poll(() => orbitTransform(page, 'xukong')).not.toBe(before);
  await expect(page.getByRole('button', { name: '完成' })).toBeVisible({ timeout: 12_000 });
  await expectAtTwelve(page, 'xukong', 5);
  expect(await drawPostsOf(emulator, user, draws)).toHaveLength(1);
  expect(await coinsOf(emulator, user)).toBe(500 - 20);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});

test.describe('the longyao header flame', () => {
  // Gives the encoded PNG bytes, which the tests compare as a whole.
  const shot = (page: Page) => page.locator('[data-key="flame-host"]').screenshot();

  test('changes its WebGL pixels over frames and freezes while the page is hidden', async ({ page }) => {
    await page.goto('/e2e/pages/longyao_flame.html');
    const canvas = page.locator('[data-key="longyao-header-flame"] canvas[data-shader="on"]');
    await expect(canvas).toHaveCount(1);
    const first = await shot(page);
    await expect.poll(async () => (await shot(page)).equals(first)).toBe(false);
    await page.evaluate(() => {
      // An own property on the document hides the browser's getter. The page is not really hidden,
      // so the event has to be sent by hand, after the value is set, for a listener to read the
      // new state.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const frozen = await shot(page);
    // Enough frames for several 40 ms steps of the flame.
    await framesDrawn(page, 20);
    expect((await shot(page)).equals(frozen)).toBe(true);
  });

  test('falls back to its still glow when the shader file is broken', async ({ page }) => {
    await page.route('**/shaders/longyao_flame.frag', (route) => route.fulfill({ body: 'not a shader {' }));
    // The wait is set up before the navigation and awaited after it; begun later, it could miss
    // the response.
    const served = page.waitForResponse('**/shaders/longyao_flame.frag');
    await page.goto('/e2e/pages/longyao_flame.html');
    await served;
    await framesDrawn(page, 10);
    // Checked first because it waits for the fallback canvas. The count of 0 below would also pass
    // on a page that has no canvas yet.
    await expect(page.locator('[data-key="longyao-header-flame"] canvas[data-shader="none"]')).toHaveCount(1);
    await expect(page.locator('[data-key="longyao-header-flame"] canvas[data-shader="on"]')).toHaveCount(0);
  });
});
