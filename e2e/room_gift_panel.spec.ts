/*
 * Opens the gift panel in a seeded room as a seeded user and checks its tab, a gift and the
 * recharge button, along with the size of the tap targets.
 */
import { smallHitAreas } from './hit_areas';
import { collectConsoleErrors, expect, seedSignedIn, test, withoutMediaServerRefusals } from './fixtures';

test('in a room the gift button opens the gift panel with the catalogue and the balance', async ({
  page,
  emulator,
}) => {
  const errors = collectConsoleErrors(page);
  await seedSignedIn(page, emulator, '10003');
  await page.goto('/room/1001');
  await expect(page.getByRole('heading', { name: '岚屿夜话' })).toBeVisible();
  // The top bar's follow button, whichever way it reads.
  const follow = page.getByRole('button', { name: /^(\+关注|已关注)$/ });
  await expect(follow).toBeVisible();
  // `..` steps up to the button's parent, so whatever sits beside the button there is measured
  // too.
  expect(await smallHitAreas(page, follow.locator('..'))).toEqual([]);

  await page.getByRole('button', { name: '礼物' }).click();
  const panel = page.getByRole('dialog', { name: '礼物' });
  await expect(panel.getByRole('tab', { name: '普通' })).toBeVisible();
  await expect(panel.getByRole('button', { name: '玫瑰' })).toBeVisible();
  await expect(panel.getByRole('button', { name: '充值' })).toBeVisible();
  expect(await smallHitAreas(page, panel)).toEqual([]);
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
});
