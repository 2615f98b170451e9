import { expect, seedSignedIn, test } from './fixtures';
import { smallHitAreas } from './hit_areas';

test('an activity link whose room id does not parse says the entry is unavailable; its back leads home', async ({
  page,
  emulator,
}) => {
  await seedSignedIn(page, emulator);
  await page.goto('/activity/15?roomId=-3');
  const card = page.getByRole('main');
  await expect(card.getByRole('heading', { name: '活动入口不可用' })).toBeVisible();
  await expect(card).toContainText('房间参数无效，请返回后重试');
  const unavailable = page.locator('[data-key="activity-route-unavailable"]');
  await expect(unavailable).toBeVisible();
  expect(await smallHitAreas(page, unavailable)).toEqual([]);

  // Opened by the link alone, nothing lies beneath: the card's "返回" stays, the app bar's goes home.
  await card.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/activity\/15\?roomId=-3$/);
  await unavailable.getByRole('button', { name: '返回', exact: true }).first().click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('navigation').getByRole('button', { name: '首页' })).toBeVisible();
});
