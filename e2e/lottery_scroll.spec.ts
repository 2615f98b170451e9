/*
 * Follows one user through the scroll game, from the hub to the records dialog. The first tap
 * brings up a note to accept, the second sends the draw, and the reel then rolls until it rests on
 * a prize and the award dialog opens. The logged POSTs and the wallet confirm one charge.
 */
import { expect, test, withoutMediaServerRefusals } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { coinsOf, drawPostsOf } from './lottery_draw_log';

const COINS = 1000;
const DRAWS = '/lotteries/yongle/draws';

test('a new user opens the scroll, accepts its note, draws once while the reel rolls, keeps the award; the records list it', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '开卷新人');
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins: COINS });
  // The answer is held for 1.2 seconds so the rolling label and the 开 卷 中 text can be observed;
  // the draw itself still reaches the server and is charged.
  await emulator.script(DRAWS, { method: 'POST', userId: user.userId, passThrough: true, delayMs: 1200 });
  const { page, errors, close } = await openPhone(browser, user);

  await page.goto('/lottery');
  await page.locator('[data-key="lottery-campaign-yongle"]').click();
  await expect(page).toHaveURL(/\/lottery\/yongle$/);
  await expect(page.getByRole('button', { name: '档位 2' })).toBeVisible();
  const once = page.getByRole('button', { name: '揭一页，20 金币' });

  await once.click();
  const note = page.getByRole('dialog', { name: '参与须知' });
  await note.getByRole('button', { name: '已阅读并同意' }).click();
  await expect(note).toHaveCount(0);
  // Accepting the note must not send the draw that prompted it, which is why the same button is
  // tapped again.
  expect(await drawPostsOf(emulator, user, DRAWS)).toHaveLength(0);

  await once.click();
  const reel = page.locator('[data-key="yongle-catalog-viewport"]').getByRole('img');
  await expect(reel).toHaveAttribute('aria-label', '卷目滚动中');
  await expect(page.getByText('开 卷 中')).toBeVisible();
  // The reel rests on the prize for the last 350 ms of its roll: watched every frame.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-key="yongle-catalog-viewport"] [role="img"]')
        ?.getAttribute('aria-label')
        ?.startsWith('停在：') === true,
    undefined,
    { polling: 'raf' },
  );

  const awards = page.getByRole('dialog', { name: '恭喜获得' });
  await expect(awards).toBeVisible();
  await awards.getByRole('button', { name: '收下奖励' }).click();
  await expect(awards).toHaveCount(0);
  await expect(page.getByText('典 藏 卷 目')).toBeVisible();

  const posts = await drawPostsOf(emulator, user, DRAWS);
  expect(posts).toHaveLength(1);
  expect(String(posts[0]!.headers['idempotency-key'] ?? '')).not.toBe('');
  // One page costs 20, so 1000 becomes 980.
  expect(await coinsOf(emulator, user)).toBe(COINS - 20);

  await page.getByRole('button', { name: '记录' }).click();
  const records = page.getByRole('dialog', { name: '开卷记录' });
  // The text must end with one draw, after a full-width space, so an entry for ten draws does not
  // match.
  await expect(records.getByText(/\u3000开卷 1 次$/)).toBeVisible();
  await expect(records.getByText('消耗 20 金币')).toBeVisible();
  expect(withoutMediaServerRefusals(errors)).toEqual([]);
  await close();
});
