/*
 * Runs the shop goods page and its category manager through the console over a fake repository.
 * `shopPage` stubs the reads, opens the page and waits for its count line; the tests then click
 * and type, and check both the screen and the repository calls. The stubs are built by the JSON
 * mappers, so a field left out takes the mapper's default. Call counts on the two fetches tell a
 * reload from a row changed in place.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../../core/network/api_exception';
import { givePhoneBoxSize } from '../../../../../shared/components/layout/phone_box_size.test_support';
import { adminShopCategoryFromJson, adminShopGoodsFromJson } from '../../../data/resources/shop/admin_shop_json';
import { FIRST_LOAD, fakeAdminRepository, openConsole, signInWithRole } from '../../console/admin_console.test_support';

givePhoneBoxSize();
// Unmounts the page so that the next test's queries find only its own.
afterEach(cleanup);
beforeEach(() => signInWithRole('admin'));

/**
 * `total` is the length of the list, so one page holds everything and the count line is known in
 * advance.
 */
const page = <T,>(list: T[]) => ({ pageNum: 1, pageSize: 20, total: list.length, list });
/**
 * With no `status` the mapper reads a category as shown, while HIDDEN sets 0 itself.
 */
const FRAME = { id: 3, code: 'frame', name: '框类', goodsType: 'AVATAR_FRAME' };
const HIDDEN = { id: 4, code: 'ring', name: '', goodsType: 'RING', status: 0 };

/**
 * Opens the page with the given goods, each being id 7 with a default name unless it sets its own.
 * `categories` is a promise so that a test can pick the state of that read: one that never settles
 * keeps it loading, and a rejected one makes it fail. Each fetch awaits the same promise, so a
 * reload gets the same categories.
 */
async function shopPage(goods: object[], categories?: Promise<Record<string, unknown>[]>) {
  const repository = fakeAdminRepository();
  repository.fetchShopGoods?.mockResolvedValue(
    page(goods.map((j) => adminShopGoodsFromJson({ id: 7, name: '星海头像框', ...j }))),
  );
  if (categories)
    repository.fetchShopCategories?.mockImplementation(async () =>
      (await categories).map((j) => adminShopCategoryFromJson(j)),
    );
  openConsole('/admin/shop', repository);
  // Waits for the count line, 共 2 款 for two goods, before the test starts to click.
  await screen.findByText(`共 ${goods.length} 款`, undefined, FIRST_LOAD);
  return repository;
}

const sheetNamed = (name: string) => screen.findByRole('dialog', { name });
// The row's own control, not the filter chip of the same name.
const inRow = (name: string) =>
  screen.getAllByRole('button', { name }).find((node) => node.closest('[role=group]') === null)!;

describe('the shop goods page', () => {
  it('reads each row and filters by type; the chip already chosen loads nothing', async () => {
    // The second goods leaves out its price, type and days, which come out as 0, 装扮 and 永久.
    const repository = await shopPage([
      { price: 9900, goodsType: 'AVATAR_FRAME', validDays: 30 },
      { id: 8, name: '', currency: 'diamond', status: 0 },
    ]);
    expect(screen.getByText('9,900 金币 · 头像框 · 30 天')).toBeTruthy();
    expect(screen.getByText('0 钻石 · 装扮 · 永久')).toBeTruthy();
    expect(screen.getByText('(未命名)')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '全部' }));
    // Still the first load, as 全部 was already chosen.
    expect(repository.fetchShopGoods).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: '戒指' }));
    // A new type starts again from page 1.
    expect(repository.fetchShopGoods).toHaveBeenLastCalledWith('RING', 1);
  });

  it('refuses a new goods while there are no categories', async () => {
    // The promise never settles, so the categories stay loading and the sheet is given an empty
    // list.
    const repository = await shopPage([], new Promise(() => undefined));
    await userEvent.click(screen.getByRole('button', { name: '新增商品' }));
    const sheet = await sheetNamed('新增商品');
    expect(within(sheet).getByText('暂无分类,请先在「分类管理」创建分类')).toBeTruthy();
    // With the name and price filled in, the missing category is what stops the save.
    await userEvent.type(within(sheet).getByRole('textbox', { name: '名称' }), '星海');
    await userEvent.type(within(sheet).getByRole('textbox', { name: '价格(金币)' }), '10');
    await userEvent.click(within(sheet).getByRole('button', { name: '新增' }));
    expect(within(sheet).getByText('请先在「分类管理」创建分类,再选择归属分类')).toBeTruthy();
    expect(repository.createShopGoods).not.toHaveBeenCalled();
  });

  it('files a new goods under the first category with its type, and names it when saved', async () => {
    const repository = await shopPage([], Promise.resolve([FRAME, HIDDEN]));
    repository.createShopGoods?.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: '新增商品' }));
    const sheet = await sheetNamed('新增商品');
    // The form starts on the first category, id 3, and takes over its goods type, so the test
    // picks neither and still expects both in the save.
    expect(within(sheet).getByRole('button', { name: '框类', pressed: true })).toBeTruthy();
    // A hidden category without a name can still be chosen, by its code.
    expect(within(sheet).getByRole('button', { name: 'ring', pressed: false })).toBeTruthy();
    await userEvent.type(within(sheet).getByRole('textbox', { name: '名称' }), '星海');
    await userEvent.type(within(sheet).getByRole('textbox', { name: '价格(金币)' }), '9900');
    await userEvent.click(within(sheet).getByRole('button', { name: '新增' }));
    expect(repository.createShopGoods).toHaveBeenCalledWith(
      expect.objectContaining({ categoryId: 3, goodsType: 'AVATAR_FRAME', price: 9900, status: 1 }),
    );
    expect(await screen.findByText('已新增「星海」')).toBeTruthy();
    // One load on opening and one after the save.
    expect(repository.fetchShopGoods).toHaveBeenCalledTimes(2);
  });

  it('an edited goods keeps a category and type the form does not list, and its shelf state', async () => {
    // Neither category 99 nor type BROADCAST has a chip, so none is pressed, yet the save must
    // send both back unchanged.
    const repository = await shopPage(
      [{ categoryId: 99, goodsType: 'BROADCAST', status: 0 }],
      Promise.resolve([FRAME]),
    );
    repository.updateShopGoods?.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: '修改' }));
    const sheet = await sheetNamed('修改商品');
    expect(within(sheet).queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(within(sheet).getByRole('switch', { name: '上架' }).getAttribute('aria-checked')).toBe('false');
    await userEvent.click(within(sheet).getByRole('button', { name: '保存' }));
    expect(repository.updateShopGoods).toHaveBeenCalledWith(
      7,
      expect.objectContaining({ categoryId: 99, goodsType: 'BROADCAST', status: 0 }),
    );
  });

  it('a shelf change asks first; a refusal shows the server’s text and keeps the row', async () => {
    // A goods without a status counts as on the shelf, so its row offers 下架.
    const repository = await shopPage([{}]);
    // The refusal covers one call; the second try gets its own stub below.
    repository.takeShopGoodsOffShelf?.mockRejectedValueOnce(new ApiException('商品售卖中'));
    await userEvent.click(inRow('下架'));
    // The row's button and the dialog's share a name, so the search is confined to the dialog.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '下架' }));
    expect(await screen.findByText('商品售卖中')).toBeTruthy();
    expect(inRow('下架')).toBeTruthy();
    repository.takeShopGoodsOffShelf?.mockResolvedValueOnce(undefined);
    await userEvent.click(inRow('下架'));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '下架' }));
    expect(await screen.findByText('已下架')).toBeTruthy();
    expect(inRow('上架')).toBeTruthy();
    // Still one load: after the write the row changes in place, and the list is not read again.
    expect(repository.fetchShopGoods).toHaveBeenCalledTimes(1);
  });
});

describe('the category manager', () => {
  it('shows a failed read in its text form', async () => {
    // A failed read shows the whole error as text, with its code and status, where a refused save
    // shows the message alone.
    await shopPage([], Promise.reject(new ApiException('无权限访问', { code: 403, statusCode: 200 })));
    await userEvent.click(screen.getByRole('button', { name: '分类管理' }));
    expect(
      await screen.findByText('加载失败:ApiException(message: 无权限访问, code: 403, statusCode: 200)'),
    ).toBeTruthy();
  });

  it('says when there are none, and lists each with its state', async () => {
    const repository = await shopPage([], Promise.resolve([]));
    await userEvent.click(screen.getByRole('button', { name: '分类管理' }));
    expect(await screen.findByText('暂无分类,点右上「新增」创建')).toBeTruthy();
    cleanup();
    // The stub changes after the first page is unmounted, and the console is then opened anew on
    // the same repository.
    repository.fetchShopCategories?.mockResolvedValue(
      [FRAME, HIDDEN].map((j) => adminShopCategoryFromJson(j)),
    );
    openConsole('/admin/shop', repository);
    await userEvent.click(await screen.findByRole('button', { name: '分类管理' }, FIRST_LOAD));
    // The weight is left out of the stub and reads as 0.
    expect(await screen.findByText('code: ring · 权重 0')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that just one category is
    // hidden and just one shown.
    expect(screen.getByText('隐藏')).toBeTruthy();
    expect(screen.getByText('展示')).toBeTruthy();
  });

  it('reloads both lists after a save, refused or not, and shows the refusal’s message', async () => {
    const repository = await shopPage([], Promise.resolve([FRAME]));
    // Two answers used in order: the first save is refused, the second accepted.
    repository.upsertShopCategory
      ?.mockRejectedValueOnce(new ApiException('业务码已存在', { code: 409 }))
      .mockResolvedValueOnce(undefined);
    await userEvent.click(screen.getByRole('button', { name: '分类管理' }));
    await userEvent.click(await screen.findByText('code: frame · 权重 0'));
    const edit = await sheetNamed('编辑分类');
    expect(
      within(edit).getByRole<HTMLInputElement>('textbox', { name: '业务码(唯一,英文小写)' }).disabled,
    ).toBe(true);
    await userEvent.click(within(edit).getByRole('button', { name: '保存' }));
    expect(await screen.findByText('业务码已存在')).toBeTruthy();
    expect(repository.upsertShopCategory).toHaveBeenCalledWith(
      expect.objectContaining({ id: 3, code: 'frame' }),
    );
    // The load on opening plus one reload, although the save was refused.
    expect(repository.fetchShopCategories).toHaveBeenCalledTimes(2);
    expect(repository.fetchShopGoods).toHaveBeenCalledTimes(2);

    await userEvent.click(screen.getByRole('button', { name: '新增' }));
    const create = await sheetNamed('新增分类');
    // Confined to the new sheet, because the manager has a button of the same name. The code is
    // still empty, so the form refuses and sends nothing.
    await userEvent.click(within(create).getByRole('button', { name: '新增' }));
    expect(within(create).getByText('分类业务码不能为空(如 dress)')).toBeTruthy();
    await userEvent.type(within(create).getByRole('textbox', { name: '业务码(唯一,英文小写)' }), 'gem');
    await userEvent.type(within(create).getByRole('textbox', { name: '分类名' }), '宝石');
    await userEvent.click(within(create).getByRole('button', { name: '新增' }));
    expect(await screen.findByText('已保存「宝石」')).toBeTruthy();
    expect(repository.upsertShopCategory).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: null, code: 'gem', goodsType: 'DRESS', status: 1 }),
    );
    // One load on opening and one for each of the two saves that were sent, 1 + 2 = 3; the empty
    // form added none.
    expect(repository.fetchShopCategories).toHaveBeenCalledTimes(3);
  });
});
