/*
 * Follows one user through the activity centre: in from the home page, down the paged list, a pull
 * to refresh, then into an activity and back. The page numbers requested are recorded throughout,
 * and the same array is checked after each stage, so an extra or repeated fetch fails the test.
 * Steps that depend on rows being drawn are retried while scrolling.
 */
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
  // Attached before the first navigation, so the opening request for page 1 is recorded as well.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/activity/list') pagesAsked.push(url.searchParams.get('pageNum') ?? '');
  });

  await page.goto('/');
  await page.getByTestId('home-quick-entries').getByRole('button', { name: '活动' }).click();
  await expect(page.getByRole('heading', { name: '活动中心' })).toBeVisible();
  await expect(page.getByText('抽奖活动')).toBeVisible();
  await expect(page.locator('[data-key="activity-lottery-egg"]')).toHaveAccessibleName('幸运扭蛋');
  // The ended campaign is no poster.
  await expect(page.locator('[data-key="activity-lottery-spring_egg"]')).toHaveCount(0);
  // Below the posters the home banners turn on their own.
  const currentBanner = page.locator('[data-key="op-banner-carousel"] [aria-current="true"]');
  await expect(currentBanner).toHaveText(/春日派对/);
  // The carousel turns on its own timer, so this wait is given up to 8 seconds.
  await expect(currentBanner).toHaveText(/周末活动/, { timeout: 8000 });
  expect(await smallHitAreas(page)).toEqual([]);
  expect(pagesAsked).toEqual(['1']);

  // The list draws the rows near the screen: scroll down through the three groups, in order.
  const scroller = page.getByTestId('activity-center-scroll');
  // A row may not exist until it is near the screen, so each attempt scrolls 300 px and checks
  // briefly. The loop never scrolls back up, which is what proves the order of the groups.
  for (const header of ['进行中此刻正火热', '活动预告即将开启', '已结束往期回顾']) {
    const row = page.locator('[data-testid^="activity-group-"]', { hasText: header });
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollBy({ top: 300 }));
      await expect(row).toBeInViewport({ timeout: 100 });
    }).toPass({ intervals: [50] });
  }
  // An activity of a lottery presentation code is no card.
  await expect(page.getByText('活动 20', { exact: true })).toHaveCount(0);
  const toEnd = () => scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The height grows as pages are added, so the jump to the end is repeated until the closing line
  // shows.
  await expect(async () => {
    await toEnd();
    await expect(page.getByText('· 没有更多活动了 ·')).toBeVisible({ timeout: 100 });
  }).toPass({ intervals: [50] });
  // Three pages were read, each once and in order, although the end was jumped to repeatedly.
  expect(pagesAsked).toEqual(['1', '2', '3']);

  // A slow page 1: the pull shows the skeleton over the old list, then page 1 alone.
  await emulator.script('/activity/list', { delayMs: 800, passThrough: true, userId: user.userId });
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await pullDown(page);
  await expect(page.getByTestId('activity-card-skeletons')).toBeVisible();
  await expect(page.getByTestId('activity-card-skeletons')).toHaveCount(0);
  await expect(page.locator('[data-testid^="activity-group-"]').first()).toBeAttached();
  // The closing line belonged to the fully loaded list, so its absence shows that the later pages
  // were dropped.
  await expect(page.getByText('· 没有更多活动了 ·')).toHaveCount(0);
  // Page 1 alone: its end asks page 2 again.
  expect(pagesAsked).toEqual(['1', '2', '3', '1']);
  await toEnd();
  // Polled because the request follows the scroll with a delay.
  await expect.poll(() => pagesAsked).toEqual(['1', '2', '3', '1', '2']);

  // Limited to list rows, because a banner carries the same title.
  const weekend = page.locator('[data-index]').getByText('周末活动', { exact: true });
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollBy({ top: 300 }));
    await expect(weekend).toBeInViewport({ timeout: 100 });
  }).toPass({ intervals: [50] });
  await weekend.click();
  await expect(page).toHaveURL(/\/activity\/15$/);
  await expect(page.getByRole('heading', { name: '周末活动' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '活动中心' })).toBeVisible();
  // The row is in view again and no page was requested, so going back kept both the loaded list
  // and its scroll position.
  await expect(weekend).toBeVisible();
  expect(pagesAsked).toEqual(['1', '2', '3', '1', '2']);
  expect(phone.errors).toEqual([]);
  await phone.close();
});
