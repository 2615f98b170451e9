import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import { booleanOnly, numberOnly, objectsIn, textOnly } from '../../../../core/utils/lenient_json';
import type { ShopBagItem, ShopBagItemPage } from '../../domain/shop_bag_item';
import type { ShopCategory } from '../../domain/shop_category';
import type { ShopBuyResult, ShopGoods, ShopGoodsPage } from '../../domain/shop_goods';
import { shopGoodsTypeFromApi } from '../../domain/shop_goods_type';

export const SHOP_PAGE_SIZE = 20;
const LIST_KEYS = ['list', 'records', 'rows', 'items', 'goods'] as const;

function objectOrEmpty(json: unknown): JsonObject {
  return isJsonObject(json) ? json : {};
}

function nonEmpty(text: string | null): string | null {
  return text === null || text === '' ? null : text;
}

function trimmedOrNone(map: JsonObject, key: string): string | null {
  return nonEmpty(textOnly(map, key)?.trim() ?? null);
}

/** A tab; its id and code are checked and dropped. */
export function shopCategoryFromApi(map: JsonObject): ShopCategory {
  numberOnly(map, 'id');
  textOnly(map, 'code');
  return {
    name: textOnly(map, 'name') ?? '',
    goodsType: shopGoodsTypeFromApi(textOnly(map, 'goodsType')),
    icon: nonEmpty(textOnly(map, 'icon')),
    sortWeight: numberOnly(map, 'sortWeight') ?? 0,
  };
}

/** The tabs, highest weight first. */
export function shopCategoriesFromApi(json: unknown): ShopCategory[] {
  return objectsIn(json)
    .map(shopCategoryFromApi)
    .sort((a, b) => b.sortWeight - a.sortWeight);
}

export function shopGoodsFromApi(map: JsonObject): ShopGoods {
  textOnly(map, 'currency');
  const refId = numberOnly(map, 'refId');
  return {
    id: numberOnly(map, 'id') ?? 0,
    categoryId: numberOnly(map, 'categoryId') ?? 0,
    goodsType: shopGoodsTypeFromApi(textOnly(map, 'goodsType')),
    name: textOnly(map, 'name') ?? '',
    coverUrl: nonEmpty(textOnly(map, 'coverUrl')),
    bgColor: trimmedOrNone(map, 'bgColor'),
    bgImageUrl: trimmedOrNone(map, 'bgImageUrl'),
    emoji: textOnly(map, 'emoji') ?? '',
    desc: textOnly(map, 'desc') ?? '',
    price: numberOnly(map, 'price') ?? 0,
    validDays: numberOnly(map, 'validDays') ?? 0,
    refId: refId === 0 ? null : refId,
    sortWeight: numberOnly(map, 'sortWeight') ?? 0,
  };
}

/** A page's objects and whether more follow, by the first rule the answer allows; `total` 0 when unknown. */
function pagedObjects(json: unknown, pageNum: number, pageSize: number, listKeys: readonly string[]) {
  const map = isJsonObject(json) ? json : null;
  const listed = map === null ? json : listKeys.map((key) => map[key]).find((value) => value != null);
  const objects = objectsIn(listed);
  if (map !== null && typeof map['hasMore'] === 'boolean') {
    return { objects, hasMore: map['hasMore'], total: numberOnly(map, 'total') ?? objects.length };
  }
  const total = map === null ? null : numberOnly(map, map['total'] == null ? 'totalCount' : 'total');
  if (total !== null) return { objects, hasMore: pageNum * pageSize < total, total };
  const pages = map === null ? null : numberOnly(map, 'pages');
  if (pages !== null) return { objects, hasMore: pageNum < pages, total: 0 };
  return { objects, hasMore: objects.length >= pageSize, total: 0 };
}

/** A page of goods, bare or under a list member. */
export function shopGoodsPageFromApi(json: unknown, pageNum: number): ShopGoodsPage {
  const { objects, hasMore, total } = pagedObjects(json, pageNum, SHOP_PAGE_SIZE, LIST_KEYS);
  return { items: objects.map(shopGoodsFromApi), hasMore, total };
}

/** A purchase's answer; only the name and the delivery are kept, the rest is checked for its kind. */
export function shopBuyResultFromApi(json: unknown): ShopBuyResult {
  const map = objectOrEmpty(json);
  for (const key of ['orderNo', 'goodsType', 'currency']) textOnly(map, key);
  for (const key of ['goodsId', 'quantity', 'unitPrice', 'totalPrice', 'coinBalance']) numberOnly(map, key);
  booleanOnly(map, 'idempotent');
  return { goodsName: textOnly(map, 'goodsName') ?? '', delivered: booleanOnly(map, 'delivered') ?? false };
}

/** The coin balance of the wallet answer; the diamonds beside it are not the shop's. */
export function shopCoinBalanceFromApi(json: unknown): number {
  return numberOnly(objectOrEmpty(json), 'coinBalance') ?? 0;
}

export const SHOP_BAG_PAGE_SIZE = 100;
const BAG_LIST_KEYS = ['list', 'records', 'rows', 'items', 'bag'] as const;

// Times are sent as milliseconds since the epoch; anything else is no time at all.
function epochMs(value: unknown): Date | null {
  return typeof value === 'number' && Number.isFinite(value) ? new Date(value) : null;
}

/** One owned item; apart from its two times, a member of the wrong kind fails the read. */
export function shopBagItemFromApi(map: JsonObject): ShopBagItem {
  const refId = numberOnly(map, 'refId');
  return {
    id: numberOnly(map, 'id') ?? 0,
    goodsId: numberOnly(map, 'goodsId') ?? 0,
    goodsType: shopGoodsTypeFromApi(textOnly(map, 'goodsType')),
    name: textOnly(map, 'name') ?? '',
    coverUrl: nonEmpty(textOnly(map, 'coverUrl')),
    emoji: textOnly(map, 'emoji') ?? '',
    refId: refId === 0 ? null : refId,
    quantity: numberOnly(map, 'quantity') ?? 1,
    source: textOnly(map, 'source') ?? 'buy',
    inUse: booleanOnly(map, 'inUse') ?? false,
    obtainedAt: epochMs(map['obtainedAt']),
    expireAt: epochMs(map['expireAt']),
  };
}

/** A page of the bag, bare or under a list member. */
export function shopBagPageFromApi(json: unknown, pageNum: number): ShopBagItemPage {
  const { objects, hasMore } = pagedObjects(json, pageNum, SHOP_BAG_PAGE_SIZE, BAG_LIST_KEYS);
  return { list: objects.map(shopBagItemFromApi), hasMore };
}
