/*
 * Takes a provider through the workbench in one long run, with a second phone for the buyer who
 * has to confirm the service, then checks the restricted form of the same page. The steps of the
 * long run depend on each other: the buyer's order feeds the count and the order cards, and each
 * section is left through back before the next is entered from the workbench. The emulator sets
 * the provider's review state, delays one answer and keeps the log from which the sent statuses
 * and the requested statistics ranges are read.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone, postAs } from './fresh_room';

test('an approved provider runs the workbench: status, a buyer’s order accepted and started, skills, statistics, hall and withdrawal', async ({
  browser,
  emulator,
}) => {
  const provider = await freshUser(emulator, '工作台大神');
  // Done before the phone opens, so the profile page's first read already finds an approved
  // provider. The restricted test differs only in its banStatus of 1.
  await emulator.post('/__emulator/companion/apply-review', {
    userId: provider.userId,
    applyStatus: 2,
    banStatus: 0,
  });
  const phone = await openPhone(browser, provider);
  const { page } = phone;
  // Covered pages stay drawn: the back button is the one under the top page's title.
  const back = (title: string) =>
    page
      .getByRole('banner')
      .filter({ has: page.getByRole('heading', { name: title }) })
      .getByRole('button', { name: '返回' })
      .click();
  await page.goto('/profile');
  // Names match by substring unless exact is set, so a longer name holding these words would match
  // too.
  await page.getByRole('button', { name: '大神工作台', exact: true }).click();
  await expect(page.getByRole('heading', { name: '大神工作台' })).toBeVisible();
  const status = page.getByRole('radiogroup', { name: '切换接单状态' });
  await status.getByRole('radio', { name: '忙碌中' }).click();
  // Waiting for the check mark before the next tap keeps the two status requests in a fixed order
  // for the log check below.
  await expect(status.getByRole('radio', { name: '忙碌中' })).toHaveAttribute('aria-checked', 'true');
  await status.getByRole('radio', { name: '可接单' }).click();
  await expect(status.getByRole('radio', { name: '可接单' })).toHaveAttribute('aria-checked', 'true');
  // Only POSTs count as changes, so a plain read of the same path would not disturb the list. The
  // value travels in the query, not in the body.
  const statusSets = (await emulator.requests('/companion/status')).filter(
    (r) => r.method === 'POST' && r.headers.authorization === `Bearer ${provider.token}`,
  );
  expect(statusSets.map((r) => r.query['status'])).toEqual(['busy', 'online']);

  const buyer = await freshUser(emulator, '工作台买家');
  // The provider's own user id serves as the companion id. It is held as a string, and the order
  // body takes a number.
  const placed = await postAs<{ orderNo: string }>(
    emulator,
    buyer,
    '/companion/order',
    { companionId: Number(provider.userId), skillCode: 'GAME_HONOR', quantity: 1 },
    { 'idempotency-key': `companion-${Date.now()}000-00c0de` },
  );
  expect(placed.code).toBe(0);
  // Opened again, the workbench counts the new order, the first a new provider has.
  await back('大神工作台');
  await page.getByRole('button', { name: '大神工作台', exact: true }).click();
  await expect(page.getByRole('button', { name: /订单管理/ }).getByText('1', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: /订单管理/ }).click();
  await expect(page.getByRole('heading', { name: '订单管理' })).toBeVisible();
  const card = page.getByRole('article', { name: `订单 ${placed.data.orderNo}` });
  await card.getByRole('button', { name: '接单' }).click();
  await expect(page.getByText('已接单')).toBeVisible();
  // Accepting moves the order out of the tab on show. The same locator finds it again under 进行中,
  // because it goes by order number.
  await expect(card).toBeHidden();
  await page.getByRole('tab', { name: '进行中' }).click();
  await card.getByRole('button', { name: '开始服务' }).click();
  await expect(card.getByText('等待买家确认')).toBeVisible();
  await expect(card.getByRole('button', { name: '申诉' })).toBeVisible();

  // Service ends only when the buyer confirms, so the buyer gets a phone of their own while the
  // provider's stays open.
  const buyerPhone = await openPhone(browser, buyer);
  await buyerPhone.page.goto('/companion/orders');
  const bought = buyerPhone.page.getByTestId('buyer-order-card').filter({ hasText: placed.data.orderNo });
  await bought.getByRole('button', { name: '确认完成' }).click();
  await buyerPhone.page.getByRole('dialog').getByRole('button', { name: /确认/ }).last().click();
  await expect(buyerPhone.page.getByText('已确认完成 · 待结算')).toBeVisible();
  expect(buyerPhone.errors).toEqual([]);
  await buyerPhone.close();

  await back('订单管理');
  await page.getByRole('button', { name: /技能管理/ }).click();
  await page.getByRole('button', { name: '开通技能' }).click();
  const sheet = page.getByRole('dialog', { name: '开通技能' });
  await sheet.getByRole('button', { name: /狼人杀/ }).click();
  await sheet.getByLabel('挂牌标题').fill('带你躺赢狼人杀');
  await sheet.getByLabel('单价(金币)').fill('25');
  await sheet.getByRole('button', { name: '提交审核并开通' }).click();
  await expect(page.getByRole('article', { name: '带你躺赢狼人杀' })).toBeVisible();
  const honor = page.getByRole('article', { name: '国服打野带飞' });
  // The delay scripted below needs the skill's id in its path, so the id is read from the emulator
  // by title. A missing title would throw here.
  const mine = await fetch(`${emulator.url}/companion/skill/mine`, {
    headers: { authorization: `Bearer ${provider.token}` },
  });
  const honorId = ((await mine.json()) as { data: { id: number; title: string }[] }).data.find(
    (card) => card.title === '国服打野带飞',
  )!.id;
  // A slow answer shows the shelf button's spinner until it comes.
  await emulator.script(`/companion/skill/${honorId}/shelf`, {
    userId: provider.userId,
    delayMs: 1200,
    passThrough: true,
  });
  // The answer is held for 1200 ms, which leaves time to see the spinner. Once the notice has
  // shown, the spinner must be gone and the button must offer the opposite action.
  await honor.getByRole('button', { name: '下架' }).click();
  await expect(honor.getByRole('progressbar', { name: '处理中' })).toBeVisible();
  await expect(page.getByText('已下架')).toBeVisible();
  await expect(honor.getByRole('progressbar')).toHaveCount(0);
  await expect(honor.getByRole('button', { name: '上架' })).toBeVisible();

  // back takes the title of the open page, which can differ from the button that led there: 技能管理
  // opens 我的技能, and 抢单大厅 opens 派单大厅.
  await back('我的技能');
  await page.getByRole('button', { name: /数据统计/ }).click();
  const axisOf = (chart: string) => page.getByRole('region', { name: chart }).locator('[data-count] > span');
  await expect(page.getByText('近 7 天走势')).toBeVisible();
  await expect(axisOf('收益走势')).toHaveCount(3);
  await expect(axisOf('订单走势')).toHaveCount(3);
  // allTextContents does not wait, so the count of three labels is awaited first. The labels are
  // kept to compare with the 30-day range.
  const weekLabels = await axisOf('收益走势').allTextContents();
  await page.getByRole('radio', { name: '30 天' }).click();
  await expect(page.getByText('近 30 天走势')).toBeVisible();
  await expect(axisOf('收益走势')).toHaveCount(3);
  await expect(axisOf('订单走势')).toHaveCount(3);
  const monthLabels = await axisOf('收益走势').allTextContents();
  // Both ranges end today; the month starts earlier.
  expect(monthLabels[2]).toBe(weekLabels[2]);
  expect(monthLabels[0]).not.toBe(weekLabels[0]);
  await page.getByRole('radio', { name: '7 天' }).click();
  await expect(axisOf('收益走势')).toHaveText(weekLabels);
  const asked = (await emulator.requests('/companion/stats')).filter(
    (r) => r.headers.authorization === `Bearer ${provider.token}`,
  );
  // Returning to 7 days asks the server again and does not reuse the first answer, hence three
  // reads.
  expect(asked.map((r) => r.query['days'])).toEqual(['7', '30', '7']);

  await back('数据统计');
  await page.getByRole('button', { name: /抢单大厅/ }).click();
  await expect(page.getByRole('heading', { name: '派单大厅' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '抢单大厅' })).toHaveAttribute('aria-selected', 'true');
  await back('派单大厅');
  await page.getByRole('button', { name: '去提现' }).last().click();
  await expect(page).toHaveURL(/\/wallet\/withdraw$/);
  expect(phone.errors).toEqual([]);
  await phone.close();
});

test('a restricted provider sees the red banner and the hall dimmed', async ({ browser, emulator }) => {
  const provider = await freshUser(emulator, '受限大神');
  await emulator.post('/__emulator/companion/apply-review', {
    userId: provider.userId,
    applyStatus: 2,
    banStatus: 1,
  });
  const phone = await openPhone(browser, provider);
  await phone.page.goto('/profile/workbench');
  await expect(phone.page.getByText('账号接新业务已限制；提现与存量订单不受影响')).toBeVisible();
  // The button stays on the page and is marked through aria-disabled, so it can still be found by
  // its role.
  await expect(phone.page.getByRole('button', { name: /抢单大厅/ })).toHaveAttribute('aria-disabled', 'true');
  expect(phone.errors).toEqual([]);
  await phone.close();
});
