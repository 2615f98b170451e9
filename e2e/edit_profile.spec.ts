/*
 * Edits a fresh user's profile in two rounds and compares what the page shows with what was sent.
 * The first round changes the avatar, name, signature and gender and saves them in one PUT. The
 * second round starts from those saved values, tries another gender, backs out at the confirmation
 * and discards the edit. It depends on the first, as its last check is that the number of PUTs has
 * not grown.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { png } from './striped_png';

test('a new user edits the own profile from the me tab', async ({ browser, emulator }) => {
  const me = await freshUser(emulator, '初来乍到');
  const phone = await openPhone(browser, me);
  const { page } = phone;
  await page.goto('/profile');
  await expect(page.getByTestId('profile-nickname')).toHaveText('初来乍到');

  await page.getByRole('button', { name: '头像' }).click();
  await expect(page.getByRole('heading', { name: '编辑资料' })).toBeVisible();
  // The wait starts before the tap; started afterwards, it could miss a chooser that opens at
  // once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '更换头像' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(400, 400) });
  await page.getByRole('button', { name: '确定' }).click();
  // The button being usable again marks the new picture as taken in, so the save below can carry
  // an avatar.
  await expect(page.getByRole('button', { name: '更换头像' })).toBeEnabled();
  await page.getByLabel('昵称').fill('改了名字');
  await page.getByLabel('个性签名').fill('喜欢唱歌');
  await page.getByRole('button', { name: '女' }).click();
  await page.getByRole('button', { name: '保存资料' }).click();

  await expect(page.getByText('资料已更新')).toBeVisible();
  await expect(page.getByTestId('profile-nickname')).toHaveText('改了名字');
  const puts = async () =>
    (await emulator.requests('/account/me')).filter(
      (r) =>
        r.method === 'PUT' && (r.headers as Record<string, string>).authorization === `Bearer ${me.token}`,
    );
  const [saved] = await puts();
  expect(saved?.body).toMatchObject({ nickname: '改了名字', signature: '喜欢唱歌', gender: 2 });
  expect((saved?.body as { avatar?: string }).avatar).toBeTruthy();

  // Opened again at once, while the notice still shows and the new page slides in.
  await page.getByRole('button', { name: '编辑资料' }).click();
  await expect(page.getByLabel('昵称')).toHaveValue('改了名字');
  await expect(page.getByRole('button', { name: '女', pressed: true })).toBeVisible();
  await page.getByRole('button', { name: '男' }).click();
  await page.getByRole('button', { name: '保存资料' }).click();
  // The first save, on a new account, went through without this question; changing a gender
  // already saved brings it up.
  await expect(page.getByText('确认修改性别')).toBeVisible();
  await page.getByRole('button', { name: '再想想' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('放弃本次修改？')).toBeVisible();
  await page.getByRole('button', { name: '放弃修改' }).click();
  await expect(page.getByTestId('profile-nickname')).toHaveText('改了名字');
  // Still the one PUT of the first round: neither the declined confirmation nor the discarded edit
  // sent anything.
  expect(await puts()).toHaveLength(1);
  expect(phone.errors).toEqual([]);
  await phone.close();
});
