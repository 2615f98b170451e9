/*
 * Registers the shop's routes over three shared pieces: the goods store, the users' bags and the
 * wallet. A purchase looks up the goods, charges the wallet and then fills the bag, while the bag
 * routes list items and switch them on or off. The `/__emulator` routes let a test prepare a
 * user's tabs, bag or next refusal before the client asks. Bags and tab choices live in the
 * emulator state, but order numbers and stored purchase answers belong to this registration.
 */
import { bodyFields, fail, ok } from './http_router';
import { IdempotentAnswers } from './idempotent_answers';
import { requireUser, type EmulatorModule } from './emulator';
import {
  ShopBags,
  type EmulatorBagItem,
  type EmulatorShopCategory,
  type EmulatorShopGoods,
} from './shop/shop_world';
import { shopStoreOf } from './shop/shop_store';
import { walletOf } from './wallet_world';

const NOT_FOUND = 404;
const BAD_REQUEST = 40001;
const NOT_ENOUGH_COINS = 40201;

// The shop's own field names: its copy text is `desc`, its shelf state is not shown.
const goodsView = ({ status: _status, ...goods }: EmulatorShopGoods) => goods;
const categoryView = ({ status: _status, ...category }: EmulatorShopCategory) => category;
/**
 * Goods fields are read through `item.goods`, the same object the store holds, so a change made to
 * that object also shows for items already in a bag.
 */
const bagView = (item: EmulatorBagItem) => ({
  id: item.id,
  goodsId: item.goods.id,
  goodsType: item.goods.goodsType,
  name: item.goods.name,
  emoji: item.goods.emoji,
  refId: item.goods.refId,
  quantity: item.quantity,
  source: item.source,
  inUse: item.inUse,
  obtainedAt: item.obtainedAt,
  expireAt: item.expireAt,
});

/**
 * The coin shop: categories, goods by type in pages, the detail, and purchases charged once per
 * body key to the shared wallet and delivered at once.
 */
export const shopModule: EmulatorModule = ({ router, state }) => {
  const wallet = walletOf(state);
  const store = shopStoreOf(state);
  const orders = new IdempotentAnswers();
  const bags = state.module('shopBags', () => new ShopBags());
  let nextOrder = 1;

  // A journey's own smaller set of tabs, by user.
  const categoryTypes = state.module('shopCategoryTypes', () => new Map<string, readonly string[]>());
  router.get('/shop/categories', (req) => {
    const uid = requireUser(req);
    // A request without a user isn't refused here; it simply gets the full set of tabs.
    const only = typeof uid === 'string' ? categoryTypes.get(uid) : undefined;
    const shown = store.shownCategories();
    // The filter keeps the store's order, not the chosen list's: ['RING', 'MOUNT'] still gives
    // mounts (weight 90) before rings (80). An empty list leaves no tabs.
    return ok(
      (only ? shown.filter((category) => only.includes(category.goodsType)) : shown).map(categoryView),
    );
  });

  router.post('/__emulator/shop/categories', (req) => {
    const { userId, goodsTypes } = bodyFields(req);
    if (typeof userId !== 'string' || !Array.isArray(goodsTypes))
      return fail(400, '需要 userId 与 goodsTypes');
    categoryTypes.set(userId, goodsTypes.map(String));
    return ok();
  });

  router.get('/shop/goods', (req) => {
    const type = req.query.get('goodsType') ?? '';
    const pageNum = Math.max(1, Number(req.query.get('pageNum') ?? 1));
    const pageSize = Math.max(1, Number(req.query.get('pageSize') ?? 20));
    const ofType = store.onSale(type);
    // `total` counts the whole type, not the page: of 45 seeded mounts at 20 a page, page 3 slices
    // from 40 to 60 and returns 5, with total 45.
    const page = ofType.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok({ records: page.map((item) => goodsView(item)), total: ofType.length });
  });

  router.get('/shop/goods/:id', (req) => {
    // Looks up by id alone, so goods off the shelf still open here although `/shop/buy` refuses
    // them.
    const item = store.goodsById(Number(req.params['id']));
    return item ? ok(goodsView(item)) : fail(NOT_FOUND, '商品不存在');
  });

  router.post('/shop/buy', (req) => {
    const { goodsId, quantity, idempotencyKey } = bodyFields(req);
    // Charge, delivery and order number all happen inside this callback, so a repeat answered from
    // the stored result does none of them again.
    return orders.answer(
      req,
      (uid) => {
        const item = typeof goodsId === 'number' ? store.goodsById(goodsId) : undefined;
        if (!item) return fail(NOT_FOUND, '商品不存在');
        if (item.status !== 1) return fail(BAD_REQUEST, '商品已下架');
        // Rejects 0, negatives and fractions before pricing; a negative quantity would make the
        // total negative.
        if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity) || quantity < 1)
          return fail(BAD_REQUEST, '数量无效');
        const totalPrice = item.price * quantity;
        // Charging comes before delivery, so a purchase the wallet refuses leaves the bag
        // untouched.
        const left = wallet.charge(uid, totalPrice, { type: 'SHOP_BUY', remark: `商城购买 ${item.name}` });
        if (left === null) return fail(NOT_ENOUGH_COINS, '金币不足');
        // Goods already owned grow in quantity instead of taking a second entry. Validity scales
        // with quantity: two of a 7-day item add 14 days, counted from its current expiry if that
        // is still ahead.
        bags.deliver(uid, item, quantity, Date.now());
        return ok({
          orderNo: `SO${nextOrder++}`,
          goodsId: item.id,
          goodsName: item.name,
          goodsType: item.goodsType,
          quantity,
          unitPrice: item.price,
          totalPrice,
          currency: 'coin',
          coinBalance: left,
          idempotent: false,
          delivered: true,
        });
      },
      idempotencyKey,
    );
  });

  router.get('/shop/bag', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const type = req.query.get('goodsType');
    const pageNum = Math.max(1, Number(req.query.get('pageNum') ?? 1));
    const pageSize = Math.max(1, Number(req.query.get('pageSize') ?? 100));
    const owned = bags.of(uid).filter((item) => type === null || item.goods.goodsType === type);
    const page = owned.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok({ list: page.map(bagView), total: owned.length });
  });

  router.post('/shop/bag/:id/use', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    // The path id is the bag entry's own, numbered from 9001, not the goods id. Only this user's
    // bag is searched, so another user's entry is not found.
    const item = bags.of(uid).find((candidate) => candidate.id === Number(req.params['id']));
    if (!item) return fail(NOT_FOUND, '物品不存在');
    // Taken only once the item is found, so a wrong id doesn't use up the prepared refusal. Taking
    // it also clears it, and the following use goes through.
    const refusal = bags.takeRefusal(uid);
    if (refusal !== null) return fail(BAD_REQUEST, refusal);
    // A toggle: using a worn item takes it off, and putting on a wearable takes off the others of
    // its type.
    bags.use(uid, item);
    return ok(bagView(item));
  });

  // A journey's own bag: goods by id, each optionally in use.
  router.post('/__emulator/shop/bag', (req) => {
    const { userId, goodsIds, inUse } = bodyFields(req);
    if (typeof userId !== 'string' || !Array.isArray(goodsIds)) return fail(400, '需要 userId 与 goodsIds');
    const worn = new Set(Array.isArray(inUse) ? inUse : []);
    for (const id of goodsIds) {
      const item = typeof id === 'number' ? store.goodsById(id) : undefined;
      if (!item) return fail(NOT_FOUND, `商品 ${String(id)} 不存在`);
      // Sets the flag directly because `use` would flip it, and an item already worn would come
      // off. A repeated id raises the quantity of the same entry.
      bags.deliver(userId, item, 1, Date.now(), 'gift').inUse = worn.has(id);
    }
    return ok(bags.of(userId).map(bagView));
  });

  // The user's next use is refused with this message.
  router.post('/__emulator/shop/bag/refuse-use', (req) => {
    const { userId, message } = bodyFields(req);
    if (typeof userId !== 'string' || typeof message !== 'string') return fail(400, '需要 userId 与 message');
    // One message is held per user, so a second call before the next use replaces the first.
    bags.refuseNextUse(userId, message);
    return ok();
  });
};
