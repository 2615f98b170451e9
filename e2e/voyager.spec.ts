import type { Page } from '@playwright/test';
import { expect, test, withoutMediaServerRefusals, type EmulatorControl } from './fixtures';
import { freshUser, openPhone, type FreshUser } from './fresh_room';
import { pullDown } from './pull_down';
import { VoyageClock } from './voyage_clock';

const STATE = '/lotteries/voyager/state';
const key = (page: Page, name: string) => page.locator(`[data-key="${name}"]`);

async function statesAskedBy(emulator: EmulatorControl, user: FreshUser) {
  const requests = await emulator.requests(STATE);
  return requests.filter((r) => r.headers.authorization === `Bearer ${user.token}`);
}

async function openFromHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-quick-entries').getByRole('button', { name: '活动' }).click();
  await expect(page.getByRole('heading', { name: '活动中心' })).toBeVisible();
  await expect(page.getByText('抽奖活动')).toBeVisible();
  await page.getByRole('button', { name: '全部' }).click();
  await expect(page.getByRole('heading', { name: '抽奖活动' })).toBeVisible();
  await page.locator('[data-key="lottery-campaign-voyager"]').click();
  await expect(page).toHaveURL(/\/lottery\/voyager$/);
}

/** The RGBA of a canvas of `host` at a point given as shares of its width and height. */
function pixelAt(page: Page, host: string, x: number, y: number) {
  return key(page, host)
    .locator('canvas')
    .first()
    .evaluate(
      (canvas: HTMLCanvasElement, [fx, fy]) => [
        ...canvas
          .getContext('2d')!
          .getImageData(Math.round(fx! * canvas.width), Math.round(fy! * canvas.height), 1, 1).data,
      ],
      [x, y],
    );
}

test('a new user with coins finds the voyage through the activity centre; the state is asked once, the notice shows while it is held back', async ({
  browser,
  emulator,
}) => {
  await new VoyageClock(emulator).at('OPEN');
  const user = await freshUser(emulator, '远航新人');
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: 1000 });
  const { page, errors, close } = await openPhone(browser, user);
  await emulator.script(STATE, { userId: user.userId, delayMs: 1500, passThrough: true });

  await openFromHome(page);
  await expect(page.getByText('正在同步当前航次')).toBeVisible();
  await expect(page.getByText('正在同步当前航次')).toHaveCount(0);
  await expect(key(page, 'voyager-stage')).toBeVisible();
  expect(await statesAskedBy(emulator, user)).toHaveLength(1);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});

test('the harbour counts down on the server’s clock, far from the device’s, and draws its compass and route', async ({
  browser,
  emulator,
}) => {
  await new VoyageClock(emulator).at('OPEN', 2_000);
  const user = await freshUser(emulator, '看罗盘的人');
  const { page, close } = await openPhone(browser, user);
  await page.goto('/lottery/voyager');
  await expect(key(page, 'voyager-phase-label')).toHaveText('可投入');
  // 118 s were left when the state was read; a second or two went by since.
  await expect(key(page, 'voyager-phase-countdown')).toHaveText(/^01:5[5-8]$/);
  await expect(key(page, 'voyager-compass')).toBeVisible();
  const [r, g, b, a] = await pixelAt(page, 'voyager-compass', 0.5, 0.5);
  expect(a).toBeGreaterThan(150);
  expect(g! > r! && b! > r!).toBe(true);
  expect((await pixelAt(page, 'voyager-compass', 0.02, 0.02))[3]).toBe(0);
  // The route's first dot sits at the right end of its ellipse; its middle is open water.
  const dot = await pixelAt(page, 'voyager-route-art', 0.87, 0.515);
  expect(dot[3]).toBeGreaterThan(100);
  expect((await pixelAt(page, 'voyager-route-art', 0.5, 0.3))[3]).toBe(0);
  await close();
});

test('ships bob once the round sails, and hold still under reduced motion', async ({ browser, emulator }) => {
  await new VoyageClock(emulator).at('SAILING', 1_000);
  const user = await freshUser(emulator, '看船的人');
  const { page, close } = await openPhone(browser, user);
  await page.goto('/lottery/voyager');
  await expect(key(page, 'voyager-phase-label')).toHaveText('邮船开渡');
  const art = key(page, 'voyager-ship-art-1');
  await expect.poll(() => art.evaluate((el) => el.style.transform)).toMatch(/translate/);
  await expect(key(page, 'voyager-wake-1')).toBeAttached();

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  await expect(key(page, 'voyager-phase-label')).toHaveText('邮船开渡');
  await page.waitForTimeout(400);
  expect(await art.evaluate((el) => el.style.transform)).toBe('');
  await expect(key(page, 'voyager-wake-1')).toHaveCount(0);
  await close();
});

test('a user whose voyage is over sees only the records, and a pull asks again', async ({
  browser,
  emulator,
}) => {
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
  await expect(page.getByText('投入 2 张船票')).toHaveCount(2);
  const asked = (await statesAskedBy(emulator, user)).length;
  await pullDown(page);
  await expect.poll(async () => (await statesAskedBy(emulator, user)).length).toBe(asked + 1);
  await close();
});
