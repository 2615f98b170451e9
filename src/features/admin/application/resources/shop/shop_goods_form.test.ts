/*
 * Checks what the goods form submits when left mostly at its start values, and that it refuses to
 * submit without a category.
 */
import { describe, expect, it } from 'vitest';
import {
  adminShopCategoryFromJson,
  adminShopGoodsFromJson,
} from '../../../data/resources/shop/admin_shop_json';
import { shopGoodsForm } from './shop_goods_form';

/**
 * The first entry supplies the defaults of a new goods: category 5 and type PROP.
 */
const categories = [
  adminShopCategoryFromJson({ id: 5, code: 'prop', goodsType: 'PROP' }),
  adminShopCategoryFromJson({ id: 6, code: 'other', goodsType: 'AVATAR_FRAME' }),
];
/**
 * Category, type and status all differ from those defaults, so a form that ignored the edited
 * goods would fail the test.
 */
const edited = adminShopGoodsFromJson({
  id: 9,
  categoryId: 6,
  goodsType: 'AVATAR_FRAME',
  name: '星海',
  price: 9900,
  status: 0,
});

describe('the goods form', () => {
  it.each([
    ['a new goods', undefined, { categoryId: 5, goodsType: 'PROP', status: 1 }],
    ['an edited goods', edited, { categoryId: 6, goodsType: 'AVATAR_FRAME', status: 0, price: 9900 }],
  ])('%s starts from its category, type and shelf state', (_, initial, sent) => {
    const form = shopGoodsForm(categories, initial);
    form.fields.name.text = '星海头像框';
    // Only a new goods needs a price typed in; the edited one must keep its 9900.
    if (initial === undefined) form.fields.price.text = '100';
    expect(form.submit()).toMatchObject(sent);
  });

  it('refuses a goods without any category to file it under', () => {
    const form = shopGoodsForm([], undefined);
    form.fields.name.text = '星海头像框';
    form.fields.price.text = '100';
    expect(form.submit()).toBeNull();
    expect(form.state.error).toBe('请先在「分类管理」创建分类,再选择归属分类');
  });
});
