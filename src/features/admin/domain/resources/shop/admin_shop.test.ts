/*
 * Checks the goods and category form rules together with the JSON that finally leaves the console.
 * Typed texts go through checkedShopGoods or checkedShopCategory, which return either an upsert or
 * an error. An accepted upsert is then sent through the repository over a faked HTTP client, so
 * the assertions see the posted body, not just the domain object. Records decoded by the JSON
 * readers stand in for stored goods and categories in the label, default and editing cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../../../core/network/dio_client';
import { JsonTypeError } from '../../../../../core/utils/lenient_json';
import { ProviderContainer } from '../../../../../platform/container';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';
import { adminShopCategoryFromJson, adminShopGoodsFromJson } from '../../../data/resources/shop/admin_shop_json';
import { checkedShopCategory, type ShopCategoryInput } from './admin_shop_category';
import {
  checkedShopGoods,
  currencyLabel,
  defaultCategoryId,
  defaultType,
  goodsTypeLabel,
  validityLabel,
  type ShopGoodsInput,
} from './admin_shop_goods';
import { adminShopGoodsTypes } from './admin_shop_goods_type';

/**
 * A form that passes every check, so a case overrides only the fields it is about. The emoji keeps
 * blanks around it on purpose: the body test expects it trimmed.
 */
const goodsInput = (fields: Partial<ShopGoodsInput> = {}): ShopGoodsInput => ({
  name: '星海头像框',
  categoryId: 3,
  goodsType: 'AVATAR_FRAME',
  price: '9900',
  validDays: '30',
  emoji: ' 🌌 ',
  refId: '0',
  description: '',
  coverUrl: '',
  sortWeight: '0',
  onShelf: true,
  ...fields,
});

/**
 * The category counterpart: valid as it stands, with the weight as text because the check does the
 * parsing.
 */
const categoryInput = (fields: Partial<ShopCategoryInput> = {}): ShopCategoryInput => ({
  code: 'frame',
  name: '头像框',
  icon: '',
  goodsType: 'AVATAR_FRAME',
  sortWeight: '500',
  shown: true,
  ...fields,
});

/**
 * Goes through the JSON reader, so a case names only the keys it needs. Keys in the argument win
 * over id 3 and code "frame".
 */
const category = (fields: object) => adminShopCategoryFromJson({ id: 3, code: 'frame', ...fields });

/** What the repository posts for a body, through a fake HTTP client. */
async function posted(send: (repository: ReturnType<typeof repositoryOf>['repository']) => Promise<void>) {
  // Each call gets its own container and mock, so the first recorded call belongs to this send and
  // cannot be left over from an earlier one in the same test.
  const { repository, post } = repositoryOf();
  await send(repository);
  // The body sits in the second argument of the call. The casts are needed because the mock is
  // declared without parameters, which types its recorded argument lists as empty.
  return (post.mock.calls[0] as unknown[])[1] as { body: Record<string, unknown> };
}

/**
 * Only the HTTP client is overridden. The repository still comes from its own provider, so its
 * mapping from upsert to body is part of what the tests cover.
 */
function repositoryOf() {
  const post = vi.fn(async () => ApiResponse.fromJson({ code: 0 }, undefined, 200));
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue({ post } as unknown as DioClient)],
  });
  return { repository: container.read(adminRepositoryProvider), post };
}

describe('a shop goods', () => {
  it('offers the seven types in the console’s order, labelling unknown ones as they are', () => {
    expect(adminShopGoodsTypes.map((type) => `${type.value}:${type.label}`)).toEqual([
      'DRESS:装扮',
      'MOUNT:座驾',
      'AVATAR_FRAME:头像框',
      'BUBBLE:气泡',
      'PROP:道具',
      'NOBLE:贵族',
      'RING:戒指',
    ]);
    // A type and a currency take separate paths: BROADCAST is not in the console's list and falls
    // back to its wire value, while diamond is found in the currency table.
    const goods = adminShopGoodsFromJson({ goodsType: 'BROADCAST', currency: 'diamond', validDays: 30 });
    expect([goodsTypeLabel(goods), currencyLabel(goods), validityLabel(goods)]).toEqual([
      'BROADCAST',
      '钻石',
      '30 天',
    ]);
    // Absent keys take defaults: the type becomes DRESS and the validity reads as permanent, which
    // validityLabel shows only for 0 days. The unknown currency "gem" is shown unchanged.
    const plain = adminShopGoodsFromJson({ currency: 'gem' });
    expect([plain.goodsType, goodsTypeLabel(plain), currencyLabel(plain), validityLabel(plain)]).toEqual([
      'DRESS',
      '装扮',
      'gem',
      '永久',
    ]);
    // Leniency covers absent keys, not wrong types: a price given as text or a status given as a
    // boolean throws instead of being converted.
    expect(() => adminShopGoodsFromJson({ price: '9900' })).toThrow(JsonTypeError);
    expect(() => adminShopCategoryFromJson({ status: true })).toThrow(JsonTypeError);
  });

  // The rows pin the order of the checks as well as their texts. The first fails name, category
  // and price at once and must report the name; the second fails category and price and must
  // report the category.
  it.each([
    [{ name: '  ', categoryId: null, price: '' }, '商品名称不能为空'],
    [{ categoryId: null, price: '' }, '请先在「分类管理」创建分类,再选择归属分类'],
    [{ price: '' }, '价格须为非负整数(金币)'],
    [{ price: '-1' }, '价格须为非负整数(金币)'],
    [{ price: '9.9' }, '价格须为非负整数(金币)'],
  ])('refuses %j with %s', (fields, error) =>
    expect(checkedShopGoods(goodsInput(fields), undefined)).toEqual({ error }),
  );

  it('sends all twelve keys in order: negative days and ids as 0, a negative weight as typed', async () => {
    // Trace: "-5" parses to -5 and is raised to 0, "x" does not parse and becomes 0, while "-3"
    // stays -3 because the weight has no lower bound.
    const checked = checkedShopGoods(
      goodsInput({ validDays: '-5', refId: 'x', sortWeight: '-3', onShelf: false }),
      undefined,
    );
    // Narrows the union for the lines below, and makes an unexpected refusal fail with the form's
    // own message.
    if (!('upsert' in checked)) throw new Error(checked.error);
    const { body } = await posted((repository) => repository.createShopGoods(checked.upsert));
    // Comparing entries rather than the object makes key order count, since toEqual on two objects
    // ignores it.
    expect(Object.entries(body)).toEqual([
      ['categoryId', 3],
      ['goodsType', 'AVATAR_FRAME'],
      ['name', '星海头像框'],
      ['coverUrl', ''],
      ['emoji', '🌌'],
      ['description', ''],
      ['price', 9900],
      ['currency', 'coin'],
      ['validDays', 0],
      ['refId', 0],
      ['sortWeight', -3],
      ['status', 0],
    ]);
  });

  it('an edited goods keeps its currency and a stored category the list does not hold', () => {
    // Category 0 is a real value here: the check refuses only null, so a goods stored with 0 can
    // still be saved. A falsy test in its place would block this edit.
    const edited = adminShopGoodsFromJson({ id: 8, currency: 'diamond', categoryId: 0 });
    const checked = checkedShopGoods(goodsInput({ categoryId: 0 }), edited);
    // On a refusal the left side is false, which cannot match the expected object, so the test
    // fails rather than passing unnoticed.
    expect('upsert' in checked && checked.upsert).toMatchObject({ currency: 'diamond', categoryId: 0 });
  });

  // Only the first category counts. With RING before MOUNT the result is id 3 and RING; an unknown
  // or empty type still gives that category's id but falls back to DRESS.
  it.each([
    [[], null, 'DRESS'],
    [[category({ goodsType: 'RING' }), category({ id: 4, goodsType: 'MOUNT' })], 3, 'RING'],
    [[category({ goodsType: 'LUCKY_BAG' })], 3, 'DRESS'],
    [[category({ goodsType: '' })], 3, 'DRESS'],
  ])('a new goods in %j starts in category %s with type %s', (categories, id, type) => {
    expect(defaultCategoryId(categories)).toBe(id);
    expect(defaultType(categories)).toBe(type);
  });
});

describe('a shop category', () => {
  // The first row leaves both code and name blank and expects the code's message, which fixes the
  // code check ahead of the name check.
  it.each([
    [{ code: '  ', name: '' }, '分类业务码不能为空(如 dress)'],
    [{ name: '  ' }, '分类名不能为空'],
  ])('refuses %j with %s', (fields, error) =>
    expect(checkedShopCategory(categoryInput(fields), undefined)).toEqual({ error }),
  );

  // Covers both uses of the one upsert call, where the presence of an id in the body separates an
  // edit from a creation.
  it('sends an id only when editing, an edit its stored code, and a weight that does not parse as 0', async () => {
    const created = checkedShopCategory(
      categoryInput({ code: ' frame ', sortWeight: 'abc', shown: false }),
      undefined,
    );
    if (!('upsert' in created)) throw new Error(created.error);
    const { body } = await posted((repository) => repository.upsertShopCategory(created.upsert));
    // The created upsert holds a null id, yet the body has no id key at all; listing every entry
    // proves it is left out rather than sent as null.
    expect(Object.entries(body)).toEqual([
      ['code', 'frame'],
      ['name', '头像框'],
      ['icon', ''],
      ['goodsType', 'AVATAR_FRAME'],
      ['sortWeight', 0],
      ['status', 0],
    ]);
    // The typed code "changed" must lose to the stored "frame", because the check takes the edited
    // category's code ahead of the input's.
    const edited = checkedShopCategory(
      categoryInput({ code: 'changed' }),
      category({ id: 6, code: 'frame' }),
    );
    if (!('upsert' in edited)) throw new Error(edited.error);
    const again = await posted((repository) => repository.upsertShopCategory(edited.upsert));
    expect(Object.keys(again.body)[0]).toBe('id');
    expect(again.body).toMatchObject({ id: 6, code: 'frame', status: 1 });
  });
});
