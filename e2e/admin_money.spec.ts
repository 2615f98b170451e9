/*
 * Takes a recharge product through its life: the operator creates it in the console, a buyer sees
 * it in the wallet, and the operator takes it off the shelf again. Two failed attempts come first,
 * one stopped by the sheet's own check and one by a scripted server refusal.
 */
import { expect, test } from './fixtures';
import { freshOperator } from './admin_operator';
import { freshUser, openPhone } from './fresh_room';

test('a recharge product made in the console is sold in the wallet’s grid until taken off the shelf', async ({
  browser,
  emulator,
}) => {
  const operatorUser = await freshOperator(emulator);
  const operator = await openPhone(browser, operatorUser);
  const admin = operator.page;
  await admin.goto('/admin');
  await admin.getByRole('button', { name: /充值档位/ }).click();
  await expect(admin.getByRole('heading', { name: '充值档位' })).toBeVisible();

  // Submits the sheet and returns it without waiting for an outcome, so a caller can expect a
  // refusal as well as a success.
  const create = async (yuan: string) => {
    await admin.getByRole('button', { name: '新建档位' }).click();
    const sheet = admin.getByRole('dialog', { name: '新建充值档位' });
    await sheet.getByRole('textbox', { name: '金额(元)' }).fill(yuan);
    await sheet.getByRole('textbox', { name: '到账金币(基础,不含赠送)' }).fill('300');
    await sheet.getByRole('textbox', { name: '排序权重(小在前)' }).fill('999');
    await sheet.getByRole('button', { name: '新建' }).click();
    return sheet;
  };
  // An amount of no fen never leaves the sheet; a refusal of the server is shown as it says.
  const sheet = await create('0.001');
  await expect(sheet.getByText('请输入正确的金额(元)')).toBeVisible();
  await sheet.getByRole('button', { name: '取消' }).click();
  await emulator.script('/admin/recharge-products', {
    body: { code: 4009, message: '档位金额重复' },
    userId: operatorUser.userId,
  });
  await create('30');
  await expect(admin.getByText('档位金额重复')).toBeVisible();
  await create('30');
  await expect(admin.getByText('已新建 ¥30 档位')).toBeVisible();
  const added = admin.locator('div[data-index]').filter({ hasText: '排序 999' });
  await expect(added).toContainText('300 金币');

  const buyer = await freshUser(emulator, '档位买家');
  const phone = await openPhone(browser, buyer);
  const { page } = phone;
  await page.goto('/wallet');
  await expect(page.getByRole('heading', { name: '我的钱包' })).toBeVisible();
  const thirty = page.locator('button[aria-pressed]').filter({ hasText: '¥30' });
  // Two buttons contain ¥30: the new product and one that remains after the withdrawal below. The
  // new one is told apart by having no plus sign.
  await expect(thirty).toHaveCount(2);
  await expect(thirty.filter({ hasNotText: '+' })).toContainText('300');

  await added.getByRole('button', { name: '下架' }).click();
  await admin.getByRole('dialog', { name: '下架档位' }).getByRole('button', { name: '下架' }).click();
  await expect(admin.getByText('已下架', { exact: true })).toBeVisible();
  // The wallet was opened while the product was still on sale; reloading makes it read the grid
  // afresh.
  await page.reload();
  await expect(thirty).toHaveCount(1);

  expect(operator.errors).toEqual([]);
  expect(phone.errors).toEqual([]);
  await operator.close();
  await phone.close();
});
