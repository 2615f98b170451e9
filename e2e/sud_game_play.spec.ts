/*
 * Opens the game records and the play page by address, each as a new user. The records test
 * scrolls to the end and counts the pages asked for. The play test reads the ticket inside the
 * game's frame, sends several messages that must not end play, and then two exits that must.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { tabButton } from './tab_bar';

/**
 * Kept as a string because a JavaScript number cannot hold all these digits exactly.
 */
const FLIGHT_CHESS = '1461227817776713818';

/** Lets every message already posted between the frames arrive and be handled. */
const settled = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

test('a new user types the records path, sees the records and pages to the end', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '战绩玩家');
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await page.goto('/sud-games/records');
  await expect(page.getByRole('heading', { name: '我的战绩' })).toBeVisible();
  const list = page.getByRole('list', { name: '我的战绩' });
  await expect(list.getByText('第 1 名 · 30 秒')).toBeVisible();
  // Scrolling and checking are retried together, since the second page of records pushes the end
  // further down. The list's parent is what scrolls.
  await expect(async () => {
    await list.evaluate((el) => el.parentElement?.scrollBy({ top: 2000 }));
    await expect(page.getByText('没有更多了')).toBeInViewport({ timeout: 200 });
  }).toPass({ intervals: [50] });
  const asked = (await emulator.requests('/sud/game/records')).filter((r) =>
    r.headers.authorization?.includes(user.token),
  );
  expect(asked.map((r) => r.query['pageNum'])).toEqual(['1', '2']);
  expect(phone.errors).toEqual([]);
  await phone.close();
});

test('the play page shows the test game with its ticket; only the game itself ends play', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '试玩玩家');
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await page.goto(`/sud-game/${FLIGHT_CHESS}?name=${encodeURIComponent('飞行棋')}&roomId=r9`);
  const game = page.frameLocator('iframe[title="游戏"]');
  await expect(game.getByText(`凭证有效 · 用户 ${user.userId} · 房间 r9`)).toBeVisible();

  // The text is right but the sender is the page itself, not the game's frame. The next three
  // differ in letter case, in a trailing space, and in coming from a frame nested inside the game.
  await page.evaluate(() => window.postMessage({ channel: 'GameHost', message: 'exit' }, '*'));
  // Without exact, names match by part and ignore case, so the button with the trailing space
  // would match too.
  await game.getByRole('button', { name: '发送 Exit', exact: true }).click();
  await game.getByRole('button', { name: '发送 exit+空格' }).click();
  await game
    .frameLocator('iframe[title="外部框架"]')
    .getByRole('button', { name: '外部框架发送 exit' })
    .click();
  // The address check below passes at once if nothing has happened yet, so the messages must be
  // handled first.
  await settled(page);
  await expect(page).toHaveURL(/\/sud-game\//);
  await expect(game.getByText('凭证有效', { exact: false })).toBeVisible();

  await game.getByRole('button', { name: '结束游戏' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(tabButton(page, '首页')).toHaveAttribute('aria-current', 'page');

  // With no roomId in the address the game reports no room. The frame locator is looked up afresh
  // on each use, so it works on the newly loaded page.
  await page.goto(`/sud-game/${FLIGHT_CHESS}`);
  await expect(game.getByText(`凭证有效 · 用户 ${user.userId} · 房间 无`)).toBeVisible();
  await game.getByRole('button', { name: '跳到 #/exit' }).click();
  await expect(page).toHaveURL(/\/$/);
  expect(phone.errors).toEqual([]);
  await phone.close();
});
