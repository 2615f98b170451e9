/*
 * Plays the demo games that open when the game backend is unreachable: a whole werewolf round up
 * to its replay, and an undercover round with a typed description. Each journey registers its own
 * user, marks the backend unreachable for that user and only then opens a phone. The clock is
 * installed before the page loads and runs on its own until `holdClock`; from there the game
 * advances only through `wait`, and taps are dispatched as events. Console errors gather from the
 * phone's start and are judged at the end, with the 503 answers left out.
 */
import type { Page } from '@playwright/test';
import { boxesOverlap } from './boxes';
import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';

/** Moves the page's clock on, frames and timers with it. */
const wait = (page: Page, ms: number) => page.clock.runFor(ms);
/**
 * From here on the page's time moves only by `wait`; taps are then dispatched, as a click's wait
 * for a stable, scrolled-to target needs frames of the held clock.
 */
const holdClock = (page: Page) => page.clock.pauseAt(new Date(Date.now() + 2000));
/** The console's errors but the game backend's 503 answers, which these journeys ask for. */
const beyondTheUnreachableBackend = (errors: readonly string[]) =>
  errors.filter((e) => !e.includes('status of 503'));
const log = (page: Page) => page.locator('[data-key="game-event-log"]');
/** The browser's bar colour, which follows the page shown. */
const themeColor = (page: Page) => page.locator('meta[name="theme-color"]');

/** The sky's moon or sun (the sun's disc, the larger, 28 px) and the banner's countdown ring, as boxes. */
async function orbAndRing(page: Page) {
  // Both boxes come from separate calls, so they are comparable only while nothing moves; the
  // caller has the clock held.
  const sky = (await page.locator('[data-key="day-night-sky"]').boundingBox())!;
  const ring = (await page.locator('[data-key="phase-banner"] [data-key="ring-countdown"]').boundingBox())!;
  // The orb is painted and has no element of its own, so its box is worked out from the sky's. A
  // sky of 390 by 844 at the origin puts the centre at (312, 135.04) and the box from (284,
  // 107.04), 56 px wide.
  const [x, y, r] = [sky.x + 0.8 * sky.width, sky.y + 0.16 * sky.height, 28];
  return { orb: { x: x - r, y: y - r, width: 2 * r, height: 2 * r }, ring };
}


test('without a backend the werewolf entry opens the demo: a whole game from the card to the replay', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '演示玩家');
  // Set by user id, so the demo state does not reach journeys of other users, and set before the
  // page opens so the entry already finds no backend.
  await emulator.post('/__emulator/game/unreachable', { userId: user.userId });
  const { page, errors, close } = await openPhone(browser, user);
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: '游戏大厅' }).click();
  await page.getByRole('button', { name: /狼人杀/ }).click();
  await page.getByRole('button', { name: /建房/ }).click();
  await expect(page).toHaveURL(/\/game$/);
  await expect(page.getByText('DEMO')).toBeVisible();
  await expect(themeColor(page)).toHaveAttribute('content', '#07080e');
  // `pauseAt` can only move forward. Aiming two seconds past the present leaves room for the time
  // that passes until the call reaches the page.
  await holdClock(page);
  await page.getByRole('button', { name: '开始演示 · 狼人杀' }).dispatchEvent('click');
  // Page time now adds up: the deal is announced after 1 s, night has come by 4 s, the check
  // result is logged by 5 s, the vote is open at 14 s and the result at 20 s. A changed step moves
  // all that follow.
  await wait(page, 1000);
  await expect(page.locator('[data-key="phase-herald"]')).toContainText('发牌');
  await page.getByText('你的身份牌', { exact: true }).dispatchEvent('click');
  await expect(page.locator('[data-key="identity-card"]')).toContainText('预言家');
  await wait(page, 3000);
  await expect(page.locator('[data-key="game-page"]')).toHaveAttribute('data-phase', 'night');
  await expect(page.locator('[data-key="day-night-sky"]')).toBeVisible();
  const { orb, ring } = await orbAndRing(page);
  expect(boxesOverlap(orb, ring), `the orb ${JSON.stringify(orb)} under the ring ${JSON.stringify(ring)}`).toBe(
    false,
  );
  await wait(page, 1000);
  await expect(log(page)).toContainText('查验结果:4 号为');
  await wait(page, 9000);
  await expect(page.locator('[data-key="game-page"]')).toHaveAttribute('data-phase', 'vote');
  await expect(page.locator('[data-key="phase-herald"]')).toContainText('投票放逐');
  // Choosing a target and voting are two taps; the second button carries the number of the chosen
  // seat. The group keeps `/4/` from matching buttons elsewhere on the page.
  await page
    .getByRole('group', { name: '选择目标' })
    .getByRole('button', { name: /4/ })
    .dispatchEvent('click');
  await page.getByRole('button', { name: '投给 4 号' }).dispatchEvent('click');
  // No `wait` comes before this check, so the vote has to be logged at the tap itself and not by a
  // later timer.
  await expect(log(page)).toContainText('你投票 → 4 号');
  await wait(page, 6000);
  const settle = page.locator('[data-key="settle-dialog"]');
  await expect(settle).toContainText('胜利 🎉');
  await expect(settle).toContainText('好人阵营取得胜利');
  await page.getByRole('button', { name: '再来一局' }).dispatchEvent('click');
  await expect(settle).toHaveCount(0);
  // The replay starts without the demo button, and the same 1 s as at first brings the deal's
  // announcement back.
  await wait(page, 1000);
  await expect(page.locator('[data-key="phase-herald"]')).toContainText('发牌');
  await page.locator('[data-key="game-page"]').getByRole('button', { name: '返回' }).dispatchEvent('click');
  await expect(page.getByRole('heading', { name: '游戏大厅' })).toBeVisible();
  // The dark bar colour belongs to the game page alone, so leaving it has to restore the light
  // one.
  await expect(themeColor(page)).toHaveAttribute('content', '#f5f3f7');
  expect(beyondTheUnreachableBackend(errors)).toEqual([]);
  await close();
});

test('the undercover demo takes a typed description into its speech log', async ({ browser, emulator }) => {
  const user = await freshUser(emulator, '卧底演示');
  await emulator.post('/__emulator/game/unreachable', { userId: user.userId });
  const { page, errors, close } = await openPhone(browser, user);
  await page.clock.install();
  // Opens the game by its address, with the type in the query, and so skips the lobby.
  await page.goto('/game?type=UNDERCOVER');
  await expect(page.getByText('DEMO')).toBeVisible();
  await holdClock(page);
  await page.getByRole('button', { name: '开始演示 · 谁是卧底' }).dispatchEvent('click');
  await wait(page, 1000);
  await page.getByText('你的身份牌', { exact: true }).dispatchEvent('click');
  await expect(page.locator('[data-key="identity-card"]')).toContainText('拿铁');
  // The held clock does not move by itself, so this step must bring the round to the player's turn
  // to describe.
  await wait(page, 1100);
  // `fill` needs no frames, as it waits for an editable field and not for a stable one, so it
  // works under the held clock where a click would hang.
  await page.getByRole('textbox').fill('香浓顺滑');
  await page.getByRole('button', { name: '发送描述' }).dispatchEvent('click');
  await expect(page.getByRole('region', { name: '发言记录' })).toContainText('香浓顺滑');
  expect(beyondTheUnreachableBackend(errors)).toEqual([]);
  await close();
});
