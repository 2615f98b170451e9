/*
 * Walks the app's shell in a browser against the emulator: moving back through tabs and pages,
 * registering, pasting a phone number, reading the legal documents, loading pictures and leaving
 * pages opened by link. Journeys that open the app seed the device before their first `goto`,
 * because the seed is an init script and takes effect only when a document loads. Signed-in
 * journeys fetch a token from the emulator first, while the others store just the consent and
 * onboarding flags. The tests then act through roles and labels, and judge by URL, visible content
 * or HTTP response.
 */
import { expect, seedDevice, seedSignedIn, test } from './fixtures';
import { tabButton } from './tab_bar';

/**
 * Has to equal the path the app requests for the policy, since the emulator's scripted 404 is
 * keyed by it.
 */
const PRIVACY_POLICY_PATH = '/20260916/privacy_policy.html';

test.describe('browser back in the shell', () => {
  test('首页 → 消息 → 我的, then back twice walks the tabs back without a bounce', async ({
    page,
    emulator,
  }) => {
    await seedSignedIn(page, emulator);
    // A late bounce would come from a timer: the page's clock is run ahead instead of waited for.
    await page.clock.install();
    // The clock is installed before this load, so timers the app sets from its start belong to it
    // and `runFor` can fire them.
    await page.goto('/');
    await tabButton(page, '消息').click();
    await expect(page).toHaveURL(/\/message$/);
    await tabButton(page, '我的').click();
    await expect(page).toHaveURL(/\/profile$/);

    // Recording begins after the forward taps, so the wanted visit to /profile is not in the list
    // and any /profile in it is a bounce.
    const seen: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
    });
    await page.goBack();
    await expect(page).toHaveURL(/\/message$/);
    await expect(page.getByRole('heading', { name: '消息' })).toBeVisible();
    // The URL can change without the tab bar following, so the marked tab is checked on its own.
    await expect(tabButton(page, '消息')).toHaveAttribute('aria-current', 'page');
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(tabButton(page, '首页')).toHaveAttribute('aria-current', 'page');
    // A bounce that corrects itself within these 300 ms would leave the final URL right; only
    // `seen` would still show it.
    await page.clock.runFor(300);
    await expect(page).toHaveURL(/\/$/);
    expect(seen).not.toContain('/profile');
  });

  test('back from a page opened above a tab returns to the tab, and forward opens it again', async ({
    page,
    emulator,
  }) => {
    await seedSignedIn(page, emulator);
    await page.goto('/');
    await tabButton(page, '消息').click();
    await page.goto('/wallet');
    // Exact: the capsule of the user's own open room is named "返回房间，…".
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    // The browser's back finds /wallet because the on-screen button's way home left the wallet
    // entry beneath `/` in the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(page.getByRole('heading', { name: '我的钱包' })).toBeVisible();
  });
});

test('a registration on /register opened directly lands on the home tab', async ({ page }) => {
  // An empty device has no session, but `seedDevice` still stores consent and onboarding as done
  // by default.
  await seedDevice(page, {});
  await page.goto('/register');
  // Keeps the last nine digits of the millisecond clock: 1700000123456 gives `u000123456`. Names
  // repeat only after 10^9 ms, about eleven and a half days.
  const username = `u${String(Date.now()).slice(-9)}`;
  await page.getByPlaceholder('设置账号(至少 3 位)').fill(username);
  await page.getByPlaceholder('设置密码(至少 6 位)').fill('secret1');
  await page.getByPlaceholder('确认密码').fill('secret1');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '注 册' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(tabButton(page, '首页')).toBeVisible();
});

test('a written phone number pasted into the field keeps all its digits', async ({ page }) => {
  await seedDevice(page, {});
  await page.goto('/login');
  const field = page.getByLabel('手机号');
  // Both forms are longer than the eleven digits wanted. Cut to eleven characters before the
  // spaces go, `+86 138 0000 0001` would shrink to `+86 138 000` and lose digits.
  for (const written of ['+86 138 0000 0001', '138 0000 0001']) {
    await field.clear();
    await field.focus();
    // Delivers the whole text in one input event without key presses, as a paste does; typing
    // would let the field tidy up after each character.
    await page.keyboard.insertText(written);
    await expect(field).toHaveValue('13800000001');
  }
});

test.describe('the legal web documents', () => {
  test.beforeEach(({ page }) => seedDevice(page, {}));

  test('the privacy policy shows our page from the static host', async ({ page }) => {
    await page.goto('/legal/privacy');
    // The document sits in an iframe, and page-level locators do not look inside frames.
    const doc = page.frameLocator('iframe[title="隐私政策"]');
    await expect(doc.getByRole('heading', { name: '岚屿派对隐私政策' })).toBeVisible();
    // Asked after the heading is visible, since a count of zero would also hold before the
    // document had loaded.
    await expect(page.getByText('隐私政策加载失败')).toHaveCount(0);
  });

  test('an HTTP error of the privacy policy is the failed state, and 重试 loads it', async ({
    page,
    emulator,
  }) => {
    // Both 404 answers must be spent before 重试 is pressed; one left over would be served to the
    // retry.
    await emulator.script(PRIVACY_POLICY_PATH, { status: 404, times: 2 });
    await page.goto('/legal/privacy');
    await expect(page.getByText('隐私政策加载失败')).toBeVisible();
    await expect(page.getByText('接口不存在')).toHaveCount(0);
    await page.getByRole('button', { name: '重试' }).click();
    const doc = page.frameLocator('iframe[title="隐私政策"]');
    await expect(doc.getByRole('heading', { name: '岚屿派对隐私政策' })).toBeVisible();
  });

  test('the user agreement’s web version opens our page', async ({ page }) => {
    await page.goto('/legal/terms');
    // The wait starts before the click and is not awaited yet: awaited here it would block the
    // click that opens the popup, and started later it could miss it.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: '查看网页版' }).click();
    const web = await popup;
    await expect(web.getByRole('heading', { name: '岚屿派对用户协议' })).toBeVisible();
    await expect(web.getByRole('heading', { name: '七、付费服务（金币、钻石与提现）' })).toBeVisible();
  });
});

test.describe('the pictures', () => {
  test('the login hero loads', async ({ page }) => {
    await seedDevice(page, {});
    const hero = page.waitForResponse((r) =>
      r.url().endsWith('/assets/images/auth/starfield_login_hero_v1.png'),
    );
    await page.goto('/login');
    // A server that falls back to the app page also answers 200, so the content type is checked
    // too. Awaiting `hero` twice gives the same response.
    expect((await hero).status()).toBe(200);
    expect((await hero).headers()['content-type']).toContain('image/png');
  });

  test('the onboarding slides show their pictures', async ({ page, emulator }) => {
    // The session is built by hand because `seedSignedIn` leaves `onboarded` at its default of
    // true, which marks the slides as already shown.
    const { token } = await emulator.post<{ token: string }>('/__emulator/session', { userId: '10003' });
    await seedDevice(page, { onboarded: false, session: { userId: '10003', token } });
    await page.goto('/');
    await expect(page.getByRole('region', { name: '引导第 1 页，共 4 页' })).toBeVisible();
    const slides = page.locator('img[src^="/assets/images/onboarding/"]');
    // An empty list contains no `false`, so without this line the poll below could pass before a
    // single picture exists.
    await expect(slides.first()).toBeAttached();
    // `naturalWidth` stays 0 while a picture is loading and when it is broken, hence a poll and
    // not a single look.
    await expect
      .poll(() => slides.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0)))
      .not.toContain(false);
  });

  test('a missing asset is a 404 on the app host and the static host, never the app page', async ({
    page,
    emulator,
  }) => {
    // The relative address resolves against the app's base URL, the absolute one goes to the
    // emulator, so one loop covers both hosts.
    for (const url of ['/assets/images/auth/missing_v1.png', `${emulator.url}/assets/images/missing.png`]) {
      const response = await page.request.get(url, { headers: { accept: 'image/webp,*/*' } });
      expect(response.status()).toBe(404);
      expect(await response.text()).not.toContain('<div id="root">');
    }
  });
});

test.describe('pages away from a tab root', () => {
  test.beforeEach(({ page, emulator }) => seedSignedIn(page, emulator));

  // Registers one test per entry while the file loads; the path in the title keeps the titles
  // distinct. The paths with bad or absent parameters must offer the way home as well.
  for (const [path, shown] of [
    ['/wallet', '我的钱包'],
    ['/chat', '会话不存在'],
    ['/activity/a1?roomId=abc', '房间参数无效，请返回后重试'],
  ] as const) {
    test(`${path} has an app bar whose back leads home`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(shown)).toBeVisible();
      // Exact: the capsule of the user's own open room is named "返回房间，…". First: the app bar's.
      await page.getByRole('button', { name: '返回', exact: true }).first().click();
      await expect(page).toHaveURL(/\/$/);
      await expect(tabButton(page, '首页')).toBeVisible();
    });
  }

  test('a lottery link that does not parse says so, and its exit with nothing to pop goes to the activity centre', async ({
    page,
  }) => {
    // The link is the first page the app opens, so its exit has no earlier app page to return to.
    await page.goto('/lottery?roomId=0');
    await expect(page.getByRole('heading', { name: '无法打开抽奖页面' })).toBeVisible();
    await page.getByRole('button', { name: '退出活动' }).click();
    await expect(page).toHaveURL(/\/activity$/);
  });
});
