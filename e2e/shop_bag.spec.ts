/*
 * Puts a dress and two bubbles in a new user's bag, then swaps the worn bubble twice: the first
 * swap is refused by a scripted answer, the second is accepted. The page has to show the change
 * before the server answers and take it back on a refusal.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { smallHitAreas } from './hit_areas';

// The emulator's goods: 5050 is the first plain dress, 5013 and 5014 the first two bubbles.
const DRESS = 5050;
const BUBBLE_A = 5013;
const BUBBLE_B = 5014;

test('a new user opens the bag from the me tab, wears another bubble at once and gets the old one back when the server refuses', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '背包主人');
  const bag = await emulator.post<Array<{ id: number; goodsId: number }>>('/__emulator/shop/bag', {
    userId: user.userId,
    goodsIds: [DRESS, BUBBLE_A, BUBBLE_B],
    inUse: [BUBBLE_A],
  });
  // The use request is addressed by the bag item's id, not the goods id. The lookup works only for
  // goods put in the bag above.
  const itemOf = (goodsId: number) => bag.find((item) => item.goodsId === goodsId)!.id;
  const phone = await openPhone(browser, user);
  const { page } = phone;
  await page.goto('/profile');
  await page.getByRole('button', { name: '背包', exact: true }).click();
  await expect(page.getByRole('heading', { name: '我的背包' })).toBeVisible();
  await expect(page.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
  await expect(
    page.getByRole('region', { name: '装扮' }).getByRole('article', { name: '装扮1' }),
  ).toBeVisible();
  expect(await smallHitAreas(page)).toEqual([]);

  const bubbles = page.getByRole('region', { name: '气泡' });
  const a = bubbles.getByRole('article', { name: '气泡1' });
  const b = bubbles.getByRole('article', { name: '气泡2' });
  await expect(a.getByText('使用中')).toBeVisible();
  // The refusal is held back for 1.5 seconds, which leaves time to see the new bubble marked as
  // worn before it is undone.
  await emulator.script(`/shop/bag/${itemOf(BUBBLE_B)}/use`, {
    userId: user.userId,
    delayMs: 1500,
    body: { code: 400, message: '该气泡暂不可用' },
  });
  await b.getByRole('button', { name: '穿戴' }).click();
  await expect(b.getByText('使用中')).toBeVisible();
  await expect(a.getByText('使用中')).toHaveCount(0);
  await expect(page.getByText('该气泡暂不可用')).toBeVisible();
  await expect(a.getByText('使用中')).toBeVisible();
  await expect(b.getByRole('button', { name: '穿戴' })).toBeVisible();

  // The scripted refusal is used up, so this request gets the emulator's own answer.
  await b.getByRole('button', { name: '穿戴' }).click();
  await expect(b.getByRole('button', { name: '卸下' })).toBeVisible();
  // After a reload the page has only the server's state to show, so this proves the change was
  // saved.
  await page.reload();
  await expect(b.getByText('使用中')).toBeVisible();
  await expect(a.getByRole('button', { name: '穿戴' })).toBeVisible();
  expect(phone.errors).toEqual([]);
  await phone.close();
});
