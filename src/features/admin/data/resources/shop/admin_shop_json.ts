/*
 * Converts shop goods and shop categories between server JSON and the console's types, with one
 * reader and one body builder for each. The readers fill absent fields with defaults; the builders
 * pick the keys to send by name and in a fixed order.
 */
import type { JsonObject } from '../../../../../core/utils/json_object';
import { numberOnly } from '../../../../../core/utils/lenient_json';
import type { AdminShopCategory, ShopCategoryUpsert } from '../../../domain/resources/shop/admin_shop_category';
import type { AdminShopGoods, ShopGoodsUpsert } from '../../../domain/resources/shop/admin_shop_goods';
import { text } from '../../console/admin_json';

export function adminShopGoodsFromJson(json: JsonObject): AdminShopGoods {
  // An absent goodsType reads as 'DRESS' and an absent currency as 'coin'. The category reader has
  // no such default, so there a missing goodsType comes out empty.
  return {
    id: numberOnly(json, 'id') ?? 0,
    categoryId: numberOnly(json, 'categoryId') ?? 0,
    goodsType: text(json, 'goodsType', 'DRESS'),
    name: text(json, 'name'),
    coverUrl: text(json, 'coverUrl'),
    emoji: text(json, 'emoji'),
    description: text(json, 'description'),
    price: numberOnly(json, 'price') ?? 0,
    currency: text(json, 'currency', 'coin'),
    validDays: numberOnly(json, 'validDays') ?? 0,
    refId: numberOnly(json, 'refId') ?? 0,
    sortWeight: numberOnly(json, 'sortWeight') ?? 0,
    status: numberOnly(json, 'status') ?? 1,
  };
}

export function adminShopCategoryFromJson(json: JsonObject): AdminShopCategory {
  return {
    id: numberOnly(json, 'id') ?? 0,
    code: text(json, 'code'),
    name: text(json, 'name'),
    icon: text(json, 'icon'),
    goodsType: text(json, 'goodsType'),
    sortWeight: numberOnly(json, 'sortWeight') ?? 0,
    status: numberOnly(json, 'status') ?? 1,
  };
}

/** A goods' twelve keys, every time, in the order the server documents them. */
export function shopGoodsBody(u: ShopGoodsUpsert) {
  // The goods' own id is not among the keys, since updateShopGoods puts it in the path.
  const { categoryId, goodsType, name, coverUrl, emoji, description, price, currency } = u;
  const { validDays, refId, sortWeight, status } = u;
  return {
    categoryId,
    goodsType,
    name,
    coverUrl,
    emoji,
    description,
    price,
    currency,
    validDays,
    refId,
    sortWeight,
    status,
  };
}

/** The id goes only with an edit: the server tells a new category by its absence. */
export function shopCategoryBody(u: ShopCategoryUpsert) {
  // The comparison is with null and not a truth test, so an id of 0 would still be sent. With null
  // the body begins at code; with 7 it begins with id: 7.
  const { code, name, icon, goodsType, sortWeight, status } = u;
  return { ...(u.id === null ? {} : { id: u.id }), code, name, icon, goodsType, sortWeight, status };
}
