/*
 * Checks the wallet's statistics page: what it opens on, and how often it asks for a period. A
 * purchase made beforehand gives the current week an expense, and the emulator's request log then
 * shows that switching periods loads each of the two once.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone, postAs } from './fresh_room';

test('统计 opens on this week and its expense; the month loads once, the week comes back without a request', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '看统计的人');
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: 5000 });
  // Something spent this week, so the week has figures to break down.
  const bought = await postAs(emulator, user, '/shop/buy', {
    goodsId: 5001,
    quantity: 1,
    idempotencyKey: `stats-${user.userId}`,
  });
  // Stops here if the purchase was refused; the week would otherwise have no expense and later
  // failures would point at the page.
  expect(bought.code).toBe(0);
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await page.goto('/wallet');
  await page.getByRole('button', { name: '统计' }).click();
  await expect(page.getByRole('heading', { name: '收支统计' })).toBeVisible();
  const periods = page.getByRole('group', { name: '统计周期' });
  await expect(periods.getByRole('button', { name: '本周' })).toHaveAttribute('aria-pressed', 'true');
  await expect(
    page.getByRole('group', { name: '收支方向' }).getByRole('button', { name: '支出构成' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('region', { name: '收支总览' })).toBeVisible();
  // Splits the user's requests by their period parameter, so week and month are counted apart.
  const statsOf = async (period: string) =>
    (await emulator.requests('/wallet/stats')).filter(
      (r) => r.headers.authorization === `Bearer ${user.token}` && r.query.period === period,
    );
  // Set only after the week is on screen, so the delay falls on the month's request and the
  // skeleton can be seen.
  await emulator.script('/wallet/stats', { userId: user.userId, delayMs: 800, passThrough: true });
  await periods.getByRole('button', { name: '本月' }).click();
  await expect(page.getByTestId('stats-skeleton')).toBeVisible();
  await expect(page.getByRole('region', { name: '收支总览' })).toBeVisible();
  await periods.getByRole('button', { name: '本周' }).click();
  await expect(page.getByRole('region', { name: '收支总览' })).toBeVisible();
  // The week was asked for on opening and the month on its first tap; going back to the week must
  // not make its count 2.
  expect([(await statsOf('week')).length, (await statsOf('month')).length]).toEqual([1, 1]);
  expect(phone.errors).toEqual([]);
  await phone.close();
});
