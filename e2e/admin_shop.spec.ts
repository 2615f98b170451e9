/*
 * Creates a shop category and then a goods inside it through the console, and checks that a new
 * user finds the goods under that category in the shop. The order matters, because the goods form
 * offers the category as a button that exists once the category has been saved. The first attempt
 * at the category meets a scripted refusal, and the same input is then sent again.
 */
import { expect, test } from './fixtures';
import { freshOperator } from './admin_operator';
import { freshUser, openPhone } from './fresh_room';

test('a category and a goods made in the console are on sale in the user’s shop', async ({
  browser,
  emulator,
}) => {
  const operatorUser = await freshOperator(emulator);
  const operator = await openPhone(browser, operatorUser);
  const admin = operator.page;
  await admin.goto('/admin');
  await admin.getByRole('button', { name: /商城管理/ }).click();
  await expect(admin.getByRole('heading', { name: '商城商品' })).toBeVisible();

  // Tags the category code and both names with the clock's remainder by 100,000, so 1700000123456
  // gives 23456 and entries of other runs are unlikely to clash.
  const mark = `${Date.now() % 100_000}`;
  const categoryName = `宝石${mark}`;
  await admin.getByRole('button', { name: '分类管理' }).click();
  const manager = admin.getByRole('dialog', { name: '分类管理' });
  // Called twice with identical values. It returns right after the submit, which leaves each
  // caller to expect its own outcome.
  const addCategory = async () => {
    await manager.getByRole('button', { name: '新增' }).click();
    const sheet = admin.getByRole('dialog', { name: '新增分类' });
    await sheet.getByRole('textbox', { name: '业务码(唯一,英文小写)' }).fill(`gem${mark}`);
    await sheet.getByRole('textbox', { name: '分类名' }).fill(categoryName);
    await sheet.getByRole('button', { name: '头像框' }).click();
    await sheet.getByRole('textbox', { name: '排序权重(越大越靠前)' }).fill('999');
    await sheet.getByRole('button', { name: '新增' }).click();
  };
  // A refusal of the server is shown as it says, and nothing is listed.
  await emulator.script('/admin/shop/categories', {
    body: { code: 4009, message: '分类业务码已存在' },
    userId: operatorUser.userId,
  });
  await addCategory();
  await expect(admin.getByText('分类业务码已存在')).toBeVisible();
  await expect(manager.getByText(categoryName)).toHaveCount(0);
  await addCategory();
  await expect(admin.getByText(`已保存「${categoryName}」`)).toBeVisible();
  await expect(manager.getByText(categoryName)).toBeVisible();
  await admin.keyboard.press('Escape');
  // The manager has to be gone before the goods list beneath it is used.
  await expect(manager).toHaveCount(0);

  const goodsName = `星海头像框${mark}`;
  await admin.getByRole('button', { name: '新增商品' }).click();
  const form = admin.getByRole('dialog', { name: '新增商品' });
  await form.getByRole('textbox', { name: '名称' }).fill(goodsName);
  await form.getByRole('button', { name: categoryName }).click();
  // The type chips, below the categories' (one of which has the same name).
  await form.getByRole('group').nth(1).getByRole('button', { name: '头像框' }).click();
  await form.getByRole('textbox', { name: '价格(金币)' }).fill('9900');
  await form.getByRole('textbox', { name: '排序权重(越大越靠前)' }).fill('999');
  await form.getByRole('button', { name: '新增' }).click();
  await expect(admin.getByText(`已新增「${goodsName}」`)).toBeVisible();
  // The price typed as 9900 comes back with a thousands separator, and the row reads 永久 although
  // no duration was filled in.
  await expect(admin.locator('div[data-index]').filter({ hasText: goodsName })).toContainText(
    '9,900 金币 · 头像框 · 永久',
  );

  const buyer = await freshUser(emulator, '逛新分类的人');
  const phone = await openPhone(browser, buyer);
  const { page } = phone;
  await page.goto('/shop');
  await page.getByRole('group', { name: '商品分类' }).getByRole('button', { name: categoryName }).click();
  // The accessible name has to start with the goods name and a full-width comma; what follows is
  // left open. The name has no regex signs, so it needs no escaping.
  await expect(page.getByRole('button', { name: new RegExp(`^${goodsName}，`) })).toBeVisible();

  expect(operator.errors).toEqual([]);
  expect(phone.errors).toEqual([]);
  await operator.close();
  await phone.close();
});
