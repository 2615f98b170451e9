/*
 * Lets operators list, add and edit the goods and categories in the store that the user's shop
 * reads. A body first goes through a checking function that returns either typed fields or a ready
 * refusal, and handlers test for the refusal before they touch the store, so a refused request
 * changes nothing. New entries are pushed onto the store's arrays, while edits are assigned onto
 * the existing object. The views translate between the shop's field names and the console's.
 */
import type { EmulatorContext } from '../emulator';
import { bodyFields, fail, ok, type EmulatorAnswer, type EmulatorRequest } from '../http_router';
import { shopStoreOf, type ShopStore } from '../shop/shop_store';
import type { EmulatorShopCategory, EmulatorShopGoods } from '../shop/shop_world';
import { isRefusal, isWhole, operatorOnly, pageOf, shelfRoutes } from './admin_access';

const CURRENCIES = new Set(['coin', 'diamond']);
/**
 * Optional texts go through here: a value that is not a string becomes '' and does not refuse the
 * request.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Adds a lower bound of zero. `sortWeight` is checked with `isWhole` alone, so this bound does not
 * apply to it.
 */
const isCount = (value: unknown): value is number => isWhole(value) && value >= 0;
const isMark = (value: unknown): value is 0 | 1 => value === 0 || value === 1;

/**
 * Without `id` and `bgColor`, assigning these fields onto an existing goods leaves both as they
 * were.
 */
type GoodsFields = Omit<EmulatorShopGoods, 'id' | 'bgColor'>;

/**
 * Checks run in a fixed order and the first failure is the answer: an unknown category together
 * with a price of -1 reports the category.
 */
function goodsFields(store: ShopStore, req: EmulatorRequest): GoodsFields | EmulatorAnswer {
  const body = bodyFields(req);
  const { categoryId, goodsType, name, price, currency, validDays, refId, sortWeight, status } = body;
  if (typeof name !== 'string' || name.trim() === '') return fail(400, '商品名称不能为空');
  if (!isWhole(categoryId) || !store.category(categoryId)) return fail(400, '归属分类不存在');
  if (typeof goodsType !== 'string' || goodsType.trim() === '') return fail(400, '商品类型不能为空');
  if (!isCount(price)) return fail(400, '价格须为非负整数(金币)');
  if (typeof currency !== 'string' || !CURRENCIES.has(currency)) return fail(400, '币种无效');
  if (!isCount(validDays) || !isCount(refId) || !isWhole(sortWeight) || !isMark(status))
    return fail(400, '参数无效');
  // Built field by field, so extra body keys such as `id` never reach the store. A `refId` of 7
  // stays 7, and 0 becomes null.
  return {
    categoryId,
    goodsType: goodsType.trim(),
    name: name.trim(),
    coverUrl: textOr(body['coverUrl']),
    emoji: textOr(body['emoji']),
    desc: textOr(body['description']),
    price,
    currency,
    validDays,
    refId: refId === 0 ? null : refId,
    sortWeight,
    status,
  };
}

/**
 * `code` is left out so that an edit cannot change it; the adding branch supplies it separately.
 */
type CategoryFields = Omit<EmulatorShopCategory, 'id' | 'code'>;

function categoryFields(req: EmulatorRequest): CategoryFields | EmulatorAnswer {
  const body = bodyFields(req);
  const { name, goodsType, sortWeight, status } = body;
  if (typeof name !== 'string' || name.trim() === '') return fail(400, '分类名不能为空');
  if (typeof goodsType !== 'string') return fail(400, '商品类型无效');
  if (!isWhole(sortWeight) || !isMark(status)) return fail(400, '参数无效');
  return { name: name.trim(), icon: textOr(body['icon']), goodsType, sortWeight, status };
}

// The console's own field names for what the shop calls `desc`, and 0 for no linked resource.
const goodsView = ({ desc, refId, bgColor: _bgColor, ...goods }: EmulatorShopGoods) => ({
  ...goods,
  description: desc,
  refId: refId ?? 0,
});

/** The shop's goods and categories, which `/shop/categories` and `/shop/goods` list once on sale. */
export function adminShop({ router, state }: EmulatorContext): void {
  const store = shopStoreOf(state);
  const goodsOf = (req: EmulatorRequest) => store.goodsById(Number(req.params['id']));

  router.get(
    '/admin/shop/goods',
    operatorOnly(state, (req) => {
      const type = req.query.get('goodsType');
      // `filter` returns a new array, so `reverse` does not reorder the store. Goods are pushed at
      // the end, hence the latest come first. Without the parameter `type` is null and every goods
      // passes.
      const rows = store.goods.filter((item) => type === null || item.goodsType === type).reverse();
      return ok(pageOf(req, rows, goodsView));
    }),
  );
  router.post(
    '/admin/shop/goods',
    operatorOnly(state, (req) => {
      const fields = goodsFields(store, req);
      if (isRefusal(fields)) return fields;
      // The id is drawn only after the checks, so a refused body uses none up.
      store.goods.push({ id: store.newGoodsId(), bgColor: null, ...fields });
      return ok(null);
    }),
  );
  router.put(
    '/admin/shop/goods/:id',
    operatorOnly(state, (req) => {
      const item = goodsOf(req);
      // Looked up before the body is checked: an unknown id answers 404 even when the body is bad
      // too.
      if (!item) return fail(404, '商品不存在');
      const fields = goodsFields(store, req);
      if (isRefusal(fields)) return fields;
      // Changes the stored object in place, so the array keeps its order and holders of the object
      // see the edit.
      Object.assign(item, fields);
      return ok(null);
    }),
  );
  shelfRoutes(router, state, '/admin/shop/goods', (id) => store.goodsById(Number(id)), '商品不存在');

  router.get(
    '/admin/shop/categories',
    operatorOnly(state, () => ok(store.categories.map((category) => ({ ...category })))),
  );
  // One path for both: a body with an id edits that category (its code stays), one without adds.
  router.post(
    '/admin/shop/categories',
    operatorOnly(state, (req) => {
      const { id, code } = bodyFields(req);
      const fields = categoryFields(req);
      if (isRefusal(fields)) return fields;
      if (id !== undefined && id !== null) {
        // An id that is given but not whole, such as the text "5", is refused as unknown and does
        // not fall through to adding a category.
        const category = isWhole(id) ? store.category(id) : undefined;
        if (!category) return fail(404, '分类不存在');
        Object.assign(category, fields);
        return ok(null);
      }
      // The code is needed only when adding. It is trimmed before the comparison, so " mount "
      // counts as a duplicate of "mount".
      const trimmed = textOr(code);
      if (trimmed === '') return fail(400, '分类业务码不能为空(如 dress)');
      if (store.categories.some((category) => category.code === trimmed))
        return fail(400, '分类业务码已存在');
      store.categories.push({ id: store.newCategoryId(), code: trimmed, ...fields });
      return ok(null);
    }),
  );
}
