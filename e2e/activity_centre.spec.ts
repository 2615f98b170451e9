import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { pullDown } from './pull_down';
import { smallHitAreas } from './hit_areas';

test('the home entry opens the centre: posters and activities by phase, paged in at the end, pulled back to page 1; a card opens its page and back returns', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '逛活动的人');
  const phone = await openPhone(browser, user);
  const { page } = phone;
  const pagesAsked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/activity/list') pagesAsked.push(url.searchParams.get('pageNum') ?? '');
  });

  await page.goto('/');
  await page.getByTestId('home-quick-entries').getByRole('button', { name: '活动' }).click();
  await expect(page.getByRole('heading', { name: '活动中心' })).toBeVisible();
  await expect(page.getByText('抽奖活动')).toBeVisible();
  await expect(page.locator('[data-key="activity-lottery-egg"]')).toHaveAccessibleName('幸运扭蛋');
  // The ended campaign is no poster; an activity tied to a running one is no card.
  await expect(page.locator('[data-key="activity-lottery-spring_egg"]')).toHaveCount(0);
  const groups = page.locator('[data-testid^="activity-group-"] > :first-child');
  await expect(groups).toHaveText(['进行中此刻正火热', '活动预告即将开启', '已结束往期回顾']);
  expect(await smallHitAreas(page)).toEqual([]);
  await expect(page.getByText('活动 20', { exact: true })).toHaveCount(0);
  expect(pagesAsked).toEqual(['1']);

  const scroller = page.getByTestId('activity-center-scroll');
  const toEnd = () => scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await toEnd();
  await expect(page.getByText('活动 21', { exact: true })).toBeAttached();
  expect(pagesAsked).toEqual(['1', '2']);
  await toEnd();
  await expect(page.getByText('· 没有更多活动了 ·')).toBeVisible();
  expect(pagesAsked).toEqual(['1', '2', '3']);

  // A slow page 1: the pull shows the skeleton over the old list, then page 1 alone.
  await emulator.script('/activity/list', { delayMs: 800, passThrough: true, userId: user.userId });
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await pullDown(page);
  await expect(page.getByTestId('activity-card-skeletons')).toBeVisible();
  await expect(page.getByTestId('activity-card-skeletons')).toHaveCount(0);
  await expect(page.getByText('活动 1', { exact: true })).toBeAttached();
  await expect(page.getByText('活动 21', { exact: true })).toHaveCount(0);
  await expect(page.getByText('· 没有更多活动了 ·')).toHaveCount(0);
  expect(pagesAsked).toEqual(['1', '2', '3', '1']);

  await page.getByText('周末活动', { exact: true }).click();
  await expect(page).toHaveURL(/\/activity\/15$/);
  await expect(page.getByRole('heading', { name: '周末活动' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '活动中心' })).toBeVisible();
  await expect(page.getByText('周末活动', { exact: true })).toBeVisible();
  expect(pagesAsked).toEqual(['1', '2', '3', '1']);
  expect(phone.errors).toEqual([]);
  await phone.close();
});
