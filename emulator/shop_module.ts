import type { EmulatorModule } from './emulator';
import { bodyFields, fail, ok } from './http_router';
import { IdempotentAnswers } from './idempotent_answers';
import { SHOP_CATEGORIES, seedShopGoods, type EmulatorShopGoods } from './shop/shop_world';
import { walletOf } from './wallet_world';

const NOT_FOUND = 404;
const BAD_REQUEST = 40001;
const NOT_ENOUGH_COINS = 40201;

// No cover pictures: the client draws goods from their emoji and dress entry.
const goodsView = (goods: EmulatorShopGoods) => ({ ...goods, currency: 'coin' });

/**
 * The coin shop: categories, goods by type in pages, the detail, and purchases charged once per
 * body key to the shared wallet and delivered at once.
 */
export const shopModule: EmulatorModule = ({ router, state }) => {
  const wallet = walletOf(state);
  const goods = state.module('shop', seedShopGoods);
  const orders = new IdempotentAnswers();
  let nextOrder = 1;

  router.get('/shop/categories', () => ok(SHOP_CATEGORIES));

  router.get('/shop/goods', (req) => {
    const type = req.query.get('goodsType') ?? '';
    const pageNum = Math.max(1, Number(req.query.get('pageNum') ?? 1));
    const pageSize = Math.max(1, Number(req.query.get('pageSize') ?? 20));
    const ofType = goods.filter((item) => item.goodsType === type);
    const page = ofType.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok({ records: page.map((item) => goodsView(item)), total: ofType.length });
  });

  router.get('/shop/goods/:id', (req) => {
    const item = goods.find((candidate) => candidate.id === Number(req.params['id']));
    return item ? ok(goodsView(item)) : fail(NOT_FOUND, '商品不存在');
  });

  router.post('/shop/buy', (req) => {
    const { goodsId, quantity, idempotencyKey } = bodyFields(req);
    return orders.answer(
      req,
      (uid) => {
        const item = goods.find((candidate) => candidate.id === goodsId);
        if (!item) return fail(NOT_FOUND, '商品不存在');
        if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity) || quantity < 1)
          return fail(BAD_REQUEST, '数量无效');
        const totalPrice = item.price * quantity;
        const left = wallet.charge(uid, totalPrice, { type: 'SHOP_BUY', remark: `商城购买 ${item.name}` });
        if (left === null) return fail(NOT_ENOUGH_COINS, '金币不足');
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
};
