/*
 * Follows a search from the home page's pill to the results. Both tests open the search page the
 * same way, send a keyword and look into the separate panels for rooms and users. The first visits
 * a found user and comes back to see the keyword kept; the second makes the user search alone fail
 * and recovers through its retry button.
 */
import type { Page } from '@playwright/test';
import { expect, seedSignedIn, test } from './fixtures';

async function openSearch(page: Page) {
  await page.getByRole('button', { name: '搜索房间、用户或话题' }).click();
  // The pill and the field share one accessible name and differ only in role; focus on the field
  // shows that the search page has opened.
  await expect(page.getByRole('searchbox', { name: '搜索房间、用户或话题' })).toBeFocused();
}

/** The first room in the room tab whose name starts with the text. */
function firstRoomFound(page: Page, name: string) {
  // The name goes into the pattern unescaped, so it must not hold characters with a meaning in
  // regular expressions.
  return page
    .getByRole('tabpanel', { name: '房间' })
    .getByRole('button', { name: new RegExp(`^进入房间 ${name}`) })
    .first();
}

async function search(page: Page, keyword: string) {
  await page.getByRole('searchbox').fill(keyword);
  // Without exact, a button named 搜索房间、用户或话题 would match as well, since names are compared by
  // substring.
  await page.getByRole('button', { name: '搜索', exact: true }).click();
}

test('search from the pill: both tabs find, a user opens the profile, the keyword is kept', async ({
  page,
  emulator,
}) => {
  await seedSignedIn(page, emulator);
  await page.goto('/');
  await openSearch(page);
  await expect(page.getByRole('heading', { name: '热搜榜' })).toBeVisible();
  // The keyword has a space on each side and must still find rooms that begin with 星河.
  await search(page, ' 星 ');
  await expect(page.getByRole('tab', { name: /^房间 \d+$/ })).toBeVisible();
  await expect(firstRoomFound(page, '星河')).toBeVisible();
  await page.getByRole('tab', { name: /^用户/ }).click();
  await expect(page.getByRole('tab', { name: '用户 20+' })).toHaveAttribute('aria-selected', 'true');
  const users = page.getByRole('tabpanel', { name: '用户' });
  await users.getByRole('button', { name: '查看用户 岚屿星友2', exact: true }).click();
  await expect(page).toHaveURL(/\/user\/20002$/);
  await expect(page.getByRole('heading', { name: '个人主页' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '岚屿星友2', exact: true })).toBeVisible();

  // Two steps back: the browser's leaves the profile for the results, then the page's own button
  // leaves the search for the home page.
  await page.goBack();
  await page.getByTestId('search-page').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openSearch(page);
  await expect(page.getByRole('heading', { name: '搜索历史' })).toBeVisible();
  await expect(page.getByRole('button', { name: '星', exact: true })).toBeVisible();
});

test('a failing user search shows 搜索失败 in the user tab only', async ({ page, emulator }) => {
  await seedSignedIn(page, emulator);
  await page.goto('/');
  await openSearch(page);
  // Only the user path is scripted, so the room search still gets its answer. The retry below
  // relies on this failure being served just once.
  await emulator.script('/users/search', { status: 500, body: { code: 500, message: '服务繁忙' } });
  await search(page, '星河');
  await expect(firstRoomFound(page, '星河')).toBeVisible();
  // Counted over the whole document while the room tab is in front; getByText counts hidden
  // elements too, so the user panel's message is the single match.
  await expect(page.getByText('搜索失败')).toHaveCount(1);
  await page.getByRole('tab', { name: '用户' }).click();
  const users = page.getByRole('tabpanel', { name: '用户' });
  await expect(users.getByText('搜索失败')).toBeVisible();
  await expect(users.getByText('检查网络后重试')).toBeVisible();
  await expect(page.getByRole('tabpanel', { name: '房间' }).getByText('搜索失败')).toHaveCount(0);
  await users.getByRole('button', { name: '重试' }).click();
  // The retry gets a proper answer that happens to be empty, which must read differently from a
  // failure.
  await expect(users.getByText(/没有找到「星河」相关用户/)).toBeVisible();
});
