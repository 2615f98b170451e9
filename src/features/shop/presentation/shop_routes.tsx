import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { SHOP_ROUTES } from '../application/shop_paths';

const ShopBagPage = lazyPage(() => import('./shop_bag_page').then((m) => m.ShopBagPage));

export const SHOP_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(SHOP_ROUTES.shopBag, () => <ShopBagPage />),
];
