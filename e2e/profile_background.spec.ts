/*
 * Walks a fresh user from the profile menu to the background picker and saves another choice. The
 * outcome is checked from both ends: the image the profile page attaches, and the request body the
 * emulator recorded.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';

test('a new user picks another profile background and the me tab paints it', async ({
  browser,
  emulator,
}) => {
  const me = await freshUser(emulator, '换个背景');
  const phone = await openPhone(browser, me);
  const { page } = phone;
  await page.goto('/profile');
  await expect(page.getByTestId('profile-nickname')).toHaveText('换个背景');

  await page.getByRole('button', { name: '主页选项' }).click();
  await page.getByRole('menuitem', { name: '更换主页背景' }).click();
  await expect(page).toHaveURL(/\/profile\/background$/);
  await expect(page.getByRole('button', { name: '默认', pressed: true })).toBeVisible();
  const save = page.getByTestId('profile-background-save').getByRole('button');
  // Nothing new has been picked yet; choosing 冰蓝 is what enables the button clicked below.
  await expect(save).toBeDisabled();
  await page.getByRole('button', { name: '冰蓝' }).click();
  await save.click();

  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.locator('main img[src$="ice-blue.png"]').first()).toBeAttached();
  // Requests from other users may be recorded too, so the bearer token selects this user's; with
  // none found, saved is undefined and the comparison fails.
  const [saved] = (await emulator.requests('/account/profile/background')).filter(
    (r) => (r.headers as Record<string, string>).authorization === `Bearer ${me.token}`,
  );
  expect(saved?.body).toEqual({ backgroundKey: 'ice-blue' });
  expect(phone.errors).toEqual([]);
  await phone.close();
});
