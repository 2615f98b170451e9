import { expect, seedSignedIn, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { smallHitAreas } from './hit_areas';
import { tabButton } from './tab_bar';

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
  await expect(tabButton(page, '首页')).toBeVisible();
});

const EVENT_PAGE = 'https://example.com/event';

test('the centre shows the banners the running catalogue allows; a web banner opens a detached tab, an ftp one says the link is invalid', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '看横幅的人');
  const phone = await openPhone(browser, user);
  const { page, context } = phone;
  // The web page stays inside the journey: no request leaves the machine.
  await context.route(`${EVENT_PAGE}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>活动</title>' }),
  );

  await page.goto('/activity');
  const carousel = page.locator('[data-key="op-banner-carousel"]');
  // Highest weight first; the banner to an ended-and-gone campaign and the one with neither title nor picture stay out.
  await expect
    .poll(() =>
      carousel.getByRole('button').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label'))),
    )
    .toEqual(['春日派对', '周末活动', '活动官网', '趣味砸蛋', '下载资料', '夜间电台', '敬请期待']);
  await expect(carousel.getByRole('button', { name: '周末活动' })).toContainText(
    'ACTIVITY周末活动立即查看 →',
  );
  await expect(carousel.getByRole('button', { name: '敬请期待' })).toHaveText('FEATURED敬请期待');
  // A picture under its title; one that fails to load gives way to the gradient card.
  const picture = carousel.getByRole('button', { name: '春日派对' }).locator('img');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(carousel.getByRole('button', { name: '夜间电台' })).toHaveText('FEATURED夜间电台立即查看 →');

  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    carousel.getByRole('button', { name: '活动官网' }).click(),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe(EVENT_PAGE);
  expect(await tab.evaluate(() => window.opener === null)).toBe(true);
  await tab.close();

  await carousel.getByRole('button', { name: '下载资料' }).click();
  await expect(page.getByText('无效的活动链接')).toBeVisible();
  await expect(page.getByRole('heading', { name: '活动中心' })).toBeVisible();
  expect(phone.errors).toEqual([]);
  await phone.close();
});
