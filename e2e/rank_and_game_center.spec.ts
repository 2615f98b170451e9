/*
 * Drives the rank boards and the game hall from the home page, each with a fresh user. The rank
 * test checks what the page draws, then compares the emulator's record of /rank/top requests with
 * the boards that had to be fetched, which shows that boards already seen were not asked for
 * again.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone, type FreshUser } from './fresh_room';
import type { EmulatorControl } from './fixtures';

/** The boards this user's phone asked for, as "type:period", in order. */
async function boardsAskedBy(emulator: EmulatorControl, user: FreshUser): Promise<string[]> {
  // The record can hold requests of other users, so the token selects this one's before type and
  // period are joined.
  const asked = await emulator.requests('/rank/top');
  return asked
    .filter((r) => r.headers.authorization === `Bearer ${user.token}`)
    .map((r) => `${r.query['type']}:${r.query['period']}`);
}

test('the rank boards by tab and period, each asked once; a row opens the user and back keeps the tab', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '看榜的人');
  const { page, close } = await openPhone(browser, user);
  await page.goto('/');
  await page.getByTestId('home-quick-entries').getByRole('button', { name: '排行榜' }).click();
  await expect(page.getByRole('heading', { name: '荣耀榜单' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^第1名，/ })).toBeVisible();
  await expect(page.getByTestId('my-rank-bar')).toContainText('第 7 名');

  await page.getByRole('tab', { name: '财富榜' }).click();
  await page.getByRole('button', { name: '周榜' }).click();
  await expect(page.getByText('本周暂无上榜记录')).toBeVisible();
  // This tab answers with a hint to visit a host's page and sends no board request, so it leaves
  // no entry in the list at the end.
  await page.getByRole('tab', { name: '贡献榜' }).click();
  await expect(page.getByText('进入主播资料页查看贡献榜')).toBeVisible();
  // The weekly period chosen under 财富榜 carries over to this tab, hence true_love:week below.
  await page.getByRole('tab', { name: '真爱榜' }).click();
  await expect(page.getByRole('group', { name: /^第1名，岚屿用户A & 岚屿用户B/ })).toBeVisible();
  // Week is still selected and that board was read before. Neither this tap nor 日榜 after it may
  // add a request.
  await page.getByRole('tab', { name: '财富榜' }).click();
  await expect(page.getByText('本周暂无上榜记录')).toBeVisible();
  await page.getByRole('button', { name: '日榜' }).click();
  await page.getByRole('button', { name: /^第2名，岚屿用户B/ }).click();
  await expect(page).toHaveURL(/\/user\/10002$/);
  await page.goBack();
  await expect(page.getByRole('tab', { name: '财富榜', selected: true })).toBeVisible();
  // Opening the page asks for charm:day, 财富榜 for wealth:day, 周榜 for wealth:week and 真爱榜 for
  // true_love:week. The later returns to both wealth boards, and coming back from the user's page,
  // add nothing.
  expect(await boardsAskedBy(emulator, user)).toEqual([
    'charm:day',
    'wealth:day',
    'wealth:week',
    'true_love:week',
  ]);
  await close();
});

test('the game hall lists its groups with the server counts; a live game opens and back returns', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '找游戏的人');
  const { page, close } = await openPhone(browser, user);
  await page.goto('/');
  await page.getByRole('button', { name: '游戏大厅' }).click();
  await expect(page.getByRole('heading', { name: '游戏大厅' })).toBeVisible();
  for (const group of ['房间游戏', '休闲小游戏', '即将上线']) {
    await expect(page.getByRole('region', { name: group })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: /狼人杀.*6210人在玩/ })).toBeVisible();
  // Large counts are shortened to units of ten thousand, so 15万 is 150,000, while 6210 above is
  // written out.
  await expect(page.getByRole('button', { name: /砸金蛋.*15万人在玩/ })).toBeVisible();
  await page.getByRole('button', { name: /狼人杀/ }).click();
  await expect(page).toHaveURL(/\/game\/entry\?type=WEREWOLF$/);
  await expect(page.getByRole('heading', { name: '🐺 狼人杀' })).toBeVisible();
  await expect(page.getByRole('button', { name: /建房/ })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '游戏大厅' })).toBeVisible();
  await close();
});
