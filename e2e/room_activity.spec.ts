import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { createRoomOf, freshUser, openPhone } from './fresh_room';

const TITLE = '活动试玩房';
const EVENT_PAGE = 'https://example.com/event';

test('the carousel shows a campaign and banners; the hub opens in a sheet that only "退出活动" closes; a web page opens a tab', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '活动房主');
  const roomId = await createRoomOf(emulator, user, TITLE);
  const campaign = `花园砸蛋${roomId}`;
  await emulator.post('/__emulator/lotteries/campaign', { roomId, code: `egg-${roomId}`, title: campaign });
  const phone = await openPhone(browser, user);
  const { page, context } = phone;
  // The web page stays inside the journey: no request leaves the machine.
  await context.route(`${EVENT_PAGE}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>活动</title>' }),
  );

  await page.goto(`/room/${roomId}`);
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  const carousel = page.locator('[data-key="room-activity-carousel"]');
  // The campaign first, then the banners the lottery filters keep: the hub (a campaign runs),
  // the two activities and the web page. The banner to a single campaign and the one with neither title
  // nor picture never show.
  await expect
    .poll(() =>
      carousel.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
    )
    .toEqual([campaign, '抽奖大厅', '周末活动', '幸运抽奖', '官网']);
  // The campaign's page is its game type's card, captioned by the type, not the title.
  await expect(carousel.getByRole('button', { name: campaign })).toHaveText('扭蛋机');
  await expect(carousel.getByRole('button', { name: '砸蛋直达' })).toHaveCount(0);

  // The hub banner opens the sheet with the room's campaign; a tap above it leaves it open.
  await carousel.getByRole('button', { name: '抽奖大厅' }).click();
  const sheet = page.getByRole('dialog', { name: '房间活动' });
  await expect(sheet.getByRole('heading', { name: '抽奖活动' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: campaign })).toBeVisible();
  await page.mouse.click(195, 40);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '退出活动' }).click();
  await expect(sheet).toHaveCount(0);

  // The web banner opens its page in a new tab that cannot reach back into the app.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    carousel.getByRole('button', { name: '官网' }).click(),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe(EVENT_PAGE);
  expect(await tab.evaluate(() => window.opener === null)).toBe(true);
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();

  expect(withoutMediaServerRefusals(phone.errors)).toEqual([]);
  await context.close();
});
