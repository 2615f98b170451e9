/*
 * Maps the shop's addresses to pages that are loaded when needed, checking the goods id before the
 * detail page gets it.
 */
import { routeDef } from '../../../core/router/route_path';
import { isPositiveId } from '../../../core/router/uri_encoding';
import { CenteredTextPage } from '../../../shared/components/pages/centered_text_page';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { SHOP_ROUTES } from '../application/shop_paths';

/**
 * The loader picks the named export out of the imported module; the dynamic import lets a bundler
 * keep the page in a chunk of its own.
 */
const ShopPage = lazyPage(() => import('./shop_page').then((m) => m.ShopPage));
const ShopBagPage = lazyPage(() => import('./bag/shop_bag_page').then((m) => m.ShopBagPage));
const ShopGoodsDetailPage = lazyPage<{ goodsId: number }>(() =>
  import('./goods/shop_goods_detail_page').then((m) => m.ShopGoodsDetailPage),
);

export const SHOP_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(SHOP_ROUTES.shop, () => <ShopPage />),
  routeDef(SHOP_ROUTES.shopBag, () => <ShopBagPage />),
  routeDef(SHOP_ROUTES.shopGoods, (m) => {
    // A missing id becomes "" so the check below has a string to judge. Number() runs after that
    // check, and a refused id gets a text page.
    const id = m.params.goodsId ?? '';
    return isPositiveId(id) ? (
      <ShopGoodsDetailPage goodsId={Number(id)} />
    ) : (
      <CenteredTextPage text="商品不存在" />
    );
  }),
];
