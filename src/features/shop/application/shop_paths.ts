import { namedRoutes } from '../../../core/router/route_path';

/** The shop's pages. */
export const SHOP_ROUTES = namedRoutes({
  shop: '/shop',
  shopBag: '/shop/bag',
  shopGoods: '/shop/goods/:goodsId',
});
