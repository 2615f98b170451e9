/*
 * Opens addresses directly and checks where the router lands, first without a session and then
 * with one. Each group seeds its device state before its tests navigate, so the first load already
 * sees it. The signed-in cases also cover encoded paths, an unknown path and links with bad room
 * parameters.
 */
import { expect, seedDevice, seedSignedIn, test } from './fixtures';
import { tabButton } from './tab_bar';

test.describe('signed out', () => {
  test.beforeEach(async ({ page }) => seedDevice(page, {}));

  // Signed out, even an unknown path leads to the login page; its error page is tested in the
  // signed-in group. /profile-setup stays where it is.
  for (const [path, landing] of [
    ['/wallet', '/login'],
    ['/sud-games/records', '/login'],
    ['/no/such/page', '/login'],
    ['/profile-setup', '/profile-setup'],
  ] as const) {
    test(`${path} lands on ${landing}`, async ({ page }) => {
      await page.goto(path);
      // For /login the pattern becomes \/login$, matched against the end of the URL, so a query
      // left after the path would fail. A string given to replace changes just the first slash,
      // and each landing has one.
      await expect(page).toHaveURL(new RegExp(`${landing.replace('/', '\\/')}$`));
    });
  }

  test('the user agreement opens without a session', async ({ page }) => {
    await page.goto('/legal/terms');
    await expect(page.getByText('版本 1.0 · 2026年9月16日生效')).toBeVisible();
  });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, emulator }) => {
    await seedSignedIn(page, emulator);
  });

  // Percent-encoded letters name the same routes: the guard decides on the route matched.
  for (const path of ['/login', '/%6Cogin']) {
    // %6C is the letter l, so both entries name /login.
    test(`${path} lands on the home tab`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/$/);
      await expect(tabButton(page, '首页')).toHaveAttribute('aria-current', 'page');
    });
  }

  // The end-to-end build opens the hosted games: an encoded path opens the plain one's page.
  for (const path of ['/sud%2Dgame/42', '/%73ud-game/42']) {
    // %2D is a hyphen and %73 an s, so both paths decode to /sud-game/42. The message that the
    // game does not exist, with its retry button, comes from the play page and shows the route
    // matched.
    test(`${path} opens the play page of game 42`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText('游戏不存在')).toBeVisible();
      await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
    });
  }

  test('/sud-games/records opens the records', async ({ page }) => {
    await page.goto('/sud-games/records');
    await expect(page.getByRole('heading', { name: '我的战绩' })).toBeVisible();
  });

  test('/wallet opens the wallet and /profile-setup stays open', async ({ page }) => {
    await page.goto('/wallet');
    await expect(page.getByRole('heading', { name: '我的钱包' })).toBeVisible();
    await page.goto('/profile-setup');
    await expect(page).toHaveURL(/\/profile-setup$/);
  });

  test('an unknown path shows the error page with its uri', async ({ page }) => {
    // The query is part of the uri shown, so it must reappear in the message.
    await page.goto('/no/such/page?x=1');
    await expect(page.getByText('页面不存在: /no/such/page?x=1')).toBeVisible();
  });

  test('a lottery link with roomId=0 is unavailable', async ({ page }) => {
    // A zero is refused as a room id and not treated as if no room had been given.
    await page.goto('/lottery?roomId=0');
    await expect(page.getByText('无法打开抽奖页面')).toBeVisible();
    await expect(page.getByText('抽奖链接无效，请返回后重试')).toBeVisible();
  });

  test('an activity link with a bad room id is unavailable, one without a room opens', async ({ page }) => {
    await page.goto('/activity/a1?roomId=abc');
    await expect(page.getByText('房间参数无效，请返回后重试')).toBeVisible();
    // The room is optional: leaving it out opens the activity, whereas abc above is refused.
    await page.goto('/activity/a1');
    await expect(page.getByRole('heading', { name: '活动详情' })).toBeVisible();
  });
});
