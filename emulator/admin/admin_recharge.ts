/*
 * Lets operators list, create, edit and shelve the recharge products that the wallet module holds,
 * working on its own list. A create or edit body passes through `productFields`, which gives
 * either complete fields or a refusal that the handler returns unchanged. The tiers are derived
 * from the shelf on each request: 3000 fen with 300 coins and a bonus of 20 gives `payAmount` 3000
 * and `coinAmount` 320.
 */
import type { EmulatorContext } from '../emulator';
import { bodyFields, fail, ok, type EmulatorAnswer, type EmulatorRequest } from '../http_router';
import { rechargeProductsOf, type StoredRechargeProduct } from '../wallet_module';
import { isRefusal, isWhole, operatorOnly, shelfRoutes } from './admin_access';

/**
 * Leaves out `status`, so an edit cannot move a product on or off the shelf.
 */
type ProductFields = Omit<StoredRechargeProduct, 'id' | 'status'>;

/**
 * Compares strictly, so `true` and `'1'` are no marks. It returns a plain boolean and does not
 * narrow the type, hence the casts in `productFields`.
 */
const isMark = (value: unknown) => value === 0 || value === 1;

/** A product body as the server checks money: a price of at least one fen, no negative coins. */
function productFields(req: EmulatorRequest): ProductFields | EmulatorAnswer {
  const { rmbFen, coinAmount, bonusCoin, isHot, isFirstDouble, icon, sortWeight } = bodyFields(req);
  // The price is in fen, so 30 yuan arrive as 3000 and a fraction such as 12.5 is refused.
  if (!isWhole(rmbFen) || rmbFen < 1) return fail(400, '请输入正确的金额(元)');
  if (!isWhole(coinAmount) || coinAmount < 0) return fail(400, '请输入正确的到账金币(≥0)');
  if (!isWhole(bonusCoin) || bonusCoin < 0) return fail(400, '赠送金币无效');
  if (!isMark(isHot) || !isMark(isFirstDouble) || !isWhole(sortWeight)) return fail(400, '参数无效');
  return {
    rmbFen,
    coinAmount,
    bonusCoin,
    isHot: isHot as number,
    isFirstDouble: isFirstDouble as number,
    icon: typeof icon === 'string' ? icon : '',
    sortWeight,
  };
}

/** The wallet's price points (`/wallet/recharge/products` lists those on the shelf) and the server's tiers. */
export function adminRecharge({ router, state }: EmulatorContext): void {
  const products = rechargeProductsOf(state);
  const withProduct = (handle: (product: StoredRechargeProduct, req: EmulatorRequest) => EmulatorAnswer) =>
    operatorOnly(state, (req) => {
      // Compares ids as text, so `/01` does not find product 1. The lookup comes before the body
      // check, and an unknown id answers 404 whatever the body holds.
      const product = products.items.find((p) => String(p.id) === req.params['id']);
      return product ? handle(product, req) : fail(404, '档位不存在');
    });

  // The two defaults stand before the spread, so they fill in only for products that lack these
  // keys.
  router.get(
    '/admin/recharge-products',
    operatorOnly(state, () => ok(products.items.map((p) => ({ icon: '', isFirstDouble: 0, ...p })))),
  );
  router.post(
    '/admin/recharge-products',
    operatorOnly(state, (req) => {
      const fields = productFields(req);
      if (isRefusal(fields)) return fields;
      // A new product goes on the shelf at once, and its id is drawn only after the body has
      // passed.
      products.items.push({ id: products.newId(), status: 1, ...fields });
      return ok(null);
    }),
  );
  router.put(
    '/admin/recharge-products/:id',
    withProduct((product, req) => {
      const fields = productFields(req);
      if (isRefusal(fields)) return fields;
      // Edits the stored object itself, so the wallet's list and the tiers show the new price at
      // the next request.
      Object.assign(product, fields);
      return ok(null);
    }),
  );
  shelfRoutes(
    router,
    state,
    '/admin/recharge-products',
    (id) => products.items.find((p) => String(p.id) === id),
    '档位不存在',
  );
  // What a recharge is priced at: the coins of each tier on the shelf, its bonus included.
  router.get(
    '/admin/recharge-tiers',
    operatorOnly(state, () =>
      ok(
        products.onShelf().map((p) => ({
          code: `T${p.id}`,
          payAmount: p.rmbFen,
          coinAmount: p.coinAmount + p.bonusCoin,
        })),
      ),
    ),
  );
}
