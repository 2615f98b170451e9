import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { freshUser, openPhone, type FreshUser } from './fresh_room';

const STATE = '/lotteries/voyager/state';

async function statesAskedBy(emulator: EmulatorControl, user: FreshUser) {
  const requests = await emulator.requests(STATE);
  return requests.filter((r) => r.headers.authorization === `Bearer ${user.token}`);
}

test('a new user with coins finds the voyage through the activity centre; the state is asked once, the notice shows while it is held back', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '远航新人');
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: 1000 });
  const { page, errors, close } = await openPhone(browser, user);
  await emulator.script(STATE, { userId: user.userId, delayMs: 1500, passThrough: true });

  await page.goto('/');
  await page.getByTestId('home-quick-entries').getByRole('button', { name: '活动' }).click();
  await expect(page.getByRole('heading', { name: '活动中心' })).toBeVisible();
  await expect(page.getByText('抽奖活动')).toBeVisible();
  await page.getByRole('button', { name: '全部' }).click();
  await expect(page.getByRole('heading', { name: '抽奖活动' })).toBeVisible();
  await page.locator('[data-key="lottery-campaign-voyager"]').click();
  await expect(page).toHaveURL(/\/lottery\/voyager$/);
  await expect(page.getByText('正在同步当前航次')).toBeVisible();
  await expect(page.getByText('正在同步当前航次')).toHaveCount(0);
  expect(await statesAskedBy(emulator, user)).toHaveLength(1);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});

test('a user whose voyage is over sees only the records', async ({ browser, emulator }) => {
  const user = await freshUser(emulator, '远航归来');
  await emulator.post('/__emulator/voyager', {
    userId: user.userId,
    recordsOnly: true,
    stakedRounds: [1, 2],
  });
  const { page, close } = await openPhone(browser, user);
  await page.goto('/lottery/voyager');
  await expect(page.getByText('我的远航记录')).toBeVisible();
  await expect(page.getByRole('button', { name: '刷新记录' })).toBeVisible();
  await close();
});
